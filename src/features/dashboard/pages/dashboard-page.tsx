import { PendingScreen } from '@/components/ui/pending-screen';

export default function DashboardPage() {
  return <PendingScreen titleKey="titles.dashboard" />;
}
