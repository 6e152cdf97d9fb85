import { PendingScreen } from '@/app/routes/pending-screen';

export default function ProjectsPage() {
  return <PendingScreen titleKey="titles.projects" />;
}
