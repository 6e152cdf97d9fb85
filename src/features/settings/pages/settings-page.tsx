import { PendingScreen } from '@/components/ui/pending-screen';

export default function SettingsPage() {
  return <PendingScreen titleKey="titles.settings" />;
}
