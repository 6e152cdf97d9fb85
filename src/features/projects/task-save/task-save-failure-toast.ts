import type { TFunction } from 'i18next';
import { showErrorToast } from '@/api/error-messages';
import { AttachmentUploadsIncomplete, failureCause, RelationChangesIncomplete } from './task-save-progress';

/**
 * The toast of a save that did not go through. Files and relations that did not reach the server
 * are named as such, never beside a success; files with the way to send them again.
 */
export function showTaskSaveFailure(error: unknown, t: TFunction<'projects'>) {
  const cause = failureCause(error);
  if (cause instanceof RelationChangesIncomplete) {
    const counts = [
      cause.deleteFailures > 0 ? t('task.relations.error.partialDelete', { count: cause.deleteFailures }) : '',
      cause.addFailures > 0 ? t('task.relations.error.partialAdd', { count: cause.addFailures }) : '',
    ];
    showErrorToast(cause.cause, counts.filter(Boolean).join('. '));
    return;
  }
  if (!(cause instanceof AttachmentUploadsIncomplete)) {
    showErrorToast(cause);
    return;
  }
  showErrorToast(cause.cause, cause.ownMessage ?? t('task.attachments.uploadError', { count: cause.failures }), {
    description: t('task.attachments.retryHint', { count: cause.failures }),
  });
}
