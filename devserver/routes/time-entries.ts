/*
 * Serves the HTTP routes through which hours are recorded, edited, reviewed and read as a week,
 * working on the entry list held in the dev server's store. A request on one entry first resolves
 * the signed-in user and an entry that user may see, then passes the ownership or review, status,
 * version and closed-period checks its route needs, and only then changes the entry object in
 * place. The shared refusal helpers send the reply themselves and report that through their return
 * value, so a caller has to stop at once when they do. Two further routes under the control prefix
 * lay out entries and close periods directly.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevContext, type DevModule } from '../context';
import { sendError, validationFailed, type ErrorCategory } from '../errors';
import { isoNow, newId } from '../ids';
import type { Person } from '../people';
import { CONTROL_PREFIX } from './control';
import { FieldReader, bodyOf, isDate, optionalText, requiredDate, wrapped, type Read } from '../fields';
import { canSeeProject, mayWorkOnTasks, projectStore } from '../data/projects';
import { timerState } from '../data/timers';
import { addDays, buildEntry, changeStatus, mondayOf, type DevTimeEntry } from '../data/time-entry-records';
import {
  DAILY_LIMIT_MINUTES,
  REASON_MAX_LENGTH,
  closePeriod,
  dayMinutes,
  entries,
  isPeriodClosed,
  isSelfCorrected,
  isToConfirm,
  mayReview,
  maySee,
  reviewRole,
  seesInTeam,
  seesTeam,
  weekReply,
} from '../data/time-entry-rules';

type EntryParams = { Params: { entryId: string } };

/**
 * Maps each status that `refuse` accepts to the error category sent with it. The status union in
 * `refuse` and these keys have to grow together: the lookup is asserted with `!`, so a status
 * added only there would send an undefined category.
 */
const CATEGORIES: Record<number, ErrorCategory> = {
  403: 'permission',
  404: 'not_found',
  409: 'conflict',
  422: 'validation',
};

const refuse = (reply: FastifyReply, status: 403 | 404 | 409 | 422, code: string, message: string) =>
  sendError(reply, status, code, CATEGORIES[status]!, message);

const MESSAGES = {
  notFound: 'Time entry not found',
  forbidden: 'You cannot change this time entry',
  conflict: 'This entry changed in the meantime',
  periodClosed: 'This period is closed',
  dailyLimit: 'A day cannot hold more than 24 hours',
} as const;

/**
 * Reads a duration without converting it: the string "60", 1.5 and 0 are all errors, while 1 and
 * the daily limit itself are accepted. The limit here concerns a single entry; the sum of the day
 * is checked later by `refusesDay`.
 */
function minutes(value: unknown): Read<number> {
  if (value === undefined || value === null) return { ok: false, error: "can't be blank" };
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= DAILY_LIMIT_MINUTES
    ? { ok: true, value: value as number }
    : { ok: false, error: `must be a whole number of minutes from 1 to ${DAILY_LIMIT_MINUTES}` };
}

/**
 * Accepts integers only and gives the blank message for everything else, so a version sent as text
 * reads to the client like a missing one.
 */
function lockVersion(value: unknown): Read<number> {
  return Number.isInteger(value) ? { ok: true, value: value as number } : { ok: false, error: "can't be blank" };
}

/** The reason of a review action: required, and not endless. */
function readReason(reply: FastifyReply, value: unknown): string | undefined {
  // Anything that is not a string becomes the empty reason, so a missing, null or numeric value
  // gets the same refusal as one made of spaces. The length is measured after trimming, so
  // surrounding blanks do not count against the limit. An undefined result means the reply has
  // already been sent.
  const reason = typeof value === 'string' ? value.trim() : '';
  if (reason === '') {
    refuse(reply, 422, 'REASON_REQUIRED', 'A reason is required');
    return undefined;
  }
  if (reason.length > REASON_MAX_LENGTH) {
    refuse(reply, 422, 'REASON_TOO_LONG', `The reason is longer than ${REASON_MAX_LENGTH} characters`);
    return undefined;
  }
  return reason;
}

/**
 * Tests for a non-empty string and not for the format of an id. A malformed id therefore passes
 * here and is turned down by the lookup that follows, as not found.
 */
const isUuidText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const timeEntryRoutes: DevModule = (app, ctx: DevContext) => {
  const store = ctx.store;

  /** The signed-in user and an entry they may see; an entry they may not see does not exist for them. */
  function requireEntry(
    request: FastifyRequest<EntryParams>,
    reply: FastifyReply,
  ): { person: Person; entry: DevTimeEntry } | undefined {
    const person = requireUser(ctx, request, reply);
    if (!person) return undefined;
    const entry = entries(store).find((candidate) => candidate.id === request.params.entryId);
    // An unknown id and an entry hidden from this user give the same 404, so the reply does not
    // reveal that a hidden entry exists.
    if (!entry || !maySee(store, person, entry)) {
      refuse(reply, 404, 'TIME_ENTRY_NOT_FOUND', MESSAGES.notFound);
      return undefined;
    }
    return { person, entry };
  }

  /** Refuses an entry of a closed period, and one a day's limit would overflow. */
  function refusesDay(reply: FastifyReply, userId: string, date: string, total: number, exceptId?: string): boolean {
    if (isPeriodClosed(store, date)) {
      refuse(reply, 422, 'PERIOD_CLOSED', MESSAGES.periodClosed);
      return true;
    }
    if (dayMinutes(store, userId, date, exceptId) + total > DAILY_LIMIT_MINUTES) {
      refuse(reply, 422, 'TIME_ENTRY_DAILY_LIMIT_EXCEEDED', MESSAGES.dailyLimit);
      return true;
    }
    return false;
  }

  /** Settled entries stay as they are: a confirmed or invoiced entry is not its owner's to edit. */
  function refusesSettled(reply: FastifyReply, entry: DevTimeEntry): boolean {
    if (entry.status === 'confirmed') refuse(reply, 422, 'TIME_ENTRY_CONFIRMED', 'This entry is already confirmed');
    else if (entry.status === 'invoiced') refuse(reply, 422, 'TIME_ENTRY_INVOICED', 'This entry is already invoiced');
    else if (entry.status === 'rejected') refuse(reply, 422, 'TIME_ENTRY_REJECTED', 'This entry was dismissed');
    else return false;
    return true;
  }

  app.get('/api/v1/time_entries/week', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    // A missing user means there is nothing more to do here. Returning `reply` from an async
    // handler tells Fastify that the response is handled through that object, so it does not send
    // a second payload.
    if (!person) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    if (!isDate(query.week)) return refuse(reply, 422, 'INVALID_DATE', 'The week must be a date');
    const monday = mondayOf(query.week);
    const userId = typeof query.user_id === 'string' && query.user_id !== '' ? query.user_id : undefined;
    // Asking for one's own hours is answered before the team check, so it works for someone
    // without team rights. The user id must be given for that: without it the request means the
    // whole team and needs `seesTeam`.
    if (userId === person.id) {
      return weekReply(
        store,
        monday,
        entries(store).filter((entry) => entry.user_id === person.id),
      );
    }
    if (!seesTeam(person)) return refuse(reply, 403, 'TIME_ENTRY_FORBIDDEN', 'You cannot see the hours of the team');
    // Being allowed to see a team does not open every entry, so `seesInTeam` is still asked for
    // each one. A user id that matches nobody visible gives a week built from an empty list, not
    // an error.
    const visible = entries(store).filter(
      (entry) => (userId === undefined || entry.user_id === userId) && seesInTeam(store, person, entry),
    );
    return weekReply(store, monday, visible);
  });

  app.post('/api/v1/time_entries', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const body = wrapped(request.body, 'time_entry');
    const projectId = body.project_id;
    // Visibility is checked before the right to work on tasks: a hidden project answers 404 like
    // an unknown one, and only a project the user can see may answer 403.
    if (!isUuidText(projectId) || !canSeeProject(store, person, projectId)) {
      return refuse(reply, 404, 'PROJECT_NOT_FOUND', 'Project not found');
    }
    if (!mayWorkOnTasks(store, person, projectId)) {
      return refuse(reply, 403, 'TIME_ENTRY_FORBIDDEN', 'You cannot record hours on this project');
    }
    // A missing task and an explicit null both mean hours recorded on the project alone. Any other
    // value must name an existing task, so an empty string or a number ends as a 404 and is not
    // treated as no task.
    const taskId = body.task_id ?? null;
    if (taskId !== null) {
      const task = isUuidText(taskId) ? projectStore(store).tasks.get(taskId) : undefined;
      if (!task) return refuse(reply, 404, 'TASK_NOT_FOUND', 'Task not found');
      if (task.project_id !== projectId) {
        return refuse(reply, 422, 'TIME_ENTRY_TASK_PROJECT_MISMATCH', 'The task belongs to another project');
      }
    }
    const reader = new FieldReader(body)
      .read('date', requiredDate, { required: true })
      .read('duration_minutes', minutes, { required: true })
      .read('note', optionalText);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // The cast relies on the `valid` check above: both fields are read as required, so they are
    // present with the types their readers return.
    const { date, duration_minutes } = reader.values as { date: string; duration_minutes: number };
    if (refusesDay(reply, person.id, date, duration_minutes)) return reply;
    const entry = buildEntry(
      {
        id: newId(),
        user_id: person.id,
        project_id: projectId,
        task_id: taskId as string | null,
        date,
        duration_minutes,
        note: (reader.values.note as string | null | undefined) ?? null,
      },
      isoNow(),
    );
    entries(store).push(entry);
    return reply.code(201).send({ data: entry });
  });

  app.patch<EntryParams>('/api/v1/time_entries/:entryId', async (request, reply) => {
    const found = requireEntry(request, reply);
    if (!found) return reply;
    const { person, entry } = found;
    // Seeing an entry is not enough to edit it here. A reviewer changes someone else's hours
    // through the correct route, which asks for a reason and records who made the change.
    if (entry.user_id !== person.id) return refuse(reply, 403, 'TIME_ENTRY_FORBIDDEN', MESSAGES.forbidden);
    if (refusesSettled(reply, entry)) return reply;
    const reader = new FieldReader(wrapped(request.body, 'time_entry'))
      .read('lock_version', lockVersion, { required: true })
      .read('duration_minutes', minutes)
      .read('note', optionalText);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // Guards against overwriting a change the client has not seen. If two clients both hold
    // version 3, the first edit raises it to 4 and the second, still sending 3, gets the 409.
    if (reader.values.lock_version !== entry.lock_version) return refuse(reply, 409, 'CONFLICT', MESSAGES.conflict);
    // Without a new duration the stored one is used, and the day check runs either way. An edit of
    // the note alone is therefore still refused in a closed period.
    const duration = (reader.values.duration_minutes as number | undefined) ?? entry.duration_minutes;
    if (refusesDay(reply, entry.user_id, entry.date, duration, entry.id)) return reply;
    entry.duration_minutes = duration;
    // Tests for the key and not the value, so a null note held by the reader replaces the stored
    // text. Falling back with `??` would make a note impossible to clear.
    if ('note' in reader.values) entry.note = reader.values.note as string | null;
    entry.lock_version += 1;
    entry.updated_at = isoNow();
    return { data: entry };
  });

  app.delete<EntryParams>('/api/v1/time_entries/:entryId', async (request, reply) => {
    const found = requireEntry(request, reply);
    if (!found) return reply;
    const { person, entry } = found;
    if (entry.user_id !== person.id) return refuse(reply, 403, 'TIME_ENTRY_FORBIDDEN', MESSAGES.forbidden);
    // The status is narrowed first because `refusesSettled` also refuses rejected entries, and a
    // rejected entry may be deleted by its owner.
    if ((entry.status === 'confirmed' || entry.status === 'invoiced') && refusesSettled(reply, entry)) return reply;
    if (isPeriodClosed(store, entry.date)) return refuse(reply, 422, 'PERIOD_CLOSED', MESSAGES.periodClosed);
    // Puts a new array in the state without the entry. Code that kept the earlier array would
    // still see it, so read the list again through `entries(store)` after a delete.
    timerState(store).entries = entries(store).filter((candidate) => candidate.id !== entry.id);
    return reply.code(204).send();
  });

  app.post('/api/v1/time_entries/confirm', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const ids = bodyOf(request.body).ids;
    // `every` holds for an empty array, so an empty list is valid and answers with an empty
    // result.
    if (!Array.isArray(ids) || !ids.every(isUuidText)) return validationFailed(reply, { ids: 'is invalid' });
    const chosen: DevTimeEntry[] = [];
    for (const id of ids) {
      const entry = entries(store).find((candidate) => candidate.id === id);
      if (!entry || !maySee(store, person, entry)) return refuse(reply, 404, 'TIME_ENTRY_NOT_FOUND', MESSAGES.notFound);
      // Entries that are no longer to confirm are passed over silently, so repeating a request
      // does no harm. The `includes` test drops ids sent twice; otherwise the entry would be
      // confirmed and returned twice.
      if (isToConfirm(entry) && !chosen.includes(entry)) chosen.push(entry);
    }
    // All or nothing: one entry the viewer may not confirm refuses the whole list.
    for (const entry of chosen) {
      if (isPeriodClosed(store, entry.date)) return refuse(reply, 422, 'PERIOD_CLOSED', MESSAGES.periodClosed);
      if (!mayReview(store, person, entry)) {
        return refuse(reply, 403, 'TIME_ENTRY_CONFIRM_FORBIDDEN', 'You cannot confirm these hours');
      }
      if (isSelfCorrected(entry, person)) {
        return refuse(reply, 422, 'TIME_ENTRY_SELF_APPROVAL', 'You cannot confirm your own corrected hours');
      }
    }
    const now = isoNow();
    // Changes begin only here, after the loop above has accepted every chosen entry. Confirming
    // inside that loop would leave the earlier entries confirmed when a later one is refused.
    for (const entry of chosen) confirm(entry, person, now);
    return { data: chosen };
  });

  app.post('/api/v1/time_entries/confirm_scope', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const body = bodyOf(request.body);
    const scope = body.scope;
    if (scope !== 'week' && scope !== 'day' && scope !== 'project') {
      return refuse(reply, 422, 'INVALID_SCOPE', 'The scope must be week, day or project');
    }
    // A day scope is anchored on `date`; week and project scopes both use `week`. A project scope
    // thus covers one project within one week, not its whole history.
    const anchor = scope === 'day' ? body.date : body.week;
    if (!isDate(anchor)) return refuse(reply, 422, 'INVALID_DATE', 'The scope needs a date');
    if (scope === 'project' && !isUuidText(body.project_id)) {
      return refuse(reply, 422, 'INVALID_SCOPE', 'A project scope needs a project');
    }
    const userId = isUuidText(body.user_id) ? body.user_id : undefined;
    // Both bounds are included. A week runs from its Monday to that day plus 6, which is Sunday,
    // and a day has the same value at both ends. The filter compares the dates as text, which
    // follows calendar order only while they are written year first with padded months and days.
    const from = scope === 'day' ? anchor : mondayOf(anchor);
    const to = scope === 'day' ? anchor : addDays(from, 6);
    const inScope = entries(store).filter(
      (entry) =>
        isToConfirm(entry) &&
        from <= entry.date &&
        entry.date <= to &&
        (scope !== 'project' || entry.project_id === body.project_id) &&
        (userId === undefined
          ? maySee(store, person, entry)
          : entry.user_id === userId && maySee(store, person, entry)),
    );
    const skipped = { not_authorized: 0, self_approval: 0, period_closed: 0 };
    const confirmed: DevTimeEntry[] = [];
    const now = isoNow();
    // Unlike the confirm route, an entry that cannot be confirmed does not stop the others; it is
    // counted instead. Each one counts once, under the first reason that applies, so a
    // self-corrected entry in a closed period adds to `period_closed` only.
    for (const entry of inScope) {
      if (isPeriodClosed(store, entry.date)) skipped.period_closed += 1;
      else if (!mayReview(store, person, entry)) skipped.not_authorized += 1;
      else if (isSelfCorrected(entry, person)) skipped.self_approval += 1;
      else {
        confirm(entry, person, now);
        confirmed.push(entry);
      }
    }
    return { data: confirmed, skipped };
  });

  app.post<EntryParams>('/api/v1/time_entries/:entryId/reopen', async (request, reply) => {
    const found = requireEntry(request, reply);
    if (!found) return reply;
    const { person, entry } = found;
    if (readReason(reply, bodyOf(request.body).reason) === undefined) return reply;
    // Only an invoiced entry is refused through the shared helper here, since confirmed and
    // rejected are the states this route exists to undo.
    if (entry.status === 'invoiced' && refusesSettled(reply, entry)) return reply;
    if (isToConfirm(entry)) return refuse(reply, 422, 'TIME_ENTRY_NOT_CONFIRMED', 'This entry is not confirmed');
    // A dismissed suggestion is its owner's to restore; a confirmation is undone by a reviewer.
    const allowed = mayReview(store, person, entry) || (entry.status === 'rejected' && entry.user_id === person.id);
    if (!allowed) return refuse(reply, 403, 'TIME_ENTRY_FORBIDDEN', MESSAGES.forbidden);
    if (isPeriodClosed(store, entry.date)) return refuse(reply, 422, 'PERIOD_CLOSED', MESSAGES.periodClosed);
    // The way back depends on the entry's past: with an original duration on record it returns to
    // corrected, without one to pending. The loose comparison treats null and undefined alike, and
    // an original of 0 would still count as recorded.
    changeStatus(entry, entry.original_duration_minutes == null ? 'pending' : 'corrected', isoNow());
    entry.confirmed_by_user_id = null;
    entry.confirmed_at = null;
    return { data: entry };
  });

  app.post<EntryParams>('/api/v1/time_entries/:entryId/reject', async (request, reply) => {
    const found = requireEntry(request, reply);
    if (!found) return reply;
    const { person, entry } = found;
    if (readReason(reply, bodyOf(request.body).reason) === undefined) return reply;
    // A second rejection gets its own code. Confirmed and invoiced entries fall through to the
    // more general refusal below.
    if (entry.status === 'rejected' && refusesSettled(reply, entry)) return reply;
    if (!isToConfirm(entry) || entry.source !== 'derived') {
      return refuse(reply, 422, 'TIME_ENTRY_NOT_REJECTABLE', 'Only a suggestion still to confirm can be dismissed');
    }
    if (entry.user_id !== person.id && !mayReview(store, person, entry)) {
      return refuse(reply, 403, 'TIME_ENTRY_FORBIDDEN', MESSAGES.forbidden);
    }
    if (isPeriodClosed(store, entry.date)) return refuse(reply, 422, 'PERIOD_CLOSED', MESSAGES.periodClosed);
    changeStatus(entry, 'rejected', isoNow());
    return { data: entry };
  });

  app.post<EntryParams>('/api/v1/time_entries/:entryId/correct', async (request, reply) => {
    const found = requireEntry(request, reply);
    if (!found) return reply;
    const { person, entry } = found;
    const body = bodyOf(request.body);
    const owner = entry.user_id === person.id;
    if (!owner && !mayReview(store, person, entry))
      return refuse(reply, 403, 'TIME_ENTRY_FORBIDDEN', MESSAGES.forbidden);
    const reader = new FieldReader(body)
      .read('duration_minutes', minutes, { required: true })
      .read('lock_version', lockVersion, { required: true });
    if (!reader.valid) return validationFailed(reply, reader.errors);
    if (reader.values.lock_version !== entry.lock_version) return refuse(reply, 409, 'CONFLICT', MESSAGES.conflict);
    // The owner's correction waits for a reviewer; a reviewer's, given with its reason, confirms at once.
    const settledForActor = entry.status === 'invoiced' || entry.status === 'rejected' || owner;
    if (settledForActor && refusesSettled(reply, entry)) return reply;
    // Only a reviewer has to explain the change. For a reviewer, undefined means `readReason` has
    // already answered, while for the owner it is the normal value, hence the extra `!owner` test
    // below.
    const reason = owner ? undefined : readReason(reply, body.reason);
    if (!owner && reason === undefined) return reply;
    const duration = reader.values.duration_minutes as number;
    if (duration === entry.duration_minutes) {
      return refuse(reply, 422, 'TIME_ENTRY_NO_CHANGE', 'The duration is the same as before');
    }
    if (refusesDay(reply, entry.user_id, entry.date, duration, entry.id)) return reply;
    const now = isoNow();
    // Set on the first correction only, and before the duration is overwritten. Corrected from 60
    // to 90 and later to 45, the entry still has 60 as its original.
    entry.original_duration_minutes ??= entry.duration_minutes;
    entry.original_task_id ??= entry.task_id;
    entry.first_corrected_at ??= now;
    entry.duration_minutes = duration;
    entry.corrected_by_user_id = person.id;
    entry.correction_role = owner ? 'owner' : reviewRole(person);
    if (owner) {
      changeStatus(entry, 'corrected', now);
      entry.confirmed_by_user_id = null;
      entry.confirmed_at = null;
    } else {
      confirm(entry, person, now);
    }
    return { data: entry };
  });

  /** Lets tests lay out exact hours: any member, status and source, on any date. */
  app.post(`${CONTROL_PREFIX}/time-entries`, async (request, reply) => {
    const list = bodyOf(request.body).entries;
    if (!Array.isArray(list)) return validationFailed(reply, { entries: 'is invalid' });
    const now = isoNow();
    const created = list.map((raw) => {
      const fields = bodyOf(raw) as Partial<DevTimeEntry>;
      // The named fields come after the spread, so the normalised values win over the raw ones.
      // Status, source and the rest pass through as given, and neither the daily limit nor closed
      // periods are checked.
      return buildEntry(
        {
          ...fields,
          id: fields.id ?? newId(),
          user_id: String(fields.user_id),
          project_id: String(fields.project_id),
          task_id: fields.task_id ?? null,
          date: String(fields.date),
          duration_minutes: Number(fields.duration_minutes),
        },
        now,
      );
    });
    entries(store).push(...created);
    return { data: created };
  });

  /** Closes the dates from `from` to `to`, as the agency does once it has billed a period. */
  app.post(`${CONTROL_PREFIX}/time-periods/close`, async (request, reply) => {
    const body = bodyOf(request.body);
    if (!isDate(body.from) || !isDate(body.to))
      return validationFailed(reply, { from: 'is invalid', to: 'is invalid' });
    closePeriod(store, body.from, body.to);
    return { ok: true };
  });
};

/**
 * Does no checks of its own: callers must already have settled the closed period and the right to
 * review. The time is passed in so that all entries confirmed by one request carry the same
 * moment.
 */
function confirm(entry: DevTimeEntry, reviewer: Person, at: string): void {
  changeStatus(entry, 'confirmed', at);
  entry.confirmed_by_user_id = reviewer.id;
  entry.confirmed_at = at;
}
