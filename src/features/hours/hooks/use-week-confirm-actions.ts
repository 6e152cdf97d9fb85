import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { TimeEntry } from '@/api/schemas/time';
import { useLanguage } from '@/i18n';
import { describeTimeEntryError, showErrorToast } from '@/api/error-messages';
import type { ConfirmScopeRequest } from '../api/time-entries';
import { useTimeEntryMutations } from '../api/use-time-entry-mutations';
import { summarizeConfirmation, type ConfirmationOutcome } from '../lib/confirmation-summary';
import { sumMinutes } from '../model/entry-rules';

export interface WeekConfirmActions {
  /** Confirms a week, a day or a project; `expectedMinutes` is what the grid counts as confirmable there. */
  confirm: (request: ConfirmScopeRequest, expectedMinutes: number) => void;
  confirmEntries: (entries: readonly TimeEntry[]) => void;
  isConfirming: boolean;
}

/** Confirming hours, with a toast that says what was left alone and an Undo. */
export function useWeekConfirmActions(projectNames: ReadonlyMap<string, string>): WeekConfirmActions {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  const mutations = useTimeEntryMutations();

  const undo = async (entries: readonly TimeEntry[]) => {
    // The reason is read now, so the server keeps it in the language of whoever undid.
    const reason = t('myHours.confirm.undoReason');
    const results = await Promise.allSettled(
      entries.map((entry) => mutations.reopen.mutateAsync({ id: entry.id, reason })),
    );
    // Several entries failing for one cause say so once.
    const shown = new Set<string>();
    for (const result of results) {
      if (result.status === 'fulfilled') continue;
      const message = describeTimeEntryError(result.reason);
      if (shown.has(message)) continue;
      shown.add(message);
      showErrorToast(result.reason, message);
    }
  };

  const report = (outcome: Omit<ConfirmationOutcome, 'projectNames'>) => {
    const summary = summarizeConfirmation({ ...outcome, projectNames }, t, currentLanguage);
    if (summary.kind === 'nothing') {
      toast.warning(summary.title, { description: summary.description });
      return;
    }
    const confirmed = outcome.confirmed;
    toast.success(summary.title, {
      description: summary.description,
      action: { label: t('myHours.confirm.undo'), onClick: () => void undo(confirmed) },
    });
  };

  const fail = (error: unknown) => showErrorToast(error, describeTimeEntryError(error));

  return {
    confirm: (request, expectedMinutes) => {
      mutations.confirmScope
        .mutateAsync(request)
        .then((result) => report({ confirmed: result.data, skipped: result.skipped, expectedMinutes }), fail);
    },
    confirmEntries: (entries) => {
      mutations.confirm
        .mutateAsync(entries.map((entry) => entry.id))
        .then((confirmed) => report({ confirmed, expectedMinutes: sumMinutes(entries) }), fail);
    },
    isConfirming: mutations.confirmScope.isPending || mutations.confirm.isPending,
  };
}
