import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { useLanguage } from '@/i18n';
import { formatMinutes } from '@/lib/durations';
import { formatWeekdayDayMonth } from '../../lib/week-dates';
import { useGridMaxHeight } from '../../hooks/use-grid-max-height';
import type { ProjectGroup, WeekGrid } from '../../model/week-grid';
import { RowConfirmButton } from '../week/row-confirm-button';
import { RowToggle } from '../week/row-toggle';
import {
  ACTION_COLUMN,
  BODY_CELL,
  FIRST_COLUMN,
  PERSONAL_FIRST_COLUMN,
  PERSONAL_GRID_TABLE,
} from '../week/grid-layout';
import { WeekGridTable } from '../week/week-grid-table';
import { MyHoursRowCells, type MyHoursCellActions } from './my-hours-row-cells';

export interface MyHoursGridProps {
  grid: WeekGrid;
  /** Titles by task id; a title not known yet is left empty. */
  taskTitles: ReadonlyMap<string, string>;
  /** The ids of the expanded projects. */
  expanded: ReadonlySet<string>;
  onToggle: (projectId: string) => void;
  empty: { title: string; description: string };
  /** Given only to those who may confirm: the day headers then offer their confirmation. */
  onConfirmDay?: (date: string) => void;
  /** Given only to those who may confirm: the project rows then offer their confirmation. */
  onConfirmProject?: (group: ProjectGroup) => void;
  isConfirming: boolean;
  actions: MyHoursCellActions;
}

/** The viewer's week: a row per project, its task rows under it while it is expanded. */
export function MyHoursGrid({
  grid,
  taskTitles,
  expanded,
  onToggle,
  empty,
  onConfirmDay,
  onConfirmProject,
  isConfirming,
  actions,
}: MyHoursGridProps) {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const maxHeight = useGridMaxHeight(container);

  return (
    <WeekGridTable
      grid={grid}
      label={t('myHours.grid.label')}
      tableClassName={PERSONAL_GRID_TABLE}
      firstColumnClassName={PERSONAL_FIRST_COLUMN}
      firstColumnHeader={t('myHours.grid.projectTask')}
      dayHeaderExtra={
        onConfirmDay &&
        ((date: string, index: number) =>
          grid.dayTotals[index]!.confirmable > 0 && (
            // Shown while the pointer is over the day or the button has the focus, so the header stays quiet.
            <button
              type="button"
              aria-label={t('myHours.grid.confirmDay', { day: formatWeekdayDayMonth(date, currentLanguage) })}
              disabled={isConfirming}
              onClick={() => onConfirmDay(date)}
              className="mx-auto block cursor-pointer rounded px-1 text-xs text-velkra-accent-text opacity-0 outline-none group-hover:opacity-100 hover:underline focus-visible:opacity-100 focus-visible:ring-[3px] focus-visible:ring-text-tertiary disabled:cursor-default disabled:text-text-tertiary"
            >
              {t('myHours.grid.confirm')}
            </button>
          ))
      }
      empty={grid.projects.length === 0 ? empty : undefined}
      containerRef={setContainer}
      containerStyle={{ maxHeight }}
    >
      {grid.projects.map((group) => (
        <ProjectRows
          key={group.projectId}
          group={group}
          isExpanded={expanded.has(group.projectId)}
          onToggle={onToggle}
          taskTitles={taskTitles}
          onConfirm={onConfirmProject}
          isConfirming={isConfirming}
          actions={actions}
        />
      ))}
    </WeekGridTable>
  );
}

interface ProjectRowsProps {
  group: ProjectGroup;
  isExpanded: boolean;
  onToggle: (projectId: string) => void;
  taskTitles: ReadonlyMap<string, string>;
  onConfirm: ((group: ProjectGroup) => void) | undefined;
  isConfirming: boolean;
  actions: MyHoursCellActions;
}

function ProjectRows({ group, isExpanded, onToggle, taskTitles, onConfirm, isConfirming, actions }: ProjectRowsProps) {
  const { t } = useTranslation('hours');
  const toggle = () => onToggle(group.projectId);
  // A project of one task acts as that task while collapsed; one of several only opens.
  const onlyTask = group.tasks.length === 1 ? group.tasks[0] : undefined;
  return (
    <>
      <tr>
        {/* Named by the project alone: the button's own label tells what it does. */}
        <th scope="row" aria-label={group.projectName} className={cn(BODY_CELL, FIRST_COLUMN, 'font-medium')}>
          <RowToggle
            name={group.projectName}
            label={t(isExpanded ? 'myHours.grid.collapse' : 'myHours.grid.expand', { project: group.projectName })}
            isExpanded={isExpanded}
            onToggle={toggle}
          />
        </th>
        {/* A double-click on a day of a collapsed project opens it; an open one stays as it is. */}
        <MyHoursRowCells
          row={group.row}
          actions={onlyTask && actions}
          taskId={onlyTask?.taskId}
          onOpen={() => {
            if (!isExpanded) toggle();
          }}
        />
        <td className={cn(BODY_CELL, ACTION_COLUMN)}>
          {onConfirm && group.row.confirmable > 0 && (
            <RowConfirmButton
              label={t('myHours.grid.confirmProject', { duration: formatMinutes(group.row.confirmable) })}
              disabled={isConfirming}
              onClick={() => onConfirm(group)}
            />
          )}
        </td>
      </tr>
      {isExpanded &&
        group.tasks.map((task) => (
          <tr key={task.key}>
            <th scope="row" className={cn(BODY_CELL, FIRST_COLUMN, 'pl-9 font-normal text-text-secondary')}>
              <span className="block truncate">
                {task.taskId === null ? t('myHours.grid.noTask') : (taskTitles.get(task.taskId) ?? '')}
              </span>
            </th>
            <MyHoursRowCells row={task} actions={actions} taskId={task.taskId} />
            <td className={cn(BODY_CELL, ACTION_COLUMN)} />
          </tr>
        ))}
    </>
  );
}
