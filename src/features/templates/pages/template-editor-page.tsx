import { PendingScreen } from '@/app/routes/pending-screen';

export default function TemplateEditorPage() {
  return <PendingScreen titleKey="titles.templateEditor" />;
}
