import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { ProjectBoard } from '@/api/schemas';
import { getProjectBoard } from '@/api/services/boards';
import { preloadBoardCovers } from '../board/board-covers';
import { shareBoard } from '../board/board-sharing';
import { BOARD_PAGE_SIZE } from '../board/board-tasks';

/** The page's board: the first page of every column, in the user's stored sorts. */
export const projectBoardQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.projects.board(projectId, BOARD_PAGE_SIZE),
    queryFn: async () => {
      const board = await getProjectBoard(projectId, { limit: BOARD_PAGE_SIZE });
      preloadBoardCovers(board.data.columns);
      return board;
    },
    // Cards shared by id, not by place: a move's write no longer compares each card of its
    // columns with its neighbour. The library types the data it hands over loosely; it is this query's.
    structuralSharing: (old, next) => shareBoard(old as ProjectBoard | undefined, next as ProjectBoard),
  });

export function useProjectBoardQuery(projectId: string | undefined) {
  return useQuery({ ...projectBoardQuery(projectId ?? ''), enabled: Boolean(projectId) });
}
