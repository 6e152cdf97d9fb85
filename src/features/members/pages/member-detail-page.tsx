import { PendingScreen } from '@/app/routes/pending-screen';

export default function MemberDetailPage() {
  return <PendingScreen titleKey="titles.memberDetail" />;
}
