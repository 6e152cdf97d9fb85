/*
 * Checks which tabs a user's capabilities open, which of them the query selects, and how the query
 * is rewritten or built for a tab. The tab lists come from the same availability filter that the
 * first cases check, and then feed the index and query cases.
 */
import { NO_PERMISSIONS } from '@/api/schemas/people';
import {
  activeHoursTabIndex,
  availableHoursTabs,
  hoursTabQuery,
  missingCostRatesPath,
  teamPendingHoursPath,
  type HoursTabId,
} from './hours-tabs';

/**
 * The role stays the same for every user built here, so a difference in tabs comes from the
 * capabilities alone.
 */
const holding = (...capabilities: string[]) => ({
  role: { key: 'freelancer' },
  permissions: { ...NO_PERMISSIONS, capabilities },
});
const ids = (user: ReturnType<typeof holding> | undefined) => availableHoursTabs(user).map((tab) => tab.id);
const everyTab = availableHoursTabs(holding('view_finance_org', 'view_costs'));
const onlyMine = availableHoursTabs(holding());

describe('the hours tabs', () => {
  it.each([
    ['nothing', holding(), ['my-hours']],
    ['the project finance', holding('view_finance_project'), ['my-hours', 'team']],
    ['the agency’s finance', holding('view_finance_org'), ['my-hours', 'team']],
    ['the costs', holding('view_costs'), ['my-hours', 'hourly-costs']],
    ['finance and costs', holding('view_costs', 'view_finance_org'), ['my-hours', 'team', 'hourly-costs']],
  ])('for a user who may see %s are %j', (_case, user, expected) => {
    expect(ids(user)).toEqual(expected);
  });

  it('shows My hours to a user without a record yet', () => {
    expect(ids(undefined)).toEqual(['my-hours']);
  });

  // A null, an unknown name and a tab the user lacks all give -1 in the search, which is clamped
  // to 0: "team" looked up in `onlyMine` opens My hours.
  it.each([
    [everyTab, 'team', 'team'],
    [everyTab, 'hourly-costs', 'hourly-costs'],
    [everyTab, null, 'my-hours'],
    [everyTab, 'no-such-tab', 'my-hours'],
    [onlyMine, 'team', 'my-hours'],
  ])('opens on the tab the query names when it is shown (%#)', (tabs, param, expected) => {
    expect(tabs[activeHoursTabIndex(tabs, param)]!.id).toBe(expected);
  });

  // The week belongs to no single tab, so it survives the change while the project, status and
  // missing filters go. My hours is first in the list, so its query drops `tab` instead of naming
  // it.
  it.each<[string, HoursTabId, string]>([
    ['tab=team&project=p-1&status=pending&week=2026-08-03', 'my-hours', 'week=2026-08-03'],
    ['project=p-1', 'team', 'tab=team'],
    ['tab=team&missing=1', 'hourly-costs', 'tab=hourly-costs'],
    ['tab=hourly-costs&missing=1&status=pending', 'team', 'tab=team'],
  ])('rewrites "%s" for the tab %s as "%s"', (query, tab, expected) => {
    expect(hoursTabQuery(new URLSearchParams(query), everyTab, tab).toString()).toBe(expected);
  });

  it('links to the filtered tabs', () => {
    expect(teamPendingHoursPath('p-1')).toBe('/hours?tab=team&project=p-1&status=pending');
    // The id is encoded as a query value: the space becomes "+" and "&" becomes "%26", which keeps
    // it from starting another parameter.
    expect(teamPendingHoursPath('a b&c')).toBe('/hours?tab=team&project=a+b%26c&status=pending');
    expect(missingCostRatesPath()).toBe('/hours?tab=hourly-costs&missing=1');
  });
});
