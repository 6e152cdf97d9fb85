import { PendingScreen } from '@/app/routes/pending-screen';

export default function ProjectDetailPage() {
  return <PendingScreen titleKey="titles.projectDetail" />;
}
