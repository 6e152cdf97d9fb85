/*
 * Runs the time-entry client functions against a development server and checks three things: the
 * exact requests they send, the rules the server double applies to hours, and the weeks it
 * reports. Tests put entries straight into the store with recorded(), or create them through the
 * client with newEntry(), then sign in as the role under test and call the client. Refusals are
 * caught with failure() and told apart by error code; requests are read back from the server's
 * log.
 */
import { DEMO_PROJECTS, DEMO_TASK_IDS, DEMO_USERS } from '../../../../devserver/seed';
import { DEMO_TEAM_IDS } from '../../../../devserver/seed/members';
import { getFieldErrors, hasErrorCode, parseApiError } from '@/api/errors';
import type { TimeEntry, TimeEntryWeek } from '@/api/schemas/time';
import { setProjectManager } from '@/api/services/projects';
import { withApiServer } from '@/test/api-server';
import {
  confirmTimeEntries,
  confirmTimeEntryScope,
  correctTimeEntry,
  createTimeEntry,
  deleteTimeEntry,
  getTimeEntryWeek,
  rejectTimeEntry,
  reopenTimeEntry,
  updateTimeEntry,
} from './time-entries';

const api = withApiServer();

/**
 * signInAs() without an argument acts as admin, and signInAs('freelancer') as marco; the user ids
 * expected below rely on this pairing.
 */
const [admin, marco] = [DEMO_USERS[0]!, DEMO_USERS[1]!];
const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
/**
 * A real Monday: the week it opens runs to 2026-06-07.
 */
const MONDAY = '2026-06-01';
const TUESDAY = '2026-06-02';

/**
 * Turns a rejection into a plain value to inspect. A call that succeeds hands back its result
 * instead, so the error code must still be checked.
 */
const failure = (promise: Promise<unknown>) => promise.catch((error: unknown) => error);
/**
 * Drops requests to other paths, such as those of a sign-in, and keeps four fields, so a whole log
 * can be compared with toEqual.
 */
const timeEntryRequests = async () =>
  (await api.control.requests())
    .filter((request) => request.path.startsWith('/api/v1/time_entries'))
    .map(({ method, path, query, body }) => ({ method, path, query, body }));

/** Entries as the double stores them, for any member: the fields given and pending manual hours otherwise. */
async function recorded(...entries: Partial<TimeEntry>[]): Promise<TimeEntry[]> {
  // The entry's own fields are spread last and win over the defaults. Going through the control
  // interface, it can set an owner or status that the client call does not offer here.
  return (await api.control.addTimeEntries(
    entries.map((entry) => ({
      user_id: marco.id,
      project_id: relaunch.id,
      date: MONDAY,
      duration_minutes: 60,
      ...entry,
    })),
  )) as unknown as TimeEntry[];
}

/**
 * Sent through the client, so it needs a sign-in first and the entry belongs to whoever is signed
 * in.
 */
const newEntry = (fields: Partial<Parameters<typeof createTimeEntry>[0]> = {}) =>
  createTimeEntry({
    project_id: relaunch.id,
    task_id: DEMO_TASK_IDS.collectCopy,
    date: MONDAY,
    duration_minutes: 90,
    note: 'Copy deck',
    ...fields,
  });

describe('the time-entry calls', () => {
  // Nine functions make twelve requests, as updating, reading a week and correcting are each
  // called twice with different fields.
  it('send the nine requests with their exact bodies', async () => {
    // Derived entries, because hours typed by hand cannot be rejected. One is corrected and the
    // other dismissed, as each call changes its entry.
    const [suggestion, another] = await recorded(
      { source: 'derived', task_id: DEMO_TASK_IDS.wireframes },
      { source: 'derived', task_id: DEMO_TASK_IDS.buildHome, date: TUESDAY },
    );
    await api.signInAs();

    const created = await newEntry();
    // Each write raises lock_version by one, so the next write must send the version from the
    // latest reply: 1 here, then 2 from noted.
    const noted = await updateTimeEntry(created.id, { lock_version: created.lock_version, note: 'Copy deck, v2' });
    const longer = await updateTimeEntry(created.id, {
      lock_version: noted.lock_version,
      duration_minutes: 120,
      note: null,
    });
    await getTimeEntryWeek({ week: MONDAY });
    await getTimeEntryWeek({ week: MONDAY, user_id: admin.id });
    await confirmTimeEntries([created.id]);
    // Reopening needs a confirmed entry, so it has to follow the confirmation. Its reply carries
    // the version for the correction below.
    const reopened = await reopenTimeEntry(created.id, 'Undo from weekly view');
    await correctTimeEntry(created.id, { duration_minutes: 105, lock_version: reopened.lock_version });
    await correctTimeEntry(suggestion!.id, {
      duration_minutes: 45,
      lock_version: suggestion!.lock_version,
      reason: 'Too long',
    });
    await rejectTimeEntry(another!.id, 'Dismissed from weekly view');
    await confirmTimeEntryScope({ scope: 'project', week: MONDAY, project_id: relaunch.id, user_id: marco.id });
    // Comes last among the calls, since the earlier ones still need the entry.
    await deleteTimeEntry(created.id);

    const entryPath = `/api/v1/time_entries/${created.id}`;
    // The order counts as well as the content. After the second update the version is 3;
    // confirming and reopening add one each, so the correction sends 3 + 2 = 5. Reads and the
    // deletion must carry no body at all.
    expect(await timeEntryRequests()).toEqual([
      {
        method: 'POST',
        path: '/api/v1/time_entries',
        query: {},
        body: {
          time_entry: {
            project_id: relaunch.id,
            task_id: DEMO_TASK_IDS.collectCopy,
            date: MONDAY,
            duration_minutes: 90,
            note: 'Copy deck',
          },
        },
      },
      { method: 'PATCH', path: entryPath, query: {}, body: { time_entry: { lock_version: 1, note: 'Copy deck, v2' } } },
      {
        method: 'PATCH',
        path: entryPath,
        query: {},
        body: { time_entry: { lock_version: 2, duration_minutes: 120, note: null } },
      },
      { method: 'GET', path: '/api/v1/time_entries/week', query: { week: MONDAY }, body: undefined },
      { method: 'GET', path: '/api/v1/time_entries/week', query: { week: MONDAY, user_id: admin.id }, body: undefined },
      { method: 'POST', path: '/api/v1/time_entries/confirm', query: {}, body: { ids: [created.id] } },
      { method: 'POST', path: `${entryPath}/reopen`, query: {}, body: { reason: 'Undo from weekly view' } },
      {
        method: 'POST',
        path: `${entryPath}/correct`,
        query: {},
        body: { duration_minutes: 105, lock_version: longer.lock_version + 2 },
      },
      {
        method: 'POST',
        path: `/api/v1/time_entries/${suggestion!.id}/correct`,
        query: {},
        body: { duration_minutes: 45, lock_version: 1, reason: 'Too long' },
      },
      {
        method: 'POST',
        path: `/api/v1/time_entries/${another!.id}/reject`,
        query: {},
        body: { reason: 'Dismissed from weekly view' },
      },
      {
        method: 'POST',
        path: '/api/v1/time_entries/confirm_scope',
        query: {},
        body: { scope: 'project', week: MONDAY, project_id: relaunch.id, user_id: marco.id },
      },
      { method: 'DELETE', path: entryPath, query: {}, body: undefined },
    ]);
  });

  it('take a deletion for done whatever its reply holds', async () => {
    await api.signInAs();
    const entry = await newEntry();
    // Makes the server answer the deletion with a 200 and a body of no known shape; the client
    // must ignore it and resolve to undefined.
    await api.control.fault({
      path: `/api/v1/time_entries/${entry.id}`,
      method: 'DELETE',
      status: 200,
      body: { odd: [1] },
    });
    await expect(deleteTimeEntry(entry.id)).resolves.toBeUndefined();
  });
});

describe('the double’s rules for hours', () => {
  // Each case gives a label, the call to make, the expected error code and the HTTP status. Calls
  // that need no existing entry ignore the one passed to them.
  it.each([
    [
      'a stale lock_version',
      async (entry: TimeEntry) => updateTimeEntry(entry.id, { lock_version: 0, note: null }),
      'CONFLICT',
      409,
    ],
    [
      'a correction on a stale lock_version',
      async (entry: TimeEntry) => correctTimeEntry(entry.id, { duration_minutes: 30, lock_version: 7 }),
      'CONFLICT',
      409,
    ],
    [
      'a task of another project',
      async () => newEntry({ task_id: DEMO_TASK_IDS.moodboard }),
      'TIME_ENTRY_TASK_PROJECT_MISMATCH',
      422,
    ],
    ['a day beyond 24 hours', async () => newEntry({ duration_minutes: 1400 }), 'TIME_ENTRY_DAILY_LIMIT_EXCEEDED', 422],
    ['an unknown entry', async () => reopenTimeEntry(DEMO_TEAM_IDS.luca, 'why'), 'TIME_ENTRY_NOT_FOUND', 404],
    [
      'a reopening without a reason',
      async (entry: TimeEntry) => reopenTimeEntry(entry.id, '  '),
      'REASON_REQUIRED',
      422,
    ],
    [
      'dismissing hours typed by hand',
      async (entry: TimeEntry) => rejectTimeEntry(entry.id, 'no'),
      'TIME_ENTRY_NOT_REJECTABLE',
      422,
    ],
    [
      'reopening an entry never confirmed',
      async (entry: TimeEntry) => reopenTimeEntry(entry.id, 'undo'),
      'TIME_ENTRY_NOT_CONFIRMED',
      422,
    ],
  ])('refuses %s', async (_case, call, code, status) => {
    await api.signInAs();
    // A fresh manual entry of 60 minutes, pending and at version 1, is the baseline for the cases:
    // versions 0 and 7 both miss it, and 1400 more minutes on the same day make 1460, over the
    // 1440 of a day.
    const entry = await newEntry({ duration_minutes: 60 });
    const error = await failure(call(entry));
    expect(parseApiError(error)?.code).toBe(code);
    // Reads the status from the end of the log, so the refused call must be the latest request.
    expect((await api.control.requests()).at(-1)!.status).toBe(status);
  });

  it('answers bad fields with field errors', async () => {
    await api.signInAs();
    // Two faults in one request, zero minutes and a thirteenth month, must both be reported, not
    // just the first. The keys are sorted so their order in the reply does not matter.
    const error = await failure(newEntry({ duration_minutes: 0, date: '2026-13-01' }));
    expect(Object.keys(getFieldErrors(error)).sort()).toEqual(['date', 'duration_minutes']);
  });

  it('keeps a member’s hours from another member', async () => {
    // Another member's entry answers with the same code as an unknown one, so the reply does not
    // reveal that it exists. The version sent is the current one, which rules out a conflict as
    // the cause.
    const [theirs] = await recorded({ user_id: admin.id });
    await api.signInAs('freelancer');
    expect(
      hasErrorCode(
        await failure(updateTimeEntry(theirs!.id, { lock_version: 1, note: 'mine' })),
        'TIME_ENTRY_NOT_FOUND',
      ),
    ).toBe(true);
    const own = await newEntry({ task_id: DEMO_TASK_IDS.wireframes });
    // Owning the hours does not give the right to confirm them.
    expect(hasErrorCode(await failure(confirmTimeEntries([own.id])), 'TIME_ENTRY_CONFIRM_FORBIDDEN')).toBe(true);
    // Without a user_id the request is not limited to the freelancer's own hours, and it is
    // refused.
    expect(hasErrorCode(await failure(getTimeEntryWeek({ week: MONDAY })), 'TIME_ENTRY_FORBIDDEN')).toBe(true);
    // The task is set to null so that a task of the wrong project cannot be what gets refused.
    expect(hasErrorCode(await failure(newEntry({ project_id: brand.id, task_id: null })), 'PROJECT_NOT_FOUND')).toBe(
      true,
    );
  });

  it('locks a closed period against every change and leaves it out of a scope confirmation', async () => {
    const [closed] = await recorded({ date: MONDAY });
    await recorded({ date: TUESDAY, duration_minutes: 30 });
    // Both ends are included, so this closes Monday alone and leaves Tuesday open.
    await api.control.closePeriod({ from: MONDAY, to: MONDAY });
    await api.signInAs();
    expect(hasErrorCode(await failure(newEntry()), 'PERIOD_CLOSED')).toBe(true);
    // Sends the current version and a reason, leaving the closed period as the ground for refusal.
    expect(
      hasErrorCode(
        await failure(correctTimeEntry(closed!.id, { duration_minutes: 30, lock_version: 1, reason: 'x' })),
        'PERIOD_CLOSED',
      ),
    ).toBe(true);
    // A scope confirmation does not fail over the closed day: it confirms Tuesday's entry and
    // counts Monday's under period_closed.
    const result = await confirmTimeEntryScope({ scope: 'week', week: MONDAY, user_id: marco.id });
    expect(result.data.map((entry) => entry.date)).toEqual([TUESDAY]);
    expect(result.skipped).toEqual({ not_authorized: 0, self_approval: 0, period_closed: 1 });
  });

  it('keeps the original of a correction: the owner’s waits, a reviewer’s with its reason is confirmed', async () => {
    // Both entries belong to the freelancer. They lie on different days so that the day
    // confirmation below meets just the first.
    const [ownFix, reviewFix] = await recorded({ duration_minutes: 90 }, { duration_minutes: 120, date: TUESDAY });
    await api.signInAs('freelancer');
    // The owner needs no reason. The 90 minutes move to original_duration_minutes and the entry
    // waits as corrected.
    const corrected = await correctTimeEntry(ownFix!.id, { duration_minutes: 60, lock_version: 1 });
    expect(corrected).toMatchObject({
      status: 'corrected',
      duration_minutes: 60,
      original_duration_minutes: 90,
      corrected_by_user_id: marco.id,
    });
    // Confirming by scope skips what the user may not confirm and counts it, whereas confirming by
    // id is refused outright.
    const own = await confirmTimeEntryScope({ scope: 'day', date: MONDAY, user_id: marco.id });
    expect(own.skipped).toMatchObject({ not_authorized: 1 });

    await api.signInAs();
    // A reviewer changing someone else's hours must give a reason. The refused attempt leaves the
    // entry at version 1, which is why the next call can send 1 again.
    expect(
      hasErrorCode(
        await failure(correctTimeEntry(reviewFix!.id, { duration_minutes: 105, lock_version: 1 })),
        'REASON_REQUIRED',
      ),
    ).toBe(true);
    // A reviewer's correction also confirms, in one step, with the reviewer recorded in both
    // roles.
    const reviewed = await correctTimeEntry(reviewFix!.id, { duration_minutes: 105, lock_version: 1, reason: 'Lunch' });
    expect(reviewed).toMatchObject({
      status: 'confirmed',
      original_duration_minutes: 120,
      corrected_by_user_id: admin.id,
      confirmed_by_user_id: admin.id,
    });
    // The owner's correction, still waiting, can be confirmed by someone else.
    expect((await confirmTimeEntries([corrected.id]))[0]).toMatchObject({
      status: 'confirmed',
      confirmed_by_user_id: admin.id,
    });
  });

  it('skips by the reviewer rule: a manager confirms the others’ hours of their projects, never their own', async () => {
    const elena = DEMO_TEAM_IDS.manager;
    // Three entries on one Monday: the manager's own, and two of the freelancer's, one on each
    // project.
    await recorded(
      { user_id: elena },
      { user_id: marco.id },
      { user_id: marco.id, project_id: brand.id, task_id: null },
    );
    // The admin's own hours, last corrected by the admin, which is what makes confirming them a
    // self-approval.
    const [selfFixed] = await recorded({ user_id: admin.id, status: 'corrected', corrected_by_user_id: admin.id });
    await api.signInAs();
    // Elena works on the relaunch from the seed; here she also becomes its manager.
    await setProjectManager(relaunch.id, elena);
    // The scope covers just the admin's entry, so nothing is confirmed and one skip is counted.
    const adminResult = await confirmTimeEntryScope({ scope: 'day', date: MONDAY, user_id: admin.id });
    expect(adminResult).toMatchObject({ data: [], skipped: { self_approval: 1 } });

    await api.signInAs('manager');
    const week = await getTimeEntryWeek({ week: MONDAY });
    const seen = week.days.flatMap((day) => day.projects.flatMap((project) => project.entries));
    // The brand hours do not appear, as the manager leads the relaunch project alone.
    expect(new Set(seen.map((entry) => entry.project_id))).toEqual(new Set([relaunch.id]));
    const result = await confirmTimeEntryScope({ scope: 'week', week: MONDAY });
    // Of the four entries, the freelancer's relaunch hours and the admin's are confirmed. That
    // leaves the manager's own and the brand hours, yet the skip count is 1, so one of these is
    // not counted at all.
    expect(result.data.map((entry) => entry.user_id).sort()).toEqual([admin.id, marco.id].sort());
    // What the admin could not approve alone, a second person can.
    expect(result.data.find((entry) => entry.id === selfFixed!.id)).toBeDefined();
    expect(result.skipped).toEqual({ not_authorized: 1, self_approval: 0, period_closed: 0 });
  });

  it('restores a dismissed suggestion for its owner', async () => {
    // The 60 minutes differ from the original 90, so restoring the entry leads to corrected and
    // not to pending.
    const [suggestion] = await recorded({ source: 'derived', original_duration_minutes: 90, duration_minutes: 60 });
    await api.signInAs('freelancer');
    const dismissed = await rejectTimeEntry(suggestion!.id, 'Dismissed from weekly view');
    expect(dismissed.status).toBe('rejected');
    expect((await reopenTimeEntry(suggestion!.id, 'Restored from weekly view')).status).toBe('corrected');
  });
});

describe('the double’s weeks', () => {
  const statusesOf = (week: TimeEntryWeek) =>
    new Set(
      week.days.flatMap((day) => day.projects.flatMap((project) => project.entries.map((entry) => entry.status))),
    );

  it('seeds this and last week with every kind of entry, read by the client’s schemas', async () => {
    await api.signInAs();
    const today = new Date();
    // Moves by the offset, then back to that week's Monday: a Wednesday (3) gives (3 + 6) % 7 = 2
    // days back, a Sunday (0) gives 6, a Monday 0. Working in UTC throughout keeps the local time
    // zone from shifting the day, and Date carries over month and year ends.
    const monday = (offset: number) => {
      const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset));
      date.setUTCDate(date.getUTCDate() - ((date.getUTCDay() + 6) % 7));
      return date.toISOString().slice(0, 10);
    };
    const [thisWeek, lastWeek] = await Promise.all([
      getTimeEntryWeek({ week: monday(0) }),
      getTimeEntryWeek({ week: monday(-7) }),
    ]);
    expect(thisWeek.days).toHaveLength(7);
    expect(thisWeek.from).toBe(monday(0));
    // Taken over both weeks together; neither week alone is required to hold all five statuses.
    const statuses = new Set([...statusesOf(thisWeek), ...statusesOf(lastWeek)]);
    expect([...statuses].sort()).toEqual(['confirmed', 'corrected', 'invoiced', 'pending', 'rejected']);
    const entries = [thisWeek, lastWeek].flatMap((week) =>
      week.days.flatMap((day) => day.projects.flatMap((project) => project.entries)),
    );
    expect(new Set(entries.map((entry) => entry.source))).toEqual(new Set(['manual', 'timer', 'derived']));
    expect(new Set(entries.map((entry) => entry.user_id)).size).toBeGreaterThanOrEqual(4);
    // At least one seeded entry must carry a derivation marked as capped.
    expect(entries.some((entry) => entry.derivation?.capped)).toBe(true);
  });

  it('totals a week by status, leaving rejected minutes out of the total', async () => {
    // The total is 60 + 45 = 105; the 30 rejected minutes count under their own status alone.
    await recorded(
      { user_id: admin.id, duration_minutes: 60 },
      { user_id: admin.id, duration_minutes: 30, status: 'rejected', source: 'derived' },
      { user_id: admin.id, duration_minutes: 45, status: 'invoiced', date: TUESDAY },
    );
    await api.signInAs();
    // Asked for by its Tuesday, the week still starts on Monday.
    const week = await getTimeEntryWeek({ week: TUESDAY, user_id: admin.id });
    expect(week).toMatchObject({ from: MONDAY, to: '2026-06-07', total_minutes: 105 });
    expect(week.totals).toMatchObject({ pending: 60, rejected: 30, invoiced: 45 });
    // The rejected entry stays listed on Monday beside the pending one, though its minutes are
    // left out of the total.
    expect(week.days[0]!.projects[0]!.entries).toHaveLength(2);
  });
});
