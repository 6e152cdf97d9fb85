export { TimerProvider } from './timer-provider';
export { TimerIndicator } from './timer-indicator';
export { RunningTimerChip } from './running-timer-chip';
export { RunningTimersPopover } from './running-timers-popover';
export { RunningTimerRow } from './running-timer-row';
export { TimerStopButton } from './timer-stop-button';
export { TimerProjectIcon } from './timer-project-icon';
export { useTimerMutations } from './use-timer-mutations';
