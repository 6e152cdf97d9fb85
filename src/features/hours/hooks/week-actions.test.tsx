/*
 * Runs the confirm, adjust and manual-entry hooks against a test API server, checking both the
 * toasts a user reads and the requests the server logged. Each test stores entries through the
 * server's control, mounts a component that calls the hooks, and reaches their functions through a
 * module-level holder. Actions are called inside `act`, and the toast or request they lead to is
 * awaited, since the replies arrive later. Faults and closed periods are set up before the step
 * they are meant to affect.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { toast } from 'sonner';
import { DEMO_PROJECTS, DEMO_TASK_IDS, DEMO_USERS } from '../../../../devserver/seed';
import { errorBody } from '../../../../devserver/errors';
import { AuthProvider } from '@/api/auth';
import type { TimeEntry } from '@/api/schemas/time';
import { ToastHost } from '@/components/ui/toast-host';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { useMyWeek } from '../api/week-queries';
import { useManualEntryActions } from './use-manual-entry-actions';
import { useWeekAdjustActions } from './use-week-adjust-actions';
import { useWeekConfirmActions } from './use-week-confirm-actions';

const api = withApiServer();
afterEach(() => {
  // Sonner holds its toasts outside the React tree, so unmounting does not clear them and one
  // test's toast could be found by the next.
  toast.dismiss();
});

const admin = DEMO_USERS[0]!;
const RELAUNCH = DEMO_PROJECTS[0];
const MONDAY = '2026-03-02';
const TUESDAY = '2026-03-03';

type Actions = {
  confirm: ReturnType<typeof useWeekConfirmActions>;
  adjust: ReturnType<typeof useWeekAdjustActions>;
  manual: ReturnType<typeof useManualEntryActions>;
};
/**
 * The hooks can only run inside a component; this holder lets a test call what they returned from
 * outside it.
 */
const probe: { current?: Actions } = {};

/** The three sets of actions over the week they change, as the tab holds them. */
function Probe() {
  // Keeps a week query mounted, so a refresh has something to refetch: the correction test counts
  // its GETs going from 1 to 2.
  useMyWeek(MONDAY, admin.id);
  // The map names just the relaunch project, which the confirm toasts mention. The manual hook's
  // callback answers 'Design' whatever it is asked, hence "1h on Design deleted".
  const actions: Actions = {
    confirm: useWeekConfirmActions(new Map([[RELAUNCH.id, RELAUNCH.name]])),
    adjust: useWeekAdjustActions(),
    manual: useManualEntryActions(() => 'Design'),
  };
  // Without a dependency list the effect runs after every render, so the holder follows the latest
  // functions and not those of the first render.
  useEffect(() => {
    probe.current = actions;
  });
  return null;
}

/**
 * Stores the entries, signs in and only then mounts, so the hooks start with a session and with
 * data on the server. The stored entries come back for tests to use their ids.
 */
async function renderActions(...entries: Partial<TimeEntry>[]): Promise<TimeEntry[]> {
  // The spread comes last, so a test overrides just what matters to it: `{ source: 'manual' }`
  // replaces 'derived', `{ date: TUESDAY }` replaces Monday.
  const added = (await api.control.addTimeEntries(
    entries.map((entry) => ({
      user_id: admin.id,
      project_id: RELAUNCH.id,
      task_id: DEMO_TASK_IDS.collectCopy,
      date: MONDAY,
      source: 'derived',
      ...entry,
    })),
  )) as unknown as TimeEntry[];
  await api.signInAs('admin');
  renderWithProviders(
    <AuthProvider>
      <Probe />
      <ToastHost />
    </AuthProvider>,
  );
  // The holder is filled by an effect, and the tests read `probe.current!` without checking it
  // again.
  await waitFor(() => expect(probe.current).toBeDefined());
  return added;
}

/**
 * Matching on the end of the path finds '/reopen' for whichever entry id precedes it, while
 * '/api/v1/time_entries' matches creations alone, as the other calls have further segments after
 * it.
 */
const requestsTo = async (suffix: string, method = 'POST') =>
  (await api.control.requests()).filter((request) => request.method === method && request.path.endsWith(suffix));
const weekFetches = async () => (await requestsTo('/time_entries/week', 'GET')).length;
/**
 * The path contains the entry's id, so the fault hits the reopening of that entry alone; two
 * failing entries need two calls.
 */
const conflict = (entry: TimeEntry) =>
  api.control.fault({
    path: `/api/v1/time_entries/${entry.id}/reopen`,
    status: 409,
    body: errorBody('CONFLICT', 'conflict', 'Stale'),
  });
/**
 * A toast waits for a round trip to the server, so this allows 5 seconds instead of Testing
 * Library's default of one.
 */
const toastWith = (text: string) => screen.findByText(text, {}, { timeout: 5000 });

describe('the confirm actions', () => {
  it('confirm a list, and an Undo whose reopenings fail for one cause says so once', async () => {
    const [first, second] = await renderActions({ duration_minutes: 60 }, { duration_minutes: 60, date: TUESDAY });
    // Two entries of 60 minutes make 120, which the toast title writes as "2h confirmed".
    act(() => probe.current!.confirm.confirmEntries([first!, second!]));
    expect(await toastWith('2h confirmed')).toBeInTheDocument();
    expect(screen.getByText('Budget and margin updated for Website relaunch.')).toBeInTheDocument();
    expect((await requestsTo('/time_entries/confirm'))[0]!.body).toEqual({ ids: [first!.id, second!.id] });

    // Both reopenings get the same 409, so both rejections are worded alike, which is the case
    // `undo` collapses into one toast.
    await conflict(first!);
    await conflict(second!);
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(await toastWith('This entry changed in the meantime. Refresh and try again.')).toBeInTheDocument();
    // One entry's failure does not hold back the other: `undo` sends every reopening at once and
    // waits for all to settle.
    await waitFor(async () => expect(await requestsTo('/reopen')).toHaveLength(2));
    expect((await requestsTo('/reopen')).map((request) => request.body)).toEqual([
      { reason: 'Undo from weekly view' },
      { reason: 'Undo from weekly view' },
    ]);
    // Two requests failed, yet the message stands on the screen once.
    expect(screen.getAllByText('This entry changed in the meantime. Refresh and try again.')).toHaveLength(1);
  });

  it('confirm a scope and name what the server left alone', async () => {
    await renderActions({ duration_minutes: 60 }, { duration_minutes: 30, date: TUESDAY });
    // Closing Tuesday after its entry is stored leaves the server 60 minutes to confirm on Monday
    // and 30 to skip.
    await api.control.closePeriod({ from: TUESDAY, to: TUESDAY });
    const request = { scope: 'week', week: MONDAY, user_id: admin.id } as const;
    // 90 is what a grid would count for the week, 60 + 30. With 60 confirmed, the shortfall of 30
    // gives "30m not confirmed".
    act(() => probe.current!.confirm.confirm(request, 90));
    expect(await toastWith('1h confirmed')).toBeInTheDocument();
    expect(
      screen.getByText('Budget and margin updated for Website relaunch. 30m not confirmed: period closed'),
    ).toBeInTheDocument();
    expect((await requestsTo('/confirm_scope'))[0]!.body).toEqual(request);
  });

  it('show a refusal as its message', async () => {
    await renderActions({ duration_minutes: 60 });
    // The text on screen is chosen from the error, not copied from the body: the fault says
    // 'Closed', the toast "This period is closed."
    await api.control.fault({
      path: '/api/v1/time_entries/confirm_scope',
      status: 422,
      body: errorBody('PERIOD_CLOSED', 'validation', 'Closed'),
    });
    act(() => probe.current!.confirm.confirm({ scope: 'day', date: MONDAY, user_id: admin.id }, 60));
    expect(await toastWith('This period is closed.')).toBeInTheDocument();
  });
});

describe('the adjust actions', () => {
  it('refresh the week after a refused correction, so the next try has the new lock_version', async () => {
    const [entry] = await renderActions({ duration_minutes: 60 });
    // The first load has to be counted before the correction, or the later count of 2 would not
    // prove a refresh.
    await waitFor(async () => expect(await weekFetches()).toBe(1));
    // The promise is stored rather than returned from the callback, because `act` becomes
    // asynchronous when its callback returns one.
    let outcome: Promise<string | undefined> | undefined;
    act(() => {
      // No fault is needed here: the server itself refuses a lock_version that does not match the
      // stored entry.
      outcome = probe.current!.adjust.correct({ ...entry!, lock_version: 7 }, 90);
    });
    expect(await toastWith('This entry changed in the meantime. Refresh and try again.')).toBeInTheDocument();
    // The editor that asked is told the same, to show beside the value it keeps.
    expect(await outcome).toBe('This entry changed in the meantime. Refresh and try again.');
    await waitFor(async () => expect(await weekFetches()).toBe(2));
    expect((await requestsTo('/correct'))[0]!.body).toEqual({ duration_minutes: 90, lock_version: 7 });
  });

  it('dismiss a suggestion with a toast whose Restore brings it back', async () => {
    const [entry] = await renderActions({ duration_minutes: 60 });
    act(() => probe.current!.adjust.dismiss(entry!));
    expect(await toastWith('Suggestion dismissed')).toBeInTheDocument();
    // Dismissing is a rejection on the server and Restore a reopening, each sent with its own
    // reason.
    await userEvent.click(screen.getByRole('button', { name: 'Restore' }));
    await waitFor(async () => expect(await requestsTo('/reopen')).toHaveLength(1));
    expect((await requestsTo('/reject'))[0]!.body).toEqual({ reason: 'Dismissed from weekly view' });
    // The status is checked too, so the test shows that the reopening was accepted and not just
    // sent.
    expect((await requestsTo('/reopen'))[0]).toMatchObject({
      body: { reason: 'Restored from weekly view' },
      status: 200,
    });
  });
});

describe('the manual-entry actions', () => {
  it('delete with an Undo that records the same hours again', async () => {
    // The note is set so the test can tell that Undo brings it back along with the hours.
    const [entry] = await renderActions({ source: 'manual', duration_minutes: 60, note: 'Sketches' });
    act(() => probe.current!.manual.remove(entry!));
    expect(await toastWith('1h on Design deleted')).toBeInTheDocument();
    expect(screen.getByText('Manual entry of Mon 2 Mar removed.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    // A deleted entry is not reopened: Undo posts a new one, which is why a creation answered with
    // 201 is expected.
    await waitFor(async () => expect(await requestsTo('/api/v1/time_entries')).toHaveLength(1));
    const [created] = await requestsTo('/api/v1/time_entries');
    expect(created).toMatchObject({
      status: 201,
      body: {
        time_entry: {
          project_id: RELAUNCH.id,
          task_id: DEMO_TASK_IDS.collectCopy,
          date: MONDAY,
          duration_minutes: 60,
          note: 'Sketches',
        },
      },
    });
  });
});
