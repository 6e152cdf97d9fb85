import type { Task } from '@/api/schemas';
import { TIMELINE_GROUP_SPACING, TIMELINE_ROW_HEIGHT } from './timeline-constants';
import type { GanttTask, ResolvedTimelineGroup } from './timeline-groups';

/*
 * One row of the timeline as it is drawn, in both halves: its label in the label column, its
 * bar beside it. Every row's height is known before it is drawn, so both halves leave the same
 * room for the rows out of view and stay lined up.
 */
interface LineBase {
  key: string;
  /** The row's height with the spacing before and after it and the divider under a group's last row. */
  size: number;
  padTop: number;
  padBottom: number;
  /** The last row of a group before another group: the divider between groups goes under it. */
  divides: boolean;
}

export type TimelineLine =
  | (LineBase & { kind: 'group'; entry: ResolvedTimelineGroup; expanded: boolean; hasTasks: boolean })
  | (LineBase & { kind: 'task'; entry: ResolvedTimelineGroup; ganttTask: GanttTask })
  | (LineBase & { kind: 'unscheduled'; entry: ResolvedTimelineGroup; task: Task });

const DIVIDER = 1;

/** Every row the open groups show, top to bottom: a group's row, then its dated tasks, then those without dates. */
export function timelineLines(
  groups: readonly ResolvedTimelineGroup[],
  collapsed: ReadonlySet<string>,
): TimelineLine[] {
  const lines: TimelineLine[] = [];
  groups.forEach((entry, index) => {
    const expanded = !collapsed.has(entry.group.id);
    const rowCount = entry.tasks.length + entry.unscheduled.length;
    const shown = expanded ? rowCount : 0;
    const divides = index < groups.length - 1;
    const line = (key: string, at: number, padTop: number): LineBase => {
      const last = at === shown;
      const padBottom = last ? TIMELINE_GROUP_SPACING : 0;
      const divider = last && divides ? DIVIDER : 0;
      return {
        key,
        padTop,
        padBottom,
        divides: last && divides,
        size: TIMELINE_ROW_HEIGHT + padTop + padBottom + divider,
      };
    };
    lines.push({
      ...line(`group:${entry.group.id}`, 0, TIMELINE_GROUP_SPACING),
      kind: 'group',
      entry,
      expanded,
      hasTasks: rowCount > 0,
    });
    if (!expanded) return;
    entry.tasks.forEach((ganttTask, at) =>
      lines.push({ ...line(`task:${ganttTask.task.id}`, at + 1, 0), kind: 'task', entry, ganttTask }),
    );
    entry.unscheduled.forEach((task, at) =>
      lines.push({
        ...line(`task:${task.id}`, entry.tasks.length + at + 1, 0),
        kind: 'unscheduled',
        entry,
        task,
      }),
    );
  });
  return lines;
}
