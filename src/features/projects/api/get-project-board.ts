import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getProjectBoard } from '@/api/services/boards';
import { BOARD_PAGE_SIZE } from '../board/board-tasks';

/** The page's board: the first page of every column, in the user's stored sorts. */
export const projectBoardQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.projects.board(projectId, BOARD_PAGE_SIZE),
    queryFn: () => getProjectBoard(projectId, { limit: BOARD_PAGE_SIZE }),
  });

export function useProjectBoardQuery(projectId: string | undefined) {
  return useQuery({ ...projectBoardQuery(projectId ?? ''), enabled: Boolean(projectId) });
}
