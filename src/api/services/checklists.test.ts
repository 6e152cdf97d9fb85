/*
 * Takes a task's checklists through their whole life against the test API server. Changes are made
 * with the service functions, then checked from several sides: the reply, the last request, the
 * task detail and the counts on the board card. The creation is also checked as a project event.
 */
import { DEMO_CHECKLISTS, DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { recordProjectEvents } from '@/test/project-events';
import { getFieldErrors } from '../errors';
import { ChecklistCreatedPayloadSchema } from '../realtime';
import { getProjectBoard } from './boards';
import {
  createChecklist,
  createChecklistItem,
  deleteChecklist,
  deleteChecklistItem,
  renameChecklist,
  updateChecklistItem,
} from './checklists';
import { getTask } from './tasks';

const api = withApiServer();
const [relaunch] = DEMO_PROJECTS;
const task = DEMO_TASK_IDS.collectCopy;

/**
 * Reads the counts from the card on the board, not from the task detail, so the two can be checked
 * apart. Undefined when no column holds the task.
 */
async function boardStats(taskId: string) {
  const board = await getProjectBoard(relaunch.id, { limit: 50 });
  return board.data.columns.flatMap((column) => column.tasks).find((card) => card.id === taskId)?.checklist_stats;
}

describe('checklists of a task', () => {
  it('shows the seeded checklists in the detail and their counts on the card', async () => {
    await api.signInAs();
    const detail = await getTask(relaunch.id, DEMO_TASK_IDS.buildHome);
    expect(detail.checklists.map((checklist) => checklist.title)).toEqual([DEMO_CHECKLISTS[0]!.title]);
    expect(await boardStats(DEMO_TASK_IDS.buildHome)).toEqual({ total: 3, completed: 1 });
  });

  it('creates, fills, ticks, renames and empties a checklist, sending only what changed', async () => {
    await api.signInAs('freelancer');
    let checklistId = '';
    // Just the creation runs inside the recorder, so the first event is the one for the new
    // checklist; its id leaves the callback through the outer variable.
    const [created] = await recordProjectEvents(api, relaunch.id, async () => {
      const checklist = await createChecklist(relaunch.id, task, 'Sources');
      expect(checklist).toMatchObject({ title: 'Sources', items: [] });
      checklistId = checklist.id;
    });
    expect(ChecklistCreatedPayloadSchema.parse(created?.payload)).toEqual({
      task_id: task,
      checklist_id: checklistId,
      title: 'Sources',
    });

    const first = await createChecklistItem(relaunch.id, task, checklistId, 'Old brochure');
    const second = await createChecklistItem(relaunch.id, task, checklistId, 'Interview notes');
    // Positions count from 0 in the order of creation.
    expect([first.position, second.position]).toEqual([0, 1]);
    expect((await api.lastRequest()).body).toEqual({ text: 'Interview notes' });

    const ticked = await updateChecklistItem(relaunch.id, task, checklistId, first.id, { is_completed: true });
    // Ticking changes nothing but the flag, so the rest of the item must equal what its creation
    // returned.
    expect(ticked).toEqual({ ...first, is_completed: true });
    expect(await api.lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/api/v1/projects/${relaunch.id}/tasks/${task}/checklists/${checklistId}/items/${first.id}`,
      body: { is_completed: true },
    });
    await updateChecklistItem(relaunch.id, task, checklistId, second.id, { text: 'Notes from the interviews' });
    expect((await api.lastRequest()).body).toEqual({ text: 'Notes from the interviews' });
    // Two items with the first one ticked make 2 in total and 1 completed; the new text of the
    // second touches neither count.
    expect(await boardStats(task)).toEqual({ total: 2, completed: 1 });

    expect(await renameChecklist(relaunch.id, task, checklistId, 'Sources of the copy')).toMatchObject({
      title: 'Sources of the copy',
      items: [{ text: 'Old brochure' }, { text: 'Notes from the interviews' }],
    });
    await expect(deleteChecklistItem(relaunch.id, task, checklistId, first.id)).resolves.toBeUndefined();
    // With the first item gone, the second moves up from position 1 to 0.
    expect((await getTask(relaunch.id, task)).checklists[0]?.items).toEqual([
      { id: second.id, text: 'Notes from the interviews', is_completed: false, position: 0 },
    ]);
    await expect(deleteChecklist(relaunch.id, task, checklistId)).resolves.toBeUndefined();
    expect((await getTask(relaunch.id, task)).checklists).toEqual([]);
  });

  it('refuses a blank title', async () => {
    await api.signInAs();
    // Two spaces count as blank, though the string isn't empty.
    const error = await createChecklist(relaunch.id, task, '  ').catch((failure: unknown) => failure);
    expect(getFieldErrors(error)).toEqual({ title: "can't be blank" });
  });
});
