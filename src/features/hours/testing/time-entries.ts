import { timeEntryFixture } from '@/api/schemas/fixtures';
import { TimeEntrySchema, type TimeEntry } from '@/api/schemas/time';
import { sumEntries } from '../model/entry-rules';
import type { GridCell } from '../model/week-grid';

export const VIEWER_ID = '7a1b2c3d-0000-4000-8000-000000000001';

let serial = 0;

/** A time entry of the viewer with a fresh id, as the server would send it. */
export function timeEntry(fields: Partial<TimeEntry> = {}): TimeEntry {
  serial += 1;
  return {
    ...TimeEntrySchema.parse(timeEntryFixture),
    id: `e0000000-0000-4000-8000-${String(serial).padStart(12, '0')}`,
    user_id: VIEWER_ID,
    ...fields,
  };
}

/** A day cell of the viewer's grid holding these entries. */
export function gridCell(entries: TimeEntry[], date = '2026-12-28'): GridCell {
  return { ...sumEntries(entries, VIEWER_ID), date, entries };
}
