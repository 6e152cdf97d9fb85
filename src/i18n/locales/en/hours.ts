/*
 * Builds the English hours dictionary from its own texts for durations, errors and timers plus
 * three sub-dictionaries kept in separate modules. The result is one of the deferred namespaces
 * and reaches the page with the English chunk. Because translation keys are typed from the English
 * dictionaries, renaming a key here also changes which keys the compiler accepts in the screens
 * that use it.
 */
import hourlyCosts from './hours-hourly-costs';
import myHours from './hours-my-hours';
import team from './hours-team';

/**
 * Limits named in the texts, such as 15 minutes, 24 hours or 3 timers, are plain words and not
 * placeholders, so a limit changed elsewhere has to be changed here by hand. Plural pairs need a
 * count: confirmSwitch.title with 1 reads "Starting this stops 1 running timer", with 2 it ends in
 * "timers". switched.manyTitle shows a count too but has a single form, which i18next uses when no
 * suffixed key exists. Placeholders such as previous, target and task must keep their names, since
 * callers fill them by name.
 */
const hours = {
  title: 'Hours',
  tabs: {
    myHours: 'My hours',
    team: 'Team',
    hourlyCosts: 'Hourly costs',
  },
  duration: {
    empty: 'Enter a duration.',
    invalid: 'Enter a duration such as 1:30, 1.5, 90m or 1h 30m.',
    tooShort: 'The duration must be at least 15 minutes.',
    tooLong: 'The duration cannot exceed 24 hours.',
  },
  errors: {
    timeEntryConfirmed: 'This entry is confirmed. Reopen it to change it.',
    timeEntryInvoiced: 'This entry is already invoiced and cannot be changed.',
    timeEntryForbidden: 'You cannot change this entry.',
    timeEntryConfirmForbidden: 'You cannot confirm these entries.',
    timeEntryNotFound: 'This entry no longer exists.',
    timeEntryNotConfirmed: 'This entry is not confirmed.',
    timeEntryDailyLimitExceeded: 'A day cannot hold more than 24 hours.',
    timeEntryTaskProjectMismatch: 'The task does not belong to the chosen project.',
    timeEntrySelfApproval: 'You cannot confirm your own corrected hours.',
    timeEntryRejected: 'This entry was dismissed. Restore it first.',
    timeEntryNotRejectable: 'Only a suggestion that is not confirmed can be dismissed.',
    timeEntryCorrectionRequired: 'This entry needs a correction before it can be confirmed.',
    timeEntryNoChange: 'The duration is the same as before.',
    reasonRequired: 'A reason is required.',
    reasonTooLong: 'The reason is too long.',
    invalidScope: 'This selection cannot be confirmed.',
    invalidDate: 'This date is not valid.',
    conflict: 'This entry changed in the meantime. Refresh and try again.',
    periodClosed: 'This period is closed.',
    periodHasRunningTimers: 'A timer is still running in this period.',
    timerConflict: 'Another timer started at the same moment. Refresh and try again.',
    timerNotFound: 'No timer is running.',
    timerAlreadyRunning: 'A timer is already running on this task.',
    timerLimitReached: 'At most 3 timers can run at once. Stop one first.',
    timerUndoAlreadyApplied: 'The switch was already undone.',
    timerUndoInvalid: 'These entries do not match the last switch, nothing was undone.',
    taskNotFound: 'This task no longer exists.',
  },
  timer: {
    column: 'Timer',
    start: 'Start timer',
    startParallel: 'Start in parallel',
    stop: 'Stop timer',
    stopWithTime: 'Stop, {{time}}',
    previousTask: 'the previous task',
    undo: 'Undo',
    undoExpired: 'The timer has changed since then, nothing to undo.',
    retry: 'Retry',
    tooShort: 'Timer under 1 minute: not saved.',
    saved: '{{duration}} saved on the task',
    idle: {
      title: 'No timer running',
      description: 'Press play on any task to start tracking your time.',
    },
    indicator: {
      open: 'Show running timers',
      title: 'Running timers',
      count_one: '{{count}} timer running',
      count_other: '{{count}} timers running',
    },
    badge: {
      notSynced: 'Not synced',
    },
    switched: {
      stoppedTitle: 'Timer on {{previous}} stopped: {{duration}} recorded',
      discardedTitle: 'Timer on {{previous}} discarded',
      stoppedDescription: 'Now tracking {{target}}.',
      manyTitle: '{{count}} timers stopped: {{duration}} recorded',
      manyDescription: 'Now tracking {{target}}.',
      discardedDescription: 'Too short to record, no hours added. Now tracking {{target}}.',
    },
    undone: {
      title: 'Back on {{previous}}',
      stoppedDescription: '{{task}} timer removed. {{previous}} is running again from where it started.',
    },
    confirmSwitch: {
      title_one: 'Starting this stops {{count}} running timer',
      title_other: 'Starting this stops {{count}} running timers',
      description: 'Its time is saved first.',
      action: 'Start anyway',
    },
    undoFailed: {
      title: "Couldn't undo",
      offline: "You're offline. Nothing changed, the timer on {{task}} keeps running.",
    },
    stopFailed: {
      title: "Couldn't stop the timer",
      offline: "You're offline. Time keeps counting from the server, nothing is lost.",
    },
  },
  hourlyCosts,
  myHours,
  team,
};

/**
 * The three imported parts become nested objects, not namespaces of their own: the label of the
 * team grid is team.grid.label within hours. They load and arrive together with the texts above,
 * so a screen that has the hours namespace has all three.
 */
export default hours;
