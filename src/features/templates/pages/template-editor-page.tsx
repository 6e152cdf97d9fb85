/*
 * Loads the template named in the address and shows the error screen, a skeleton or the editor,
 * depending on how the query stands. Breadcrumb labels are set on every render, whichever of the
 * three follows.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { Skeleton } from '@/components/ui/skeleton';
import { LoadErrorScreen } from '@/features/projects';
import { useBreadcrumbLabel } from '@/lib/use-breadcrumb-label';
import { useProjectTemplate } from '../api/use-project-template';
import { TemplateEditor } from '../editor/template-editor';
import { templateLoadErrorKey } from '../editor/template-load-error-key';

const TEMPLATE_LIST = '/projects?tab=templates';

export default function TemplateEditorPage() {
  const { t } = useTranslation('projects');
  const navigate = useNavigate();
  const id = useParams().id ?? '';
  const template = useProjectTemplate(id);
  useBreadcrumbLabel('/templates', t('tabs.templates'), TEMPLATE_LIST);
  // The name is undefined until the template has loaded.
  useBreadcrumbLabel(`/templates/${id}`, template.data?.name);

  // Has to come before the check for data: a failed refetch keeps the data loaded earlier, so
  // after a deletion both are set and the error must win.
  if (template.isError) {
    return (
      <LoadErrorScreen
        title={t(templateLoadErrorKey(template.error))}
        backLabel={t('templateEditor.goBack')}
        onBack={() => void navigate(TEMPLATE_LIST)}
      />
    );
  }
  if (!template.data) {
    return (
      <div className="flex flex-col gap-6 p-8" aria-busy="true">
        <Skeleton className="h-9 w-72" />
        <Skeleton className="h-12 w-full" />
        <Skeleton className="h-[60vh] w-full" />
      </div>
    );
  }
  // Mounted afresh for each template: the editor's state belongs to one template.
  return <TemplateEditor key={id} template={template.data} />;
}
