/*
 * Checks the functions that edit cached project boards, and the guard that orders column totals by
 * sequence number. Every test starts from `seeded`, a fresh query client with two boards of
 * project p1 and one of p2, makes its calls, then reads the cache back, mostly through `places`
 * and `totals`. Where a board must stay untouched, the test compares it by identity with `toBe`.
 */
import { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { ProjectBoard, TaskDetail } from '@/api/schemas';
import { boardTask, columnPage, projectBoard } from '@/test/board-fixtures';
import {
  adjustColumnTotal,
  applyTaskMoveToBoard,
  findBoardTask,
  patchBoardTask,
  removeBoardTask,
  setColumnTotal,
  syncTaskLockVersion,
} from './board-cache';
import { ColumnCountGuard } from './column-count-guard';

const P = 'p1';
/**
 * `PAGE` and `TIMELINE` belong to p1 and differ only in the last argument, so one change has to
 * reach two cache entries; `OTHER` shows whether it leaks into a different project.
 */
const PAGE = queryKeys.projects.board(P, 50);
const TIMELINE = queryKeys.projects.board(P, 500);
const OTHER = queryKeys.projects.board('p2', 50);

const task = (id: string, column_id: string, position: number) => boardTask({ id, column_id, position });

/** The page's board holds A (a0, a1) and B (b0); the timeline's board has A only; another project has A too. */
function seeded() {
  const cache = new QueryClient();
  const a = () => columnPage({ id: 'A', total_count: 2, tasks: [task('a0', 'A', 0), task('a1', 'A', 1)] });
  cache.setQueryData(PAGE, projectBoard([a(), columnPage({ id: 'B', total_count: 1, tasks: [task('b0', 'B', 0)] })]));
  cache.setQueryData(TIMELINE, projectBoard([a()]));
  cache.setQueryData(OTHER, projectBoard([a()]));
  return cache;
}

const board = (cache: QueryClient, key: readonly unknown[]) => cache.getQueryData<ProjectBoard>(key)!;
/**
 * Writes a task as id and position, such as `a0@0`, so one comparison covers its column, its order
 * and its stored position.
 */
const places = (cache: QueryClient, key: readonly unknown[]) =>
  Object.fromEntries(
    board(cache, key).data.columns.map((column) => [column.id, column.tasks.map((t) => `${t.id}@${t.position}`)]),
  );
const totals = (cache: QueryClient, key: readonly unknown[]) =>
  board(cache, key).data.columns.map((column) => column.total_count);

describe('applyTaskMoveToBoard, a move made elsewhere', () => {
  // In the first case the answer is true although only one of the two boards took the move.
  // Putting a0 at 0 in B places it ahead of b0, which also stays at 0: the neighbours are not
  // renumbered.
  it.each([
    [
      'across columns, into every board that holds the source',
      { id: 'a0', from_column_id: 'A', to_column_id: 'B', position: 0 },
      true,
      { A: ['a1@1'], B: ['a0@0', 'b0@0'] },
      // The timeline's board has no column B: it keeps the task where it was.
      { A: ['a0@0', 'a1@1'] },
    ],
    [
      'within one column, the task at its new place',
      { id: 'a0', from_column_id: 'A', to_column_id: 'A', position: 5 },
      true,
      { A: ['a1@1', 'a0@5'], B: ['b0@0'] },
      { A: ['a1@1', 'a0@5'] },
    ],
    [
      'from a column that does not hold the task: nothing',
      { id: 'a0', from_column_id: 'B', to_column_id: 'A', position: 0 },
      false,
      { A: ['a0@0', 'a1@1'], B: ['b0@0'] },
      { A: ['a0@0', 'a1@1'] },
    ],
    [
      'of an unknown task: nothing',
      { id: 'zz', from_column_id: 'A', to_column_id: 'B', position: 0 },
      false,
      { A: ['a0@0', 'a1@1'], B: ['b0@0'] },
      { A: ['a0@0', 'a1@1'] },
    ],
  ])('%s', (_case, move, applied, page, timeline) => {
    const cache = seeded();
    const before = board(cache, OTHER);
    expect(applyTaskMoveToBoard(cache, P, move)).toBe(applied);
    expect(places(cache, PAGE)).toEqual(page);
    expect(places(cache, TIMELINE)).toEqual(timeline);
    expect(board(cache, OTHER)).toBe(before);
  });
});

describe('the board cache functions', () => {
  it('patches, finds and removes a task in every board of the project, and no other', () => {
    const cache = seeded();
    const other = board(cache, OTHER);
    // Position -1 is below a0's 0, so the patched a1 must come first: a patch keeps the column
    // ordered by position.
    expect(patchBoardTask(cache, P, 'a1', (t) => ({ ...t, title: 'Renamed', position: -1 }))).toBe(true);
    expect(places(cache, PAGE).A).toEqual(['a1@-1', 'a0@0']);
    expect(findBoardTask(cache, P, 'a1')?.title).toBe('Renamed');
    expect(patchBoardTask(cache, P, 'zz', (t) => t)).toBe(false);

    expect(removeBoardTask(cache, P, 'a1')).toEqual({ removed: true, columnId: 'A' });
    expect(places(cache, TIMELINE)).toEqual({ A: ['a0@0'] });
    expect(findBoardTask(cache, P, 'a1')).toBeUndefined();
    expect(removeBoardTask(cache, P, 'a1')).toEqual({ removed: false, columnId: undefined });
    expect(board(cache, OTHER)).toBe(other);
  });

  it('writes the newest lock version into the boards and the cached task detail', () => {
    const cache = seeded();
    cache.setQueryData(queryKeys.tasks.detail(P, 'a0'), { id: 'a0', lock_version: 3 } as TaskDetail);
    syncTaskLockVersion(cache, P, 'a0', 9);
    expect(findBoardTask(cache, P, 'a0')?.lock_version).toBe(9);
    expect(cache.getQueryData<TaskDetail>(queryKeys.tasks.detail(P, 'a0'))?.lock_version).toBe(9);
    // b0 has no cached detail, and the sync must not create one: such an entry would lack the
    // task's other fields.
    syncTaskLockVersion(cache, P, 'b0', 4);
    expect(cache.getQueryData(queryKeys.tasks.detail(P, 'b0'))).toBeUndefined();
  });

  // The arrays are the totals of A and B after the change. From 2, A goes to 3 with +1; with -5 it
  // would be -3 and is held at 0. B keeps its 1.
  it.each([
    ['+1', 1, [3, 1]],
    ['-5, never below 0', -5, [0, 1]],
    ['0, which changes nothing', 0, [2, 1]],
  ])('adjusts a column total by %s', (_case, delta, expected) => {
    const cache = seeded();
    adjustColumnTotal(cache, P, 'A', delta);
    expect(totals(cache, PAGE)).toEqual(expected);
  });

  it('sets a column total only where the column is and the total differs', () => {
    const cache = seeded();
    const timeline = board(cache, TIMELINE);
    setColumnTotal(cache, P, 'B', 7);
    expect(totals(cache, PAGE)).toEqual([2, 7]);
    expect(board(cache, TIMELINE)).toBe(timeline);
    setColumnTotal(cache, P, 'A', 2);
    expect(board(cache, TIMELINE)).toBe(timeline);
  });
});

describe('ColumnCountGuard', () => {
  // Each pair is a total and its sequence for column A. After sequence 8, a total with 7 is
  // dropped and one with 8 is applied, so only strictly older ones lose. A missing total or
  // sequence leaves A at its seeded 2.
  it.each<[string, [number | undefined, number | undefined][], number[]]>([
    [
      'applies totals in order',
      [
        [5, 1],
        [6, 2],
      ],
      [6, 1],
    ],
    [
      'drops a total older than the last applied',
      [
        [5, 8],
        [4, 7],
      ],
      [5, 1],
    ],
    [
      'applies an equal sequence again',
      [
        [5, 8],
        [4, 8],
      ],
      [4, 1],
    ],
    ['ignores a total without a sequence', [[5, undefined]], [2, 1]],
    ['ignores counts that lack their total', [[undefined, 3]], [2, 1]],
  ])('%s', (_case, events, expected) => {
    const cache = seeded();
    const guard = new ColumnCountGuard(cache, P);
    for (const [total, sequence] of events) guard.apply([{ columnId: 'A', totalCount: total }], sequence);
    expect(totals(cache, PAGE)).toEqual(expected);
    guard.dispose();
  });

  it('answers whether it applied, and forgets the sequences once a board arrives from the server', async () => {
    const cache = seeded();
    const guard = new ColumnCountGuard(cache, P);
    expect(guard.apply([{ columnId: 'A', totalCount: 5 }], 8)).toBe(true);
    expect(guard.apply([{ columnId: 'A', totalCount: 4 }], undefined)).toBe(false);
    // Sequence 1 is older than 8, so A stays at 5: the guard's own write to the cache has not
    // cleared what it remembers.
    guard.apply([{ columnId: 'A', totalCount: 1 }], 1);
    expect(totals(cache, PAGE)[0]).toBe(5);
    // `staleTime` 0 makes the entry count as stale, so the fetch really runs. It returns the board
    // already cached: the arrival alone, not new content, lets sequence 1 through afterwards, even
    // on the page's board.
    await cache.fetchQuery({ queryKey: TIMELINE, queryFn: () => board(cache, TIMELINE), staleTime: 0 });
    guard.apply([{ columnId: 'A', totalCount: 1 }], 1);
    expect(totals(cache, PAGE)[0]).toBe(1);
    guard.dispose();
  });
});
