/*
 * Reads and writes the comments of one task over HTTP. The calls share one path builder, so a
 * comment is addressed through its project and task as well as its own id. Reply bodies stay
 * `unknown` until a schema has parsed them, so a reply of another shape rejects the call instead
 * of reaching the caller; deletion reads no body.
 */
import { PagedList, type PageMeta } from '../envelopes';
import { apiClient } from '../http-client';
import { TaskCommentSchema, type TaskComment } from '../schemas/tasks';

/** Sent as the caller gives them; the activity list asks for {page, per_page: 20, order: "desc"}. */
export interface CommentPageParams {
  page?: number;
  per_page?: number;
  order?: 'asc' | 'desc';
}

export interface CommentPage {
  data: TaskComment[];
  meta: PageMeta;
}

const CommentPageSchema = PagedList(TaskCommentSchema);

const commentsPath = (projectId: string, taskId: string) => `/api/v1/projects/${projectId}/tasks/${taskId}/comments`;

export async function listTaskComments(
  projectId: string,
  taskId: string,
  params: CommentPageParams,
): Promise<CommentPage> {
  const reply = await apiClient.get<unknown>(commentsPath(projectId, taskId), { params });
  // The page is returned whole, because a caller needs `meta` beside `data` to ask for further
  // pages.
  return CommentPageSchema.parse(reply.data);
}

export async function createTaskComment(
  projectId: string,
  taskId: string,
  body: { body: string },
): Promise<TaskComment> {
  // The body is rebuilt with its one key, so other properties on the caller's object are not sent.
  const reply = await apiClient.post<unknown>(commentsPath(projectId, taskId), { body: body.body });
  return TaskCommentSchema.parse(reply.data);
}

/** `lock_version` is the comment's as last loaded; a stale one is refused with `CONFLICT`. */
export async function updateTaskComment(
  projectId: string,
  taskId: string,
  commentId: string,
  body: { body: string; lock_version: number },
): Promise<TaskComment> {
  const reply = await apiClient.put<unknown>(`${commentsPath(projectId, taskId)}/${commentId}`, {
    body: body.body,
    lock_version: body.lock_version,
  });
  return TaskCommentSchema.parse(reply.data);
}

export async function deleteTaskComment(projectId: string, taskId: string, commentId: string): Promise<void> {
  await apiClient.delete(`${commentsPath(projectId, taskId)}/${commentId}`);
}
