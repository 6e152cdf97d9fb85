import {
  expandedPersonKey,
  type TeamPersonGroup,
  type TeamProjectGroup,
  type TeamWeekGrid,
} from '../../model/team-grid';
import type { GridRow } from '../../model/week-grid';

/** One row of the Team grid as it is drawn: a project, one of its people, or one of a person's tasks. */
export type TeamGridLine =
  | { kind: 'project'; key: string; group: TeamProjectGroup; isExpanded: boolean }
  | { kind: 'person'; key: string; group: TeamProjectGroup; person: TeamPersonGroup; isExpanded: boolean }
  | { kind: 'task'; key: string; person: TeamPersonGroup; task: GridRow };

/** Every row the open projects and people show, top to bottom: what the window over the grid counts. */
export function teamGridLines(
  grid: TeamWeekGrid,
  expandedProjects: ReadonlySet<string>,
  expandedPeople: ReadonlySet<string>,
): TeamGridLine[] {
  const lines: TeamGridLine[] = [];
  for (const group of grid.projects) {
    const projectOpen = expandedProjects.has(group.projectId);
    lines.push({ kind: 'project', key: group.row.key, group, isExpanded: projectOpen });
    if (!projectOpen) continue;
    for (const person of group.people) {
      const personOpen = expandedPeople.has(expandedPersonKey(group.projectId, person.userId));
      lines.push({ kind: 'person', key: person.row.key, group, person, isExpanded: personOpen });
      if (personOpen) for (const task of person.tasks) lines.push({ kind: 'task', key: task.key, person, task });
    }
  }
  return lines;
}
