import type { Page } from 'playwright-core';
import { buildPdf } from '../devserver/media-files';
import { printFigures, type Figure } from './bench-figures';
import { inHarnessBrowser } from './bench-harness';

/*
 * Measures the shared list and document controls in Chromium, on the harness page:
 * a data table of 5,000 rows sorting, filtering and changing page, and the document
 * viewer showing the first page of a 50-page PDF. It prints the figures against their
 * budgets; it is a benchmark, so a slow machine never fails the run.
 */

const TABLE_ROWS = 5000;
const TABLE_BUDGET_MS = 50;
const PDF_PAGES = 50;
const PDF_BUDGET_MS = 1000;
const RUNS = 7;

// The measuring code runs in the page as text: the script runner would otherwise wrap its
// functions in helpers the page does not have.
const TIME_UNTIL_CHANGED = `
  async (act, read) => {
    const before = read();
    const start = performance.now();
    act();
    for (let turns = 0; read() === before; turns += 1) {
      if (performance.now() - start > 10000) throw new Error('The table did not change');
      await (turns < 1000 ? Promise.resolve() : new Promise((done) => setTimeout(done, 0)));
    }
    void document.body.offsetHeight;
    return performance.now() - start;
  }`;

const TABLE_STEPS: Record<string, string> = {
  sort: `(${TIME_UNTIL_CHANGED})(
    () => [...document.querySelectorAll('th button')].find((b) => b.textContent.includes('Name')).click(),
    () => (document.querySelector('th[aria-sort]')?.getAttribute('aria-sort') ?? 'none') + document.querySelector('tbody tr td').textContent)`,
  filter: `(${TIME_UNTIL_CHANGED})(
    () => {
      const input = document.querySelector('input[placeholder="Search..."]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      setValue.call(input, input.value === '' ? 'client 01' : '');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
    () => document.querySelector('[data-slot="pagination-range"]').textContent)`,
  'change page': `(${TIME_UNTIL_CHANGED})(
    () => {
      const next = document.querySelector('[data-slot="pagination-next"]');
      (next.disabled ? document.querySelector('[data-slot="pagination-previous"]') : next).click();
    },
    () => document.querySelector('[data-slot="pagination-range"]').textContent)`,
};

const PDF_FIRST_PAGE = (base64: string) => `
  new Promise((done) => {
    const start = performance.now();
    window.velkraHarness.showDocument(${JSON.stringify(base64)}, 'bench.pdf', 'application/pdf');
    const check = () => {
      const canvas = document.querySelector('[data-slot="pdf-column"] [data-page-frame="1"] canvas');
      if (canvas && canvas.width > 0) done(performance.now() - start);
      else requestAnimationFrame(check);
    };
    check();
  })`;

async function benchTable(page: Page, origin: string): Promise<Figure[]> {
  await page.goto(`${origin}/?scene=data-table&rows=${TABLE_ROWS}`);
  await page.locator('[data-slot="pagination-range"]').waitFor();
  const figures: Figure[] = [];
  for (const [name, step] of Object.entries(TABLE_STEPS)) {
    // One run first to warm the engine's caches and the JIT, as a user's second click would.
    await page.evaluate(step);
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await page.evaluate<number>(step));
    figures.push({ name, runs, budget: TABLE_BUDGET_MS });
  }
  return figures;
}

async function benchPdf(page: Page, origin: string): Promise<Figure[]> {
  const base64 = buildPdf(PDF_PAGES).toString('base64');
  const runs: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    await page.goto(`${origin}/?scene=document-viewer`);
    await page.waitForFunction('window.velkraHarness !== undefined');
    runs.push(await page.evaluate<number>(PDF_FIRST_PAGE(base64)));
  }
  return [{ name: 'first page', runs, budget: PDF_BUDGET_MS }];
}

await inHarnessBrowser(async (browser, origin) => {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  printFigures(
    `DataTable, ${TABLE_ROWS.toLocaleString('en')} rows, Chromium ${browser.version()}`,
    await benchTable(page, origin),
  );
  printFigures(`DocumentViewer, ${PDF_PAGES}-page PDF`, await benchPdf(page, origin));
});
