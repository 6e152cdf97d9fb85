import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { useLanguage } from '@/i18n';
import { dayHeaderParts } from '../../lib/week-dates';
import { expandedPersonKey, type TeamWeekGrid } from '../../model/team-grid';
import { DailyTotalsFooter } from '../week/daily-totals-footer';
import { DayHeaderLabel } from '../week/day-header-label';
import { EmptyWeekRow } from '../week/empty-week-row';
import {
  ACTION_COLUMN,
  CORNER,
  FIRST_COLUMN,
  GRID_CONTAINER,
  HEADER_CELL,
  TEAM_FIRST_COLUMN,
  TEAM_GRID_TABLE,
  TOTAL_COLUMN,
  dayColumn,
} from '../week/grid-layout';
import { TeamProjectRow, type TeamRowsProps } from './team-rows';

export type TeamHoursGridProps = Omit<TeamRowsProps, 'group' | 'isExpanded'> & {
  grid: TeamWeekGrid;
  expandedProjects: ReadonlySet<string>;
};

/** The team's week: a row per project, its people under it while it is open, their tasks under each open person. */
export function TeamHoursGrid({ grid, expandedProjects, ...rows }: TeamHoursGridProps) {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  const columns = grid.days.length + 3;
  // Whether or not their project is open: the column names what opening would show.
  const showsTasks = grid.projects.some((group) =>
    group.people.some((person) => rows.expandedPeople.has(expandedPersonKey(group.projectId, person.userId))),
  );

  return (
    // The filters row and the week navigator stand above it: the box ends 20.5rem short of the window's height.
    <div className={cn(GRID_CONTAINER, 'max-h-[calc(100vh-20.5rem)]')}>
      <table aria-label={t('team.grid.label')} className={TEAM_GRID_TABLE}>
        <thead>
          <tr>
            <th scope="col" className={cn(HEADER_CELL, FIRST_COLUMN, CORNER, TEAM_FIRST_COLUMN)}>
              {t(showsTasks ? 'team.grid.projectPersonTask' : 'team.grid.projectPerson')}
            </th>
            {grid.days.map((date) => {
              const { weekday, day } = dayHeaderParts(date, currentLanguage);
              return (
                <th key={date} scope="col" className={cn(HEADER_CELL, dayColumn(date))}>
                  <DayHeaderLabel date={date} label={`${weekday} ${day}`} />
                </th>
              );
            })}
            <th scope="col" className={cn(HEADER_CELL, TOTAL_COLUMN, CORNER)}>
              {t('myHours.grid.total')}
            </th>
            <td className={cn(HEADER_CELL, ACTION_COLUMN, CORNER)} />
          </tr>
        </thead>
        <tbody>
          {grid.projects.length === 0 ? (
            <EmptyWeekRow colSpan={columns} title={t('team.empty.title')} description={t('team.empty.description')} />
          ) : (
            grid.projects.map((group) => (
              <TeamProjectRow
                key={group.projectId}
                group={group}
                isExpanded={expandedProjects.has(group.projectId)}
                {...rows}
              />
            ))
          )}
        </tbody>
        {grid.projects.length > 0 && (
          <DailyTotalsFooter days={grid.days} dayTotals={grid.dayTotals} total={grid.total} />
        )}
      </table>
    </div>
  );
}
