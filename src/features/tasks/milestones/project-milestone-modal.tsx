/*
 * Draws a milestone form from props and passes each decision back to the host through callbacks. A
 * close request from the main dialog goes through requestOpenChange, which either tells the host
 * or opens the discard question. The delete button opens a second question, whose confirmation
 * calls onDelete. Neither path hides the dialog by itself: it closes when the host sets open to
 * false, and a check during rendering then resets both questions. Field values stay with the
 * host's form, whose register results are spread onto the inputs.
 */
import { CalendarDays, LoaderCircle, Text } from 'lucide-react';
import { useId, useState, type FormEventHandler, type ReactNode } from 'react';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { Dialog, DialogContent, DialogFooter, DialogTitle } from '@/components/ui/dialog';
import { FieldError, FieldLabel, type FieldErrorEntry } from '@/components/ui/field';
import { TextAreaField } from '@/components/ui/text-area-field';
import { UnsavedChangesDialog } from '@/components/ui/unsaved-changes-dialog';
import { ModalTitleInput } from '../title-inputs/modal-title-input';
import { MilestoneColorPicker } from './milestone-color-picker';

export interface ProjectMilestoneModalProps {
  open: boolean;
  /**
   * Called with false only when the form is clean or the user has agreed to discard; a refused
   * close never reaches the host.
   */
  onOpenChange: (open: boolean) => void;
  isEdit: boolean;
  isDirty: boolean;
  /**
   * False disables submit and removes the delete button; the inputs do not look at it here.
   */
  canManage: boolean;
  isPending: boolean;
  /**
   * Blocks the delete button and puts the confirmation dialog in its loading state.
   */
  isDeleting?: boolean;
  onSubmit: FormEventHandler<HTMLFormElement>;
  /**
   * Spread last on the input, so its handlers and ref win over props of the same name set before
   * it.
   */
  nameProps: UseFormRegisterReturn;
  nameError?: FieldErrorEntry;
  descriptionProps: UseFormRegisterReturn;
  descriptionError?: FieldErrorEntry;
  /** The host's date-range control. */
  dateField: ReactNode;
  dateErrors?: readonly FieldErrorEntry[];
  color: string;
  onColorChange: (accent: string) => void;
  /** Further fields, below the date and colour row. */
  children?: ReactNode;
  /**
   * Without it there is no delete button, even for someone who may manage the milestone.
   */
  onDelete?: () => void;
  deleteDescription?: ReactNode;
}

/**
 * The create and edit dialog of a milestone. The host owns the form and the saving; the
 * shell asks before a close would lose changes and confirms a deletion.
 */
export function ProjectMilestoneModal({
  open,
  onOpenChange,
  isEdit,
  isDirty,
  canManage,
  isPending,
  isDeleting = false,
  onSubmit,
  nameProps,
  nameError,
  descriptionProps,
  descriptionError,
  dateField,
  dateErrors,
  color,
  onColorChange,
  children,
  onDelete,
  deleteDescription = '',
}: ProjectMilestoneModalProps) {
  // The first namespace is the default, so the unprefixed detail keys are looked up in projects.
  const { t } = useTranslation(['projects', 'common']);
  const [confirmingDiscard, setConfirmingDiscard] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // The value of open at the last change seen, kept so that rendering can notice the next one.
  const [lastOpen, setLastOpen] = useState(open);
  // Ties the visible label to the text area; the title input has no visible label and is named by
  // aria-label instead.
  const descriptionId = useId();

  // Whenever the host closes the dialog (a deletion that went through, above all) its
  // confirmations go with it, and none is left open for the next time it opens.
  if (open !== lastOpen) {
    // Setting state while rendering makes React run the component again before it paints, so a
    // stale question never flashes up. This update must stay, or the condition would hold on each
    // pass and loop. When open goes from true to false, the first pass stores false and clears the
    // flags, and the second finds both values equal.
    setLastOpen(open);
    if (!open) {
      setConfirmingDelete(false);
      setConfirmingDiscard(false);
    }
  }

  // The dialog is controlled, so a dirty form stays on screen behind the question until the user
  // answers. Discarding calls the host's onOpenChange directly: sent through here, it would meet
  // isDirty still true and ask again.
  const requestOpenChange = (next: boolean) => {
    if (next) onOpenChange(true);
    else if (isDirty) setConfirmingDiscard(true);
    else onOpenChange(false);
  };

  const showDelete = isEdit && canManage && onDelete !== undefined;

  // Both questions sit beside the main dialog, not within the form, because React events bubble
  // through the component tree even out of a portal and could reach onSubmit. The fields scroll in
  // their own area, which keeps the footer in view. Browser validation is off, so messages come
  // from the FieldError elements alone.
  return (
    <>
      <Dialog open={open} onOpenChange={requestOpenChange}>
        <DialogContent
          aria-describedby={undefined}
          className="flex h-auto max-h-[85vh] w-[60vw] flex-col overflow-hidden p-0"
        >
          <DialogTitle className="sr-only">
            {isEdit ? t('detail.milestones.modal.editTitle') : t('detail.milestones.modal.title')}
          </DialogTitle>
          <form onSubmit={onSubmit} noValidate className="flex min-h-0 flex-1 flex-col">
            <div className="flex min-h-0 flex-1 flex-col gap-5 overflow-y-auto px-6 pt-6 pr-12 pb-6">
              <div className="flex flex-col gap-1">
                <ModalTitleInput
                  // "New Milestone" names only the field of a milestone still to be made.
                  aria-label={t(
                    isEdit ? 'detail.milestones.modal.nameLabel' : 'detail.milestones.modal.namePlaceholder',
                  )}
                  placeholder={t('detail.milestones.modal.namePlaceholder')}
                  autoComplete="off"
                  autoFocus
                  aria-invalid={nameError?.message ? true : undefined}
                  {...nameProps}
                />
                <FieldError errors={[nameError]} />
              </div>
              <div className="flex flex-col gap-2">
                <FieldLabel htmlFor={descriptionId} icon={<Text aria-hidden="true" />}>
                  {t('detail.milestones.modal.descriptionLabel')}
                </FieldLabel>
                <TextAreaField
                  id={descriptionId}
                  rows={5}
                  placeholder={t('detail.milestones.modal.descriptionPlaceholder')}
                  aria-invalid={descriptionError?.message ? true : undefined}
                  {...descriptionProps}
                />
                <FieldError errors={[descriptionError]} />
              </div>
              <div className="flex flex-wrap items-start gap-6">
                <div className="flex flex-col gap-2">
                  <FieldLabel icon={<CalendarDays aria-hidden="true" />}>
                    {t('detail.milestones.modal.date')}
                  </FieldLabel>
                  {dateField}
                  <FieldError errors={dateErrors} />
                </div>
                <MilestoneColorPicker value={color} onChange={onColorChange} />
              </div>
              {children}
            </div>
            <DialogFooter className="border-t border-stroke-primary px-6 py-4">
              {showDelete && (
                <Button
                  type="button"
                  variant="destructive"
                  size="sm"
                  disabled={isPending || isDeleting}
                  onClick={() => setConfirmingDelete(true)}
                >
                  {t('detail.milestones.deleteConfirm')}
                </Button>
              )}
              <Button type="submit" size="sm" disabled={isPending || !canManage} aria-busy={isPending || undefined}>
                {isPending && <LoaderCircle className="animate-spin" aria-hidden="true" data-slot="spinner" />}
                {isEdit ? t('detail.milestones.modal.submitEdit') : t('detail.milestones.modal.submit')}
              </Button>
            </DialogFooter>
          </form>
        </DialogContent>
      </Dialog>
      <UnsavedChangesDialog
        open={confirmingDiscard}
        onOpenChange={setConfirmingDiscard}
        onDiscard={() => onOpenChange(false)}
      />
      <ConfirmDialog
        open={confirmingDelete}
        onOpenChange={setConfirmingDelete}
        title={t('detail.milestones.deleteTitle')}
        description={deleteDescription}
        confirmLabel={t('detail.milestones.deleteConfirm')}
        variant="destructive"
        loading={isDeleting}
        onConfirm={() => onDelete?.()}
      />
    </>
  );
}
