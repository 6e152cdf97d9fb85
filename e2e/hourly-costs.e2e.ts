/*
 * Checks the Hourly costs tab against the seeded demo team: the counts, a first cost being set,
 * the filter for members without a cost, and the Italian texts. `openCosts` signs in and wraps the
 * page for each test. The saving test reads the development server's request log to see what was
 * posted, and delays the refetch to observe the dialog in between. The figures in the checks
 * depend on the seed, so a change there changes them too.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TEAM_IDS } from '../devserver/seed';
import { control, useBrowser } from './fixtures/browser';
import { HourlyCostsTab } from './fixtures/hourly-costs';
import { HoursPage } from './fixtures/hours-page';

const browser = useBrowser();

/**
 * Reading the rates and adding one share this path, so the fault and the log filter below also
 * name the method.
 */
const CHIARA_RATES = `/api/v1/members/${DEMO_TEAM_IDS.chiara}/cost_rates`;
/** What `missingCostRatesPath()` gives, the project margin's link to the members without a cost. */
const MISSING_COSTS_PATH = '/hours?tab=hourly-costs&missing=1';
/**
 * The Swedish locale writes dates as year-month-day, such as 2026-03-05. The day is the local one,
 * whereas `toISOString` would give the UTC day, which can differ around midnight.
 */
const today = () => new Date().toLocaleDateString('sv-SE');

/**
 * The path can be replaced to open the tab through another link, and the locale stays undefined
 * unless a test sets it.
 */
async function openCosts(path = HoursPage.path('?tab=hourly-costs'), locale?: string) {
  const { page } = await browser.signedInPage({ path, locale });
  return new HourlyCostsTab(page);
}

describe('the Hourly costs tab', () => {
  it('counts the people, sets a first cost as typed and closes once the refreshed rates are in', async () => {
    const costs = await openCosts();
    await costs.chip('6 people').waitFor();
    await costs.chip('3 missing a cost').waitFor();
    await costs.chip('2 scheduled changes').waitFor();
    await costs.row('Luca Bianchi').getByText('Missing cost').waitFor();
    await costs.row('Marco Lenti').getByText('€32.50').waitFor();

    await costs.row('Chiara Conti').getByRole('button', { name: 'Set cost' }).click();
    const dialog = costs.dialog('Set hourly cost');
    await dialog.getByRole('textbox', { name: 'Hourly cost' }).fill('12.5');
    await costs.pickDay(dialog, new Date());
    // The refetch of Chiara's rates is held: the dialog waits for it.
    await control().fault({ path: CHIARA_RATES, method: 'GET', delay_ms: 1200, hold: true });
    // The delay is set before this click, because the refetch it slows down follows the save.
    await dialog.getByRole('button', { name: 'Save rate' }).click();
    await expect
      .poll(async () =>
        (await control().requests()).filter((entry) => entry.method === 'POST' && entry.path === CHIARA_RATES),
      )
      .toHaveLength(1);
    const posted = (await control().requests()).find((entry) => entry.method === 'POST' && entry.path === CHIARA_RATES);
    // The typed 12.5 is sent as the string "12.50", with two decimals, and the picked day goes out
    // as a plain date without a time.
    expect(posted!.body).toEqual({ cost_rate: { hourly_cost: '12.50', currency: 'EUR', valid_from: today() } });
    // The rate has been posted by now, yet the refetch is still on its way, so the dialog has to
    // be open. Closing right after the post would fail here.
    expect(await dialog.isVisible()).toBe(true);
    await dialog.waitFor({ state: 'hidden' });
    await costs.row('Chiara Conti').getByText('€12.50').waitFor();
    // Chiara was one of the three without a cost, so saving hers leaves two.
    await costs.chip('2 missing a cost').waitFor();
  });

  it('opens filtered to the members without a cost from the margin’s link, and drops the filter in place', async () => {
    const costs = await openCosts(MISSING_COSTS_PATH);
    await costs.row('Luca Bianchi').waitFor();
    await costs.row('Chiara Conti').waitFor();
    await costs.row('Paolo Marini').waitFor();
    // The whole list is compared in order, so a member who does have a cost would fail the check
    // by appearing.
    expect(await costs.rowNames()).toEqual(['Luca Bianchi', 'Chiara Conti', 'Paolo Marini']);
    expect(await costs.onlyMissing().getAttribute('aria-checked')).toBe('true');
    // The chip keeps counting the whole team, six people, while the filter shows three rows.
    await costs.chip('6 people').waitFor();

    await costs.onlyMissing().click();
    await costs.row('Giulia Ferri').waitFor();
    // Only `missing` leaves the query; the tab stays in it, so a reload would open the same tab
    // without the filter.
    expect(new URL(costs.page.url()).search).toBe('?tab=hourly-costs');
    // The switch replaced the entry: Back leaves the page.
    await costs.page.goBack();
    await costs.page.waitForURL((url) => url.pathname !== '/hours');
  });

  it('speaks Italian', async () => {
    const costs = await openCosts(HoursPage.path('?tab=hourly-costs'), 'it-IT');
    await costs.table('Costi orari').waitFor();
    await costs.chip('6 persone').waitFor();
    await costs.chip('3 senza costo').waitFor();
    await costs.onlyMissing('Solo senza costo').waitFor();
  });
});
