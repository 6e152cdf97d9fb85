import type { RefObject } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { DialogTitle } from '@/components/ui/dialog';
import { Skeleton } from '@/components/ui/skeleton';
import type { TaskModalAccess } from '../task-modal-access';
import { useReleasedField } from '../use-released-field';
import type { TaskModalState } from '../use-task-modal-state';
import { ModalTitleTextarea } from '@/features/tasks/views';

interface ModalTitleProps {
  state: TaskModalState;
  access: TaskModalAccess;
  titleBox: RefObject<HTMLDivElement | null>;
}

/**
 * The dialog's name, which follows the title as typed: the one part here a keystroke draws again.
 * The name is the heading's text rather than a label over other text: a screen reader reading the
 * page line by line meets the text, and would otherwise hear another name than the dialog's.
 */
function ModalDialogName({ state, placeholder }: Pick<ModalTitleProps, 'state'> & { placeholder: string }) {
  const title = useWatch({ control: state.form.control, name: 'title' });
  return <DialogTitle className="sr-only">{state.mode === 'edit' && title ? title : placeholder}</DialogTitle>;
}

/**
 * The dialog's name and the title field. The field is the form's own (registered, not
 * controlled), so typing draws it again only when its error comes or goes.
 */
export function ModalTitle({ state, access, titleBox }: ModalTitleProps) {
  const { t } = useTranslation(['projects', 'validation']);
  const { form, mode } = state;
  const { errors } = useFormState({ control: form.control, name: 'title' });
  useReleasedField(form, 'title');
  return (
    <div ref={titleBox} className="relative">
      <ModalDialogName state={state} placeholder={t('projects:task.modal.titlePlaceholder')} />
      {!state.showsFields ? (
        <Skeleton className="h-10 w-2/3" />
      ) : (
        <>
          <ModalTitleTextarea
            {...form.register('title')}
            aria-label={t('validation:fields.title')}
            aria-invalid={errors.title ? true : undefined}
            placeholder={t('projects:task.modal.titlePlaceholder')}
            readOnly={!access.canEditFields}
            autoFocus={mode === 'add'}
          />
          {errors.title?.message && (
            <p role="alert" className="text-sm text-destructive">
              {errors.title.message}
            </p>
          )}
        </>
      )}
    </div>
  );
}
