import type { TimeEntry } from '@/api/schemas/time';

/** Whether a reviewer may act on an entry; the Team tab's rule, absent in the personal grid. */
export type EntryPredicate = (entry: TimeEntry) => boolean;

/** Minutes of a cell, a row, a day or the week, always in whole minutes. */
export interface CellSums {
  /** Every entry that is not rejected. */
  total: number;
  /** Of those, the entries still to confirm. */
  toConfirm: number;
  /** Of those, what the viewer may confirm. */
  confirmable: number;
  /** The rest of the total: confirmed and invoiced entries. */
  confirmed: number;
}

export const isToConfirm = (entry: TimeEntry): boolean => entry.status === 'pending' || entry.status === 'corrected';

/** The viewer's own entry that the viewer corrected: it waits for somebody else's approval. */
export const isSelfCorrected = (entry: TimeEntry, viewerId: string | undefined): boolean =>
  viewerId !== undefined && entry.user_id === viewerId && entry.corrected_by_user_id === viewerId;

export const isConfirmable = (entry: TimeEntry, viewerId: string | undefined, reviewer?: EntryPredicate): boolean =>
  isToConfirm(entry) && !isSelfCorrected(entry, viewerId) && (reviewer === undefined || reviewer(entry));

/** A derived entry still to confirm: the server's guess from the time a task spent In Progress. */
export const isSuggestion = (entry: TimeEntry): boolean => isToConfirm(entry) && entry.source === 'derived';

export function sumEntries(
  entries: readonly TimeEntry[],
  viewerId: string | undefined,
  reviewer?: EntryPredicate,
): CellSums {
  const sums: CellSums = { total: 0, toConfirm: 0, confirmable: 0, confirmed: 0 };
  for (const entry of entries) {
    if (entry.status === 'rejected') continue;
    const minutes = entry.duration_minutes;
    sums.total += minutes;
    if (isToConfirm(entry)) {
      sums.toConfirm += minutes;
      if (isConfirmable(entry, viewerId, reviewer)) sums.confirmable += minutes;
    } else {
      sums.confirmed += minutes;
    }
  }
  return sums;
}

/** The plain sum, whatever the statuses: what a confirm button or toast names. */
export const sumMinutes = (entries: readonly TimeEntry[]): number =>
  entries.reduce((total, entry) => total + entry.duration_minutes, 0);

/** What the entries held before their corrections; a correction of unknown origin "was" what it is. */
export function wasMinutes(entries: readonly TimeEntry[]): number {
  let total = 0;
  for (const entry of entries) {
    if (entry.status === 'rejected') continue;
    total +=
      entry.status === 'corrected'
        ? (entry.original_duration_minutes ?? entry.duration_minutes)
        : entry.duration_minutes;
  }
  return total;
}
