import { PendingScreen } from '@/app/routes/pending-screen';

export default function DashboardPage() {
  return <PendingScreen titleKey="titles.dashboard" />;
}
