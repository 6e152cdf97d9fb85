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

/** The dialog's name and the title field: the parts a keystroke in the title draws again. */
export function ModalTitle({ state, access, titleBox }: ModalTitleProps) {
  const { t } = useTranslation(['projects', 'validation']);
  const { form, mode } = state;
  const title = useWatch({ control: form.control, name: 'title' });
  const { errors } = useFormState({ control: form.control, name: 'title' });
  useReleasedField(form, 'title');
  return (
    <>
      <DialogTitle className="sr-only">
        {mode === 'edit' && title ? title : t('projects:task.modal.titlePlaceholder')}
      </DialogTitle>
      <div ref={titleBox}>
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
    </>
  );
}
