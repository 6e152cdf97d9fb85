import type { ReactNode } from 'react';
import type { BoardColumn, Task } from '@/api/schemas';
import type { MilestonePalette } from '../milestones/milestone-palettes';
import { columnDotColor, isDividerTask } from '../kanban';
import { TIMELINE_COLLAPSE_THRESHOLD } from './timeline-constants';
import { taskDateSpan, type DateSpan } from './timeline-dates';

/** One group of the timeline: a milestone, or the tasks without one. */
export interface TimelineGroup {
  id: string;
  /** What the label column shows: the milestone's row label, or the host's text. */
  label: ReactNode;
  /** No span, no group bar. */
  span: DateSpan | null;
  /** None: the neutral palette. */
  palette?: MilestonePalette;
  tasks: Task[];
  onSelect?: () => void;
  /** The spoken name of the group bar. */
  accessibleName?: string;
}

/** A task row with a bar. */
export interface GanttTask {
  task: Task;
  span: DateSpan;
  /** The task lacks its start date or its due date, and is drawn as a square on its one day. */
  partialDates: boolean;
  /** The colour of the task's column; none when its column is not among those given. */
  dotColor: string | undefined;
}

export interface ResolvedTimelineGroup {
  group: TimelineGroup;
  /** Sorted by the start of their spans, earliest first; equal starts keep their order. */
  tasks: GanttTask[];
  /** The tasks without any date, in the given order. */
  unscheduled: Task[];
}

export interface ResolvedTimeline {
  groups: ResolvedTimelineGroup[];
  unscheduledCount: number;
}

/** Sorts each group's tasks into bar rows and unscheduled rows; dividers take no row. */
export function resolveTimelineGroups(
  groups: readonly TimelineGroup[],
  columns: readonly Pick<BoardColumn, 'id' | 'name'>[],
): ResolvedTimeline {
  const colours = new Map(columns.map((column) => [column.id, columnDotColor(column.name)]));
  let unscheduledCount = 0;
  const resolved = groups.map((group): ResolvedTimelineGroup => {
    const scheduled: GanttTask[] = [];
    const unscheduled: Task[] = [];
    for (const task of group.tasks) {
      if (isDividerTask(task)) continue;
      const span = taskDateSpan(task.start_date, task.due_date);
      if (!span) {
        unscheduled.push(task);
        unscheduledCount += 1;
        continue;
      }
      scheduled.push({
        task,
        span,
        partialDates: !task.start_date || !task.due_date,
        dotColor: colours.get(task.column_id),
      });
    }
    scheduled.sort((a, b) => a.span.start.getTime() - b.span.start.getTime());
    return { group, tasks: scheduled, unscheduled };
  });
  return { groups: resolved, unscheduledCount };
}

/** Every group starts collapsed once the timeline holds more tasks than can be read at a glance. */
export function defaultCollapsedGroupIds(resolved: readonly ResolvedTimelineGroup[]): Set<string> {
  const count = resolved.reduce((sum, entry) => sum + entry.tasks.length + entry.unscheduled.length, 0);
  return count > TIMELINE_COLLAPSE_THRESHOLD ? new Set(resolved.map((entry) => entry.group.id)) : new Set();
}
