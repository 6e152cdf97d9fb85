/*
 * Turns the Team grid's dialog target into the texts and permissions of the shared cell dialog.
 * The target is looked up in the current grid, which gives the cell, the project and the person;
 * if nothing is found, no dialog is drawn. Confirming and correcting follow one and the same rule
 * here.
 */
import { useTranslation } from 'react-i18next';
import type { TimeEntry } from '@/api/schemas/time';
import { useLanguage } from '@/i18n';
import { formatMinutes } from '@/lib/durations';
import type { WeekAdjustActions } from '../../hooks/use-week-adjust-actions';
import { formatDayMonth } from '../../lib/week-dates';
import type { EntryPredicate } from '../../model/entry-rules';
import type { CellTarget } from '../../model/grid-target';
import { locateTeamTarget, type TeamWeekGrid } from '../../model/team-grid';
import { CellTargetDialog } from '../dialogs/cell-target-dialog';

interface TeamCellDetailsProps {
  grid: TeamWeekGrid;
  target: CellTarget | undefined;
  /**
   * Takes undefined to clear the target, which closes the dialog.
   */
  onTarget: (target: CellTarget | undefined) => void;
  /** The reviewer rule: who may confirm and correct which entry. */
  canReview: EntryPredicate;
  /**
   * Compared with the cell's owner to decide whether a correction needs a reason.
   */
  viewerId: string | undefined;
  personName: (userId: string) => string;
  taskTitleOf: (entry: TimeEntry) => string;
  confirmEntries: (entries: readonly TimeEntry[]) => void;
  adjust: WeekAdjustActions;
}

/** The details or the "why" of the tab's target, looked up again in every new grid. */
export function TeamCellDetails({
  grid,
  target,
  onTarget,
  canReview,
  viewerId,
  personName,
  taskTitleOf,
  confirmEntries,
  adjust,
}: TeamCellDetailsProps) {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  const located = target && locateTeamTarget(grid, target);
  // Stays below both hooks, since React needs them to run in the same order on each render.
  if (!target || !located) return null;
  const { cell, projectName, userId } = located;
  const person = personName(userId);
  const title = t('team.details.title', { person, project: projectName });
  // Another member's hours change under the reviewer's name, so the reviewer says why.
  const requireReason = userId !== viewerId;
  // Used on its own and inside the description. The description is left out when toConfirm is 0,
  // and the note when canReview accepts none of the cell's entries.
  const day = formatDayMonth(cell.date, currentLanguage);
  return (
    <CellTargetDialog
      target={target}
      cell={cell}
      projectName={projectName}
      onTarget={onTarget}
      canConfirm={canReview}
      canCorrect={canReview}
      requireReason={requireReason}
      whyTitle={title}
      viewerId={viewerId}
      taskTitleOf={taskTitleOf}
      confirmEntries={confirmEntries}
      adjust={adjust}
      team={{
        title,
        day,
        ...(cell.toConfirm > 0
          ? { description: t('team.details.description', { day, duration: formatMinutes(cell.toConfirm) }) }
          : {}),
      }}
      {...(cell.entries.some(canReview) ? { note: t('team.details.note', { person }) } : {})}
    />
  );
}
