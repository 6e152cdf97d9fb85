/** The shape of the double's time entries and the labels the server writes beside their codes. */

export type DevEntryStatus = 'pending' | 'corrected' | 'confirmed' | 'rejected' | 'invoiced';
export type DevEntrySource = 'manual' | 'timer' | 'derived';

/** A time entry of the double; timers record theirs here and the time-entry routes read and change them. */
export interface DevTimeEntry {
  id: string;
  user_id: string;
  project_id: string;
  task_id: string | null;
  event_id: string | null;
  date: string;
  duration_minutes: number;
  note: string | null;
  source: DevEntrySource;
  source_label: string;
  status: DevEntryStatus;
  status_label: string;
  started_at: string | null;
  ended_at: string | null;
  auto_stopped: boolean;
  confirmed_by_user_id: string | null;
  confirmed_at: string | null;
  invoice_item_id: string | null;
  lock_version: number;
  inserted_at: string;
  updated_at: string;
  derivation_key?: string | null;
  derivation?: {
    rule_version: number;
    source_event_ids: string[];
    assignment_history_ids: string[];
    activity_ids: string[];
    intervals: { start: string; end: string }[];
    capped: boolean;
  } | null;
  original_duration_minutes?: number | null;
  original_task_id?: string | null;
  first_corrected_at?: string | null;
  corrected_by_user_id?: string | null;
  correction_role?: 'owner' | 'manager' | 'admin' | null;
}

export const ENTRY_STATUS_LABELS: Record<DevEntryStatus, string> = {
  pending: 'Pending',
  corrected: 'Corrected',
  confirmed: 'Confirmed',
  rejected: 'Rejected',
  invoiced: 'Invoiced',
};

export const ENTRY_SOURCE_LABELS: Record<DevEntrySource, string> = {
  manual: 'Manual',
  timer: 'Timer',
  derived: 'Suggested',
};

type EntryFields = Pick<DevTimeEntry, 'id' | 'user_id' | 'project_id' | 'task_id' | 'date' | 'duration_minutes'> &
  Partial<DevTimeEntry>;

/** A complete entry from the fields that matter; the labels follow the status and source. */
export function buildEntry(fields: EntryFields, at: string): DevTimeEntry {
  const entry: DevTimeEntry = {
    event_id: null,
    note: null,
    source: 'manual',
    source_label: '',
    status: 'pending',
    status_label: '',
    started_at: null,
    ended_at: null,
    auto_stopped: false,
    confirmed_by_user_id: null,
    confirmed_at: null,
    invoice_item_id: null,
    lock_version: 1,
    inserted_at: at,
    updated_at: at,
    ...fields,
  };
  entry.source_label = ENTRY_SOURCE_LABELS[entry.source];
  entry.status_label = ENTRY_STATUS_LABELS[entry.status];
  return entry;
}

/** Moves an entry to a status: a new version of it, with its label. */
export function changeStatus(entry: DevTimeEntry, status: DevEntryStatus, at: string): void {
  entry.status = status;
  entry.status_label = ENTRY_STATUS_LABELS[status];
  entry.lock_version += 1;
  entry.updated_at = at;
}

// Calendar dates are counted in UTC, where every day has 24 hours.
const DAY_MS = 86_400_000;

export const addDays = (date: string, days: number): string =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/** The Monday of the week that holds the date. */
export function mondayOf(date: string): string {
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  return addDays(date, weekday === 0 ? -6 : 1 - weekday);
}
