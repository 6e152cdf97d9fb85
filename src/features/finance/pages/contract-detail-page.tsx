import { PendingScreen } from '@/app/routes/pending-screen';

export default function ContractDetailPage() {
  return <PendingScreen titleKey="titles.contract" />;
}
