import type { Person } from '../people';
import type { Store } from '../store';
import { hasCapability, projectStore } from './projects';
import { timerState } from './timers';
import { addDays, type DevTimeEntry } from './time-entry-records';

/** A day holds at most 24 hours of one member's time. */
export const DAILY_LIMIT_MINUTES = 1440;
export const REASON_MAX_LENGTH = 500;

interface PeriodSlice {
  closed: { from: string; to: string }[];
}

const periods = (store: Store): PeriodSlice => store.slice('time-periods', () => ({ closed: [] }));

export function closePeriod(store: Store, from: string, to: string): void {
  periods(store).closed.push({ from, to });
}

export const isPeriodClosed = (store: Store, date: string) =>
  periods(store).closed.some((period) => period.from <= date && date <= period.to);

export const entries = (store: Store) => timerState(store).entries;

export const isFinanceAdmin = (person: Person) =>
  person.role === 'administrator' || hasCapability(person, 'manage_finance');

/** Who sees everybody's week: finance administrators and whoever sees the company's finances. */
const seesEveryone = (person: Person) => isFinanceAdmin(person) || hasCapability(person, 'view_finance_org');

/** Who may open the team's week at all. */
export const seesTeam = (person: Person) => seesEveryone(person) || hasCapability(person, 'view_finance_project');

const managerOf = (store: Store, projectId: string) => projectStore(store).projects.get(projectId)?.manager_id ?? null;

/** The team week of a viewer: everybody's for finance administrators, else their managed projects'. */
export function seesInTeam(store: Store, viewer: Person, entry: DevTimeEntry): boolean {
  if (seesEveryone(viewer)) return true;
  return hasCapability(viewer, 'view_finance_project') && managerOf(store, entry.project_id) === viewer.id;
}

/** Whose entry a viewer may read: their own, and what their team week shows. */
export const maySee = (store: Store, viewer: Person, entry: DevTimeEntry) =>
  entry.user_id === viewer.id || seesInTeam(store, viewer, entry);

/**
 * The reviewer rule: a finance administrator reviews any entry; a project manager the
 * other members' entries of the projects they manage, never their own.
 */
export function mayReview(store: Store, viewer: Person, entry: DevTimeEntry): boolean {
  if (isFinanceAdmin(viewer)) return true;
  return managerOf(store, entry.project_id) === viewer.id && entry.user_id !== viewer.id;
}

/** In what capacity a reviewer corrected somebody's hours. */
export const reviewRole = (viewer: Person): 'admin' | 'manager' => (isFinanceAdmin(viewer) ? 'admin' : 'manager');

export const isToConfirm = (entry: DevTimeEntry) => entry.status === 'pending' || entry.status === 'corrected';

/** An entry its owner corrected waits for somebody else: nobody confirms their own correction. */
export const isSelfCorrected = (entry: DevTimeEntry, viewer: Person) =>
  entry.user_id === viewer.id && entry.corrected_by_user_id === viewer.id;

/** The minutes a member has on a day, without rejected entries and without the one being changed. */
export function dayMinutes(store: Store, userId: string, date: string, exceptId?: string): number {
  return entries(store)
    .filter((entry) => entry.user_id === userId && entry.date === date && entry.status !== 'rejected')
    .filter((entry) => entry.id !== exceptId)
    .reduce((total, entry) => total + entry.duration_minutes, 0);
}

const NO_TOTALS = { pending: 0, corrected: 0, confirmed: 0, rejected: 0, invoiced: 0 };

function totalsOf(list: readonly DevTimeEntry[]) {
  const totals = { ...NO_TOTALS };
  for (const entry of list) totals[entry.status] += entry.duration_minutes;
  return { totals, total_minutes: totals.pending + totals.corrected + totals.confirmed + totals.invoiced };
}

/** A week from its Monday: seven days, each with its projects by name and their entries in the order recorded. */
export function weekReply(store: Store, monday: string, list: readonly DevTimeEntry[]) {
  const dates = Array.from({ length: 7 }, (_, offset) => addDays(monday, offset));
  const inWeek = list.filter((entry) => dates.includes(entry.date));
  const nameOf = (projectId: string) => projectStore(store).projects.get(projectId)?.name ?? '';
  return {
    from: dates[0]!,
    to: dates[6]!,
    ...totalsOf(inWeek),
    days: dates.map((date) => {
      const ofDay = inWeek.filter((entry) => entry.date === date);
      const projectIds = [...new Set(ofDay.map((entry) => entry.project_id))].sort((a, b) =>
        nameOf(a).localeCompare(nameOf(b)),
      );
      return {
        date,
        ...totalsOf(ofDay),
        projects: projectIds.map((projectId) => {
          const ofProject = ofDay
            .filter((entry) => entry.project_id === projectId)
            .sort((a, b) => a.inserted_at.localeCompare(b.inserted_at));
          return { project_id: projectId, project_name: nameOf(projectId), ...totalsOf(ofProject), entries: ofProject };
        }),
      };
    }),
  };
}
