import { PendingScreen } from '@/components/ui/pending-screen';

export default function ClientDetailPage() {
  return <PendingScreen titleKey="titles.clientDetail" />;
}
