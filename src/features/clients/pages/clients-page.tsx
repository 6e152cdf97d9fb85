import { PendingScreen } from '@/components/ui/pending-screen';

export default function ClientsPage() {
  return <PendingScreen titleKey="titles.clients" />;
}
