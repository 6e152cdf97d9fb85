import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowedRows } from '@/lib/use-windowed-rows';
import { expandedPersonKey, type TeamWeekGrid } from '../../model/team-grid';
import { TEAM_FIRST_COLUMN, TEAM_GRID_TABLE } from '../week/grid-layout';
import { WeekGridTable } from '../week/week-grid-table';
import { teamGridLines, type TeamGridLine } from './team-grid-lines';
import { TeamPersonRow, TeamProjectRow, TeamTaskRow, type TeamPerson, type TeamRowConfirm } from './team-rows';

export interface TeamHoursGridProps {
  grid: TeamWeekGrid;
  expandedProjects: ReadonlySet<string>;
  onToggleProject: (projectId: string) => void;
  /** Keys "<projectId>:<userId>" of the open people. */
  expandedPeople: ReadonlySet<string>;
  onTogglePerson: (key: string) => void;
  personOf: (userId: string) => TeamPerson;
  /** The person filter, named under each project in place of the counts. */
  filteredPerson: TeamPerson | undefined;
  taskTitles: ReadonlyMap<string, string>;
  /** Absent when the viewer reviews nothing this week. */
  onConfirmRow: TeamRowConfirm | undefined;
  isConfirming: boolean;
  onCell: (rowKey: string, date: string) => void;
}

// The heights rows have as drawn, before they are measured: a row whose measure matches is laid out once.
const ROW_HEIGHTS: Record<TeamGridLine['kind'], number> = { project: 69, person: 77, task: 69 };
// Enough for Tab to find the next row drawn, which the browser then scrolls into view.
const ROWS_BEYOND_VIEW = 4;
// The header row stands above the first body row.
const FIRST_BODY_ROW_INDEX = 2;

/**
 * The team's week: a row per project, its people under it while it is open, their tasks under
 * each open person. An agency's week opened wide holds thousands of rows: only those in and
 * near the scroll box are drawn, the others leave their height. A refetch brings groups that
 * are the same objects wherever their hours are unchanged, so the memoised rows of those are
 * not drawn again.
 */
export function TeamHoursGrid({
  grid,
  expandedProjects,
  expandedPeople,
  personOf,
  filteredPerson,
  taskTitles,
  isConfirming,
  ...handlers
}: TeamHoursGridProps) {
  const { t } = useTranslation('hours');
  const { onToggleProject, onTogglePerson, onCell, onConfirmRow } = useStableHandlers(handlers);
  const lines = useMemo(
    () => teamGridLines(grid, expandedProjects, expandedPeople),
    [grid, expandedProjects, expandedPeople],
  );
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const windowed = useWindowedRows({
    count: lines.length,
    scrollElement: container,
    // The same functions while the rows stay the same: new ones would have every row's place counted again.
    estimateSize: useCallback((index: number) => ROW_HEIGHTS[lines[index]!.kind], [lines]),
    rowKey: useCallback((index: number) => lines[index]!.key, [lines]),
    measured: true,
    overscan: ROWS_BEYOND_VIEW,
  });
  // Whether or not their project is open: the column names what opening would show.
  const showsTasks = grid.projects.some((group) =>
    group.people.some((person) => expandedPeople.has(expandedPersonKey(group.projectId, person.userId))),
  );

  const drawLine = (index: number) => {
    const line = lines[index]!;
    const place = { t, index, rowIndex: index + FIRST_BODY_ROW_INDEX, measureRow: windowed.measureRow };
    if (line.kind === 'project') {
      return (
        <TeamProjectRow
          key={line.key}
          {...place}
          group={line.group}
          isExpanded={line.isExpanded}
          onToggleProject={onToggleProject}
          filteredName={filteredPerson?.name}
          onConfirmRow={onConfirmRow}
          isConfirming={isConfirming}
        />
      );
    }
    if (line.kind === 'person') {
      const { name, user } = personOf(line.person.userId);
      return (
        <TeamPersonRow
          key={line.key}
          {...place}
          projectId={line.group.projectId}
          person={line.person}
          name={name}
          user={user}
          isExpanded={line.isExpanded}
          onTogglePerson={onTogglePerson}
          onConfirmRow={onConfirmRow}
          isConfirming={isConfirming}
          onCell={onCell}
        />
      );
    }
    return (
      <TeamTaskRow
        key={line.key}
        {...place}
        task={line.task}
        title={line.task.taskId === null ? undefined : taskTitles.get(line.task.taskId)}
        onConfirmRow={onConfirmRow}
        isConfirming={isConfirming}
        onCell={onCell}
      />
    );
  };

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
      containerRef={setContainer}
      containerClassName="max-h-[calc(100vh-20.5rem)]"
      windowed={{ rowCount: lines.length, onFocus: windowed.onFocus, onBlur: windowed.onBlur }}
    >
      {windowed.pieces.map((piece) =>
        piece.kind === 'row' ? (
          drawLine(piece.index)
        ) : (
          <tr key={piece.key} aria-hidden="true">
            <td colSpan={grid.days.length + 3} className="p-0" style={{ height: piece.size }} />
          </tr>
        ),
      )}
    </WeekGridTable>
  );
}

type Handlers = Pick<TeamHoursGridProps, 'onToggleProject' | 'onTogglePerson' | 'onCell' | 'onConfirmRow'>;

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
        person: (projectId, person) => latest.current.onConfirmRow?.person(projectId, person),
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
