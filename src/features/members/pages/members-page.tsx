import { PendingScreen } from '@/components/ui/pending-screen';

export default function MembersPage() {
  return <PendingScreen titleKey="titles.members" />;
}
