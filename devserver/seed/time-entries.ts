/**
 * Hours of the demo agency in the current and the previous week, dated from the day the
 * double starts: each kind of entry the hours screens show, for several members. Last
 * week is mostly settled; this week is mostly still to confirm, and none of it lies in
 * the future. The administrator's own week holds two projects, one with a single task
 * and one with a task and hours without one, and every look of a cell: suggested,
 * confirmed beside suggested, corrected, dismissed and invoiced.
 */
import {
  addDays,
  buildEntry,
  mondayOf,
  type DevEntrySource,
  type DevEntryStatus,
  type DevTimeEntry,
} from '../data/time-entry-records';
import { CANTINA_PROJECTS, DEMO_PROJECTS } from './projects';
import { DEMO_TASK_IDS } from './tasks';
import { DEMO_USERS } from './users';
import { DEMO_TEAM_IDS } from './members';

/**
 * Taken by index, so the order of the projects decides which one these hours belong to.
 */
const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0].id, DEMO_PROJECTS[1].id];
const GIULIA = DEMO_USERS[0]!.id;
const MARCO = DEMO_USERS[1]!.id;
const { luca: LUCA, chiara: CHIARA, manager: ELENA, secondManager: PAOLO, removed: REMOVED } = DEMO_TEAM_IDS;
// Elena runs the shop, Paolo the campaign: each reviews the other's hours there.
const [WINE_SHOP, HARVEST] = [CANTINA_PROJECTS[0]!.id, CANTINA_PROJECTS[2]!.id];
const T = DEMO_TASK_IDS;

/**
 * One row of the tables below. It holds no date: the table it stands in gives the week, and
 * entryOf works out the times and the remaining fields from the source and the status.
 */
interface SeedEntry {
  user: string;
  project: string;
  task: string | null;
  /** 0 for Monday. */
  day: number;
  /**
   * The duration as it stands now, after any correction; the earlier value goes in the field for
   * corrections.
   */
  minutes: number;
  /**
   * Decides which extra fields entryOf writes: a timer entry gets a start and an end, a derived
   * one gets a derivation with one interval, and a manual one gets neither.
   */
  source: DevEntrySource;
  /**
   * Only confirmed and invoiced entries get a confirming user and time; for the others both are
   * null.
   */
  status: DevEntryStatus;
  note?: string;
  /** Corrections: the minutes before, and who corrected them. */
  was?: number;
  /**
   * Read only when the earlier minutes are given. If it equals the entry's user, the correction
   * role is owner, otherwise admin.
   */
  correctedBy?: string;
  /**
   * Read only for confirmed and invoiced entries, where leaving it out means the administrator, as
   * the invoiced rows here do.
   */
  confirmedBy?: string;
  /** A suggestion that the day's cap cut short. */
  capped?: boolean;
}

/**
 * Dated in the week before today's, on exactly the day each row names. A row's index becomes part
 * of its id, so append new rows at the end: inserting one higher up changes the id of every row
 * after it.
 */
const LAST_WEEK: SeedEntry[] = [
  {
    user: GIULIA,
    project: RELAUNCH,
    task: T.collectCopy,
    day: 0,
    minutes: 120,
    source: 'manual',
    status: 'confirmed',
    confirmedBy: GIULIA,
  },
  {
    user: GIULIA,
    project: RELAUNCH,
    task: null,
    day: 1,
    minutes: 60,
    source: 'manual',
    status: 'invoiced',
    note: 'Client call',
  },
  {
    user: GIULIA,
    project: BRAND,
    task: T.moodboard,
    day: 2,
    minutes: 90,
    source: 'timer',
    status: 'confirmed',
    confirmedBy: GIULIA,
  },
  {
    user: MARCO,
    project: RELAUNCH,
    task: T.wireframes,
    day: 0,
    minutes: 240,
    source: 'timer',
    status: 'confirmed',
    confirmedBy: GIULIA,
  },
  {
    user: MARCO,
    project: RELAUNCH,
    task: T.wireframes,
    day: 1,
    minutes: 180,
    source: 'derived',
    status: 'confirmed',
    confirmedBy: GIULIA,
  },
  { user: MARCO, project: RELAUNCH, task: T.buildHome, day: 2, minutes: 45, source: 'derived', status: 'rejected' },
  {
    user: MARCO,
    project: RELAUNCH,
    task: T.buildHome,
    day: 3,
    minutes: 150,
    source: 'manual',
    status: 'confirmed',
    was: 180,
    correctedBy: GIULIA,
    confirmedBy: GIULIA,
  },
  {
    user: MARCO,
    project: RELAUNCH,
    task: null,
    day: 4,
    minutes: 30,
    source: 'manual',
    status: 'pending',
    note: 'Stand-up',
  },
  {
    user: LUCA,
    project: RELAUNCH,
    task: T.kickoff,
    day: 0,
    minutes: 60,
    source: 'manual',
    status: 'confirmed',
    confirmedBy: GIULIA,
  },
  { user: LUCA, project: BRAND, task: T.logoSketches, day: 3, minutes: 210, source: 'timer', status: 'pending' },
  {
    user: CHIARA,
    project: BRAND,
    task: null,
    day: 4,
    minutes: 120,
    source: 'manual',
    status: 'invoiced',
    note: 'Workshop',
  },
  // A member who has left since: the members list no longer names them.
  {
    user: REMOVED,
    project: RELAUNCH,
    task: T.wireframes,
    day: 1,
    minutes: 120,
    source: 'manual',
    status: 'confirmed',
    confirmedBy: GIULIA,
  },
  { user: REMOVED, project: RELAUNCH, task: null, day: 2, minutes: 60, source: 'manual', status: 'pending' },
];

/**
 * A row whose day has not come yet is moved back to today, so early in the week several rows share
 * a date; on a Monday all of them fall on that Monday. Ids follow the index here too, so new rows
 * belong at the end.
 */
const THIS_WEEK: SeedEntry[] = [
  { user: GIULIA, project: RELAUNCH, task: T.collectCopy, day: 0, minutes: 90, source: 'timer', status: 'pending' },
  {
    user: GIULIA,
    project: RELAUNCH,
    task: T.collectCopy,
    day: 0,
    minutes: 60,
    source: 'manual',
    status: 'confirmed',
    confirmedBy: GIULIA,
  },
  { user: GIULIA, project: BRAND, task: T.logoSketches, day: 2, minutes: 45, source: 'derived', status: 'rejected' },
  {
    user: GIULIA,
    project: RELAUNCH,
    task: null,
    day: 2,
    minutes: 120,
    source: 'manual',
    status: 'invoiced',
    note: 'Client workshop',
  },
  { user: GIULIA, project: BRAND, task: T.logoSketches, day: 1, minutes: 60, source: 'derived', status: 'pending' },
  {
    user: GIULIA,
    project: RELAUNCH,
    task: null,
    day: 1,
    minutes: 30,
    source: 'manual',
    status: 'corrected',
    was: 45,
    correctedBy: GIULIA,
  },
  {
    user: MARCO,
    project: RELAUNCH,
    task: T.buildHome,
    day: 0,
    minutes: 180,
    source: 'derived',
    status: 'pending',
    capped: true,
  },
  { user: MARCO, project: RELAUNCH, task: T.buildHome, day: 1, minutes: 120, source: 'timer', status: 'pending' },
  {
    user: MARCO,
    project: RELAUNCH,
    task: T.wireframes,
    day: 2,
    minutes: 60,
    source: 'manual',
    status: 'corrected',
    was: 90,
    correctedBy: MARCO,
  },
  { user: MARCO, project: RELAUNCH, task: T.wireframes, day: 2, minutes: 30, source: 'derived', status: 'rejected' },
  {
    user: MARCO,
    project: RELAUNCH,
    task: null,
    day: 3,
    minutes: 45,
    source: 'manual',
    status: 'confirmed',
    confirmedBy: GIULIA,
  },
  { user: LUCA, project: RELAUNCH, task: T.buildHome, day: 0, minutes: 240, source: 'manual', status: 'pending' },
  { user: LUCA, project: RELAUNCH, task: T.buildHome, day: 1, minutes: 30, source: 'derived', status: 'pending' },
  { user: CHIARA, project: BRAND, task: T.moodboard, day: 2, minutes: 150, source: 'timer', status: 'pending' },
  {
    user: ELENA,
    project: RELAUNCH,
    task: T.kickoff,
    day: 0,
    minutes: 60,
    source: 'manual',
    status: 'pending',
    note: 'Planning',
  },
  {
    user: PAOLO,
    project: WINE_SHOP,
    task: null,
    day: 0,
    minutes: 120,
    source: 'manual',
    status: 'pending',
    note: 'Product pages',
  },
  { user: PAOLO, project: WINE_SHOP, task: null, day: 1, minutes: 90, source: 'timer', status: 'pending' },
  { user: ELENA, project: WINE_SHOP, task: null, day: 1, minutes: 60, source: 'manual', status: 'pending' },
  {
    user: ELENA,
    project: HARVEST,
    task: null,
    day: 0,
    minutes: 45,
    source: 'manual',
    status: 'pending',
    note: 'Campaign brief',
  },
  { user: PAOLO, project: HARVEST, task: null, day: 1, minutes: 30, source: 'manual', status: 'pending' },
];

/** Stands for the invoice line that billed an entry; the double's invoices do not list hours. */
const INVOICE_ITEM_ID = '8c9d0e1f-7777-4a2b-9c3d-4e5f6a7b8c77';

/**
 * An instant in UTC, whatever the machine's time zone. Minutes may exceed 59 and carry into the
 * hours: at('2026-02-02', 8, 90) gives 2026-02-02T09:30:00.000Z. A date that does not parse makes
 * toISOString throw.
 */
const at = (date: string, hour: number, minutes = 0) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + (hour * 60 + minutes) * 60_000).toISOString();

/**
 * Expands a row into a full entry. Derivation and correction fields are spread in conditionally,
 * so other entries are passed on without those keys at all. For example, the row with 150 minutes
 * that was 180 gets a duration of 150, an original duration of 180, a correction at 17:00 with the
 * role admin, because the corrector is not the entry's user, and a confirmation at 18:00.
 */
function entryOf(seed: SeedEntry, date: string, id: string): DevTimeEntry {
  // Every entry starts at 08:00 UTC, whatever else the user logged that day, so the ranges of one
  // day can overlap.
  const start = at(date, 8);
  // The whole duration is passed as minutes past eight, so 180 ends at 11:00.
  const end = at(date, 8, seed.minutes);
  // An invoiced entry counts as confirmed too; a corrected one does not, and still lacks a
  // confirmation.
  const settled = seed.status === 'confirmed' || seed.status === 'invoiced';
  return buildEntry(
    {
      id,
      user_id: seed.user,
      project_id: seed.project,
      task_id: seed.task,
      date,
      duration_minutes: seed.minutes,
      note: seed.note ?? null,
      source: seed.source,
      status: seed.status,
      started_at: seed.source === 'timer' ? start : null,
      ended_at: seed.source === 'timer' ? end : null,
      confirmed_by_user_id: settled ? (seed.confirmedBy ?? GIULIA) : null,
      confirmed_at: settled ? at(date, 18) : null,
      invoice_item_id: seed.status === 'invoiced' ? INVOICE_ITEM_ID : null,
      ...(seed.source === 'derived'
        ? {
            derivation_key: `${seed.task}:${date}`,
            derivation: {
              rule_version: 1,
              source_event_ids: [],
              assignment_history_ids: [],
              activity_ids: [],
              intervals: [{ start, end }],
              capped: seed.capped === true,
            },
          }
        : {}),
      ...(seed.was === undefined
        ? {}
        : {
            original_duration_minutes: seed.was,
            original_task_id: seed.task,
            first_corrected_at: at(date, 17),
            corrected_by_user_id: seed.correctedBy ?? null,
            correction_role: seed.correctedBy === seed.user ? 'owner' : 'admin',
          }),
    },
    at(date, 18),
  );
}

/**
 * Dates both tables relative to the given day. The default is the current day in UTC, in line with
 * the UTC times of the entries; passing a fixed yyyy-MM-dd day moves the whole seed to that week.
 */
export function seedTimeEntries(today = new Date().toISOString().slice(0, 10)): DevTimeEntry[] {
  const monday = mondayOf(today);
  // Whole days since Monday: 0 on a Monday, 2 on a Wednesday. Both dates parse as midnight UTC, so
  // no clock change can leave a fraction.
  const daysSoFar = (Date.parse(today) - Date.parse(monday)) / 86_400_000;
  // The week part keeps the two tables apart, since both count from 1: the first row of last week
  // ends in 000000000001, and so does the first of this week.
  const id = (week: string, index: number) => `5a6b7c8d-${week}-4e1f-9a2b-${String(index + 1).padStart(12, '0')}`;
  // Last week is counted back from this Monday: day 4 becomes 4 - 7 = -3, the Friday before. This
  // week is capped at today: on a Tuesday day 3 becomes min(3, 1) = 1, so it lands on that
  // Tuesday.
  return [
    ...LAST_WEEK.map((seed, index) => entryOf(seed, addDays(monday, seed.day - 7), id('1111', index))),
    ...THIS_WEEK.map((seed, index) => entryOf(seed, addDays(monday, Math.min(seed.day, daysSoFar)), id('0000', index))),
  ];
}
