import { PendingScreen } from '@/components/ui/pending-screen';

export default function MemberDetailPage() {
  return <PendingScreen titleKey="titles.memberDetail" />;
}
