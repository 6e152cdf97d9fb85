/*
 * Reads, creates and deletes the relations of one task, all under the address built by
 * `relationsPath`. Replies are requested as `unknown` and get their type from a schema, so a reply
 * of the wrong shape rejects the promise. Deleting ignores the reply body.
 */
import { DataEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import {
  TaskRelationSchema,
  TaskRelationsResponseSchema,
  type TaskRelation,
  type TaskRelations,
  type TaskRelationType,
} from '../schemas/tasks';

/**
 * Names only the far end; the task in the path is the one the relation starts from.
 */
interface CreateTaskRelationBody {
  to_task_id: string;
  relation_type: TaskRelationType;
}

const CreatedRelationSchema = DataEnvelope(TaskRelationSchema);

const relationsPath = (projectId: string, taskId: string) => `/api/v1/projects/${projectId}/tasks/${taskId}/relations`;

/** The relations made on the task (outgoing) and those other tasks made on it (incoming). */
export async function getTaskRelations(projectId: string, taskId: string): Promise<TaskRelations> {
  const reply = await apiClient.get<unknown>(relationsPath(projectId, taskId));
  return TaskRelationsResponseSchema.parse(reply.data).data;
}

export async function createTaskRelation(
  projectId: string,
  taskId: string,
  body: CreateTaskRelationBody,
): Promise<TaskRelation> {
  const reply = await apiClient.post<unknown>(relationsPath(projectId, taskId), body);
  return CreatedRelationSchema.parse(reply.data).data;
}

export async function deleteTaskRelation(projectId: string, taskId: string, relationId: string): Promise<void> {
  await apiClient.delete(`${relationsPath(projectId, taskId)}/${relationId}`);
}
