/*
 * Serves the routes that list, start, stop and undo the switching of a user's timers. Starting
 * without `parallel` closes whatever is running and stores a switch record of the closed timers
 * and their entries; undo later checks the client's request against that record and reverses it.
 * The routes acting for a signed-in user first sweep timers past their automatic stop, so later
 * checks see only those still running. State is changed before the realtime events go out, and a
 * control route shifts time for tests.
 */
import type { FastifyReply } from 'fastify';
import { requireUser, type DevContext, type DevModule } from '../context';
import { forbidden, sendError, validationFailed } from '../errors';
import { bodyOf } from '../fields';
import { canSeeProject, mayWorkOnTasks, projectStore } from '../data/projects';
import {
  TIMER_LIMIT,
  UNDO_WINDOW_SECONDS,
  ageTimers,
  closeTimer,
  closedTimerRecord,
  newTimer,
  publicTimer,
  pushClosed,
  runningTimersOf,
  sweepAutoStops,
  timerState,
  type ClosedRecord,
  type DevSwitch,
} from '../data/timers';

type TimerParams = { Params: { timerId: string } };

const timerNotFound = (reply: FastifyReply) =>
  sendError(reply, 404, 'TIMER_NOT_FOUND', 'not_found', 'No timer is running');

/**
 * Compares ids without regard to order: a, b matches b, a, while a alone fails on length. The
 * length test is needed because `every` looks in one direction only.
 */
const sameIds = (left: readonly string[], right: readonly string[]) =>
  left.length === right.length && left.every((id) => right.includes(id));

interface UndoItem {
  timer_id: string;
  entry_ids: string[];
}

/**
 * One malformed item makes the whole list undefined. An empty array is returned as an empty list,
 * which is truthy and passes the handler's check; it is refused later, because a switch record has
 * at least one closed timer.
 */
function readUndoItems(value: unknown): UndoItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: UndoItem[] = [];
  for (const raw of value) {
    const item = bodyOf(raw);
    const entryIds = item.entry_ids;
    if (
      typeof item.timer_id !== 'string' ||
      !Array.isArray(entryIds) ||
      !entryIds.every((id) => typeof id === 'string')
    ) {
      return undefined;
    }
    items.push({ timer_id: item.timer_id, entry_ids: entryIds as string[] });
  }
  return items;
}

/** The undo names exactly the timers the switch closed, each with exactly the entries it produced. */
function matchesSwitch(record: DevSwitch, items: UndoItem[]): boolean {
  return (
    items.length === record.closed.length &&
    record.closed.every((closed) => {
      // Looks items up by timer id, so their order is free. A timer that was discarded has no
      // entries and must still be named, with an empty `entry_ids`.
      const item = items.find((candidate) => candidate.timer_id === closed.timer.id);
      return (
        item !== undefined &&
        sameIds(
          item.entry_ids,
          closed.entries.map((entry) => entry.id),
        )
      );
    })
  );
}

export const timerRoutes: DevModule = (app, ctx: DevContext) => {
  const pushToUser = (userId: string, event: string, payload: Record<string, unknown>) =>
    ctx.realtime.push(`user:${userId}`, event, payload);

  app.get('/api/v1/timers', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    // Has to run before the list is read, or a timer past its automatic stop would still be shown
    // as running.
    sweepAutoStops(ctx, person.id);
    const timers = runningTimersOf(ctx.store, person.id);
    return { data: { timers: timers.map(publicTimer), server_now: new Date().toISOString() } };
  });

  app.post('/api/v1/timer', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const body = bodyOf(request.body);
    if (typeof body.task_id !== 'string' || body.task_id === '')
      return validationFailed(reply, { task_id: "can't be blank" });
    if (body.parallel !== undefined && typeof body.parallel !== 'boolean')
      return validationFailed(reply, { parallel: 'is invalid' });
    const task = projectStore(ctx.store).tasks.get(body.task_id);
    if (!task || !canSeeProject(ctx.store, person, task.project_id)) {
      return sendError(reply, 404, 'TASK_NOT_FOUND', 'not_found', 'Task not found');
    }
    if (!mayWorkOnTasks(ctx.store, person, task.project_id)) return forbidden(reply);

    // One moment serves the sweep, the closing and the new timer, so the old timer ends exactly
    // when the new one starts, with no gap or overlap.
    const now = Date.now();
    sweepAutoStops(ctx, person.id, now);
    const running = runningTimersOf(ctx.store, person.id);
    // Applies to plain starts too: starting the running task again is refused and does not restart
    // its timer.
    if (running.some((timer) => timer.task_id === task.id)) {
      return sendError(reply, 409, 'TIMER_ALREADY_RUNNING', 'conflict', 'A timer is already running on this task');
    }
    const parallel = body.parallel === true;
    if (parallel && running.length >= TIMER_LIMIT) {
      return sendError(reply, 422, 'TIMER_LIMIT_REACHED', 'conflict', `At most ${TIMER_LIMIT} timers can run at once`, {
        details: { limit: TIMER_LIMIT },
      });
    }

    // A plain start closes whatever runs: the newest first, so `previous` is the one the user was just on.
    const closed: ClosedRecord[] = parallel
      ? []
      : [...running]
          .sort((a, b) => b.started_at.localeCompare(a.started_at))
          .map((timer) => closeTimer(ctx.store, timer, now));
    const timer = newTimer(person.id, task, now);
    const state = timerState(ctx.store);
    state.timers.push(timer);
    // Keeps one switch per user, the latest. A start that closes nothing, parallel or not, leaves
    // the earlier record alone, so that switch can still be undone while its timer runs.
    if (closed.length > 0) {
      state.switches = state.switches.filter((record) => record.user_id !== person.id);
      state.switches.push({ user_id: person.id, timer_id: timer.id, closed, at_ms: now, undone: false });
    }

    for (const record of closed) pushClosed(ctx, person.id, record);
    pushToUser(person.id, 'timer_started', { timer: publicTimer(timer) });
    return reply.code(201).send({
      data: {
        timer: publicTimer(timer),
        previous: closed[0] ? closedTimerRecord(closed[0]) : null,
        closed: closed.map(closedTimerRecord),
      },
    });
  });

  app.post<TimerParams>('/api/v1/timers/:timerId/stop', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    sweepAutoStops(ctx, person.id);
    // Searches only this user's running timers, so another person's timer id answers like an
    // unknown one, and so does a timer the sweep has just closed.
    const timer = runningTimersOf(ctx.store, person.id).find((candidate) => candidate.id === request.params.timerId);
    if (!timer) return timerNotFound(reply);
    const closed = closeTimer(ctx.store, timer, Date.now());
    pushClosed(ctx, person.id, closed);
    return { data: closedTimerRecord(closed) };
  });

  app.post('/api/v1/timers/undo-switch', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const body = bodyOf(request.body);
    const items = readUndoItems(body.closed);
    if (typeof body.timer_id !== 'string' || !items) {
      return validationFailed(reply, {
        ...(typeof body.timer_id === 'string' ? {} : { timer_id: "can't be blank" }),
        ...(items ? {} : { closed: 'is invalid' }),
      });
    }
    sweepAutoStops(ctx, person.id);
    const state = timerState(ctx.store);
    const record = state.switches.find(
      (candidate) => candidate.user_id === person.id && candidate.timer_id === body.timer_id,
    );
    // Must come before the search for the started timer: undoing removes that timer, so a repeated
    // request would otherwise be told that no timer is running.
    if (record?.undone) {
      return sendError(reply, 409, 'TIMER_UNDO_ALREADY_APPLIED', 'conflict', 'The switch was already undone');
    }
    const started = runningTimersOf(ctx.store, person.id).find((candidate) => candidate.id === body.timer_id);
    if (!started) return timerNotFound(reply);
    if (!record || !matchesSwitch(record, items)) {
      return sendError(reply, 422, 'TIMER_UNDO_INVALID', 'validation', 'These entries do not match the last switch');
    }
    if (Date.now() - record.at_ms > UNDO_WINDOW_SECONDS * 1000) {
      return sendError(reply, 409, 'TIMER_UNDO_EXPIRED', 'conflict', 'The switch can no longer be undone');
    }
    // Subtracts the timer the switch started, because undo removes it. With a limit of three and
    // two timers to restore, one other running timer gives 1 + 2 and passes; two others give 4 and
    // are refused.
    const othersRunning = runningTimersOf(ctx.store, person.id).length - 1;
    if (othersRunning + record.closed.length > TIMER_LIMIT) {
      return sendError(reply, 422, 'TIMER_LIMIT_REACHED', 'conflict', `At most ${TIMER_LIMIT} timers can run at once`, {
        details: { limit: TIMER_LIMIT },
      });
    }

    // The timer the switch started goes without a trace; the closed ones run again from their own start.
    const removedEntryIds = record.closed.flatMap((closed) => closed.entries.map((entry) => entry.id));
    state.timers = state.timers.filter((timer) => timer.id !== started.id);
    state.entries = state.entries.filter((entry) => !removedEntryIds.includes(entry.id));
    // The record holds the timers themselves, so they return with their old ids and start times.
    // Their entries were removed just above; keeping them would count the same time again at the
    // next stop.
    const restored = record.closed.map((closed) => closed.timer);
    state.timers.push(...restored);
    // The record stays in the list, marked, so that a repeated undo can be recognised.
    record.undone = true;

    pushClosed(ctx, person.id, { outcome: 'discarded', timer: started, entries: [] }, removedEntryIds);
    for (const timer of restored) pushToUser(person.id, 'timer_started', { timer: publicTimer(timer) });
    // The assertion holds because a record is stored only when something was closed. The first one
    // is the most recently started, the same timer the start reply gave as `previous`.
    return { data: { timer: publicTimer(restored[0]!) } };
  });

  /** Lets tests move time forward for a user's timers: long enough to record, past an undo, or to the automatic stop. */
  app.post('/__control/timers/age', async (request) => {
    const body = bodyOf(request.body);
    // A missing or non-finite number ages by 0 seconds, and the request still answers ok.
    const seconds = typeof body.seconds === 'number' && Number.isFinite(body.seconds) ? body.seconds : 0;
    const userId = typeof body.user_id === 'string' ? body.user_id : undefined;
    ageTimers(ctx.store, userId, seconds);
    // Sweeps at once, so a timer aged past its automatic stop is already closed when the caller
    // gets the reply.
    sweepAutoStops(ctx, userId);
    return { ok: true };
  });
};
