import { PendingScreen } from '@/components/ui/pending-screen';

export default function ContractDetailPage() {
  return <PendingScreen titleKey="titles.contract" />;
}
