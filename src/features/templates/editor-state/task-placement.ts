import type { TemplateTask } from '@/api/schemas/templates';

/**
 * An index that is no finite number means the end of the list; any other is cut to a whole
 * number and kept within the list.
 */
export function clampIndex(index: number | undefined, length: number): number {
  if (index === undefined || !Number.isFinite(index)) return length;
  return Math.min(Math.max(Math.trunc(index), 0), length);
}

/** A column's tasks as the board shows them: by position, ties in the order of the tasks list. */
export function columnOrder(tasks: readonly TemplateTask[], columnKey: string): TemplateTask[] {
  return tasks.filter((task) => task.column_key === columnKey).sort((a, b) => a.position - b.position);
}

/**
 * Records the placement of `ordered` as the tasks of `columnKey` at 0, 1, 2, …: a task whose
 * column and position change gets a copy; one that stays put keeps its identity, so the views
 * redraw only what moved.
 */
export function placeTasks(
  placements: Map<TemplateTask, TemplateTask>,
  ordered: readonly TemplateTask[],
  columnKey: string,
): void {
  ordered.forEach((task, position) => {
    if (task.column_key !== columnKey || task.position !== position) {
      placements.set(task, { ...task, column_key: columnKey, position });
    }
  });
}

/** The tasks list with the placements applied, in its own order; the same list when nothing moved. */
export function withPlacements(
  tasks: TemplateTask[],
  placements: ReadonlyMap<TemplateTask, TemplateTask>,
): TemplateTask[] {
  if (placements.size === 0) return tasks;
  return tasks.map((task) => placements.get(task) ?? task);
}
