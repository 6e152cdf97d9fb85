import type { ReactNode } from 'react';
import type { Milestone, Task } from '@/api/schemas';
import { isDividerTask } from '../kanban';
import type { TimelineGroup } from '../timeline/timeline-groups';
import { formatMilestoneCode } from './milestone-codes';
import { compareMilestones, milestoneSpan } from './milestone-order';
import { milestonePaletteFor } from './milestone-palettes';
import { MilestoneRowLabel } from './milestone-row-label';

/** The id of the last group, the tasks without milestone. */
export const UNASSIGNED_GROUP_ID = '__unassigned__';

export type GroupedMilestone = Pick<Milestone, 'id' | 'code' | 'name' | 'starts_at' | 'due_at' | 'color'>;

export interface GroupTasksByMilestoneInput<M extends GroupedMilestone> {
  milestones: readonly M[];
  tasks: readonly Task[];
  onSelect?: (milestone: M) => void;
  onEdit?: (milestone: M) => void;
  /** The label of the last group (both hosts pass "Tasks without milestone"). */
  unassignedLabel: ReactNode;
}

/**
 * The timeline's groups: one per milestone in milestone order, then the tasks without
 * one. A task whose milestone is not in the list belongs to no group.
 */
export function groupTasksByMilestone<M extends GroupedMilestone>({
  milestones,
  tasks,
  onSelect,
  onEdit,
  unassignedLabel,
}: GroupTasksByMilestoneInput<M>): TimelineGroup[] {
  const byMilestone = new Map<string, Task[]>();
  const unassigned: Task[] = [];
  for (const task of tasks) {
    if (isDividerTask(task)) continue;
    if (!task.milestone_id) {
      unassigned.push(task);
      continue;
    }
    const list = byMilestone.get(task.milestone_id);
    if (list) list.push(task);
    else byMilestone.set(task.milestone_id, [task]);
  }

  const groups = [...milestones].sort(compareMilestones).map((milestone): TimelineGroup => {
    const own = byMilestone.get(milestone.id) ?? [];
    const palette = milestonePaletteFor(milestone.color);
    return {
      id: milestone.id,
      tasks: own,
      palette,
      span: milestoneSpan(milestone, own),
      ...(onSelect ? { onSelect: () => onSelect(milestone) } : {}),
      accessibleName: `${formatMilestoneCode(milestone.code)} ${milestone.name}`,
      label: <MilestoneRowLabel milestone={milestone} palette={palette} onSelect={onSelect} onEdit={onEdit} />,
    };
  });

  if (unassigned.length > 0) {
    groups.push({ id: UNASSIGNED_GROUP_ID, span: null, tasks: unassigned, label: unassignedLabel });
  }
  return groups;
}
