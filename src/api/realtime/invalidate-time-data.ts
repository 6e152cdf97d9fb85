import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '../query-keys';

/**
 * Recorded time shows up in the hours pages and also in what is derived from it:
 * margins, the board's and task's logged time, milestones and the project figures.
 * Every change of recorded time refreshes all of them together.
 */
const TIME_DATA_FAMILIES = [
  queryKeys.timeEntries.all,
  queryKeys.finance.allProjectMargins,
  queryKeys.projects.allBoards,
  queryKeys.tasks.allDetails,
  queryKeys.projects.allMilestones,
  queryKeys.projects.allDetails,
] as const;

export async function invalidateTimeData(queryClient: QueryClient): Promise<void> {
  await Promise.all(TIME_DATA_FAMILIES.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
}
