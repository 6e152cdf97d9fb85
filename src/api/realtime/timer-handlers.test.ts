/*
 * Runs the timer event handlers directly against a real QueryClient, with no socket involved.
 * setup() seeds two running timers and a sample of time-related queries, a test calls one handler,
 * and the assertions then read the cache: which timer ids are left and which queries are marked as
 * invalidated. The seeded queries have no observers, so an invalidation only sets the flag and no
 * fetch replaces the seeded data.
 */
import { QueryClient } from '@tanstack/react-query';
import type { RunningTimers } from '../schemas';
import { createTimerEventHandlers } from './timer-handlers';

const TIMER_A = '5a000000-0000-4000-8000-00000000000a';
const TIMER_B = '5a000000-0000-4000-8000-00000000000b';
const TASK = '6b000000-0000-4000-8000-000000000001';
const ENTRY = '7c000000-0000-4000-8000-000000000001';
const PROJECT = '8d000000-0000-4000-8000-000000000001';

/**
 * Both timers share task and project, so only the id tells them apart. Dropping by task_id instead
 * would remove both and fail the checks that expect [TIMER_B].
 */
const timer = (id: string) => ({
  id,
  task_id: TASK,
  project_id: PROJECT,
  note: null,
  extended: false,
  started_at: '2026-12-28T09:00:00Z',
  auto_stop_at: '2026-12-28T17:00:00Z',
});

/**
 * Keys that a refresh of the time data has to mark. ALL and NONE are mapped from this same list,
 * so a new key here extends the expectations too.
 */
const TIME_DATA_KEYS = [
  ['timeEntries', 'week', { week: '2026-W52', user_id: 'u' }],
  ['projectMargin', PROJECT],
  ['projectBoard', PROJECT, { limit: 50 }],
  ['task', PROJECT, TASK],
  ['projectMilestones', PROJECT],
  ['project', PROJECT],
];

function setup() {
  const queryClient = new QueryClient();
  queryClient.setQueryData<RunningTimers>(['timers'], {
    timers: [timer(TIMER_A), timer(TIMER_B)],
    server_now: '2026-12-28T10:00:00Z',
  });
  // Only queries that exist in the cache can be invalidated, so each key needs some data first.
  // Its content is never read.
  for (const key of TIME_DATA_KEYS) queryClient.setQueryData(key, {});
  // A near neighbour of the 'project' key that must stay untouched: key parts are compared as
  // whole values, so 'project' does not match 'projects'.
  queryClient.setQueryData(['projects'], []);
  // A key that is not cached also reads as false, the same as one that was not invalidated.
  const invalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated ?? false;
  const timeDataRefreshed = () => TIME_DATA_KEYS.map(invalidated);
  const runningIds = () => queryClient.getQueryData<RunningTimers>(['timers'])?.timers.map((t) => t.id);
  return { queryClient, handlers: createTimerEventHandlers(queryClient), invalidated, timeDataRefreshed, runningIds };
}

const ALL = TIME_DATA_KEYS.map(() => true);
const NONE = TIME_DATA_KEYS.map(() => false);

afterEach(() => vi.restoreAllMocks());

describe('timer events', () => {
  it('refetches the running timers when a timer starts or changes', async () => {
    const { handlers, invalidated, timeDataRefreshed } = setup();
    await handlers.handleTimerChanged();
    expect(invalidated(['timers'])).toBe(true);
    expect(timeDataRefreshed()).toEqual(NONE);
  });

  it('drops a stopped timer, refetches the running timers and the time data', async () => {
    const { handlers, invalidated, timeDataRefreshed, runningIds, queryClient } = setup();
    await handlers.handleTimerStopped({ timer_id: TIMER_A, task_id: TASK });
    expect(runningIds()).toEqual([TIMER_B]);
    expect(invalidated(['timers'])).toBe(true);
    expect(timeDataRefreshed()).toEqual(ALL);
    expect(queryClient.getQueryState(['projects'])?.isInvalidated).toBe(false);
  });

  it('refreshes after a stop whose payload cannot be read, and logs it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { handlers, invalidated, timeDataRefreshed, runningIds } = setup();
    // The id fails the parse, so no timer is dropped and both stay listed, but the two refreshes
    // still run.
    await handlers.handleTimerStopped({ timer_id: 'not-a-uuid' });
    expect(error).toHaveBeenCalledWith('[WS] Invalid timer_stopped payload:', expect.anything());
    expect(runningIds()).toEqual([TIMER_A, TIMER_B]);
    expect(invalidated(['timers'])).toBe(true);
    expect(timeDataRefreshed()).toEqual(ALL);
  });

  // A missing list and an empty one both count as zero removed entries and leave the time data
  // alone; one entry id is enough to refresh every key. The timer itself is dropped in all three
  // cases.
  it.each([
    ['no deleted entries', { timer_id: TIMER_A, task_id: TASK }, NONE],
    ['an empty list of deleted entries', { timer_id: TIMER_A, task_id: TASK, deleted_entry_ids: [] }, NONE],
    ['deleted entries', { timer_id: TIMER_A, task_id: TASK, deleted_entry_ids: [ENTRY] }, ALL],
  ])('refreshes the time data after a discard with %s only when entries went', async (_case, payload, expected) => {
    const { handlers, invalidated, timeDataRefreshed, runningIds } = setup();
    await handlers.handleTimerDiscarded(payload);
    expect(runningIds()).toEqual([TIMER_B]);
    expect(invalidated(['timers'])).toBe(true);
    expect(timeDataRefreshed()).toEqual(expected);
  });

  it('logs an unreadable discard and refreshes only the running timers', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { handlers, invalidated, timeDataRefreshed } = setup();
    // Null is not treated like a missing list: the whole payload fails the parse, so no removed
    // entries are known and the time data is not refreshed.
    await handlers.handleTimerDiscarded({ timer_id: TIMER_A, task_id: TASK, deleted_entry_ids: null });
    expect(error).toHaveBeenCalledWith('[WS] Invalid timer_discarded payload:', expect.anything());
    expect(invalidated(['timers'])).toBe(true);
    expect(timeDataRefreshed()).toEqual(NONE);
  });

  it('changes nothing when no running timers are cached', async () => {
    const queryClient = new QueryClient();
    await createTimerEventHandlers(queryClient).handleTimerStopped({ timer_id: TIMER_A, task_id: TASK });
    // The updater returns undefined when nothing is cached, and setQueryData then creates no
    // entry. An invented empty list would pass for a loaded one.
    expect(queryClient.getQueryData(['timers'])).toBeUndefined();
  });
});
