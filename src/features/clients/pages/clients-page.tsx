import { PendingScreen } from '@/app/routes/pending-screen';

export default function ClientsPage() {
  return <PendingScreen titleKey="titles.clients" />;
}
