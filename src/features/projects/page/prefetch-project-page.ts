import type { QueryClient } from '@tanstack/react-query';
import { projectDetailQuery } from '../api/get-project';
import { projectBoardQuery } from '../api/get-project-board';
import { projectLabelsQuery } from '../api/get-project-labels';
import { loadTaskViews, opensOnTasksTab } from './board-view-chunk';
import { isRecordId } from './record-id';

/**
 * Starts what the project page asks for as it opens (the project, its board, its labels, and
 * the board's code when the address opens the tasks tab) before the page's own code has come
 * in. An id that is no record's asks nothing; the answer says whether the id was one.
 */
export function prefetchProjectPageData(client: QueryClient, projectId: string | undefined, search: string): boolean {
  if (!isRecordId(projectId)) return false;
  void client.prefetchQuery(projectDetailQuery(projectId));
  void client.prefetchQuery(projectBoardQuery(projectId));
  void client.prefetchQuery(projectLabelsQuery(projectId));
  if (opensOnTasksTab(search)) {
    loadTaskViews().catch(() => undefined);
  }
  return true;
}
