import { DataEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import { BoardPreferencesSchema, ProjectBoardSchema, type BoardPreferences, type ProjectBoard } from '../schemas';

export interface BoardParams {
  /** Tasks per column. */
  limit: number;
  /** A sort text ("field:order") per column id, overriding the user's stored sorts for this read. */
  columnSorts?: Record<string, string>;
  [param: string]: unknown;
}

const PreferencesReply = DataEnvelope(BoardPreferencesSchema);

/** The server reads a sort map as one `column_sorts[<column id>]` parameter per column. */
export function boardQueryParams({ columnSorts, ...params }: BoardParams): Record<string, unknown> {
  const query: Record<string, unknown> = { ...params };
  for (const [columnId, sort] of Object.entries(columnSorts ?? {})) query[`column_sorts[${columnId}]`] = sort;
  return query;
}

export async function getProjectBoard(projectId: string, params: BoardParams): Promise<ProjectBoard> {
  const reply = await apiClient.get<unknown>(`/api/v1/projects/${projectId}/board`, {
    params: boardQueryParams(params),
  });
  return ProjectBoardSchema.parse(reply.data);
}

export async function updateBoardPreferences(
  projectId: string,
  prefs: Partial<BoardPreferences>,
): Promise<BoardPreferences> {
  const reply = await apiClient.put<unknown>(`/api/v1/projects/${projectId}/board/preferences`, prefs);
  return PreferencesReply.parse(reply.data).data;
}
