import { PendingScreen } from '@/app/routes/pending-screen';

export default function CalendarPage() {
  return <PendingScreen titleKey="titles.calendar" />;
}
