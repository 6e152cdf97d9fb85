import { PendingScreen } from '@/components/ui/pending-screen';

export default function ProjectDetailPage() {
  return <PendingScreen titleKey="titles.projectDetail" />;
}
