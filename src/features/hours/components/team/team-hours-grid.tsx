import { useTranslation } from 'react-i18next';
import { expandedPersonKey, type TeamWeekGrid } from '../../model/team-grid';
import { TEAM_FIRST_COLUMN, TEAM_GRID_TABLE } from '../week/grid-layout';
import { WeekGridTable } from '../week/week-grid-table';
import { TeamProjectRow, type TeamRowsProps } from './team-rows';

type TeamHoursGridProps = Omit<TeamRowsProps, 'group' | 'isExpanded'> & {
  grid: TeamWeekGrid;
  expandedProjects: ReadonlySet<string>;
};

/** The team's week: a row per project, its people under it while it is open, their tasks under each open person. */
export function TeamHoursGrid({ grid, expandedProjects, ...rows }: TeamHoursGridProps) {
  const { t } = useTranslation('hours');
  // Whether or not their project is open: the column names what opening would show.
  const showsTasks = grid.projects.some((group) =>
    group.people.some((person) => rows.expandedPeople.has(expandedPersonKey(group.projectId, person.userId))),
  );

  return (
    // The filters row and the week navigator stand above it: the box ends 20.5rem short of the window's height.
    <WeekGridTable
      grid={grid}
      label={t('team.grid.label')}
      tableClassName={TEAM_GRID_TABLE}
      firstColumnClassName={TEAM_FIRST_COLUMN}
      firstColumnHeader={t(showsTasks ? 'team.grid.projectPersonTask' : 'team.grid.projectPerson')}
      empty={
        grid.projects.length === 0
          ? { title: t('team.empty.title'), description: t('team.empty.description') }
          : undefined
      }
      containerClassName="max-h-[calc(100vh-20.5rem)]"
    >
      {grid.projects.map((group) => (
        <TeamProjectRow
          key={group.projectId}
          group={group}
          isExpanded={expandedProjects.has(group.projectId)}
          {...rows}
        />
      ))}
    </WeekGridTable>
  );
}
