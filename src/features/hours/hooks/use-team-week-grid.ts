import { useMemo, useState } from 'react';
import type { TimeEntryWeek } from '@/api/schemas/time';
import { createTeamWeekGridBuilder, type TeamGridOptions, type TeamWeekGrid } from '../model/team-grid';

/**
 * The Team grid of a week. Each grid is built from the one before, so a refetch that changes
 * one person's week builds and draws again only that person's rows and their project's.
 */
export function useTeamWeekGrid(
  week: TimeEntryWeek | undefined,
  monday: string,
  viewerId: string | undefined,
  { projectId, userId, onlyToConfirm, names, canReview }: TeamGridOptions,
): TeamWeekGrid {
  const [build] = useState(createTeamWeekGridBuilder);
  return useMemo(
    () => build(week, monday, viewerId, { projectId, userId, onlyToConfirm, names, canReview }),
    [build, week, monday, viewerId, projectId, userId, onlyToConfirm, names, canReview],
  );
}
