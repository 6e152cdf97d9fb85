import type { DevContext } from '../context';
import { newId } from '../ids';
import { seedTimeEntries } from '../seed/time-entries';
import { ENTRY_SOURCE_LABELS, ENTRY_STATUS_LABELS, type DevTimeEntry } from './time-entry-records';
import type { Store } from '../store';

/** How many timers one user may have running at once. */
export const TIMER_LIMIT = 3;
/** A timer closed before a full minute records nothing. */
export const MIN_RECORDED_SECONDS = 60;
/** A timer left running stops by itself after this long. */
export const AUTO_STOP_SECONDS = 10 * 60 * 60;
/** How long after a switch its undo is still accepted. */
export const UNDO_WINDOW_SECONDS = 120;

export interface DevTimer {
  id: string;
  user_id: string;
  task_id: string;
  project_id: string;
  note: string | null;
  extended: boolean;
  started_at: string;
  auto_stop_at: string;
}

export interface ClosedRecord {
  outcome: 'stopped' | 'discarded';
  timer: DevTimer;
  entries: DevTimeEntry[];
}

/** A start that closed other timers, kept so that it can be taken back for a while. */
export interface DevSwitch {
  user_id: string;
  timer_id: string;
  closed: ClosedRecord[];
  at_ms: number;
  undone: boolean;
}

interface TimerSlice {
  timers: DevTimer[];
  entries: DevTimeEntry[];
  switches: DevSwitch[];
}

/** Timers and time entries share one slice: a stopped timer's entry is at once an entry of the week. */
export const timerState = (store: Store): TimerSlice =>
  store.slice('timers', () => ({ timers: [], entries: seedTimeEntries(), switches: [] }));

export const runningTimersOf = (store: Store, userId: string) =>
  timerState(store).timers.filter((timer) => timer.user_id === userId);

export const publicTimer = ({ user_id: _owner, ...timer }: DevTimer) => timer;

export const closedTimerRecord = ({ outcome, timer, entries }: ClosedRecord) => ({
  outcome,
  entries,
  timer_id: timer.id,
  task_id: timer.task_id,
  started_at: timer.started_at,
  extended: timer.extended,
  note: timer.note,
});

export function newTimer(userId: string, task: { id: string; project_id: string }, now: number): DevTimer {
  return {
    id: newId(),
    user_id: userId,
    task_id: task.id,
    project_id: task.project_id,
    note: null,
    extended: false,
    started_at: new Date(now).toISOString(),
    auto_stop_at: new Date(now + AUTO_STOP_SECONDS * 1000).toISOString(),
  };
}

function timeEntryOf(timer: DevTimer, endedAt: number, minutes: number, autoStopped: boolean): DevTimeEntry {
  const ended = new Date(endedAt).toISOString();
  return {
    id: newId(),
    user_id: timer.user_id,
    project_id: timer.project_id,
    task_id: timer.task_id,
    event_id: null,
    date: timer.started_at.slice(0, 10),
    duration_minutes: minutes,
    note: timer.note,
    source: 'timer',
    source_label: ENTRY_SOURCE_LABELS.timer,
    status: 'pending',
    status_label: ENTRY_STATUS_LABELS.pending,
    started_at: timer.started_at,
    ended_at: ended,
    auto_stopped: autoStopped,
    confirmed_by_user_id: null,
    confirmed_at: null,
    invoice_item_id: null,
    lock_version: 1,
    inserted_at: ended,
    updated_at: ended,
  };
}

/**
 * Takes a running timer off the list and records its time: a whole number of minutes
 * when it ran at least one, else nothing (the timer is discarded).
 */
export function closeTimer(store: Store, timer: DevTimer, endedAt: number, { autoStopped = false } = {}): ClosedRecord {
  const state = timerState(store);
  state.timers = state.timers.filter((candidate) => candidate.id !== timer.id);
  const seconds = Math.floor((endedAt - Date.parse(timer.started_at)) / 1000);
  if (seconds < MIN_RECORDED_SECONDS) return { outcome: 'discarded', timer, entries: [] };
  const entry = timeEntryOf(timer, endedAt, Math.floor(seconds / 60), autoStopped);
  state.entries.push(entry);
  return { outcome: 'stopped', timer, entries: [entry] };
}

/** Tells the user's other windows that a timer closed, and which entries went with it. */
export function pushClosed(
  ctx: DevContext,
  userId: string,
  closed: ClosedRecord,
  deletedEntryIds: string[] = [],
): void {
  ctx.realtime.push(`user:${userId}`, closed.outcome === 'stopped' ? 'timer_stopped' : 'timer_discarded', {
    timer_id: closed.timer.id,
    task_id: closed.timer.task_id,
    deleted_entry_ids: deletedEntryIds,
  });
}

/** Stops every timer of the user that has reached its automatic stop, as the real server's sweep does. */
export function sweepAutoStops(ctx: DevContext, userId?: string, now = Date.now()): void {
  const due = timerState(ctx.store).timers.filter(
    (timer) => (userId === undefined || timer.user_id === userId) && Date.parse(timer.auto_stop_at) <= now,
  );
  for (const timer of due) {
    const closed = closeTimer(ctx.store, timer, Date.parse(timer.auto_stop_at), { autoStopped: true });
    pushClosed(ctx, timer.user_id, closed);
  }
}

const shifted = (timestamp: string, seconds: number) => new Date(Date.parse(timestamp) - seconds * 1000).toISOString();

/** Moves a user's running timers and recent switches back in time, as if that many seconds had passed. */
export function ageTimers(store: Store, userId: string | undefined, seconds: number): void {
  const state = timerState(store);
  for (const timer of state.timers) {
    if (userId !== undefined && timer.user_id !== userId) continue;
    timer.started_at = shifted(timer.started_at, seconds);
    timer.auto_stop_at = shifted(timer.auto_stop_at, seconds);
  }
  for (const record of state.switches) {
    if (userId === undefined || record.user_id === userId) record.at_ms -= seconds * 1000;
  }
}
