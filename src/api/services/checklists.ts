/*
 * Creates, changes and deletes the checklists of a task and the items within them. Two path
 * builders nest the ids, item under checklist under task under project, so a call needs the ids of
 * everything above its target. Creates and updates return the parsed record, while deletes resolve
 * with nothing.
 */
import { apiClient } from '../http-client';
import { ChecklistItemSchema, ChecklistSchema, type Checklist, type ChecklistItem } from '../schemas/tasks';

/** What an item update may change; only the fields given are sent. */
export interface ChecklistItemChanges {
  text?: string;
  /**
   * False unticks the item; leaving the field out keeps its state.
   */
  is_completed?: boolean;
}

const checklistsPath = (projectId: string, taskId: string) =>
  `/api/v1/projects/${projectId}/tasks/${taskId}/checklists`;
const itemsPath = (projectId: string, taskId: string, checklistId: string) =>
  `${checklistsPath(projectId, taskId)}/${checklistId}/items`;

export async function createChecklist(projectId: string, taskId: string, title: string): Promise<Checklist> {
  const reply = await apiClient.post<unknown>(checklistsPath(projectId, taskId), { title });
  return ChecklistSchema.parse(reply.data);
}

export async function renameChecklist(
  projectId: string,
  taskId: string,
  checklistId: string,
  title: string,
): Promise<Checklist> {
  // The reply is the whole checklist with its items, although just the title is sent.
  const reply = await apiClient.put<unknown>(`${checklistsPath(projectId, taskId)}/${checklistId}`, { title });
  return ChecklistSchema.parse(reply.data);
}

export async function deleteChecklist(projectId: string, taskId: string, checklistId: string): Promise<void> {
  await apiClient.delete(`${checklistsPath(projectId, taskId)}/${checklistId}`);
}

export async function createChecklistItem(
  projectId: string,
  taskId: string,
  checklistId: string,
  text: string,
): Promise<ChecklistItem> {
  // No position is sent; the server gives the item its place.
  const reply = await apiClient.post<unknown>(itemsPath(projectId, taskId, checklistId), { text });
  return ChecklistItemSchema.parse(reply.data);
}

export async function updateChecklistItem(
  projectId: string,
  taskId: string,
  checklistId: string,
  itemId: string,
  changes: ChecklistItemChanges,
): Promise<ChecklistItem> {
  // A field left out stays as the server has it: ticking an item must not resend its text.
  const body: ChecklistItemChanges = {};
  // Compared with undefined, not tested for truth, so that an empty text and `false` are still
  // sent: unticking with `{ is_completed: false }` keeps that body, where a truth test would leave
  // `{}`.
  if (changes.text !== undefined) body.text = changes.text;
  if (changes.is_completed !== undefined) body.is_completed = changes.is_completed;
  const reply = await apiClient.put<unknown>(`${itemsPath(projectId, taskId, checklistId)}/${itemId}`, body);
  return ChecklistItemSchema.parse(reply.data);
}

export async function deleteChecklistItem(
  projectId: string,
  taskId: string,
  checklistId: string,
  itemId: string,
): Promise<void> {
  await apiClient.delete(`${itemsPath(projectId, taskId, checklistId)}/${itemId}`);
}
