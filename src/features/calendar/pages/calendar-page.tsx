import { PendingScreen } from '@/components/ui/pending-screen';

export default function CalendarPage() {
  return <PendingScreen titleKey="titles.calendar" />;
}
