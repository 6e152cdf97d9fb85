/*
 * Runs the board's hover logic against a test API server and counts the reads it causes. Each test
 * starts signed in, with the kick-off blocking the home page on the server, then hovers cards and
 * looks at the resulting preview. A hover with relations resolves asynchronously and has to be
 * awaited, whereas clearing the preview takes effect at once. No card elements are registered, so
 * edges and focus ids are covered here, not measured lines.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../../../devserver/seed';
import type { Task } from '@/api/schemas';
import { createTaskRelation } from '@/api/services/task-relations';
import { withApiServer } from '@/test/api-server';
import { boardTask } from '@/test/board-fixtures';
import type { BoardLists } from '../board-drag';
import { useTaskRelationLines } from './use-task-relation-lines';

const api = withApiServer();
const project = DEMO_PROJECTS[0].id;
const { buildHome, collectCopy, wireframes, kickoff } = DEMO_TASK_IDS;

const copy = boardTask({ id: collectCopy, title: 'Collect the copy' });
const frames = boardTask({ id: wireframes, title: 'Wireframes' });
// The card names its dependency by title only; the server lists it by id, with one more off the board.
const build = boardTask({
  id: buildHome,
  title: 'Build the home page',
  relations: [{ id: '00000000-0000-4000-8000-000000000001', name: ' collect THE copy', type: 'depends_on' }],
});
/**
 * Each call makes a new object, which the hook takes for a changed board even if the cards are the
 * same.
 */
const board = (...tasks: Task[]): BoardLists => ({ todo: tasks });

/**
 * Counts over the whole request log by the end of the path, so a later figure includes the earlier
 * reads.
 */
const relationReads = async (taskId: string) =>
  (await api.control.requests()).filter((request) => request.path.endsWith(`/tasks/${taskId}/relations`)).length;

function renderLines(lists: BoardLists, projectId: string | undefined = project) {
  // The lists come in as props because the hook compares them by identity: built inside this
  // callback, they would empty its cache on every render.
  return renderHook((props: { lists: BoardLists }) => useTaskRelationLines({ projectId, tasksByColumn: props.lists }), {
    initialProps: { lists },
  });
}

describe('the relation preview of the board', () => {
  beforeEach(async () => {
    await api.signInAs();
    await createTaskRelation(project, kickoff, { to_task_id: buildHome, relation_type: 'blocks' });
    await api.control.requests();
  });

  it('joins the inline edges with the server ones, asks once per card until the board changes', async () => {
    const { result, rerender } = renderLines(board(build, copy, frames));
    act(() => result.current.handleTaskRelationHover(build));
    await waitFor(() => expect(result.current.relationSourceTaskId).toBe(buildHome));
    // The inline entry wins over the server's copy of it; the kick-off is not on the board, yet in focus.
    expect(result.current.preview?.edges).toEqual([
      { targetId: collectCopy, type: 'depends_on' },
      { targetId: kickoff, type: 'blocked_by' },
    ]);
    expect([...result.current.relationFocusTaskIds]).toEqual([buildHome, collectCopy, kickoff]);

    act(() => result.current.handleTaskRelationHover(null));
    expect(result.current.preview).toBeUndefined();
    act(() => result.current.handleTaskRelationHover(build));
    await waitFor(() => expect(result.current.preview?.edges).toHaveLength(2));
    // The second hover was answered from the edges kept for this card, so the count stays at one.
    expect(await relationReads(buildHome)).toBe(1);

    // The new lists object replaces the snapshot together with its kept edges, and the next hover
    // has to read again.
    rerender({ lists: board(build, copy) });
    act(() => result.current.handleTaskRelationHover(build));
    await waitFor(async () => expect(await relationReads(buildHome)).toBe(2));
  });

  it('falls back to the inline edges when the read fails, and asks again on the next hover', async () => {
    await api.control.fault({ path: `/api/v1/projects/${project}/tasks/${buildHome}/relations`, status: 500 });
    const { result } = renderLines(board(build, copy));
    act(() => result.current.handleTaskRelationHover(build));
    await waitFor(() => expect(result.current.preview?.edges).toEqual([{ targetId: collectCopy, type: 'depends_on' }]));
    act(() => result.current.handleTaskRelationHover(build));
    // A failed read is not kept, so this hover asks again; now the read succeeds and adds the
    // kick-off to the inline edge.
    await waitFor(() => expect(result.current.preview?.edges).toHaveLength(2));
    expect(await relationReads(buildHome)).toBe(2);
  });

  it('applies only the newest hover, and leaves a card without inline relations unasked', async () => {
    // Delays the reply to the first hover so that the second one finishes before it.
    await api.control.fault({
      path: `/api/v1/projects/${project}/tasks/${buildHome}/relations`,
      delay_ms: 200,
      hold: true,
    });
    // The entry resolves by id, so its name "x" does not matter.
    const related = boardTask({
      id: collectCopy,
      title: 'Collect the copy',
      relations: [{ id: buildHome, name: 'x', type: 'required_by' }],
    });
    const { result } = renderLines(board(build, related, frames));
    act(() => result.current.handleTaskRelationHover(build));
    // This hover raises the request number from 1 to 2; when the first reply comes in, its 1 no
    // longer matches and it is ignored.
    act(() => result.current.handleTaskRelationHover(related));
    await waitFor(() => expect(result.current.relationSourceTaskId).toBe(collectCopy));
    // The held reply for the first card arrives after the second card's preview and is dropped.
    await waitFor(async () => {
      const reads = (await api.control.requests()).filter((request) =>
        request.path.endsWith(`/tasks/${buildHome}/relations`),
      );
      expect(reads.map((request) => request.status)).toEqual([200]);
    });
    // The server may log the reply before the hook has handled it. One turn of the timer lets
    // waiting callbacks run, as otherwise the next check could pass too early.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(result.current.relationSourceTaskId).toBe(collectCopy);

    act(() => result.current.handleTaskRelationHover(frames));
    // Without inline relations the handler clears the preview before it returns and sends no
    // request, so nothing needs awaiting.
    expect(result.current.preview).toBeUndefined();
    expect(await relationReads(wireframes)).toBe(0);
  });
});
