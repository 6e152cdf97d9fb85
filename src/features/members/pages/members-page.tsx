import { PendingScreen } from '@/app/routes/pending-screen';

export default function MembersPage() {
  return <PendingScreen titleKey="titles.members" />;
}
