import type { TimeEntry } from '@/api/schemas/time';
import type { WeekAdjustActions } from '../../hooks/use-week-adjust-actions';
import type { EntryPredicate } from '../../model/entry-rules';
import type { CellTarget } from '../../model/grid-target';
import type { GridCell } from '../../model/week-grid';
import { CellDetailsDialog, type CellDetailsDialogProps } from './cell-details-dialog';
import { SuggestionWhyDialog } from './suggestion-why-dialog';

export interface CellTargetDialogProps extends Pick<CellDetailsDialogProps, 'team' | 'note' | 'manual'> {
  target: CellTarget;
  /** The target's cell, as the current grid holds it. */
  cell: GridCell;
  projectName: string;
  onTarget: (target: CellTarget | undefined) => void;
  canConfirm: EntryPredicate;
  canCorrect?: EntryPredicate;
  requireReason?: boolean;
  /** The heading of the "why", when the grid names more than a project and a day. */
  whyTitle?: string;
  viewerId: string | undefined;
  /** The title of an entry's task, "No task" for hours without one. */
  taskTitleOf: (entry: TimeEntry) => string;
  confirmEntries: (entries: readonly TimeEntry[]) => void;
  adjust: WeekAdjustActions;
}

/** The dialog a week grid's target opens: a cell's details, or the "why" of one of its suggestions. */
export function CellTargetDialog({
  target,
  cell,
  projectName,
  onTarget,
  canConfirm,
  canCorrect,
  requireReason,
  whyTitle,
  viewerId,
  taskTitleOf,
  confirmEntries,
  adjust,
  ...details
}: CellTargetDialogProps) {
  const close = () => onTarget(undefined);
  const review = { canConfirm, canCorrect, requireReason };

  if (target.kind === 'why') {
    const entry = cell.entries.find((candidate) => candidate.id === target.entryId);
    if (!entry) return null;
    return (
      <SuggestionWhyDialog
        entry={entry}
        projectName={projectName}
        taskTitle={taskTitleOf(entry)}
        title={whyTitle}
        {...review}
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
      projectName={projectName}
      {...review}
      {...details}
      viewerId={viewerId}
      taskTitle={taskTitleOf}
      onClose={close}
      onConfirm={confirmEntries}
      onCorrect={adjust.correct}
      onDismiss={adjust.dismiss}
      onRestore={adjust.restore}
      onWhy={(entry) => onTarget({ kind: 'why', rowKey: target.rowKey, date: target.date, entryId: entry.id })}
    />
  );
}
