import type { TimeEntry } from '@/api/schemas/time';
import type { ManualEntryActions } from '../../hooks/use-manual-entry-actions';
import type { WeekAdjustActions } from '../../hooks/use-week-adjust-actions';
import type { EntryPredicate } from '../../model/entry-rules';
import { locateGridTarget, type CellTarget } from '../../model/grid-target';
import type { WeekGrid } from '../../model/week-grid';
import { CellDetailsDialog } from '../dialogs/cell-details-dialog';
import { SuggestionWhyDialog } from '../dialogs/suggestion-why-dialog';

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
  if (!target || !located) return null;
  const { group, row, cell } = located;
  const close = () => onTarget(undefined);

  if (target.kind === 'why') {
    const entry = cell.entries.find((candidate) => candidate.id === target.entryId);
    if (!entry) return null;
    return (
      <SuggestionWhyDialog
        entry={entry}
        projectName={group.projectName}
        taskTitle={taskTitleOf(entry)}
        canConfirm={canConfirm}
        viewerId={viewerId}
        onClose={close}
        onConfirm={(one) => confirmEntries([one])}
        onCorrect={adjust.correct}
        onDismiss={adjust.dismiss}
      />
    );
  }

  return (
    <CellDetailsDialog
      cell={cell}
      projectName={group.projectName}
      canConfirm={canConfirm}
      viewerId={viewerId}
      onClose={close}
      onConfirm={confirmEntries}
      onCorrect={adjust.correct}
      onDismiss={adjust.dismiss}
      onRestore={adjust.restore}
      onWhy={(entry) => onTarget({ kind: 'why', rowKey: target.rowKey, date: target.date, entryId: entry.id })}
      taskTitle={taskTitleOf}
      manual={{
        onAdd: (minutes, note) => manual.add(group.projectId, row.taskId, cell.date, minutes, note),
        onEdit: manual.edit,
        onDelete: manual.remove,
      }}
    />
  );
}
