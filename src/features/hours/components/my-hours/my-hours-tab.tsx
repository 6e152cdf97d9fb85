import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import { Button } from '@/components/ui/button';
import { useMyWeek, useTaskTitles } from '../../api/week-queries';
import { useStoredIdSet } from '../../hooks/use-stored-id-set';
import { buildWeekGrid, weekStartOf } from '../../model/week-grid';
import { WeekStateFrame } from '../week/week-state-frame';
import { MyHoursGrid } from './my-hours-grid';

export const MY_EXPANDED_PROJECTS_KEY = 'hours-my-expanded-projects';

/** The signed-in member's own week of hours. */
export function MyHoursTab() {
  const { t } = useTranslation('hours');
  const { user } = useAuth();
  const viewerId = user?.id;
  const [monday, setMonday] = useState(() => weekStartOf(new Date()));
  const week = useMyWeek(monday, viewerId);
  const grid = useMemo(() => buildWeekGrid(week.data, monday, viewerId), [week.data, monday, viewerId]);
  const projectIds = useMemo(() => grid.projects.map((group) => group.projectId), [grid]);
  const taskTitles = useTaskTitles(projectIds);
  const expanded = useStoredIdSet(MY_EXPANDED_PROJECTS_KEY);

  // The last week stays in the cache while the next one loads: it is not this week's.
  const isLoading = week.data === undefined || week.isPlaceholderData;
  const isWeekConfirmed = !isLoading && grid.total.total > 0 && grid.total.toConfirm === 0;

  return (
    <WeekStateFrame
      monday={monday}
      onMonday={setMonday}
      actions={
        isWeekConfirmed ? (
          <Button type="button" variant="outline" size="xs" disabled>
            {t('myHours.weekConfirmed')}
          </Button>
        ) : undefined
      }
      isError={week.isError}
      isLoading={isLoading}
      onRetry={() => void week.refetch()}
      firstColumn={t('myHours.grid.projectTask')}
      messages={{ loading: t('myHours.loading'), error: t('myHours.error.title') }}
    >
      <MyHoursGrid
        grid={grid}
        taskTitles={taskTitles}
        expanded={expanded.ids}
        onToggle={expanded.toggle}
        empty={{ title: t('myHours.empty.title'), description: t('myHours.empty.description') }}
      />
    </WeekStateFrame>
  );
}
