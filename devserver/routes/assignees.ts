/*
 * Puts people on a task and takes them off, with the task's own `assignee_ids` list as the only
 * state changed here. Both routes first settle who may write to the project, then find the task
 * inside it, then check the person named. Once the list has changed, `recordAssignee` writes the
 * activity entry and a project event tells open clients.
 */
import type { DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { bodyOf } from '../fields';
import { recordActivity } from '../data/comments';
import { findProjectTask, isMember, pushProjectEvent, requireTaskWriter } from '../data/projects';
import { people, userRecord } from '../people';

type TaskParams = { Params: { projectId: string; taskId: string } };
type AssigneeParams = { Params: { projectId: string; taskId: string; userId: string } };

/** The people on a task: only members of its project may be put on it. */
export const assigneeRoutes: DevModule = (app, ctx) => {
  // The name is stored in the entry as it reads now, so a later rename does not alter it; an
  // unknown user gives null.
  function recordAssignee(eventType: string, taskId: string, actorId: string, userId: string) {
    const user = people(ctx.store).users.get(userId);
    const name = user ? `${userRecord(user).first_name} ${userRecord(user).last_name}` : null;
    recordActivity(ctx.store, {
      task_id: taskId,
      user_id: actorId,
      event_type: eventType,
      metadata: { assignee_name: name, user_id: userId },
    });
  }

  app.post<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId/assignees', async (request, reply) => {
    const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const userId = bodyOf(request.body).user_id;
    if (typeof userId !== 'string' || userId === '') return validationFailed(reply, { user_id: "can't be blank" });
    if (!isMember(ctx.store, found.project.id, userId)) {
      return validationFailed(reply, { user_id: 'is not a member of this project' });
    }
    // Refusing a repeat keeps each id in the list once, so one removal is enough.
    if (task.assignee_ids.includes(userId)) return validationFailed(reply, { user_id: 'is already on this task' });
    task.assignee_ids.push(userId);
    recordAssignee('assignee_added', task.id, found.person.id, userId);
    pushProjectEvent(ctx, found.project.id, 'assignee_added', { task_id: task.id, user_id: userId });
    return reply.code(201).send({ data: { task_id: task.id, user_id: userId } });
  });

  app.delete<AssigneeParams>('/api/v1/projects/:projectId/tasks/:taskId/assignees/:userId', async (request, reply) => {
    const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const { userId } = request.params;
    // Project membership is not asked for here, so someone who has left the project can still be
    // taken off.
    if (!task.assignee_ids.includes(userId)) {
      return sendError(reply, 404, 'ASSIGNEE_NOT_FOUND', 'not_found', 'This person is not on the task');
    }
    // This assigns a new array, so a reference taken earlier keeps the old list.
    task.assignee_ids = task.assignee_ids.filter((id) => id !== userId);
    recordAssignee('assignee_removed', task.id, found.person.id, userId);
    pushProjectEvent(ctx, found.project.id, 'assignee_removed', { task_id: task.id, user_id: userId });
    return reply.code(204).send();
  });
};
