import { PendingScreen } from '@/app/routes/pending-screen';

export default function SettingsPage() {
  return <PendingScreen titleKey="titles.settings" />;
}
