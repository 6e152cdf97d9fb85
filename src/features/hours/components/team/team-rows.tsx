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

export function TeamProjectRow({ group, isExpanded, onToggleProject, ...rest }: TeamRowsProps) {
  const { t } = useTranslation('hours');
  const { filteredPerson, onConfirmRow, isConfirming } = rest;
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
        <TeamDayCells row={group.row} />
        <TeamRowConfirmCell
          row={group.row}
          name={group.projectName}
          onConfirm={onConfirmRow && (() => onConfirmRow.project(group))}
          isConfirming={isConfirming}
        />
      </tr>
      {isExpanded &&
        group.people.map((person) => <TeamPersonRow key={person.userId} group={group} person={person} {...rest} />)}
    </>
  );
}

type TeamPersonRowProps = Omit<TeamRowsProps, 'isExpanded' | 'onToggleProject'> & { person: TeamPersonGroup };

function TeamPersonRow({
  group,
  person,
  expandedPeople,
  onTogglePerson,
  personOf,
  taskTitles,
  onConfirmRow,
  isConfirming,
  onCell,
}: TeamPersonRowProps) {
  const { t } = useTranslation('hours');
  const key = expandedPersonKey(group.projectId, person.userId);
  const isExpanded = expandedPeople.has(key);
  const { name, user } = personOf(person.userId);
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
        <TeamDayCells row={person.row} onCell={onCell} total={{ label: toggleLabel, onClick: toggle }} />
        <TeamRowConfirmCell
          row={person.row}
          name={name}
          onConfirm={onConfirmRow && (() => onConfirmRow.person(group, person))}
          isConfirming={isConfirming}
        />
      </tr>
      {isExpanded &&
        person.tasks.map((task) => {
          const title = task.taskId === null ? t('myHours.grid.noTask') : (taskTitles.get(task.taskId) ?? '');
          return (
            <tr key={task.key}>
              <th scope="row" className={cn(BODY_CELL, FIRST_COLUMN, 'pl-16 font-normal text-text-secondary')}>
                <span className="flex items-center gap-2">
                  <span aria-hidden="true" className="size-1.5 shrink-0 rounded-full bg-text-tertiary" />
                  <span className="truncate">{title}</span>
                </span>
              </th>
              <TeamDayCells row={task} onCell={onCell} />
              <TeamRowConfirmCell
                row={task}
                name={title}
                onConfirm={onConfirmRow && (() => onConfirmRow.task(task))}
                isConfirming={isConfirming}
              />
            </tr>
          );
        })}
    </>
  );
}
