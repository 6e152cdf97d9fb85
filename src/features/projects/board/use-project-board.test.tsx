/*
 * Runs the board hooks in a real React render against a test API server and compares three views
 * of the result: the lists a view draws, the cached board and the requests the server logged.
 * `renderBoard` loads the seeded project and empties the log, then the tests act through the
 * hook's functions, with `drop` standing for a drag. Drawn lists come from the working list and
 * cached ones from the query cache, and the two may differ while a move is running. Expected
 * titles and counts rest on the seed data.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { toast } from 'sonner';
import { DEMO_PROJECTS, DEMO_TASK_IDS, RELAUNCH_COLUMNS } from '../../../../devserver/seed';
import { pendingWriteTracker } from '@/api/realtime';
import type { ProjectBoard, Task } from '@/api/schemas';
import { i18nInstance } from '@/i18n';
import { withApiServer } from '@/test/api-server';
import { createTestQueryClient } from '@/test/render-with-providers';
import type { ProjectAccess } from '../access/project-access';
import { pageBoardKey } from './board-entry';
import { useBoardLists, useProjectBoard } from './use-project-board';

const RELAUNCH = DEMO_PROJECTS[0].id;
const { backlog, todo, inProgress } = RELAUNCH_COLUMNS;
const tasksPath = `/api/v1/projects/${RELAUNCH}/tasks`;
const movePath = (taskId: string) => `${tasksPath}/${taskId}/move`;

const api = withApiServer();
beforeEach(() => api.signInAs());
afterEach(() => vi.restoreAllMocks());

/**
 * Holds every right, so a blocked move leads to the question for a reason; a test that needs less
 * spreads this object and turns one right off.
 */
const manager: ProjectAccess = {
  canManageProject: true,
  canManageTasks: true,
  canEditTaskDetails: true,
  canWorkOnTasks: true,
  canEditTask: () => true,
};

/**
 * Resolves once the board is drawn and the request log is empty. Anything a test must set up on
 * the server before the first load, such as a stored sort, has to be sent before this call.
 */
async function renderBoard(access: ProjectAccess = manager) {
  const cache = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18nInstance}>
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    </I18nextProvider>
  );
  // The page's board state with the lists a view of it reads, as the board draws them.
  const hook = renderHook(
    () => {
      const state = useProjectBoard({ projectId: RELAUNCH, access, fallbackColumns: undefined });
      const { tasks, tasksByColumn } = useBoardLists(state);
      return { ...state, workingList: tasks, tasksByColumn };
    },
    { wrapper },
  );
  // Waits for the working list and not just for the query, because the list takes over the cached
  // tasks in a step of its own and the helpers below read cards from it.
  await waitFor(() => expect(hook.result.current.workingList.length).toBeGreaterThan(0));
  // Drops the first board request from the log, so that a later count of one board read means a
  // refetch and an empty list means none.
  await api.control.clearRequests();
  return { cache, result: hook.result };
}

type Board = Awaited<ReturnType<typeof renderBoard>>;

/**
 * Titles as drawn, taken from the working list. During a move this already has the card in its new
 * place, whatever the cache holds.
 */
const shown = ({ result }: Board, columnId: string) =>
  (result.current.tasksByColumn[columnId] ?? []).map((task) => task.title);
/**
 * Reads the query cache directly, past the working list, to tell what was really stored from what
 * is only drawn. It throws if the board is not cached or lacks the column.
 */
const cachedColumn = ({ cache }: Board, columnId: string) =>
  cache.getQueryData<ProjectBoard>(pageBoardKey(RELAUNCH))!.data.columns.find((column) => column.id === columnId)!;
const cachedIds = (board: Board, columnId: string) => cachedColumn(board, columnId).tasks.map((task) => task.id);
const writes = async () => (await api.control.requests()).filter((entry) => entry.method !== 'GET');
/**
 * Compares the whole path, so requests for a single task do not count as reads of the list; query
 * parameters are logged apart from the path and do not affect the match.
 */
const reads = async (path: string) =>
  (await api.control.requests()).filter((entry) => entry.method === 'GET' && entry.path === path);
const taskIn = (board: Board, columnId: string, index: number): Task =>
  board.result.current.tasksByColumn[columnId]![index]!;

/**
 * Indexes refer to the drawn lists, which are passed along as they stand at the time of the drop.
 * Nothing here waits for the server, so the caller can check the optimistic state on the next line
 * while the request is still running.
 */
function drop(board: Board, task: Task, from: [string, number], to: [string, number]) {
  act(() =>
    board.result.current.handleTaskMove(
      {
        draggableId: task.id,
        source: { droppableId: from[0], index: from[1] },
        destination: { droppableId: to[0], index: to[1] },
      },
      board.result.current.tasksByColumn,
    ),
  );
}

describe('moving a card on the page’s board', () => {
  it('shows the move at once, sends the column and place, and numbers both columns again', async () => {
    const board = await renderBoard();
    const first = taskIn(board, backlog, 0);
    drop(board, first, [backlog, 0], [todo, 1]);
    // Index 1 puts the card between the two that were at 0 and 1, and the divider slides from 2 to
    // 3. This is checked without waiting, so it proves the change does not depend on the reply.
    expect(shown(board, todo)).toEqual(['Collect the copy', first.title, 'Build the home page', '---']);
    expect(board.result.current.tasksByColumn[todo]!.map((task) => task.position)).toEqual([0, 1, 2, 3]);
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    expect((await writes())[0]).toMatchObject({ path: movePath(first.id), body: { column_id: todo, position: 1 } });
    // The board comes again after a move across columns, with the server's numbers.
    await waitFor(async () => expect(await reads(`/api/v1/projects/${RELAUNCH}/board`)).toHaveLength(1));
    await waitFor(() => expect(cachedIds(board, todo)[1]).toBe(first.id));
  });

  it('sends nothing for a card dropped where it started', async () => {
    const board = await renderBoard();
    drop(board, taskIn(board, todo, 1), [todo, 1], [todo, 1]);
    // An absent request cannot be waited for, so the test gives one 100 ms to show up before it
    // looks at the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await writes()).toEqual([]);
  });

  it('puts a card whose move failed back, shows the error, and keeps a page that arrived meanwhile', async () => {
    const error = vi.spyOn(toast, 'error');
    const board = await renderBoard();
    const card = taskIn(board, backlog, 0);
    // The delay keeps the move running long enough for the next page of the column to arrive
    // before the failure does.
    await api.control.fault({ path: movePath(card.id), method: 'PUT', status: 500, delay_ms: 300 });
    drop(board, card, [backlog, 0], [inProgress, 0]);
    expect(shown(board, inProgress)[0]).toBe(card.title);
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    // While the move runs the page shows its own list; the page lands in the cache only.
    expect(board.result.current.tasksByColumn[backlog]).toHaveLength(49);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Forced reply 500', undefined));
    // The 50 first cards, with the moved one back among them, and the 50 of the page. Restoring a
    // snapshot of the whole board from before the move would lose the page and leave 50.
    await waitFor(() => expect(board.result.current.tasksByColumn[backlog]).toHaveLength(100));
    expect(board.result.current.tasksByColumn[backlog]![0]!.id).toBe(card.id);
    expect(cachedIds(board, backlog)).toHaveLength(100);
    expect(cachedIds(board, inProgress)).not.toContain(card.id);
  });

  it('writes only the moved card back: cards loaded or created elsewhere while it ran stay', async () => {
    const board = await renderBoard();
    const card = taskIn(board, backlog, 0);
    // Without a status the move succeeds, only late, which leaves time to change the cache twice
    // while it runs.
    await api.control.fault({ path: movePath(card.id), method: 'PUT', delay_ms: 300, hold: true });
    drop(board, card, [backlog, 0], [backlog, 2]);
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    // A copy of a seeded card under an id of its own, put straight into the cache as if it had
    // come from elsewhere. Position 9 places it after the column's other cards.
    const created = { ...taskIn(board, todo, 0), id: '00000000-0000-4000-8000-00000000c0de', title: 'Made elsewhere' };
    act(() =>
      board.cache.setQueryData<ProjectBoard>(pageBoardKey(RELAUNCH), (value) => ({
        ...value!,
        data: {
          ...value!.data,
          columns: value!.data.columns.map((column) =>
            column.id === todo ? { ...column, tasks: [...column.tasks, { ...created, position: 9 }] } : column,
          ),
        },
      })),
    );
    await waitFor(async () => expect((await writes())[0]?.status).toBe(200));
    await waitFor(() => expect(board.result.current.tasksByColumn[backlog]).toHaveLength(100));
    // The card went from index 0 to 2 within its column, and the page merged in meanwhile adds its
    // cards behind it without shifting that place.
    expect(cachedIds(board, backlog).indexOf(card.id)).toBe(2);
    expect(shown(board, todo)).toContain('Made elsewhere');
  });

  it('follows the cache again after a reply whose tracker entry had already gone', async () => {
    const board = await renderBoard();
    const card = taskIn(board, backlog, 0);
    await api.control.fault({ path: movePath(card.id), method: 'PUT', delay_ms: 200, hold: true });
    drop(board, card, [backlog, 0], [backlog, 3]);
    // As if the entry expired: nobody confirmed the move before its reply.
    pendingWriteTracker.complete('task_move', card.id);
    await waitFor(async () => expect((await writes())[0]?.status).toBe(200));
    await waitFor(() => expect(cachedIds(board, backlog).indexOf(card.id)).toBe(3));
    // The move is over, so a change made only in the cache must reach the drawn list. If the
    // working list still took the move for pending, it would go on showing 'Collect the copy' and
    // the wait below would time out.
    act(() => {
      board.cache.setQueryData<ProjectBoard>(pageBoardKey(RELAUNCH), (value) => ({
        ...value!,
        data: {
          ...value!.data,
          columns: value!.data.columns.map((column) =>
            column.id === todo ? { ...column, tasks: column.tasks.slice(1) } : column,
          ),
        },
      }));
    });
    await waitFor(() => expect(shown(board, todo)).toEqual(['Build the home page', '---']));
  });

  it('takes an echo that comes before the reply as the confirmation, and then refetches nothing', async () => {
    const board = await renderBoard();
    const card = taskIn(board, backlog, 0);
    await api.control.fault({ path: movePath(card.id), method: 'PUT', delay_ms: 200, hold: true });
    drop(board, card, [backlog, 0], [todo, 0]);
    // Both steps of an echo, in order: the tracker entry is completed first, then the working list
    // is written to the cached board. The reply is still 200 ms away, so the cache check after
    // this can only pass through these calls.
    act(() => {
      pendingWriteTracker.complete('task_move', card.id);
      board.result.current.writeWorkingListToBoard(card.id);
    });
    expect(cachedIds(board, todo)[0]).toBe(card.id);
    await waitFor(async () => expect((await writes())[0]?.status).toBe(200));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The same kind of move across columns reads the board once when no echo comes first, as the
    // first test shows; here the echo has already confirmed it.
    expect(await reads(`/api/v1/projects/${RELAUNCH}/board`)).toEqual([]);
    expect(shown(board, todo)[0]).toBe(card.title);
  });
});

describe('a move blocked by dependencies', () => {
  const buildHome = (board: Board) => board.result.current.workingList.find((t) => t.id === DEMO_TASK_IDS.buildHome)!;

  it('asks a task manager for a reason, sends it, and shows the card moved', async () => {
    const board = await renderBoard();
    drop(board, buildHome(board), [todo, 1], [inProgress, 0]);
    // The refusal comes from the server's own dependency check, with no fault set. The question
    // keeps the target column and position, so the move can be sent again without another drag.
    await waitFor(() =>
      expect(board.result.current.pendingOverride).toEqual({
        taskId: DEMO_TASK_IDS.buildHome,
        columnId: inProgress,
        position: 0,
        blockerTitles: ['Collect the copy'],
      }),
    );
    // While the question is open the card is back in its old column; the move is not left standing
    // in the hope of a reason.
    expect(shown(board, todo)).toContain('Build the home page');
    act(() => board.result.current.confirmOverride('Copy agreed by phone'));
    expect(board.result.current.overrideLoading).toBe(true);
    await waitFor(() => expect(board.result.current.pendingOverride).toBeUndefined());
    expect(board.result.current.overrideLoading).toBe(false);
    // The retry repeats the refused move with the same column and position and adds only the
    // reason.
    expect((await writes()).map((entry) => entry.body)).toEqual([
      { column_id: inProgress, position: 0 },
      { column_id: inProgress, position: 0, override_reason: 'Copy agreed by phone' },
    ]);
    await waitFor(() => expect(shown(board, inProgress)[0]).toBe('Build the home page'));
  });

  it('closes the question with the toast after a second refusal', async () => {
    const error = vi.spyOn(toast, 'error');
    const board = await renderBoard();
    drop(board, buildHome(board), [todo, 1], [inProgress, 0]);
    await waitFor(() => expect(board.result.current.pendingOverride).toBeDefined());
    // Set after the first refusal, so that it hits the retry, which the server would otherwise
    // accept with a reason. Its empty details name no blocker, which is why the toast speaks of
    // unresolved dependencies and not of a title.
    await api.control.fault({
      path: movePath(DEMO_TASK_IDS.buildHome),
      status: 422,
      body: { error: { code: 'BLOCKED_BY_DEPENDENCIES', category: 'conflict', message: 'Blocked', details: {} } },
    });
    act(() => board.result.current.confirmOverride('Try anyway'));
    await waitFor(() => expect(board.result.current.pendingOverride).toBeUndefined());
    expect(error).toHaveBeenLastCalledWith("Can't move this task: it's still blocked by unresolved dependencies");
    expect(shown(board, todo)).toContain('Build the home page');
  });

  it('only tells someone who may not manage tasks why the card came back', async () => {
    const error = vi.spyOn(toast, 'error');
    // The server refuses the move just as before; only the missing right turns the question into a
    // toast, which names the blocker.
    const board = await renderBoard({ ...manager, canManageTasks: false });
    drop(board, buildHome(board), [todo, 1], [inProgress, 0]);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith("Can't move this task: it's still blocked by Collect the copy"),
    );
    expect(board.result.current.pendingOverride).toBeUndefined();
  });
});

describe('loading more of a column', () => {
  it('pages a column in manual order by cursor until it has no more', async () => {
    const board = await renderBoard();
    // Two calls take the column from 50 to 100 and then to all 110 tasks, the last page bringing
    // just 10.
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    expect(cachedColumn(board, backlog)).toMatchObject({ has_more: false, next_cursor: null });
    expect(cachedIds(board, backlog)).toHaveLength(110);
    const pages = await reads(tasksPath);
    // Compares only the names of the parameters, since the cursor's value is the server's affair.
    // It also shows that no page number or sort is sent in manual order.
    expect(pages.map((entry) => Object.keys(entry.query).sort())).toEqual([
      ['column_id', 'cursor', 'limit'],
      ['column_id', 'cursor', 'limit'],
    ]);
    // With `has_more` false the call returns before any request, so the count stays at two.
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    expect(await reads(tasksPath)).toHaveLength(2);
  });

  it('never shows a card twice when a page repeats one already loaded', async () => {
    const board = await renderBoard();
    // The move goes to the server directly and not through the hook, so the cache still holds the
    // card in its old place. Position 60 lies beyond the 50 loaded cards, inside the next page.
    const first = cachedIds(board, backlog)[0]!;
    // Another member moves the first card far down: the next page starts one card later and holds it.
    await fetch(`${api.origin}${movePath(first)}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${localStorage.getItem('access_token')}` },
      body: JSON.stringify({ column_id: backlog, position: 60 }),
    });
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    const ids = cachedIds(board, backlog);
    // The copy already held stays and the received one is dropped, so the id occurs once.
    expect(ids.filter((id) => id === first)).toHaveLength(1);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('starts the column again from its first page when the cursor is no longer valid', async () => {
    const board = await renderBoard();
    // A fault answers one request, so the call with the cursor fails and the one without it, sent
    // from the same `loadMoreColumnTasks` call, gets a real first page.
    await api.control.fault({
      path: tasksPath,
      status: 422,
      body: { error: { code: 'INVALID_CURSOR', category: 'validation', message: 'The list changed' } },
    });
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    const pages = await reads(tasksPath);
    expect(pages.map((entry) => 'cursor' in entry.query)).toEqual([true, false]);
    // Still 50 because the first page replaces the column's cards; the fresh cursor lets paging go
    // on from there.
    expect(cachedIds(board, backlog)).toHaveLength(50);
    expect(cachedColumn(board, backlog).next_cursor).not.toBeNull();
  });

  it('pages a column sorted by date by number, from page 2 again after a fresh board', async () => {
    // Stored before the first render, so the board already arrives in date order and its columns
    // have to be paged by number.
    await fetch(`${api.origin}/api/v1/projects/${RELAUNCH}/board/preferences`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${localStorage.getItem('access_token')}` },
      body: JSON.stringify({ column_sorts: { [backlog]: 'due_date:asc' } }),
    });
    const board = await renderBoard();
    // More tasks but no cursor, together with a sort other than manual order, is what sends the
    // hook to numbered pages.
    expect(cachedColumn(board, backlog)).toMatchObject({ sort: 'due_date:asc', next_cursor: null, has_more: true });
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    expect(cachedIds(board, backlog)).toHaveLength(110);
    // The refetched column is back at 50 cards, no more than one page, which resets its counter to
    // 1. Without the reset the next call would ask for page 4 and not for page 2.
    await act(() => board.cache.refetchQueries({ queryKey: pageBoardKey(RELAUNCH) }));
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    // The stored 'due_date:asc' is split at the colon into `sort` and `order`. Numbers are
    // compared as strings because that is how they arrive in a query.
    expect((await reads(tasksPath)).map((entry) => entry.query)).toEqual(
      [2, 3, 2].map((page) => ({
        column_id: backlog,
        sort: 'due_date',
        order: 'asc',
        page: String(page),
        per_page: '50',
      })),
    );
  });

  it('logs a failed page and leaves the column as it was', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const board = await renderBoard();
    await api.control.fault({ path: tasksPath, status: 500 });
    await act(() => board.result.current.loadMoreColumnTasks(backlog));
    expect(logged).toHaveBeenCalledWith('[Board] Failed to load more tasks for column', backlog, expect.anything());
    expect(cachedIds(board, backlog)).toHaveLength(50);
    // A finished column is removed from the record and not set to false, so an empty object means
    // nothing is loading, after a failure too.
    expect(board.result.current.loadingMoreByColumn).toEqual({});
  });
});

describe('column sorts and dividers', () => {
  const preferenceWrites = async () =>
    (await writes()).filter((entry) => entry.path.endsWith('/board/preferences')).map((entry) => entry.body);

  it('stores a sort, and leaves manual order out of the stored sorts', async () => {
    const board = await renderBoard();
    await act(() => board.result.current.changeColumnSort(todo, 'due_date:desc'));
    expect(cachedColumn(board, todo).sort).toBe('due_date:desc');
    await act(() => board.result.current.changeColumnSort(todo, 'position:asc'));
    await act(() => board.result.current.changeColumnSort(todo, 'position:asc'));
    // Three calls but two writes: the last asks for the sort the column already has and returns
    // early. Going back to manual order sends an empty record, which clears the stored sort.
    expect(await preferenceWrites()).toEqual([{ column_sorts: { [todo]: 'due_date:desc' } }, { column_sorts: {} }]);
  });

  it('puts the former sort back, without a word, when the preference is refused', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const board = await renderBoard();
    await api.control.fault({ path: `/api/v1/projects/${RELAUNCH}/board/preferences`, status: 500 });
    // The returned promise resolves even when the preference is refused, since the error is caught
    // and logged, so the former sort can be checked right after it.
    await act(() => board.result.current.changeColumnSort(todo, 'due_date:asc'));
    expect(cachedColumn(board, todo).sort).toBe('position:asc');
    expect(logged).toHaveBeenCalledWith('[Board] Failed to update column sort preference', todo, expect.anything());
  });

  it('deletes a divider at once and keeps the count, and puts it back when the server refuses', async () => {
    const board = await renderBoard();
    const divider = board.result.current.workingList.find((t) => t.id === DEMO_TASK_IDS.divider)!;
    // The delay leaves a moment in which the divider is gone from the list, before the refusal
    // brings it back.
    await api.control.fault({ path: `${tasksPath}/${divider.id}`, method: 'DELETE', status: 500, delay_ms: 100 });
    act(() => board.result.current.deleteDividerTask(divider));
    await waitFor(() => expect(shown(board, todo)).not.toContain('---'));
    expect(cachedColumn(board, todo).total_count).toBe(2);
    await waitFor(() => expect(shown(board, todo)).toContain('---'));

    // The fault was used up by the first attempt, so this one reaches the server. The log now
    // holds both deletions, hence the look at its last entry.
    act(() => board.result.current.deleteDividerTask(divider));
    await waitFor(async () => expect((await writes()).at(-1)?.status).toBe(204));
    await waitFor(() => expect(cachedIds(board, todo)).not.toContain(divider.id));
    expect(cachedColumn(board, todo).total_count).toBe(2);
  });
});
