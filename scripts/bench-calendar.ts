import type { Page } from 'playwright-core';
import { printFigures } from './bench-figures';
import { inHarnessBrowser } from './bench-harness';

/*
 * Measures the calendar in Chromium, on the harness page, with 250 events in the current
 * month: drawing the month view, and switching from it to the week view, each timed from
 * the click on the view toggle until the browser is about to paint the result. It prints
 * the figures against their budgets; it is a benchmark, so a slow machine never fails the run.
 */

const EVENTS = 250;
const RUNS = 7;
const MONTH_BUDGET_MS = 150;
const WEEK_BUDGET_MS = 100;

/** Clicks a view's toggle and waits for the view to be laid out and painted. */
const SWITCH_VIEW = (label: string, ready: string) => `(async () => {
  const toggle = [...document.querySelectorAll('[data-slot="view-toggle"] button')].find((b) => b.textContent === ${JSON.stringify(label)});
  if (!toggle) throw new Error('No ${label} toggle');
  const start = performance.now();
  toggle.click();
  await new Promise((done) => setTimeout(done, 0));
  if (!document.querySelector(${JSON.stringify(ready)})) throw new Error('The ${label} view did not show');
  void document.body.offsetHeight;
  await new Promise((done) => requestAnimationFrame(() => done()));
  return performance.now() - start;
})()`;

const MONTH_READY = '[data-date] [data-calendar-event-id]';
const WEEK_READY = '[data-testid="week-body"]';

async function benchSwitches(page: Page, origin: string) {
  await page.goto(`${origin}/?scene=calendar&events=${EVENTS}`);
  await page.waitForSelector(WEEK_READY);
  const month: number[] = [];
  const week: number[] = [];
  // One round first to warm the engine's caches and the JIT.
  for (let run = 0; run <= RUNS; run += 1) {
    const toMonth = await page.evaluate<number>(SWITCH_VIEW('Month', MONTH_READY));
    const toWeek = await page.evaluate<number>(SWITCH_VIEW('Week', WEEK_READY));
    if (run === 0) continue;
    month.push(toMonth);
    week.push(toWeek);
  }
  return [
    { name: `month view, ${EVENTS} events`, runs: month, budget: MONTH_BUDGET_MS },
    { name: 'switch to the week view', runs: week, budget: WEEK_BUDGET_MS },
  ];
}

await inHarnessBrowser(async (browser, origin) => {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  printFigures(
    `Calendar views, ${EVENTS} events in the month, Chromium ${browser.version()}`,
    await benchSwitches(page, origin),
  );
});
