/*
 * Runs the save and delete mutations of the task modal against the test API server and checks what
 * the user sees, what the cache holds and what the server ends up with. Each test fills a new
 * cache with the board and one task's detail, then renders the mutation hook over it. Faults set
 * on the server beforehand delay, refuse or drop chosen requests, which makes the state before the
 * reply and the half-finished saves visible. Toasts, the tracker of pending writes and the
 * partial-save callback are watched through spies.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { toast } from 'sonner';
import { DEMO_PROJECTS, DEMO_TASK_IDS, PROJECT_LABELS, RELAUNCH_COLUMNS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { pendingWriteTracker } from '@/api/realtime';
import type { ProjectBoard } from '@/api/schemas';
import { getTask } from '@/api/services/tasks';
import { getTaskRelations } from '@/api/services/task-relations';
import { i18nInstance } from '@/i18n';
import { withApiServer } from '@/test/api-server';
import { saveInputOf } from './save-input-fixture';
import { createTestQueryClient } from '@/test/render-with-providers';
import { projectBoardQuery } from '../api/get-project-board';
import { findBoardTask } from '../board/board-cache';
import type { TaskSaveProgress } from './task-save-progress';
import { toTaskFormState } from './task-save-records';
import { useTaskDeleteMutation } from './use-task-delete-mutation';
import { useTaskSaveMutation, type TaskSaveOptions } from './use-task-save-mutation';

const P = DEMO_PROJECTS[0].id;
const tasksPath = `/api/v1/projects/${P}/tasks`;
const { collectCopy, divider, buildHome } = DEMO_TASK_IDS;
const label = PROJECT_LABELS.find((candidate) => candidate.project_id === P)!.id;
const reporter = { onAttachmentStatus: () => undefined };

const api = withApiServer();
beforeEach(() => api.signInAs());
// The spies sit on objects shared by all tests here. Left in place, a toast from one test would
// count against a later test that expects none.
afterEach(() => vi.restoreAllMocks());

async function setUp(taskId = collectCopy) {
  const cache = createTestQueryClient();
  // The board has to be cached first: the tests look the task up in it, and the optimistic changes
  // have nothing to act on without it.
  await cache.fetchQuery(projectBoardQuery(P));
  const detail = await getTask(P, taskId);
  cache.setQueryData(queryKeys.tasks.detail(P, taskId), detail);
  // The set-up's own requests are cleared, so that a test reading the request log sees only what
  // the mutation sent.
  await api.control.clearRequests();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18nInstance}>
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    </I18nextProvider>
  );
  return { cache, wrapper, state: toTaskFormState(detail) };
}

const inputOf = saveInputOf;

/**
 * Reads the count stored with the cached column, not the number of tasks in it.
 */
const columnTotal = (cache: QueryClient, columnId: string) =>
  cache
    .getQueryData<ProjectBoard>(projectBoardQuery(P).queryKey)!
    .data.columns.find((column) => column.id === columnId)!.total_count;

function renderSave(wrapper: (props: { children: ReactNode }) => ReactNode, options: Partial<TaskSaveOptions>) {
  // The options are spread last, so a test can replace the edit mode with 'add'.
  return renderHook(() => useTaskSaveMutation({ projectId: P, mode: 'edit', reporter, ...options }), { wrapper });
}

describe('saving the task modal', () => {
  it('tracks its own echo only when the task update is sent', async () => {
    const { wrapper, state } = await setUp();
    const track = vi.spyOn(pendingWriteTracker, 'track');
    const { result } = renderSave(wrapper, { taskId: collectCopy, initialState: state });

    // Only the labels differ from the loaded state here, so the task's own update has nothing to
    // send.
    await act(() => result.current.mutateAsync(inputOf(state, { selectedLabels: [...state.labelIds, label] })));
    expect(track).not.toHaveBeenCalled();

    // The hook still compares with the same initialState. This input carries the loaded labels
    // again, so the title is the single difference.
    await act(() =>
      result.current.mutateAsync(inputOf(state, { formData: { ...state.formData, title: 'Copy deck' } })),
    );
    expect(track).toHaveBeenCalledWith('task_update', collectCopy);
  });

  it('shows the edit on the board at once and says so when saved', async () => {
    const { cache, wrapper, state } = await setUp();
    // The reply is held back for 200 ms; without the delay the changed board could just as well
    // come from the finished save.
    await api.control.fault({
      path: `${tasksPath}/${collectCopy}`,
      method: 'PUT',
      delay_ms: 200,
      hold: true,
      count: 1,
    });
    const success = vi.spyOn(toast, 'success');
    const { result } = renderSave(wrapper, { taskId: collectCopy, initialState: state });
    // The save is started but not awaited, because the board has to be looked at while the request
    // is still open.
    act(() =>
      result.current.mutate(
        inputOf(state, { formData: { ...state.formData, title: 'Copy deck', column_id: RELAUNCH_COLUMNS.review } }),
      ),
    );
    await waitFor(() =>
      expect(findBoardTask(cache, P, collectCopy)).toMatchObject({
        title: 'Copy deck',
        column_id: RELAUNCH_COLUMNS.review,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(success).toHaveBeenCalledWith('Task updated successfully');
  });

  it('puts the board back after a failure, refetches what did reach the server and hands over what was saved', async () => {
    const { cache, wrapper, state } = await setUp();
    // Only the move is refused, and only once. The title travels in a separate request that
    // succeeds, which makes this a save that stopped half-way.
    await api.control.fault({
      path: `${tasksPath}/${collectCopy}/move`,
      method: 'PUT',
      status: 422,
      count: 1,
      body: {
        error: { code: 'BLOCKED_BY_DEPENDENCIES', category: 'validation', message: 'Blocked', details: {}, fields: {} },
      },
    });
    const error = vi.spyOn(toast, 'error');
    const cancel = vi.spyOn(pendingWriteTracker, 'cancel');
    const invalidate = vi.spyOn(cache, 'invalidateQueries');
    const onPartialSave = vi.fn();
    const { result } = renderSave(wrapper, { taskId: collectCopy, initialState: state, onPartialSave });

    // The mutation rejects here. The rejection is swallowed because the test is about what the
    // failure leaves behind.
    await act(() =>
      result.current
        .mutateAsync(
          inputOf(state, { formData: { ...state.formData, title: 'Copy deck', column_id: RELAUNCH_COLUMNS.review } }),
        )
        .catch(() => undefined),
    );
    // The old title is expected too, although the server took the new one: the cached board goes
    // back as a whole, and the new title is left to the refetch.
    expect(findBoardTask(cache, P, collectCopy)).toMatchObject({
      title: state.formData.title,
      column_id: RELAUNCH_COLUMNS.todo,
    });
    expect(cancel).toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Blocked', undefined);
    // The stored title update raised the lock version by one and the refused move added nothing.
    // The next save has to start from this version, not from the loaded one.
    expect(onPartialSave.mock.calls[0]![0].state).toMatchObject({
      lockVersion: state.lockVersion + 1,
      formData: { title: 'Copy deck' },
    });
    // Query keys are arrays, so they are turned into strings to be compared by content. Other
    // invalidations may be among them, in any order.
    const refetched = invalidate.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
    expect(refetched).toEqual(
      expect.arrayContaining([
        JSON.stringify(queryKeys.projects.boardByProject(P)),
        JSON.stringify(queryKeys.tasks.detail(P, collectCopy)),
      ]),
    );
  });

  it('places a task added below another right after it', async () => {
    const { wrapper, state } = await setUp();
    const { result } = renderSave(wrapper, { mode: 'add', insertAfterTaskId: collectCopy });
    // The server picks the new task's id, so the path of its move request is known only from the
    // result.
    const saved = await act(() =>
      result.current.mutateAsync(
        inputOf(state, {
          formData: { column_id: RELAUNCH_COLUMNS.todo, title: 'Fresh copy' },
          selectedMembers: [],
          selectedLabels: [],
          checklists: [],
          existingAttachments: [],
        }),
      ),
    );
    const moves = (await api.control.requests()).filter((entry) => entry.path === `${tasksPath}/${saved.id}/move`);
    // The task added below stands at index 0 of its column, so the new one belongs at 0 + 1 = 1.
    // Comparing the whole list also proves that there was exactly one move.
    expect(moves.map((entry) => entry.body)).toEqual([{ column_id: RELAUNCH_COLUMNS.todo, position: 1 }]);
  });

  it('removes the marked relations alongside the save, and never says saved while the server kept one', async () => {
    const { wrapper, state } = await setUp(buildHome);
    // The task has this one outgoing relation, so the list must be empty after the save.
    const [saved] = (await getTaskRelations(P, buildHome)).outgoing;
    const failed = vi.spyOn(toast, 'error');
    const success = vi.spyOn(toast, 'success');
    // No relation on the server has this random id, so its removal fails while the other one goes
    // through.
    const missing = crypto.randomUUID();
    const partial = vi.fn();
    const { result } = renderSave(wrapper, { taskId: buildHome, initialState: state, onPartialSave: partial });
    await act(() =>
      result.current
        .mutateAsync(inputOf(state, { pendingRelationDeletions: [saved!.id, missing] }))
        .catch(() => undefined),
    );
    expect((await getTaskRelations(P, buildHome)).outgoing).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    // Two relations were marked and one removal failed, so the message counts the failure and not
    // the marks.
    expect(failed).toHaveBeenCalledWith('1 relation could not be removed', undefined);
    // What went through is taken in: the next save sends only the relation still marked.
    expect([...partial.mock.calls[0]![0].sentRelationDeletions]).toEqual([saved!.id]);
  });

  it('never says saved while a file did not reach the server, and names the one failure’s own reason', async () => {
    const { wrapper, state } = await setUp(buildHome);
    const failed = vi.spyOn(toast, 'error');
    const success = vi.spyOn(toast, 'success');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The local id is the file's name, which lets the uploaded ids be compared with plain names
    // below.
    const file = (name: string) => ({
      id: name,
      file: new File(['x'], name, { type: 'image/png' }),
      previewUrl: `blob:${name}`,
      isCover: false,
    });
    const onPartialSave = vi.fn();
    const { result } = renderSave(wrapper, { taskId: buildHome, initialState: state, onPartialSave });
    const uploads = `${tasksPath}/${buildHome}/attachments`;
    const body = {
      error: { code: 'QUOTA', category: 'validation', message: 'Storage is full', details: {}, fields: {} },
    };
    // A failed save resolves to its error here instead of throwing, so a second save can follow in
    // the same test.
    const save = (input: ReturnType<typeof inputOf>) =>
      act(() => result.current.mutateAsync(input).catch((error: unknown) => error));

    // With a count of 1 the first save uses this fault up, and the second one meets only the
    // faults set for it.
    await api.control.fault({ path: uploads, method: 'POST', status: 422, count: 1, body });
    await save(inputOf(state, { newAttachments: [file('a.png')] }));
    // The first of three fails with a 500, the third with a dropped connection; the second is stored.
    await api.control.fault({ path: uploads, method: 'POST', status: 500, count: 1 });
    // The 500 takes b.png, the skip then lets c.png pass and the drop hits d.png. This works out
    // only if the uploads arrive in the order of the files.
    await api.control.fault({ path: uploads, method: 'POST', drop: true, skip: 1, count: 1 });
    await save(inputOf(state, { newAttachments: [file('b.png'), file('c.png'), file('d.png')] }));

    expect(success).not.toHaveBeenCalled();
    // Each save gives one message. A single failure shows the server's own reason; two failures
    // with different causes are summed up by their number.
    expect(failed.mock.calls.map(([message]) => message)).toEqual([
      'Storage is full',
      'Failed to upload 2 attachments',
    ]);
    expect(failed.mock.calls[1]![1]).toMatchObject({
      description:
        'Everything else was saved. The 2 files marked “Not uploaded” are still here: retry them or save again.',
    });
    // The file that went through is the server's now: the next save leaves it out.
    const progress = onPartialSave.mock.calls.at(-1)![0] as TaskSaveProgress;
    expect([...progress.uploadedFileIds]).toEqual(['c.png']);
    // The stored file is part of the state the next save compares with, besides being named as
    // uploaded.
    expect(progress.state.attachments.map((attachment) => attachment.filename)).toContain('c.png');
    // The server is asked as well, so the progress is not just believed. The task may have other
    // attachments, which arrayContaining allows.
    expect((await getTask(P, buildHome)).attachments.map((attachment) => attachment.filename)).toEqual(
      expect.arrayContaining(['c.png']),
    );
  });

  it('keeps editing a new task whose only file failed, as the task the server now holds', async () => {
    const { wrapper, state } = await setUp();
    const success = vi.spyOn(toast, 'success');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onPartialSave = vi.fn();
    const { result } = renderSave(wrapper, { mode: 'add', onPartialSave });
    // The task does not exist yet, so its id cannot be put in the path and a wildcard stands in
    // its place.
    await api.control.fault({ path: `${tasksPath}/*/attachments`, method: 'POST', drop: true, count: 1 });
    const file = {
      id: 'local',
      file: new File(['x'], 'a.png', { type: 'image/png' }),
      previewUrl: 'blob:a',
      isCover: true,
    };
    await act(() =>
      result.current
        .mutateAsync(inputOf(state, { formData: { ...state.formData, title: 'Fresh task' }, newAttachments: [file] }))
        .catch(() => undefined),
    );
    expect(success).not.toHaveBeenCalled();
    const progress = onPartialSave.mock.calls[0]![0] as TaskSaveProgress;
    // The progress names the task by the id the server gave it. The modal's state needs that id to
    // go on in edit mode; saving as new again would create a second task.
    expect((await getTask(P, progress.taskId)).title).toBe('Fresh task');
    // The file did not arrive, so it must not be counted as uploaded, or the next save would leave
    // it out.
    expect(progress.uploadedFileIds.size).toBe(0);
  });

  it('claims no success for an edit that sent nothing', async () => {
    const { wrapper, state } = await setUp();
    const success = vi.spyOn(toast, 'success');
    const info = vi.spyOn(toast, 'info');
    const { result } = renderSave(wrapper, { taskId: collectCopy, initialState: state });
    // The input equals the loaded state. The mutation resolves all the same and tells the
    // difference through sentNothing, not through an error.
    const outcome = await act(() => result.current.mutateAsync(inputOf(state)));
    expect(outcome.sentNothing).toBe(true);
    // The log must be empty altogether, so not even a read is made.
    expect(await api.control.requests()).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('No changes to save.');
  });
});

describe('deleting from the task modal', () => {
  // The value drop is how far the column's count is expected to fall. A divider stands among the
  // tasks but is not counted, so removing it lowers nothing.
  it.each([
    { name: 'a task lowers its column’s count', taskId: collectCopy, drop: 1 },
    { name: 'a divider leaves the count as it is', taskId: divider, drop: 0 },
  ])('$name', async ({ taskId, drop }) => {
    const { cache, wrapper } = await setUp();
    // The delayed reply keeps the deletion open while the cache is checked, so the task's absence
    // is the optimistic change.
    await api.control.fault({ path: `${tasksPath}/${taskId}`, method: 'DELETE', delay_ms: 200, hold: true, count: 1 });
    // The count is taken before the deletion starts, since the cached board is changed without
    // waiting for the server.
    const before = columnTotal(cache, RELAUNCH_COLUMNS.todo);
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useTaskDeleteMutation({ projectId: P, taskId, onSuccess }), { wrapper });
    act(() => result.current.mutate());
    await waitFor(() => expect(findBoardTask(cache, P, taskId)).toBeUndefined());
    expect(columnTotal(cache, RELAUNCH_COLUMNS.todo)).toBe(before - drop);
    // Waiting for the end also keeps the held request from running on into the next test.
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  });

  it('puts the task back when the server refuses', async () => {
    const { cache, wrapper } = await setUp();
    await api.control.fault({ path: `${tasksPath}/${collectCopy}`, method: 'DELETE', status: 500, count: 1 });
    const cancel = vi.spyOn(pendingWriteTracker, 'cancel');
    const { result } = renderHook(() => useTaskDeleteMutation({ projectId: P, taskId: collectCopy }), { wrapper });
    await act(() => result.current.mutateAsync().catch(() => undefined));
    // The task is back from the cache alone: the deletion had removed it before the server
    // answered with the 500.
    expect(findBoardTask(cache, P, collectCopy)).toBeDefined();
    // The deletion never took place, so its pending write has to be withdrawn; no echo of it will
    // come from the server.
    expect(cancel).toHaveBeenCalled();
  });
});
