import { LoaderCircle } from 'lucide-react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import type { summarizeUploadProgress } from '../../attachments/upload-queue';
import type { TaskModalAccess } from '../task-modal-access';
import type { TaskModalState } from '../use-task-modal-state';

interface ModalFooterProps {
  state: TaskModalState;
  access: TaskModalAccess;
  /** Whether the pane is scrolled to its end, where the foot needs no line above it. */
  atEnd: boolean;
  /** Asked on each draw and after each change of a field: the modal around the foot draws again for neither. */
  isDirty: () => boolean;
  saving: boolean;
  deleting: boolean;
  progress: ReturnType<typeof summarizeUploadProgress> | null;
  onDelete: () => void;
}

/** The delete and save buttons; save waits for a change and shows the uploads' progress. */
export function ModalFooter({ state, access, atEnd, isDirty, saving, deleting, progress, onDelete }: ModalFooterProps) {
  const { t } = useTranslation('projects');
  const { mode } = state;
  // Draws again only when a change of a field turns the form dirty or clean: a keystroke that
  // leaves the save button as it was draws nothing here. Everything else the answer reads
  // (people, labels, lists, files) reaches the foot through a draw of the modal.
  useWatch({ control: state.form.control, compute: isDirty });
  const uploading = progress !== null && progress.completed < progress.total;
  return (
    <div
      className={cn(
        'flex items-center justify-end gap-2 bg-white px-6 py-4',
        !atEnd && 'border-t border-stroke-primary',
      )}
    >
      {mode === 'edit' && access.canDelete && (
        <Button
          type="button"
          variant="destructive"
          size="sm"
          className="mr-auto"
          disabled={saving || deleting}
          onClick={onDelete}
        >
          {t('task.modal.deleteConfirm')}
        </Button>
      )}
      <Button
        type="submit"
        size="sm"
        // Nothing is saved before the detail it compares with has arrived.
        disabled={uploading || saving || state.isLoading || (mode === 'edit' && !isDirty())}
        aria-busy={saving || undefined}
      >
        {saving && <LoaderCircle className="animate-spin" aria-hidden="true" />}
        {uploading && progress
          ? t('task.modal.uploadingProgress', {
              completed: progress.completed,
              total: progress.total,
              percent: Math.round(progress.ratio * 100),
            })
          : mode === 'add'
            ? t('task.modal.submit')
            : t('task.modal.saveChanges')}
      </Button>
    </div>
  );
}
