import { useMutation, useQueryClient } from '@tanstack/react-query';
import { invalidateTimeData } from '@/api/realtime';
import {
  confirmTimeEntries,
  confirmTimeEntryScope,
  correctTimeEntry,
  createTimeEntry,
  deleteTimeEntry,
  rejectTimeEntry,
  reopenTimeEntry,
  updateTimeEntry,
  type TimeEntryCorrection,
  type TimeEntryUpdateFields,
} from './time-entries';

export type TimeEntryUpdate = TimeEntryUpdateFields & { id: string };
export type TimeEntryCorrectionRequest = TimeEntryCorrection & { id: string };
export interface TimeEntryReasonRequest {
  id: string;
  reason: string;
}

/**
 * The writes of the hours screens. Nothing is patched in the cache: every success
 * refreshes all time-dependent data, and a write counts as running until that refresh
 * has arrived, so its spinner stays until the new week is on screen. Errors are the
 * callers' to show.
 */
export function useTimeEntryMutations() {
  const queryClient = useQueryClient();
  const onSuccess = () => invalidateTimeData(queryClient);
  return {
    create: useMutation({ mutationFn: createTimeEntry, onSuccess }),
    update: useMutation({ mutationFn: ({ id, ...fields }: TimeEntryUpdate) => updateTimeEntry(id, fields), onSuccess }),
    remove: useMutation({ mutationFn: deleteTimeEntry, onSuccess }),
    confirm: useMutation({ mutationFn: confirmTimeEntries, onSuccess }),
    reopen: useMutation({
      mutationFn: ({ id, reason }: TimeEntryReasonRequest) => reopenTimeEntry(id, reason),
      onSuccess,
    }),
    confirmScope: useMutation({ mutationFn: confirmTimeEntryScope, onSuccess }),
    correct: useMutation({
      mutationFn: ({ id, ...fields }: TimeEntryCorrectionRequest) => correctTimeEntry(id, fields),
      onSuccess,
    }),
    reject: useMutation({
      mutationFn: ({ id, reason }: TimeEntryReasonRequest) => rejectTimeEntry(id, reason),
      onSuccess,
    }),
  };
}
