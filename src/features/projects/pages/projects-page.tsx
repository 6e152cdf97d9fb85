import { PendingScreen } from '@/components/ui/pending-screen';

export default function ProjectsPage() {
  return <PendingScreen titleKey="titles.projects" />;
}
