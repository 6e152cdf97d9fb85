/*
 * Puts failed calls into words for the user. One half shows an error as a toast, with text taken
 * from the error unless the caller brings its own; the other ties the error codes of time entries
 * and timers to translation keys. The table is plain data, and the describer at the end is built
 * from it once, when the module loads, so a new code needs only a new row.
 */
import { toast, type ExternalToast } from 'sonner';
import { errorMessageMapper, ownOrNetworkMessage, type ErrorKeyTable } from './error-message-mapper';

// The mapper has no toast, so the sign-in page can read errors without the toaster.
export {
  errorMessageMapper,
  ownOrNetworkMessage,
  serverOrGenericMessage,
  type ErrorKeyTable,
  type ErrorMessageConfig,
  type RefinedErrorKey,
} from './error-message-mapper';

/** Shows a failed call; the message defaults to the error's own text, or to the lost-connection wording. */
export function showErrorToast(error: unknown, message: string = ownOrNetworkMessage(error), options?: ExternalToast) {
  // The default text is worked out per call and only when message is undefined, so an empty string
  // from a caller is shown as it is. The toast's id goes back to the caller, who can dismiss or
  // replace the toast with it.
  return toast.error(message, options);
}

/**
 * Left is the code from the error body, right a key in the 'hours' namespace.
 */
export const timeEntryErrorMessages: ErrorKeyTable<'hours'> = {
  TIME_ENTRY_CONFIRMED: 'errors.timeEntryConfirmed',
  TIME_ENTRY_INVOICED: 'errors.timeEntryInvoiced',
  TIME_ENTRY_FORBIDDEN: 'errors.timeEntryForbidden',
  TIME_ENTRY_CONFIRM_FORBIDDEN: 'errors.timeEntryConfirmForbidden',
  TIME_ENTRY_NOT_FOUND: 'errors.timeEntryNotFound',
  TIME_ENTRY_NOT_CONFIRMED: 'errors.timeEntryNotConfirmed',
  TIME_ENTRY_DAILY_LIMIT_EXCEEDED: 'errors.timeEntryDailyLimitExceeded',
  TIME_ENTRY_TASK_PROJECT_MISMATCH: 'errors.timeEntryTaskProjectMismatch',
  TIME_ENTRY_SELF_APPROVAL: 'errors.timeEntrySelfApproval',
  TIME_ENTRY_REJECTED: 'errors.timeEntryRejected',
  TIME_ENTRY_NOT_REJECTABLE: 'errors.timeEntryNotRejectable',
  TIME_ENTRY_CORRECTION_REQUIRED: 'errors.timeEntryCorrectionRequired',
  TIME_ENTRY_NO_CHANGE: 'errors.timeEntryNoChange',
  REASON_REQUIRED: 'errors.reasonRequired',
  REASON_TOO_LONG: 'errors.reasonTooLong',
  INVALID_SCOPE: 'errors.invalidScope',
  INVALID_DATE: 'errors.invalidDate',
  CONFLICT: 'errors.conflict',
  PERIOD_CLOSED: 'errors.periodClosed',
  PERIOD_HAS_RUNNING_TIMERS: 'errors.periodHasRunningTimers',
  TIMER_CONFLICT: 'errors.timerConflict',
  TIMER_NOT_FOUND: 'errors.timerNotFound',
  TIMER_ALREADY_RUNNING: 'errors.timerAlreadyRunning',
  TIMER_LIMIT_REACHED: 'errors.timerLimitReached',
  TIMER_UNDO_ALREADY_APPLIED: 'errors.timerUndoAlreadyApplied',
  TIMER_UNDO_INVALID: 'errors.timerUndoInvalid',
  TASK_NOT_FOUND: 'errors.taskNotFound',
};

/**
 * The namespace has to be the one the table is typed for.
 */
export const describeTimeEntryError = errorMessageMapper({ ns: 'hours', keys: timeEntryErrorMessages });
