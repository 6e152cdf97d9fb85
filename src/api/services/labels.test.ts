/*
 * Checks project labels and their use on tasks against a development API server, signed in as
 * different users. A change is run inside `events`, which collects what the project channel sends
 * meanwhile, and the payload is parsed with the client's own realtime schema before it is
 * compared. The result is then confirmed from the reply, a fresh read or the server's store.
 * Refusals are caught with `failure` and examined by field, code or category.
 */
import { projectStore } from '../../../devserver/data/projects';
import {
  CANTINA_PROJECTS,
  DEMO_PROJECTS,
  DEMO_TASK_IDS,
  LABEL_COLORS,
  PROJECT_LABELS,
  RELAUNCH_LABELS,
} from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { failure } from '@/test/failure';
import { recordProjectEvents } from '@/test/project-events';
import { getFieldErrors, hasErrorCategory, hasErrorCode } from '../errors';
import {
  LabelCreatedPayloadSchema,
  LabelDeletedPayloadSchema,
  LabelAttachedPayloadSchema,
  LabelDetachedPayloadSchema,
  LabelsReorderedPayloadSchema,
} from '../realtime';
import { getTask } from './tasks';
import {
  attachTaskLabel,
  createProjectLabel,
  deleteProjectLabel,
  detachTaskLabel,
  listLabelColors,
  listProjectLabels,
  reorderProjectLabels,
} from './labels';

const api = withApiServer();
const [relaunch, brand] = DEMO_PROJECTS;
/**
 * Bound to the relaunch project, so changes made elsewhere need their own recording.
 */
const events = (run: () => Promise<unknown>) => recordProjectEvents(api, relaunch.id, run);
/**
 * Reads the task anew on each call, so the ids are what the server has stored and not what an
 * attach or detach replied.
 */
const taskLabelIds = async (taskId: string) => (await getTask(relaunch.id, taskId)).labels.map((label) => label.id);

describe('project labels', () => {
  it('gives every seeded project six labels of its own, and offers ten colour pairs', async () => {
    await api.signInAs();
    const ids = new Set<string>();
    for (const project of [...DEMO_PROJECTS, ...CANTINA_PROJECTS]) {
      const labels = await listProjectLabels(project.id);
      expect(labels.map((label) => label.position)).toEqual([0, 1, 2, 3, 4, 5]);
      for (const label of labels) ids.add(label.id);
    }
    // Six projects with six labels each make 36 ids; a label shared between two projects would
    // make the set smaller.
    expect(ids.size).toBe(36);
    expect(await listLabelColors()).toEqual(LABEL_COLORS);
  });

  it('creates, reorders and deletes, telling the project channel each time', async () => {
    await api.signInAs();
    const body = { name: 'Legal', text_color: '#155e75', bg_color: '#cffafe' };
    let created;
    // `events` returns the recorded events and not the result of the call, so the new label is
    // passed out through the outer variable.
    const [createdEvent] = await events(async () => {
      created = await createProjectLabel(relaunch.id, body);
    });
    // The seeded labels hold positions 0 to 5, so a new one is added at the end with 6.
    expect(created).toMatchObject({ ...body, position: 6 });
    expect((await api.lastRequest()).body).toEqual(body);
    expect(createdEvent?.event).toBe('label_created');
    expect(LabelCreatedPayloadSchema.parse(createdEvent?.payload)).toEqual(created);

    // The order names all seven labels, as a partial one is refused. Reversing the list puts the
    // new label last and the seeded ones backwards, so their places change.
    const order = [created!.id, ...RELAUNCH_LABELS.map((label) => label.id)].reverse();
    const [reordered] = await events(async () => {
      expect((await reorderProjectLabels(relaunch.id, { label_ids: order })).map((label) => label.id)).toEqual(order);
    });
    expect(await api.lastRequest()).toMatchObject({ method: 'PUT', body: { label_ids: order } });
    expect(LabelsReorderedPayloadSchema.parse(reordered?.payload)).toEqual({ label_ids: order });

    const design = RELAUNCH_LABELS[0]!;
    const [deleted] = await events(() => deleteProjectLabel(relaunch.id, design.id));
    expect(LabelDeletedPayloadSchema.parse(deleted?.payload)).toEqual({ id: design.id });
    expect((await listProjectLabels(relaunch.id)).map((label) => label.id)).not.toContain(design.id);
    // Deleting a label must also take it off the tasks that carried it. The store is searched
    // directly, which covers the tasks of all projects at once.
    const carriers = [...projectStore(api.server.ctx.store).tasks.values()].filter((task) =>
      task.label_ids.includes(design.id),
    );
    expect(carriers).toEqual([]);
  });

  it('refuses a taken name, a half order and a writer without the project right', async () => {
    await api.signInAs();
    const taken = await failure(
      createProjectLabel(relaunch.id, { name: 'design', text_color: '#000000', bg_color: '#ffffff' }),
    );
    expect(getFieldErrors(taken)).toEqual({ name: 'has already been taken' });
    // One id out of six is not a full order, and the server rejects it rather than guessing where
    // the others go.
    const half = await failure(reorderProjectLabels(relaunch.id, { label_ids: [RELAUNCH_LABELS[0]!.id] }));
    expect(hasErrorCode(half, 'VALIDATION_FAILED')).toBe(true);
    await api.signInAs('freelancer');
    const refused = await failure(deleteProjectLabel(relaunch.id, RELAUNCH_LABELS[0]!.id));
    expect(hasErrorCategory(refused, 'permission')).toBe(true);
  });
});

describe('the labels of a task', () => {
  it('attaches and detaches with the channel told, and refuses a label twice or of another project', async () => {
    await api.signInAs('freelancer');
    // `slice(-1)` gives a list holding just the last seeded label, which the destructuring takes
    // out.
    const [bug] = RELAUNCH_LABELS.slice(-1);
    const task = DEMO_TASK_IDS.buildHome;
    const [attached] = await events(() => attachTaskLabel(relaunch.id, task, bug!.id));
    expect(await api.lastRequest()).toMatchObject({ method: 'POST', body: { label_id: bug!.id } });
    expect(LabelAttachedPayloadSchema.parse(attached?.payload)).toEqual({ task_id: task, label_id: bug!.id });
    // The list holds this one label only, so the task had none before, and the detach below must
    // leave it empty.
    expect(await taskLabelIds(task)).toEqual([bug!.id]);

    expect(getFieldErrors(await failure(attachTaskLabel(relaunch.id, task, bug!.id)))).toEqual({
      label_id: 'is already on this task',
    });
    // This label does exist, but in another project. The answer is the same as for an unknown id,
    // so the link between task and label stays within one project.
    const foreign = PROJECT_LABELS.find((label) => label.project_id === brand.id)!;
    expect(getFieldErrors(await failure(attachTaskLabel(relaunch.id, task, foreign.id)))).toEqual({
      label_id: 'does not exist',
    });

    const [detached] = await events(() => detachTaskLabel(relaunch.id, task, bug!.id));
    expect(LabelDetachedPayloadSchema.parse(detached?.payload)).toEqual({ task_id: task, label_id: bug!.id });
    expect(await taskLabelIds(task)).toEqual([]);
  });
});
