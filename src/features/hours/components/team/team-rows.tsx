import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { UserAvatar } from '@/components/ui/user-avatar';
import type { UserLike } from '@/components/ui/people';
import { expandedPersonKey, type TeamPersonGroup, type TeamProjectGroup } from '../../model/team-grid';
import type { GridRow } from '../../model/week-grid';
import { BODY_CELL, FIRST_COLUMN } from '../week/grid-layout';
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
  person: (group: TeamProjectGroup, person: TeamPersonGroup) => void;
  task: (row: GridRow) => void;
}

export interface TeamRowsProps {
  group: TeamProjectGroup;
  isExpanded: boolean;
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

export function TeamProjectRow({
  group,
  isExpanded,
  onToggleProject,
  expandedPeople,
  onTogglePerson,
  personOf,
  filteredPerson,
  taskTitles,
  onConfirmRow,
  isConfirming,
  onCell,
}: TeamRowsProps) {
  const { t } = useTranslation('hours');
  const withSuggestions = group.people.filter((person) => person.row.toConfirm > 0).length;
  const subtitle = filteredPerson
    ? filteredPerson.name
    : [
        t('team.grid.people', { count: group.people.length }),
        t('team.grid.withSuggestions', { count: withSuggestions }),
      ].join(', ');
  return (
    <>
      <tr>
        <th scope="row" aria-label={group.projectName} className={cn(BODY_CELL, FIRST_COLUMN, 'font-medium')}>
          <RowToggle
            name={group.projectName}
            label={t(isExpanded ? 'myHours.grid.collapse' : 'myHours.grid.expand', { project: group.projectName })}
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
      {isExpanded &&
        group.people.map((person) => {
          const { name, user } = personOf(person.userId);
          return (
            <TeamPersonRow
              key={person.userId}
              group={group}
              person={person}
              name={name}
              user={user}
              isExpanded={expandedPeople.has(expandedPersonKey(group.projectId, person.userId))}
              onTogglePerson={onTogglePerson}
              taskTitles={taskTitles}
              onConfirmRow={onConfirmRow}
              isConfirming={isConfirming}
              onCell={onCell}
            />
          );
        })}
    </>
  );
}

interface TeamPersonRowProps {
  group: TeamProjectGroup;
  person: TeamPersonGroup;
  name: string;
  user: UserLike | undefined;
  isExpanded: boolean;
  onTogglePerson: (key: string) => void;
  taskTitles: ReadonlyMap<string, string>;
  onConfirmRow: TeamRowConfirm | undefined;
  isConfirming: boolean;
  onCell: (rowKey: string, date: string) => void;
}

const taskTitleOf = (taskTitles: ReadonlyMap<string, string>, task: GridRow) =>
  task.taskId === null ? undefined : taskTitles.get(task.taskId);

/*
 * A refetch rebuilds every row of the grid, while it mostly brings the same hours again: a
 * person's rows draw again only when what they show changed. The grid shares what is
 * unchanged with the grid before and keeps its handlers stable for that.
 */
function samePersonRow(before: TeamPersonRowProps, after: TeamPersonRowProps): boolean {
  return (
    before.person === after.person &&
    before.group.projectId === after.group.projectId &&
    before.name === after.name &&
    before.user === after.user &&
    before.isExpanded === after.isExpanded &&
    before.isConfirming === after.isConfirming &&
    (before.onConfirmRow === undefined) === (after.onConfirmRow === undefined) &&
    before.onTogglePerson === after.onTogglePerson &&
    before.onCell === after.onCell &&
    (!after.isExpanded ||
      after.person.tasks.every((task) => taskTitleOf(before.taskTitles, task) === taskTitleOf(after.taskTitles, task)))
  );
}

const TeamPersonRow = memo(function TeamPersonRow({
  group,
  person,
  name,
  user,
  isExpanded,
  onTogglePerson,
  taskTitles,
  onConfirmRow,
  isConfirming,
  onCell,
}: TeamPersonRowProps) {
  const { t } = useTranslation('hours');
  const key = expandedPersonKey(group.projectId, person.userId);
  const toggleLabel = t(isExpanded ? 'team.grid.collapsePerson' : 'team.grid.expandPerson', { name });
  const toggle = () => onTogglePerson(key);
  return (
    <>
      <tr>
        <th scope="row" aria-label={name} className={cn(BODY_CELL, FIRST_COLUMN, 'pl-7 font-normal')}>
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
          onConfirm={onConfirmRow && (() => onConfirmRow.person(group, person))}
          isConfirming={isConfirming}
          t={t}
        />
      </tr>
      {isExpanded &&
        person.tasks.map((task) => {
          const title = task.taskId === null ? t('myHours.grid.noTask') : (taskTitleOf(taskTitles, task) ?? '');
          return (
            <tr key={task.key}>
              <th scope="row" className={cn(BODY_CELL, FIRST_COLUMN, 'pl-16 font-normal text-text-secondary')}>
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
        })}
    </>
  );
}, samePersonRow);
