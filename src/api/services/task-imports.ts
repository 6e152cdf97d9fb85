import { DataEnvelope } from '../envelopes';
import { fetchEnvelopeData, postFileForm, postRecord } from '../record-requests';
import {
  StagedTaskImportSchema,
  TaskImportSchema,
  type StagedTaskImport,
  type TaskImport,
} from '../schemas/task-imports';
import { apiClient } from '../http-client';

const StagedReply = DataEnvelope(StagedTaskImportSchema);
const ImportReply = DataEnvelope(TaskImportSchema);

export const taskImportsPath = (projectId: string) => `/api/v1/projects/${projectId}/tasks/imports`;

const importPath = (projectId: string, importId: string) => `${taskImportsPath(projectId)}/${importId}`;

/**
 * Stages a file: the server reads it and answers every row with what it found wrong. Without
 * a column (or with the empty text) the tasks go to the project's default column.
 */
export async function uploadTaskImport(projectId: string, file: File, columnId?: string): Promise<StagedTaskImport> {
  const fields: Record<string, string> = columnId ? { column_id: columnId } : {};
  return (await postFileForm(taskImportsPath(projectId), 'file', file, StagedReply, fields)).data;
}

export function getTaskImport(projectId: string, importId: string, signal?: AbortSignal): Promise<TaskImport> {
  return fetchEnvelopeData(importPath(projectId, importId), ImportReply, { signal });
}

/** Turns the staged rows into tasks; the reply counts them in `imported`. */
export async function commitTaskImport(projectId: string, importId: string): Promise<TaskImport> {
  return (await postRecord(`${importPath(projectId, importId)}/commit`, undefined, ImportReply)).data;
}

export async function discardTaskImport(projectId: string, importId: string): Promise<TaskImport> {
  const reply = await apiClient.delete<unknown>(importPath(projectId, importId));
  return ImportReply.parse(reply.data).data;
}
