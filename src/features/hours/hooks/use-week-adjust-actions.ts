import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { invalidateTimeData } from '@/api/realtime';
import type { TimeEntry } from '@/api/schemas/time';
import { formatMinutes } from '@/lib/durations';
import { describeTimeEntryError, showErrorToast } from '@/api/error-messages';
import { useTimeEntryMutations } from '../api/use-time-entry-mutations';

export interface WeekAdjustActions {
  /**
   * A new duration; with a reason the correction is a reviewer's and confirms the entry.
   * Settles with nothing once stored, or with the failure's text, for an editor that keeps the value.
   */
  correct: (entry: TimeEntry, minutes: number, reason?: string) => Promise<string | undefined>;
  dismiss: (entry: TimeEntry) => void;
  restore: (entry: TimeEntry) => void;
  isCorrecting: boolean;
}

/** Correcting, dismissing and restoring hours from a week grid. */
export function useWeekAdjustActions(): WeekAdjustActions {
  const { t } = useTranslation('hours');
  const queryClient = useQueryClient();
  const mutations = useTimeEntryMutations();
  const fail = (error: unknown) => {
    const message = describeTimeEntryError(error);
    showErrorToast(error, message);
    return message;
  };

  const restore = (entry: TimeEntry) => {
    mutations.reopen
      .mutateAsync({ id: entry.id, reason: t('myHours.adjust.restoreReason') })
      .then(() => undefined, fail);
  };

  return {
    correct: (entry, minutes, reason) =>
      mutations.correct
        .mutateAsync({
          id: entry.id,
          duration_minutes: minutes,
          lock_version: entry.lock_version,
          ...(reason === undefined ? {} : { reason }),
        })
        .then(
          () => {
            const duration = formatMinutes(minutes);
            if (reason === undefined) {
              toast.success(t('myHours.adjust.corrected', { duration }), {
                description: t('myHours.adjust.awaitingApproval'),
              });
            } else {
              toast.success(t('myHours.adjust.correctedConfirmed', { duration }));
            }
            return undefined;
          },
          (error: unknown) => {
            // The grid may hold a stale lock_version: without a fresh week every retry would fail the same way.
            void invalidateTimeData(queryClient);
            return fail(error);
          },
        ),
    dismiss: (entry) => {
      mutations.reject.mutateAsync({ id: entry.id, reason: t('myHours.adjust.dismissReason') }).then(() => {
        toast.success(t('myHours.adjust.dismissed'), {
          action: { label: t('myHours.adjust.restore'), onClick: () => restore(entry) },
        });
      }, fail);
    },
    restore,
    isCorrecting: mutations.correct.isPending,
  };
}
