/*
 * Resolves the tab's target against the current grid and hands the matching cell to
 * CellTargetDialog. Because the lookup runs on each render, the dialog shows current entries and
 * vanishes when the target can no longer be found.
 */
import type { TimeEntry } from '@/api/schemas/time';
import type { ManualEntryActions } from '../../hooks/use-manual-entry-actions';
import type { WeekAdjustActions } from '../../hooks/use-week-adjust-actions';
import type { EntryPredicate } from '../../model/entry-rules';
import { locateGridTarget, type CellTarget } from '../../model/grid-target';
import type { WeekGrid } from '../../model/week-grid';
import { CellTargetDialog } from '../dialogs/cell-target-dialog';

export interface MyHoursCellDetailsProps {
  grid: WeekGrid;
  target: CellTarget | undefined;
  onTarget: (target: CellTarget | undefined) => void;
  canConfirm: EntryPredicate;
  viewerId: string | undefined;
  /** The title of an entry's task, "No task" for hours without one. */
  taskTitleOf: (entry: TimeEntry) => string;
  confirmEntries: (entries: readonly TimeEntry[]) => void;
  adjust: WeekAdjustActions;
  manual: ManualEntryActions;
}

/** The dialog of the tab's current target, looked up again in every new grid. */
export function MyHoursCellDetails({
  grid,
  target,
  onTarget,
  canConfirm,
  viewerId,
  taskTitleOf,
  confirmEntries,
  adjust,
  manual,
}: MyHoursCellDetailsProps) {
  const located = target && locateGridTarget(grid, target);
  // Covers both no target and one whose entry or cell has left the grid. Nothing is rendered then,
  // but onTarget is not called from here.
  if (!target || !located) return null;
  const { group, row, cell } = located;
  return (
    <CellTargetDialog
      target={target}
      cell={cell}
      projectName={group.projectName}
      onTarget={onTarget}
      canConfirm={canConfirm}
      viewerId={viewerId}
      taskTitleOf={taskTitleOf}
      confirmEntries={confirmEntries}
      adjust={adjust}
      manual={{
        // The dialog supplies only minutes and note; project, task and day are bound to the
        // located cell, with a null taskId for hours without a task.
        onAdd: (minutes, note) => manual.add(group.projectId, row.taskId, cell.date, minutes, note),
        onEdit: manual.edit,
        onDelete: manual.remove,
      }}
    />
  );
}
