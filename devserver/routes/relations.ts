/*
 * Serves the routes that list, create and remove relations between two tasks. A relation is stored
 * once, as a directed pair from task_id to related_task_id, and the list route reads that one
 * record from either end, as outgoing or incoming. Creating one runs a chain of checks in a fixed
 * order before the record is pushed onto the shared array. The other end may lie in another
 * project, so its visibility is checked separately from the rights on the project in the path.
 */
import type { DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { FieldReader, bodyOf, oneOf, requiredText } from '../fields';
import { isoNow, newId } from '../ids';
import {
  INVERSE_TYPES,
  canSeeProject,
  findProjectTask,
  projectStore,
  requireProject,
  requireTaskWriter,
  type DevRelation,
  type DevTask,
} from '../data/projects';
import type { Store } from '../store';

type TaskParams = { Params: { projectId: string; taskId: string } };
type RelationParams = { Params: { projectId: string; taskId: string; relationId: string } };

/**
 * The types a client may create; the inverse names shown on incoming relations are computed when
 * listing and are not stored.
 */
const RELATION_TYPES = ['depends_on', 'blocks', 'relates_to'] as const;

/**
 * A task holds no project id, so the project is found through its column. The result is undefined
 * when that column no longer exists.
 */
function projectOfTask(store: Store, task: DevTask): string | undefined {
  return projectStore(store).columns.find((column) => column.id === task.column_id)?.project_id;
}

/** The other task as a relation shows it; it may sit in another project. */
function relatedTask(store: Store, taskId: string) {
  const task = projectStore(store).tasks.get(taskId);
  if (!task) return undefined;
  return { id: task.id, title: task.title, priority: task.priority, project_id: projectOfTask(store, task) ?? '' };
}

/**
 * otherTaskId is the far end as seen from the task being viewed: related_task_id for outgoing
 * relations, task_id for incoming ones. If that task is gone the result is undefined, which the
 * list route turns into no entry.
 */
function relationRecord(store: Store, relation: DevRelation, otherTaskId: string) {
  const task = relatedTask(store, otherTaskId);
  return (
    task && {
      id: relation.id,
      relation_type: relation.relation_type,
      task,
      inserted_at: relation.inserted_at,
      // A relation is never edited: it is made or removed.
      updated_at: relation.inserted_at,
    }
  );
}

/** Whether `to` already reaches `from` along relations of this type, so from -> to would close a loop. */
function closesCycle(relations: readonly DevRelation[], type: DevRelation['relation_type'], from: string, to: string) {
  // Walks the relations from `to`, looking for `from`. With A -> B and B -> C stored, adding C ->
  // A starts at A, goes on to B and then C, which is `from`, so the loop is found. The seen set
  // visits each task once, so the walk also ends when paths meet again.
  const seen = new Set<string>();
  const pending = [to];
  while (pending.length > 0) {
    const current = pending.pop()!;
    if (current === from) return true;
    if (seen.has(current)) continue;
    seen.add(current);
    for (const relation of relations) {
      if (relation.relation_type === type && relation.task_id === current) pending.push(relation.related_task_id);
    }
  }
  return false;
}

/**
 * The type is part of the match, so two tasks may be linked once per type. For directed types the
 * reversed pair is not a duplicate; the cycle check turns it down instead.
 */
function isDuplicate(relations: readonly DevRelation[], type: DevRelation['relation_type'], from: string, to: string) {
  return relations.some(
    (relation) =>
      relation.relation_type === type &&
      ((relation.task_id === from && relation.related_task_id === to) ||
        // "Relates to" has no direction: the same pair the other way round is the same relation.
        (type === 'relates_to' && relation.task_id === to && relation.related_task_id === from)),
  );
}

/** A task's relations: those made on it (outgoing) and those other tasks made on it (incoming). */
export const relationRoutes: DevModule = (app, ctx) => {
  app.get<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId/relations', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    const task = found && findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const { relations } = projectStore(ctx.store);
    const outgoing = relations
      .filter((relation) => relation.task_id === task.id)
      .flatMap((relation) => relationRecord(ctx.store, relation, relation.related_task_id) ?? []);
    // The stored relation_type is kept as it is, and inverse_type is added to say how the relation
    // reads from this side.
    const incoming = relations
      .filter((relation) => relation.related_task_id === task.id)
      .flatMap((relation) => {
        const record = relationRecord(ctx.store, relation, relation.task_id);
        return record ? [{ ...record, inverse_type: INVERSE_TYPES[relation.relation_type] }] : [];
      });
    return reply.send({ data: { outgoing, incoming } });
  });

  app.post<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId/relations', async (request, reply) => {
    const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
    const task = found && findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!found || !task) return reply;
    const fields = new FieldReader(bodyOf(request.body))
      .read('to_task_id', requiredText, { required: true })
      .read('relation_type', (value) => oneOf(RELATION_TYPES, value), { required: true });
    if (!fields.valid) return validationFailed(reply, fields.errors);
    const toTaskId = fields.values.to_task_id as string;
    const type = fields.values.relation_type as DevRelation['relation_type'];

    const slice = projectStore(ctx.store);
    const target = slice.tasks.get(toTaskId);
    const targetProject = target && projectOfTask(ctx.store, target);
    // A task in a project the person cannot see gets the same 404 as an unknown id, so the answer
    // does not reveal that it exists. Seeing the target is enough; the right to write is needed
    // only on this side.
    if (!target || !targetProject || !canSeeProject(ctx.store, found.person, targetProject)) {
      return sendError(reply, 404, 'TASK_NOT_FOUND', 'not_found', 'Task not found');
    }
    // Must come before the cycle check, which would report a self-relation as a cycle, its start
    // and goal being the same task.
    if (target.id === task.id) {
      return sendError(reply, 422, 'SELF_RELATION', 'validation', 'A task cannot be related to itself');
    }
    if (isDuplicate(slice.relations, type, task.id, target.id)) {
      return sendError(reply, 409, 'DUPLICATE_RELATION', 'conflict', 'This relation already exists');
    }
    // 'relates_to' has no direction and so cannot form a loop. The other types are each checked
    // only against relations of their own type.
    if (type !== 'relates_to' && closesCycle(slice.relations, type, task.id, target.id)) {
      return sendError(reply, 422, 'CYCLE_DETECTED', 'validation', 'The relation would create a cycle');
    }
    const relation: DevRelation = {
      id: newId(),
      task_id: task.id,
      related_task_id: target.id,
      relation_type: type,
      inserted_at: isoNow(),
    };
    slice.relations.push(relation);
    return reply.code(201).send({ data: relationRecord(ctx.store, relation, target.id) });
  });

  app.delete<RelationParams>(
    '/api/v1/projects/:projectId/tasks/:taskId/relations/:relationId',
    async (request, reply) => {
      const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
      const task = found && findProjectTask(ctx, reply, found.project, request.params.taskId);
      if (!task) return reply;
      // The relation must touch the task in the path as well as match the id; otherwise the right
      // to write in one project would let a person remove relations between tasks elsewhere.
      const slice = projectStore(ctx.store);
      // Either end of a relation may remove it.
      const index = slice.relations.findIndex(
        (relation) =>
          relation.id === request.params.relationId &&
          (relation.task_id === task.id || relation.related_task_id === task.id),
      );
      if (index === -1) return sendError(reply, 404, 'RELATION_NOT_FOUND', 'not_found', 'Relation not found');
      slice.relations.splice(index, 1);
      return reply.code(204).send();
    },
  );
};
