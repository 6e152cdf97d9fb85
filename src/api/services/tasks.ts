import { CursorPage, ListEnvelope, PagedList, type CursorMeta, type PageMeta } from '../envelopes';
import { apiClient } from '../http-client';
import { fetchAllPages } from '../list-fetching';
import {
  MoveTaskReplySchema,
  TaskDetailSchema,
  TaskPickerItemSchema,
  TaskSchema,
  type MoveTaskReply,
  type Task,
  type TaskDetail,
  type TaskPickerItem,
} from '../schemas/tasks';

/** The longest query the task search field accepts. */
export const TASK_SEARCH_MAX_LENGTH = 100;
/** The number of results at which the task search shows its limit notice. */
export const TASK_SEARCH_LIMIT = 20;

/** One column's next page (`column_id`, `sort`, `order`), or a page of every task. */
export interface TaskPageParams {
  column_id?: string;
  sort?: string;
  order?: string;
  page: number;
  per_page: number;
}

/** Without `cursor` the server answers with the column's first page. */
export interface TaskCursorParams {
  column_id: string;
  cursor?: string;
  limit: number;
}

export interface TaskMove {
  column_id: string;
  position: number;
  /** Only when the user overrides a dependency block. */
  override_reason?: string;
}

/** Task fields as the task form builds them; the server validates them. */
export type TaskFields = Record<string, unknown>;

export interface TaskPage {
  data: Task[];
  meta: PageMeta;
}

export interface TaskCursorPage {
  data: Task[];
  meta: CursorMeta;
}

const TaskPageSchema = PagedList(TaskSchema);
const TaskCursorPageSchema = CursorPage(TaskSchema);

const PickerList = ListEnvelope(TaskPickerItemSchema);

const tasksPath = (projectId: string) => `/api/v1/projects/${projectId}/tasks`;

export async function listProjectTasks(projectId: string, params: TaskPageParams): Promise<TaskPage> {
  const reply = await apiClient.get<unknown>(tasksPath(projectId), { params });
  return TaskPageSchema.parse(reply.data);
}

/** Every task of the project, page after page of 100, in page order. */
export function listAllProjectTasks(projectId: string): Promise<Task[]> {
  return fetchAllPages(tasksPath(projectId), {}, (body) => TaskPageSchema.parse(body));
}

export async function listProjectTasksByCursor(projectId: string, params: TaskCursorParams): Promise<TaskCursorPage> {
  const reply = await apiClient.get<unknown>(tasksPath(projectId), { params });
  return TaskCursorPageSchema.parse(reply.data);
}

export async function searchProjectTasks(
  projectId: string,
  query: string,
  signal?: AbortSignal,
): Promise<TaskPickerItem[]> {
  const reply = await apiClient.get<unknown>(`${tasksPath(projectId)}/search`, { params: { q: query }, signal });
  return PickerList.parse(reply.data).data;
}

export async function getTask(projectId: string, taskId: string): Promise<TaskDetail> {
  const reply = await apiClient.get<unknown>(`${tasksPath(projectId)}/${taskId}`);
  return TaskDetailSchema.parse(reply.data);
}

export async function createTask(projectId: string, fields: TaskFields): Promise<Task> {
  const reply = await apiClient.post<unknown>(tasksPath(projectId), fields);
  return TaskSchema.parse(reply.data);
}

/** The changes carry the `lock_version` the caller loaded; a stale one is refused with `CONFLICT`. */
export async function updateTask(projectId: string, taskId: string, changes: TaskFields): Promise<Task> {
  const reply = await apiClient.put<unknown>(`${tasksPath(projectId)}/${taskId}`, changes);
  return TaskSchema.parse(reply.data);
}

export async function deleteTask(projectId: string, taskId: string): Promise<void> {
  await apiClient.delete(`${tasksPath(projectId)}/${taskId}`);
}

export async function moveTask(projectId: string, taskId: string, move: TaskMove): Promise<MoveTaskReply> {
  const body: TaskMove = { column_id: move.column_id, position: move.position };
  if (move.override_reason !== undefined) body.override_reason = move.override_reason;
  const reply = await apiClient.put<unknown>(`${tasksPath(projectId)}/${taskId}/move`, body);
  return MoveTaskReplySchema.parse(reply.data);
}
