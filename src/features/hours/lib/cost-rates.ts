import type { CostRate, Member } from '@/api/schemas';
import { toDateOnlyString } from '@/lib/date-only';

/** The currency a first rate starts in. */
export const DEFAULT_RATE_CURRENCY = 'EUR';

/** Where a rate stands against today, as the history names it. */
export type RateKind = 'scheduled' | 'current' | 'past';

export interface RatesAtToday {
  current: CostRate | undefined;
  next: CostRate | undefined;
}

/** Today as a "yyyy-MM-dd" text in the local zone: rates are days, compared as texts. */
export const localToday = (): string => toDateOnlyString(new Date());

/** The date is on or before today. An empty date is no day at all. */
export function isTodayOrPast(date: string, today: string = localToday()): boolean {
  return date !== '' && date <= today;
}

/**
 * The rate in force today and the next one to come. A rate dated today already holds;
 * of two rates on one date the first in the reply wins, as only a strictly later (or,
 * for the next, earlier) date replaces a candidate.
 */
export function splitRatesAtToday(rates: readonly CostRate[], today: string = localToday()): RatesAtToday {
  let current: CostRate | undefined;
  let next: CostRate | undefined;
  for (const rate of rates) {
    if (rate.valid_from <= today) {
      if (!current || rate.valid_from > current.valid_from) current = rate;
    } else if (!next || rate.valid_from < next.valid_from) {
      next = rate;
    }
  }
  return { current, next };
}

/** The rates newest first; rates of one date keep the reply's order. */
export function ratesNewestFirst(rates: readonly CostRate[]): CostRate[] {
  return [...rates].sort((a, b) => (a.valid_from === b.valid_from ? 0 : a.valid_from > b.valid_from ? -1 : 1));
}

export function rateKind(rate: CostRate, currentId: string | undefined, today: string = localToday()): RateKind {
  if (rate.valid_from > today) return 'scheduled';
  return rate.id === currentId ? 'current' : 'past';
}

/** A rate's amount; a rate whose cost the reader may not see shows as nothing. */
export const rateAmount = (rate: CostRate): string => rate.hourly_cost ?? '0';

/** The currencies a rate may be saved in: the default one and the one the rate starts in. */
export function currencyChoices(starting: string): string[] {
  return starting === DEFAULT_RATE_CURRENCY ? [DEFAULT_RATE_CURRENCY] : [DEFAULT_RATE_CURRENCY, starting];
}

/** How a notice names the member: the first name alone, when there is one. */
export function memberFirstName(member: Member, displayName: string): string {
  return member.first_name?.trim() || displayName;
}

export interface RoleOption {
  id: string;
  name: string;
}

/** The roles of the listed members, each once, in the order they first appear. */
export function memberRoles(members: readonly Member[]): RoleOption[] {
  const roles = new Map<string, RoleOption>();
  for (const { role } of members) if (!roles.has(role.id)) roles.set(role.id, { id: role.id, name: role.name });
  return [...roles.values()];
}

export const ALL_ROLES = 'all';

export interface CostRowFilters {
  search: string;
  /** A role id, or `ALL_ROLES`. */
  role: string;
  onlyMissing: boolean;
}

/** What the filters read of a row. */
export interface FilterableCostRow {
  member: Member;
  missing: boolean;
}

export function matchesCostFilters(row: FilterableCostRow, filters: CostRowFilters, displayName: string): boolean {
  if (filters.role !== ALL_ROLES && row.member.role.id !== filters.role) return false;
  if (filters.onlyMissing && !row.missing) return false;
  const search = filters.search.trim().toLowerCase();
  if (search === '') return true;
  return `${displayName} ${row.member.email}`.toLowerCase().includes(search);
}

export interface CostCounters {
  people: number;
  missing: number;
  scheduled: number;
}

/** Counted over every row, whatever the filters hide. */
export function costCounters(rows: readonly { missing: boolean; next: CostRate | undefined }[]): CostCounters {
  return {
    people: rows.length,
    missing: rows.filter((row) => row.missing).length,
    scheduled: rows.filter((row) => row.next !== undefined).length,
  };
}
