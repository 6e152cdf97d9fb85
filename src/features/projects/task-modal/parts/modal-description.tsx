/*
 * Joins the form's description to the rich text editor, under a translated heading that also
 * serves as the editor's label. While the task loads, a skeleton as high as the editor's minimum
 * stands in, so the editor mounts only afterwards, on the value the form then holds.
 */
import { useTranslation } from 'react-i18next';
import { PartBoundary } from '@/components/ui/part-boundary';
import { Skeleton } from '@/components/ui/skeleton';
import { useFormBinding } from '@/components/ui/use-form-binding';
import type { TaskModalAccess } from '../task-modal-access';
import type { TaskModalState } from '../use-task-modal-state';
import { RichTextEditor } from '@/features/tasks/editor';

interface ModalDescriptionProps {
  state: TaskModalState;
  access: TaskModalAccess;
  onLinkClick: (href: string) => void;
}

/** The task's description; a stored text the editor cannot take fails here alone. */
export function ModalDescription({ state, access, onLinkClick }: ModalDescriptionProps) {
  const { t } = useTranslation('projects');
  // A missing description reaches the editor as an empty string. The boundary below is keyed by
  // the task's id: another task gets a freshly mounted editor, without the previous one's failure.
  const description = useFormBinding(state.form, 'description');
  const label = t('task.modal.descriptionLabel');
  return (
    <div className="flex flex-col gap-2">
      <h3 className="text-sm font-medium">{label}</h3>
      {state.isLoading ? (
        <Skeleton className="h-[120px] w-full" />
      ) : (
        <PartBoundary key={state.taskId} failed={t('partBoundary.failed', { part: label })}>
          <RichTextEditor
            value={description.value ?? ''}
            onChange={description.onChange}
            placeholder={t('task.modal.descriptionPlaceholder')}
            minHeight={120}
            maxHeight={320}
            readOnly={!access.canEditFields}
            onLinkClick={onLinkClick}
            ariaLabel={label}
          />
        </PartBoundary>
      )}
    </div>
  );
}
