/*
 * Serves the label endpoints of a project and its tasks. Each handler runs a guard first and
 * returns the reply as it stands when the guard yields nothing; the writing handlers then check
 * the input, change the stored objects, push a project event and answer. Labels of different
 * projects share one list, and a label's place within its project sits in its position field.
 * Tasks hold only label ids, so deleting a label has to update both the list and the tasks.
 */
import { requireUser, type DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { FieldReader, bodyOf, requiredText, type Read } from '../fields';
import { newId } from '../ids';
import {
  findProjectTask,
  labelRecord,
  projectStore,
  pushProjectEvent,
  requireManagedProject,
  requireProject,
  requireTaskWriter,
  type DevLabel,
} from '../data/projects';
import { recordActivity } from '../data/comments';
import { LABEL_COLORS } from '../seed';
import type { Store } from '../store';

type ProjectParams = { Params: { projectId: string } };
type LabelParams = { Params: { projectId: string; labelId: string } };
type TaskParams = { Params: { projectId: string; taskId: string } };
type TaskLabelParams = { Params: { projectId: string; taskId: string; labelId: string } };

/**
 * Exactly six hex digits after the hash, in either case: "#1A2b3C" passes, while "#fff" and
 * "1A2b3C" do not.
 */
const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/**
 * Field reader for FieldReader.read; it hands an accepted colour back unchanged, so the letter
 * case the client sent is what gets stored.
 */
const color = (value: unknown): Read<string> =>
  typeof value === 'string' && HEX_COLOR.test(value) ? { ok: true, value } : { ok: false, error: 'is not a colour' };

/** A project's labels in its own order. */
export const labelsOfProject = (store: Store, projectId: string) =>
  projectStore(store)
    .labels.filter((label) => label.project_id === projectId)
    .sort((a, b) => a.position - b.position);

/** Project labels, the colours offered for new ones, and the labels on a task. */
export const labelRoutes: DevModule = (app, ctx) => {
  // Looks only among the given project's labels, so an id from another project gives undefined.
  // The result is the stored object itself, not a copy, which is what lets the reorder handler
  // write to its position.
  const findLabel = (projectId: string, labelId: string) =>
    labelsOfProject(ctx.store, projectId).find((label) => label.id === labelId);

  app.get('/api/v1/label_colors', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return { data: LABEL_COLORS.map((pair) => ({ ...pair })) };
  });

  app.get<ProjectParams>('/api/v1/projects/:projectId/labels', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    return { data: labelsOfProject(ctx.store, found.project.id).map(labelRecord) };
  });

  app.post<ProjectParams>('/api/v1/projects/:projectId/labels', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const reader = new FieldReader(bodyOf(request.body))
      .read('name', requiredText, { required: true })
      .read('text_color', color, { required: true })
      .read('bg_color', color, { required: true });
    // Taken before the new label is pushed, so its length is both the number of existing labels
    // and the next free position: with positions 0, 1 and 2 in use, the new label gets 3.
    const labels = labelsOfProject(ctx.store, found.project.id);
    const name = reader.values.name as string | undefined;
    // Names are unique within a project regardless of case, so "Urgent" blocks "urgent". The check
    // is skipped when no name was read; it has to come before reader.valid so that a clash is
    // reported together with any colour errors.
    if (name && labels.some((label) => label.name.toLowerCase() === name.toLowerCase())) {
      reader.fail('name', 'has already been taken');
    }
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const label: DevLabel = {
      id: newId(),
      project_id: found.project.id,
      name: name!,
      text_color: reader.values.text_color as string,
      bg_color: reader.values.bg_color as string,
      position: labels.length,
    };
    projectStore(ctx.store).labels.push(label);
    pushProjectEvent(ctx, found.project.id, 'label_created', labelRecord(label));
    return reply.code(201).send(labelRecord(label));
  });

  app.put<ProjectParams>('/api/v1/projects/:projectId/labels/reorder', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const ids = bodyOf(request.body).label_ids;
    const labels = labelsOfProject(ctx.store, found.project.id);
    const known = new Set(labels.map((label) => label.id));
    // Equal length, no repeats and only known ids together make the list a permutation of the
    // project's labels. For labels a, b and c, the list a, a, b has the right length but only two
    // distinct ids and is refused.
    const complete =
      Array.isArray(ids) &&
      ids.length === labels.length &&
      new Set(ids).size === ids.length &&
      ids.every((id) => typeof id === 'string' && known.has(id));
    if (!complete) return validationFailed(reply, { label_ids: "must list each of the project's labels once" });
    // The index in the request becomes the position: c, a, b gives c 0, a 1 and b 2. The check
    // above guarantees that findLabel succeeds for each id.
    (ids as string[]).forEach((id, position) => {
      findLabel(found.project.id, id)!.position = position;
    });
    pushProjectEvent(ctx, found.project.id, 'labels_reordered', { label_ids: ids });
    return { data: labelsOfProject(ctx.store, found.project.id).map(labelRecord) };
  });

  app.delete<LabelParams>('/api/v1/projects/:projectId/labels/:labelId', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const label = findLabel(found.project.id, request.params.labelId);
    if (!label) return sendError(reply, 404, 'LABEL_NOT_FOUND', 'not_found', 'Label not found');
    const slice = projectStore(ctx.store);
    // Must happen before the renumbering below, which reads the list again and would otherwise
    // still count the deleted label.
    slice.labels = slice.labels.filter((candidate) => candidate !== label);
    // Closes the gap so that positions run from 0 again. Removing the middle of 0, 1, 2 moves the
    // last label to 1, and the next label created gets 2 without colliding.
    labelsOfProject(ctx.store, found.project.id).forEach((remaining, position) => {
      remaining.position = position;
    });
    // Tasks refer to labels by id alone, so the id is dropped from them here; otherwise they would
    // keep pointing at a label that no longer exists.
    for (const task of slice.tasks.values()) task.label_ids = task.label_ids.filter((id) => id !== label.id);
    pushProjectEvent(ctx, found.project.id, 'label_deleted', { id: label.id });
    return reply.code(204).send();
  });

  app.post<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId/labels', async (request, reply) => {
    const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const labelId = bodyOf(request.body).label_id;
    // A non-string id, an unknown id and an id from another project all end as undefined; only an
    // absent label_id is reported as blank.
    const label = typeof labelId === 'string' ? findLabel(found.project.id, labelId) : undefined;
    if (!label) {
      return validationFailed(reply, { label_id: labelId === undefined ? "can't be blank" : 'does not exist' });
    }
    // Keeps an id from being attached twice, so a repeated request fails without a second activity
    // entry or event.
    if (task.label_ids.includes(label.id)) return validationFailed(reply, { label_id: 'is already on this task' });
    task.label_ids.push(label.id);
    recordActivity(ctx.store, {
      task_id: task.id,
      user_id: found.person.id,
      event_type: 'label_attached',
      metadata: { label_id: label.id, label_name: label.name },
    });
    pushProjectEvent(ctx, found.project.id, 'label_attached', { task_id: task.id, label_id: label.id });
    return reply.code(201).send({ data: labelRecord(label) });
  });

  app.delete<TaskLabelParams>('/api/v1/projects/:projectId/tasks/:taskId/labels/:labelId', async (request, reply) => {
    const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const { labelId } = request.params;
    // Tests the task's own ids rather than the project's labels, so a label that exists but is not
    // attached also gives 404.
    if (!task.label_ids.includes(labelId)) {
      return sendError(reply, 404, 'LABEL_NOT_FOUND', 'not_found', 'The label is not on this task');
    }
    task.label_ids = task.label_ids.filter((id) => id !== labelId);
    // The name is stored beside the id, so the entry stays readable after the label is deleted; it
    // is null if the label cannot be found.
    recordActivity(ctx.store, {
      task_id: task.id,
      user_id: found.person.id,
      event_type: 'label_detached',
      metadata: { label_id: labelId, label_name: findLabel(found.project.id, labelId)?.name ?? null },
    });
    pushProjectEvent(ctx, found.project.id, 'label_detached', { task_id: task.id, label_id: labelId });
    return reply.code(204).send();
  });
};
