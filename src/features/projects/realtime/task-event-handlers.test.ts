/*
 * Runs the task event handlers against a seeded two-column board and checks totals, card order,
 * card fields, invalidated keys and announcements. Whether an event counts as foreign or as this
 * window's own echo depends on the shared pending write tracker: a test tracks kind and id before
 * sending the event to make it an own one. Board, handlers and callback records are set up anew
 * before each test, and the tracker is emptied afterwards, because it outlives a single test.
 */
import { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { pendingWriteTracker } from '@/api/realtime';
import type { ProjectBoard } from '@/api/schemas';
import { boardTask, columnPage, projectBoard } from '@/test/board-fixtures';
import { timelineMutationKeys } from '../timeline/timeline-mutation-keys';
import { onTaskDeleted } from './deleted-tasks';
import { createTaskEventHandlers, type TaskEventHandlers } from './task-event-handlers';

const P = '00000000-0000-4000-8000-000000000001';
const A = '00000000-0000-4000-8000-00000000000a';
const B = '00000000-0000-4000-8000-00000000000b';
const T1 = '00000000-0000-4000-8000-000000000011';
const T2 = '00000000-0000-4000-8000-000000000012';
const DIV = '00000000-0000-4000-8000-0000000000dd';
/**
 * NEW and GONE are in neither seeded column. They serve for tasks that are just being created and
 * for one this window never loaded.
 */
const NEW = '00000000-0000-4000-8000-0000000000ee';
const GONE = '00000000-0000-4000-8000-0000000000ff';
const PAGE = queryKeys.projects.board(P, 50);

/** Column A holds T1 and a divider (two cards, one counted); column B holds T2. */
function seeded() {
  const cache = new QueryClient();
  cache.setQueryData(
    PAGE,
    projectBoard([
      columnPage({
        id: A,
        total_count: 1,
        tasks: [
          boardTask({ id: T1, column_id: A, position: 0 }),
          boardTask({ id: DIV, column_id: A, position: 1, title: '---' }),
        ],
      }),
      columnPage({ id: B, total_count: 1, tasks: [boardTask({ id: T2, column_id: B, position: 0 })] }),
    ]),
  );
  return cache;
}

const board = (cache: QueryClient) => cache.getQueryData<ProjectBoard>(PAGE)!;
/**
 * Gives the totals as [A, B], the counted numbers and not the lengths of the task lists: column A
 * starts with two cards and a total of 1.
 */
const totals = (cache: QueryClient) => board(cache).data.columns.map((column) => column.total_count);
const idsOf = (cache: QueryClient) => board(cache).data.columns.map((column) => column.tasks.map((task) => task.id));

let cache: QueryClient;
let handlers: TaskEventHandlers;
/**
 * One mock serves the whole file, so its calls are cleared before each test; otherwise a check
 * that it was not called could fail because of an earlier test.
 */
const onSelfMoveDone = vi.fn();

beforeEach(() => {
  cache = seeded();
  handlers = createTaskEventHandlers(cache, P, { onSelfMoveDone });
  onSelfMoveDone.mockReset();
});

afterEach(() => {
  handlers.dispose();
  pendingWriteTracker.cleanup();
  // An entry left behind would turn a later test's foreign event into an own echo. The loop
  // repeats until nothing is pending, which also covers an id that was tracked more than once.
  for (const kind of ['task_create', 'task_update', 'task_delete', 'task_move']) {
    for (const id of [T1, T2, DIV, NEW, GONE])
      while (pendingWriteTracker.isPending(kind, id)) pendingWriteTracker.complete(kind, id);
  }
});

/**
 * The ownEcho entry is the kind of write to track first, or null for a foreign event. The last
 * entry is the expected [A, B] after the event; dispose is excluded because it takes no payload.
 */
type Case = [
  name: string,
  handler: keyof Omit<TaskEventHandlers, 'dispose'>,
  payload: Record<string, unknown>,
  ownEcho: string | null,
  totals: [number, number],
];

// Both totals start at 1. A server total counts only together with count_seq: total_count 7 with
// sequence 3 gives 7, while the same 7 without a sequence is ignored and A goes to 1 + 1 = 2. A
// move needs both totals, so with one missing it shifts by one to [0, 2]. Dividers, titled '---',
// change no total.
describe('column totals of task events', () => {
  it.each<Case>([
    [
      'a created task with a counted total takes it, not one more',
      'handleTaskCreated',
      { id: NEW, title: 'x', column_id: A, position: 2, total_count: 7, count_seq: 3 },
      null,
      [7, 1],
    ],
    [
      'a created task without a sequence adds one',
      'handleTaskCreated',
      { id: NEW, title: 'x', column_id: A, position: 2, total_count: 7 },
      null,
      [2, 1],
    ],
    [
      'a created divider without a sequence adds nothing',
      'handleTaskCreated',
      { id: NEW, title: '---', column_id: A, position: 2 },
      null,
      [1, 1],
    ],
    [
      'the own echo of a create still takes the server total',
      'handleTaskCreated',
      { id: NEW, title: 'x', column_id: A, position: 2, total_count: 5, count_seq: 1 },
      'task_create',
      [5, 1],
    ],
    [
      'the own echo of a create without a sequence adds nothing',
      'handleTaskCreated',
      { id: NEW, title: 'x', column_id: A, position: 2 },
      'task_create',
      [1, 1],
    ],
    ['a deleted task without a sequence subtracts one', 'handleTaskDeleted', { id: T2, column_id: B }, null, [1, 0]],
    [
      'a deleted task the window never loaded still subtracts one',
      'handleTaskDeleted',
      { id: GONE, column_id: A },
      null,
      [0, 1],
    ],
    ['a deleted divider subtracts nothing', 'handleTaskDeleted', { id: DIV, column_id: A }, null, [1, 1]],
    [
      'a move across columns without a sequence shifts one',
      'handleTaskMoved',
      { id: T1, from_column_id: A, to_column_id: B, position: 0 },
      null,
      [0, 2],
    ],
    [
      'a move with counted totals takes both',
      'handleTaskMoved',
      { id: T1, from_column_id: A, to_column_id: B, position: 0, from_total_count: 4, to_total_count: 9, count_seq: 2 },
      null,
      [4, 9],
    ],
    [
      'a move with one total missing falls back to one',
      'handleTaskMoved',
      { id: T1, from_column_id: A, to_column_id: B, position: 0, to_total_count: 9, count_seq: 2 },
      null,
      [0, 2],
    ],
    [
      'a move inside one column changes no total',
      'handleTaskMoved',
      { id: T1, from_column_id: A, to_column_id: A, position: 3 },
      null,
      [1, 1],
    ],
    [
      'a divider moved across columns shifts no total',
      'handleTaskMoved',
      { id: DIV, from_column_id: A, to_column_id: B, position: 0 },
      null,
      [1, 1],
    ],
    [
      'the own echo of a move shifts one, as the page did not count it',
      'handleTaskMoved',
      { id: T1, from_column_id: A, to_column_id: B, position: 0 },
      'task_move',
      [0, 2],
    ],
    [
      'an update with a counted total of its column takes it',
      'handleTaskUpdated',
      { id: T1, column_id: A, total_count: 6, count_seq: 1 },
      null,
      [6, 1],
    ],
  ])('%s', (_name, handler, payload, ownEcho, expected) => {
    // The write has to be pending before the event arrives, under the same id as the payload, or
    // the handler treats the event as foreign.
    if (ownEcho) pendingWriteTracker.track(ownEcho, payload.id as string);
    handlers[handler](payload);
    expect(totals(cache)).toEqual(expected);
    // The handler must also use up the entry, whatever it did with the total.
    if (ownEcho) expect(pendingWriteTracker.isPending(ownEcho, payload.id as string)).toBe(false);
  });

  it('keeps the newer total when totals arrive out of order, until a fresh board is loaded', () => {
    handlers.handleTaskCreated({ id: NEW, title: 'x', column_id: A, position: 2, total_count: 8, count_seq: 5 });
    // Sequence 4 is older than the 5 already seen, so the total 3 is dropped, and no one is
    // subtracted in its place: A stays at 8.
    handlers.handleTaskDeleted({ id: T1, column_id: A, total_count: 3, count_seq: 4 });
    expect(totals(cache)[0]).toBe(8);
    // An equal sequence is accepted; only a lower one is refused.
    handlers.handleTaskDeleted({ id: DIV, column_id: A, total_count: 7, count_seq: 5 });
    expect(totals(cache)[0]).toBe(7);

    // A successful fetch is newer than every number seen so far.
    cache.getQueryCache().find({ queryKey: PAGE })!.setState({ status: 'success' });
    // The query returns the board as it already is, so any later change of the total comes from
    // the event and not from the fetched data.
    void cache.fetchQuery({ queryKey: PAGE, queryFn: () => board(cache), staleTime: 0 });
    // The fetch finishes later, so the event is sent again until it is accepted. Sequence 1 would
    // lose against 5 as long as the old number is remembered. Repeating is harmless to the check,
    // since the total is set to 2 and not added to.
    return vi.waitFor(() => {
      handlers.handleTaskCreated({ id: GONE, title: 'y', column_id: A, position: 3, total_count: 2, count_seq: 1 });
      expect(totals(cache)[0]).toBe(2);
    });
  });
});

describe('a foreign event against the echo of this window', () => {
  it('applies a foreign move and leaves the own one where the page put it', () => {
    // Position 0 puts T1 ahead of T2 in column B, and the new lock_version is written to the card
    // as well.
    handlers.handleTaskMoved({ id: T1, from_column_id: A, to_column_id: B, position: 0, lock_version: 4 });
    expect(idsOf(cache)).toEqual([[DIV], [T1, T2]]);
    expect(board(cache).data.columns[1]!.tasks[0]!.lock_version).toBe(4);
    expect(onSelfMoveDone).not.toHaveBeenCalled();

    pendingWriteTracker.track('task_move', T2);
    // The event names column A, yet the card stays in B: for an own move the handler leaves the
    // placement alone, takes over the lock_version and reports the id through the callback.
    handlers.handleTaskMoved({ id: T2, from_column_id: B, to_column_id: A, position: 0, lock_version: 9 });
    expect(onSelfMoveDone).toHaveBeenCalledWith(T2);
    expect(idsOf(cache)).toEqual([[DIV], [T1, T2]]);
    expect(board(cache).data.columns[1]!.tasks.find((task) => task.id === T2)!.lock_version).toBe(9);
  });

  it('refreshes the member workload for any foreign move, for an own move only across columns', () => {
    const invalidate = vi.spyOn(cache, 'invalidateQueries');
    const workloadCalls = () =>
      invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === queryKeys.members.workload[0]).length;
    // Three moves in turn: foreign within a column raises the count to 1, own within a column
    // leaves it at 1, own across columns makes it 2.
    handlers.handleTaskMoved({ id: T1, from_column_id: A, to_column_id: A, position: 3 });
    expect(workloadCalls()).toBe(1);
    pendingWriteTracker.track('task_move', T1);
    handlers.handleTaskMoved({ id: T1, from_column_id: A, to_column_id: A, position: 0 });
    expect(workloadCalls()).toBe(1);
    pendingWriteTracker.track('task_move', T1);
    handlers.handleTaskMoved({ id: T1, from_column_id: A, to_column_id: B, position: 0 });
    expect(workloadCalls()).toBe(2);
  });

  it('merges a foreign update into the card and only refetches for an update without fields', () => {
    const invalidate = vi.spyOn(cache, 'invalidateQueries');
    handlers.handleTaskUpdated({ id: T2, changes: { title: 'Renamed' } });
    expect(board(cache).data.columns[1]!.tasks[0]!.title).toBe('Renamed');
    // Kept to compare by identity: an update without fields must leave the very same board object
    // in the cache, not an equal copy.
    const before = board(cache);
    handlers.handleTaskUpdated({ id: T2 });
    expect(board(cache)).toBe(before);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.tasks.detail(P, T2) });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.members.workload });

    // Forgets the calls made so far, as the detail key was already invalidated above and would
    // make the last check fail.
    invalidate.mockClear();
    pendingWriteTracker.track('task_update', T2);
    handlers.handleTaskUpdated({ id: T2, changes: { title: 'Mine' } });
    // The own echo does not write its fields to the card, so the title from the foreign update
    // stays.
    expect(board(cache).data.columns[1]!.tasks[0]!.title).toBe('Renamed');
    expect(invalidate).not.toHaveBeenCalledWith({ queryKey: queryKeys.tasks.detail(P, T2) });
  });

  it('removes a foreign deletion from the boards and drops its cached detail', () => {
    // A detail entry is put in first so that its removal can be seen; the check below wants it
    // gone from the cache, not merely stale.
    cache.setQueryData(queryKeys.tasks.detail(P, T2), { id: T2 });
    handlers.handleTaskDeleted({ id: T2, column_id: B });
    expect(idsOf(cache)).toEqual([[T1, DIV], []]);
    expect(cache.getQueryCache().find({ queryKey: queryKeys.tasks.detail(P, T2) })).toBeUndefined();
  });
});

describe('payload checks and the milestone refresh', () => {
  it('logs a refused payload and leaves the cache alone', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = board(cache);
    // Only the id is malformed, so the refusal can be put down to it.
    handlers.handleTaskCreated({ id: 'not-an-id', title: 'x', column_id: A, position: 0 });
    expect(error).toHaveBeenCalledWith('[WS] Invalid task_created payload:', expect.anything());
    expect(board(cache)).toBe(before);
    error.mockRestore();
  });

  it('refreshes the milestones on every task event, own echoes too, but not while a milestone date is written', async () => {
    const invalidate = vi.spyOn(cache, 'invalidateQueries');
    const milestoneCalls = () =>
      invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'projectMilestones').length;
    // Just the update is an own echo; the move after it is foreign. Both refresh the milestones,
    // which gives the 2 below.
    pendingWriteTracker.track('task_update', T1);
    handlers.handleTaskUpdated({ id: T1 });
    handlers.handleTaskMoved({ id: T1, from_column_id: A, to_column_id: A, position: 0 });
    expect(milestoneCalls()).toBe(2);

    // Assigned inside the mutation function, which the type checker cannot follow, hence the
    // definite assignment mark.
    let finish!: () => void;
    // Starts a mutation straight from the cache, with no component, under the key that marks a
    // milestone date being written.
    const running = cache
      .getMutationCache()
      .build(cache, {
        mutationKey: timelineMutationKeys.milestoneDates(P),
        // Stays pending until finish is called, which holds the write open while the event is
        // sent.
        mutationFn: () => new Promise<void>((resolve) => (finish = resolve)),
      })
      .execute(undefined);
    // The mutation does not count as running until it has started, so the event must wait for
    // this.
    await vi.waitFor(() => expect(cache.isMutating({ mutationKey: timelineMutationKeys.milestoneDates(P) })).toBe(1));
    handlers.handleTaskCreated({ id: NEW, title: 'x', column_id: A, position: 2 });
    expect(milestoneCalls()).toBe(2);
    // Without this call the promise awaited next would never settle.
    finish();
    await running;
  });
});

describe('a deleted task', () => {
  it('is announced to the open modal when another window deleted it, never for the window’s own deletion', () => {
    const announced: string[] = [];
    const stop = onTaskDeleted((project, task) => announced.push(`${project}:${task}`));
    try {
      // Only T1 is tracked, so its deletion is an own echo and stays silent. T2 is announced with
      // its project, and the malformed id is refused before any announcement, which leaves one
      // entry.
      pendingWriteTracker.track('task_delete', T1);
      handlers.handleTaskDeleted({ id: T1, column_id: A });
      handlers.handleTaskDeleted({ id: T2, column_id: B });
      handlers.handleTaskDeleted({ id: 'not an id' });
      expect(announced).toEqual([`${P}:${T2}`]);
    } finally {
      // The listeners are kept in a module-wide set, so this one is removed even when a check
      // fails; otherwise it would go on receiving deletions from other tests.
      stop();
    }
  });
});
