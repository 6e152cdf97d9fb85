import type { TimeEntry } from '@/api/schemas/time';
import { deepEqual } from '@/lib/deep-equal';

/**
 * Whether two records of an entry hold the same, field by field: a refetched week parses
 * every entry anew, and the Team grid keeps the rows whose entries all hold the same. Each
 * field is read by its name, which stays fast over thousands of entries even before the
 * engine optimises this code; a loop over the field names would read each by a key.
 */
export function sameEntry(a: TimeEntry, b: TimeEntry): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.lock_version === b.lock_version &&
      a.updated_at === b.updated_at &&
      a.status === b.status &&
      a.duration_minutes === b.duration_minutes &&
      a.date === b.date &&
      a.user_id === b.user_id &&
      a.project_id === b.project_id &&
      a.task_id === b.task_id &&
      a.event_id === b.event_id &&
      a.note === b.note &&
      a.source === b.source &&
      a.source_label === b.source_label &&
      a.status_label === b.status_label &&
      a.started_at === b.started_at &&
      a.ended_at === b.ended_at &&
      a.auto_stopped === b.auto_stopped &&
      a.confirmed_by_user_id === b.confirmed_by_user_id &&
      a.confirmed_at === b.confirmed_at &&
      a.invoice_item_id === b.invoice_item_id &&
      a.inserted_at === b.inserted_at &&
      a.derivation_key === b.derivation_key &&
      a.original_duration_minutes === b.original_duration_minutes &&
      a.original_task_id === b.original_task_id &&
      a.first_corrected_at === b.first_corrected_at &&
      a.corrected_by_user_id === b.corrected_by_user_id &&
      a.correction_role === b.correction_role &&
      (a.derivation === b.derivation || deepEqual(a.derivation, b.derivation)))
  );
}
