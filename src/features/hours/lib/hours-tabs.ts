import { Coins, Timer, Users, type LucideIcon } from 'lucide-react';
import { canViewCosts, canViewFinance, type GatedUser } from '@/api/auth/capabilities';

export type HoursTabId = 'my-hours' | 'team' | 'hourly-costs';

export interface HoursTab {
  id: HoursTabId;
  labelKey: 'tabs.myHours' | 'tabs.team' | 'tabs.hourlyCosts';
  icon: LucideIcon;
  isAvailable: (user: GatedUser | null | undefined) => boolean;
}

/** The tabs of the hours page in the order shown; the first is open to everybody. */
export const HOURS_TABS: readonly HoursTab[] = [
  { id: 'my-hours', labelKey: 'tabs.myHours', icon: Timer, isAvailable: () => true },
  { id: 'team', labelKey: 'tabs.team', icon: Users, isAvailable: canViewFinance },
  { id: 'hourly-costs', labelKey: 'tabs.hourlyCosts', icon: Coins, isAvailable: canViewCosts },
];

export const HOURS_TAB_PARAM = 'tab';
export const HOURS_PROJECT_PARAM = 'project';
export const HOURS_STATUS_PARAM = 'status';
export const HOURS_MISSING_PARAM = 'missing';

/** Each belongs to one tab's filters, so none of them survives a change of tab. */
export const HOURS_FILTER_PARAMS = [HOURS_PROJECT_PARAM, HOURS_STATUS_PARAM, HOURS_MISSING_PARAM] as const;

export function availableHoursTabs(user: GatedUser | null | undefined): HoursTab[] {
  return HOURS_TABS.filter((tab) => tab.isAvailable(user));
}

/** The tab the query names, when the user may see it; else the first. */
export function activeHoursTabIndex(tabs: readonly HoursTab[], tabParam: string | null): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.id === tabParam),
  );
}

/** The query after a change to `tab`: the filters go, and the first tab is the one without a name. */
export function hoursTabQuery(current: URLSearchParams, tabs: readonly HoursTab[], tab: HoursTabId): URLSearchParams {
  const next = new URLSearchParams(current);
  for (const name of HOURS_FILTER_PARAMS) next.delete(name);
  if (tab === tabs[0]?.id) next.delete(HOURS_TAB_PARAM);
  else next.set(HOURS_TAB_PARAM, tab);
  return next;
}

const hoursPath = (query: [string, string][]) => `/hours?${new URLSearchParams(query).toString()}`;

/** The Team tab filtered to a project's hours still to confirm. */
export function teamPendingHoursPath(projectId: string): string {
  return hoursPath([
    [HOURS_TAB_PARAM, 'team'],
    [HOURS_PROJECT_PARAM, projectId],
    [HOURS_STATUS_PARAM, 'pending'],
  ]);
}

/** The Hourly costs tab showing only the members without a current rate. */
export function missingCostRatesPath(): string {
  return hoursPath([
    [HOURS_TAB_PARAM, 'hourly-costs'],
    [HOURS_MISSING_PARAM, '1'],
  ]);
}
