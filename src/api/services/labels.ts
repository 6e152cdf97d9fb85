/*
 * Sends the label requests of a project and its tasks, and parses each reply that carries labels
 * or colours, so a malformed one throws here and not in a caller. Two path helpers build the
 * addresses: one for the labels a project owns, one for those attached to a task. Creating and
 * deleting act on the project's own labels, while attaching and detaching only link a label to a
 * task by its id.
 */
import { ListEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import { LabelColorSchema, LabelSchema, type Label, type LabelColor } from '../schemas/tasks';

export interface LabelBody {
  name: string;
  text_color: string;
  bg_color: string;
}

const LabelList = ListEnvelope(LabelSchema);
const ColorList = ListEnvelope(LabelColorSchema);

const labelsPath = (projectId: string) => `/api/v1/projects/${projectId}/labels`;
const taskLabelsPath = (projectId: string, taskId: string) => `/api/v1/projects/${projectId}/tasks/${taskId}/labels`;

export async function listProjectLabels(projectId: string): Promise<Label[]> {
  const reply = await apiClient.get<unknown>(labelsPath(projectId));
  // The outer `data` is the HTTP body, the inner one the list inside its envelope.
  return LabelList.parse(reply.data).data;
}

export async function createProjectLabel(projectId: string, body: LabelBody): Promise<Label> {
  const reply = await apiClient.post<unknown>(labelsPath(projectId), body);
  // A created label comes bare, without the `data` envelope the lists have.
  return LabelSchema.parse(reply.data);
}

export async function deleteProjectLabel(projectId: string, labelId: string): Promise<void> {
  await apiClient.delete(`${labelsPath(projectId)}/${labelId}`);
}

/** Answers the project's labels in their new order. */
export async function reorderProjectLabels(projectId: string, body: { label_ids: string[] }): Promise<Label[]> {
  const reply = await apiClient.put<unknown>(`${labelsPath(projectId)}/reorder`, body);
  return LabelList.parse(reply.data).data;
}

/** The colour pairs offered for a new label. */
export async function listLabelColors(): Promise<LabelColor[]> {
  const reply = await apiClient.get<unknown>('/api/v1/label_colors');
  return ColorList.parse(reply.data).data;
}

export async function attachTaskLabel(projectId: string, taskId: string, labelId: string): Promise<void> {
  // Attaching names the label in the body; detaching names it in the path.
  await apiClient.post(taskLabelsPath(projectId, taskId), { label_id: labelId });
}

export async function detachTaskLabel(projectId: string, taskId: string, labelId: string): Promise<void> {
  await apiClient.delete(`${taskLabelsPath(projectId, taskId)}/${labelId}`);
}
