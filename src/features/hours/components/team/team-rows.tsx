import type { TFunction } from 'i18next';
import { memo } from 'react';
import { cn } from '@/components/ui/cn';
import { UserAvatar } from '@/components/ui/user-avatar';
import type { UserLike } from '@/components/ui/people';
import { expandedPersonKey, type TeamPersonGroup, type TeamProjectGroup } from '../../model/team-grid';
import type { GridRow } from '../../model/week-grid';
import { BODY_CELL, FIRST_COLUMN } from '../week/grid-layout';
import { rememberedText } from '../week/grid-texts';
import { RowToggle } from '../week/row-toggle';
import { TeamDayCells } from './team-day-cells';
import { TeamRowConfirmCell } from './team-row-confirm-cell';

/** How the tab shows a person: the member's name, or "Unknown person" for one no longer listed. */
export interface TeamPerson {
  name: string;
  user: UserLike | undefined;
}

/** What each kind of row confirms. */
export interface TeamRowConfirm {
  project: (group: TeamProjectGroup) => void;
  person: (projectId: string, person: TeamPersonGroup) => void;
  task: (row: GridRow) => void;
}

/*
 * Where a row stands among all the grid's rows, drawn or not: `index` for the window over
 * the grid (which measures the row), `rowIndex` for a screen reader, which counts the header.
 */
interface RowPlace {
  /** The grid's own: rows mounting as the grid scrolls would each subscribe to the language. */
  t: TFunction<'hours'>;
  index: number;
  rowIndex: number;
  measureRow: ((element: Element | null) => void) | undefined;
}

// A scrolled grid mounts rows by the hundred: their classes are merged once, not per row.
const PROJECT_HEADER = cn(BODY_CELL, FIRST_COLUMN, 'font-medium');
const PERSON_HEADER = cn(BODY_CELL, FIRST_COLUMN, 'pl-7 font-normal');
const TASK_HEADER = cn(BODY_CELL, FIRST_COLUMN, 'pl-16 font-normal text-text-secondary');

/*
 * The grid keeps its handlers stable, so a row that stays in view while the window over the
 * grid moves is not drawn again.
 */

interface TeamProjectRowProps extends RowPlace {
  group: TeamProjectGroup;
  isExpanded: boolean;
  onToggleProject: (projectId: string) => void;
  /** The person filter's name, shown under each project in place of the counts. */
  filteredName: string | undefined;
  onConfirmRow: TeamRowConfirm | undefined;
  isConfirming: boolean;
}

export const TeamProjectRow = memo(function TeamProjectRow({
  t,
  index,
  rowIndex,
  measureRow,
  group,
  isExpanded,
  onToggleProject,
  filteredName,
  onConfirmRow,
  isConfirming,
}: TeamProjectRowProps) {
  const withSuggestions = group.people.filter((person) => person.row.toConfirm > 0).length;
  const subtitle =
    filteredName ??
    [
      rememberedText(t, 'team.grid.people', { count: group.people.length }),
      rememberedText(t, 'team.grid.withSuggestions', { count: withSuggestions }),
    ].join(', ');
  return (
    <tr ref={measureRow} data-index={index} aria-rowindex={rowIndex}>
      <th scope="row" aria-label={group.projectName} className={PROJECT_HEADER}>
        <RowToggle
          name={group.projectName}
          label={rememberedText(t, isExpanded ? 'myHours.grid.collapse' : 'myHours.grid.expand', {
            project: group.projectName,
          })}
          isExpanded={isExpanded}
          onToggle={() => onToggleProject(group.projectId)}
        />
        <span className="block truncate pl-7 text-xs font-normal text-text-secondary">{subtitle}</span>
      </th>
      <TeamDayCells t={t} row={group.row} />
      <TeamRowConfirmCell
        row={group.row}
        name={group.projectName}
        onConfirm={onConfirmRow && (() => onConfirmRow.project(group))}
        isConfirming={isConfirming}
        t={t}
      />
    </tr>
  );
});

interface TeamPersonRowProps extends RowPlace {
  /** The project's id, not its group: a refetch that changes one person leaves the others' rows as they were. */
  projectId: string;
  person: TeamPersonGroup;
  name: string;
  user: UserLike | undefined;
  isExpanded: boolean;
  onTogglePerson: (key: string) => void;
  onConfirmRow: TeamRowConfirm | undefined;
  isConfirming: boolean;
  onCell: (rowKey: string, date: string) => void;
}

export const TeamPersonRow = memo(function TeamPersonRow({
  t,
  index,
  rowIndex,
  measureRow,
  projectId,
  person,
  name,
  user,
  isExpanded,
  onTogglePerson,
  onConfirmRow,
  isConfirming,
  onCell,
}: TeamPersonRowProps) {
  const key = expandedPersonKey(projectId, person.userId);
  const toggleLabel = rememberedText(t, isExpanded ? 'team.grid.collapsePerson' : 'team.grid.expandPerson', { name });
  const toggle = () => onTogglePerson(key);
  return (
    <tr ref={measureRow} data-index={index} aria-rowindex={rowIndex}>
      <th scope="row" aria-label={name} className={PERSON_HEADER}>
        {/* The picture stays outside the toggle, whose name is what it shows: the person's name. */}
        <span className="flex items-center gap-2">
          <UserAvatar user={user ?? { first_name: name }} size="xs" />
          <RowToggle name={name} label={toggleLabel} isExpanded={isExpanded} onToggle={toggle} className="min-w-0" />
        </span>
      </th>
      <TeamDayCells t={t} row={person.row} onCell={onCell} total={{ label: toggleLabel, onClick: toggle }} />
      <TeamRowConfirmCell
        row={person.row}
        name={name}
        onConfirm={onConfirmRow && (() => onConfirmRow.person(projectId, person))}
        isConfirming={isConfirming}
        t={t}
      />
    </tr>
  );
});

interface TeamTaskRowProps extends RowPlace {
  task: GridRow;
  /** Empty while the project's task titles are still on their way. */
  title: string | undefined;
  onConfirmRow: TeamRowConfirm | undefined;
  isConfirming: boolean;
  onCell: (rowKey: string, date: string) => void;
}

export const TeamTaskRow = memo(function TeamTaskRow({
  t,
  index,
  rowIndex,
  measureRow,
  task,
  title: known,
  onConfirmRow,
  isConfirming,
  onCell,
}: TeamTaskRowProps) {
  const title = task.taskId === null ? rememberedText(t, 'myHours.grid.noTask') : (known ?? '');
  return (
    <tr ref={measureRow} data-index={index} aria-rowindex={rowIndex}>
      <th scope="row" className={TASK_HEADER}>
        <span className="flex items-center gap-2">
          <span aria-hidden="true" className="size-1.5 shrink-0 rounded-full bg-text-tertiary" />
          <span className="truncate">{title}</span>
        </span>
      </th>
      <TeamDayCells t={t} row={task} onCell={onCell} />
      <TeamRowConfirmCell
        row={task}
        name={title}
        onConfirm={onConfirmRow && (() => onConfirmRow.task(task))}
        isConfirming={isConfirming}
        t={t}
      />
    </tr>
  );
});
