import { PendingScreen } from '@/app/routes/pending-screen';

export default function ClientDetailPage() {
  return <PendingScreen titleKey="titles.clientDetail" />;
}
