import { PendingScreen } from '@/components/ui/pending-screen';

export default function TemplateEditorPage() {
  return <PendingScreen titleKey="titles.templateEditor" />;
}
