import { replaceEqualDeep } from '@tanstack/react-query';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { expandedPersonKey, type TeamWeekGrid } from '../../model/team-grid';
import { TEAM_FIRST_COLUMN, TEAM_GRID_TABLE } from '../week/grid-layout';
import { WeekGridTable } from '../week/week-grid-table';
import { TeamProjectRow, type TeamRowConfirm, type TeamRowsProps } from './team-rows';

type TeamHoursGridProps = Omit<TeamRowsProps, 'group' | 'isExpanded'> & {
  grid: TeamWeekGrid;
  expandedProjects: ReadonlySet<string>;
};

/** The team's week: a row per project, its people under it while it is open, their tasks under each open person. */
export function TeamHoursGrid({ grid: built, expandedProjects, ...props }: TeamHoursGridProps) {
  const { t } = useTranslation('hours');
  const grid = useSharedGrid(built);
  const rows = { ...props, ...useStableHandlers(props) };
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

/**
 * The new grid with every part that holds the same as in the one drawn before replaced by
 * that one, so the rows a refetch leaves as they were are seen to be the same.
 */
function useSharedGrid(grid: TeamWeekGrid): TeamWeekGrid {
  const [drawn, setDrawn] = useState({ built: grid, shared: grid });
  if (drawn.built === grid) return drawn.shared;
  const next = { built: grid, shared: replaceEqualDeep(drawn.shared, grid) };
  setDrawn(next);
  return next.shared;
}

type Handlers = Pick<TeamRowsProps, 'onToggleProject' | 'onTogglePerson' | 'onCell' | 'onConfirmRow'>;

/** Handlers that stay the same across draws and call the latest ones given. */
function useStableHandlers(handlers: Handlers): Handlers {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const stable = useMemo(
    () => ({
      onToggleProject: (projectId: string) => latest.current.onToggleProject(projectId),
      onTogglePerson: (key: string) => latest.current.onTogglePerson(key),
      onCell: (rowKey: string, date: string) => latest.current.onCell(rowKey, date),
      confirm: {
        project: (group) => latest.current.onConfirmRow?.project(group),
        person: (group, person) => latest.current.onConfirmRow?.person(group, person),
        task: (row) => latest.current.onConfirmRow?.task(row),
      } satisfies TeamRowConfirm,
    }),
    [],
  );
  return {
    onToggleProject: stable.onToggleProject,
    onTogglePerson: stable.onTogglePerson,
    onCell: stable.onCell,
    onConfirmRow: handlers.onConfirmRow && stable.confirm,
  };
}
