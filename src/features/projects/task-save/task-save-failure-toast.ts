import type { TFunction } from 'i18next';
import { showErrorToast } from '@/api/error-messages';
import { AttachmentUploadsIncomplete, failureCause } from './task-save-progress';

/**
 * The toast of a save that did not go through. Files that did not reach the server are named
 * as such, with the way to send them again, never beside a success.
 */
export function showTaskSaveFailure(error: unknown, t: TFunction<'projects'>) {
  const cause = failureCause(error);
  if (!(cause instanceof AttachmentUploadsIncomplete)) {
    showErrorToast(cause);
    return;
  }
  showErrorToast(cause.cause, cause.ownMessage ?? t('task.attachments.uploadError', { count: cause.failures }), {
    description: t('task.attachments.retryHint', { count: cause.failures }),
  });
}
