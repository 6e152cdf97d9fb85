/*
 * Turns the actions on hand-typed hours into time entry mutations and reports their outcome in
 * toasts. Adding and Undo go through the same `create`, and each mutation hands its failure to
 * `fail`, so callers get no promise back and have nothing to catch. Of the three actions only a
 * deletion announces success, because its toast carries the Undo.
 */
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { TimeEntry } from '@/api/schemas/time';
import { useLanguage } from '@/i18n';
import { formatMinutes } from '@/lib/durations';
import { describeTimeEntryError, showErrorToast } from '@/api/error-messages';
import type { TimeEntryCreateFields } from '../api/time-entries';
import { useTimeEntryMutations } from '../api/use-time-entry-mutations';
import { formatWeekdayDayMonth } from '../lib/week-dates';

export interface ManualEntryActions {
  add: (projectId: string, taskId: string | null, date: string, minutes: number, note: string | null) => void;
  /** No minutes: only the note changes. */
  edit: (entry: TimeEntry, minutes: number | undefined, note: string | null) => void;
  /**
   * Asks for no confirmation here; the Undo in the toast is the way back.
   */
  remove: (entry: TimeEntry) => void;
}

/** Hours typed by hand: added, edited, and deleted with an Undo that records them again. */
export function useManualEntryActions(taskTitleOf: (entry: TimeEntry) => string): ManualEntryActions {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  const mutations = useTimeEntryMutations();
  // Passed as the second argument of `then`, it handles the rejection, so a failed request ends in
  // a toast and not in an unhandled rejection.
  const fail = (error: unknown) => showErrorToast(error, describeTimeEntryError(error));

  const create = (fields: TimeEntryCreateFields) => {
    mutations.create.mutateAsync(fields).then(() => undefined, fail);
  };

  return {
    add: (projectId, taskId, date, minutes, note) =>
      create({ project_id: projectId, task_id: taskId, date, duration_minutes: minutes, note }),
    // Without minutes the `duration_minutes` key is left out of the request altogether, so a
    // note-only edit sends no duration. The note is sent either way, and null goes out as null.
    edit: (entry, minutes, note) => {
      mutations.update
        .mutateAsync({
          id: entry.id,
          lock_version: entry.lock_version,
          ...(minutes === undefined ? {} : { duration_minutes: minutes }),
          note,
        })
        .then(() => undefined, fail);
    },
    remove: (entry) => {
      // What the Undo records again, taken before the entry is gone from the grid.
      const again: TimeEntryCreateFields = {
        project_id: entry.project_id,
        task_id: entry.task_id,
        date: entry.date,
        duration_minutes: entry.duration_minutes,
        note: entry.note,
      };
      // Built before the request, so the text does not depend on what `taskTitleOf` can still find
      // once the entry is deleted.
      const title = t('myHours.adjust.deleted', {
        duration: formatMinutes(entry.duration_minutes),
        task: taskTitleOf(entry),
      });
      // The toast waits for the deletion to succeed, so Undo is never offered for an entry that is
      // still there. Undo creates a new entry: `again` carries neither the old id nor its
      // lock_version.
      mutations.remove.mutateAsync(entry.id).then(() => {
        toast.success(title, {
          description: t('myHours.adjust.deletedDescription', {
            day: formatWeekdayDayMonth(entry.date, currentLanguage),
          }),
          action: { label: t('myHours.adjust.undo'), onClick: () => create(again) },
        });
      }, fail);
    },
  };
}
