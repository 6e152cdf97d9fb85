import { timeEntryFixture } from '@/api/schemas/fixtures';
import { TimeEntrySchema, TimeEntryWeekSchema, type TimeEntry, type TimeEntryWeek } from '@/api/schemas/time';
import { sumEntries } from '../model/entry-rules';
import { weekDates, type GridCell } from '../model/week-grid';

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

const NO_TOTALS = { pending: 0, corrected: 0, confirmed: 0, rejected: 0, invoiced: 0 };

/** A week reply from its Monday: days in the order given, each with its projects in the order given. */
export function weekReply(monday: string, days: [string, [string, string, TimeEntry[]][]][]): TimeEntryWeek {
  return TimeEntryWeekSchema.parse({
    from: monday,
    to: weekDates(monday)[6],
    totals: NO_TOTALS,
    total_minutes: 0,
    days: days.map(([date, projects]) => ({
      date,
      totals: NO_TOTALS,
      total_minutes: 0,
      projects: projects.map(([project_id, project_name, entries]) => ({
        project_id,
        project_name,
        totals: NO_TOTALS,
        total_minutes: 0,
        entries,
      })),
    })),
  });
}
