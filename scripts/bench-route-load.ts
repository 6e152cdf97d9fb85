import type { Browser, Page } from 'playwright-core';

/** What a page fetched while it loaded, and how its first paint went. */
export interface PageLoad {
  /** The script files fetched, by their path in the build, with their size on the wire. */
  scripts: { file: string; bytes: number }[];
  /** API requests the server refused, as "403 GET /api/v1/…". */
  refused: string[];
  paintMs: number | undefined;
  /** The main thread's long tasks after the first contentful paint, less 50 ms each, added up. */
  blockingMs?: number;
}

/**
 * Reads the largest contentful paint as the page reports it, from before its first script, and
 * the long tasks: what blocks the main thread after the first contentful paint, as a total
 * blocking time counts it, is each one's time beyond 50 ms.
 */
const PAINT_OBSERVER = `(() => {
  window.__velkraPaint = undefined;
  window.__velkraLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__velkraPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__velkraLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

const BLOCKING_READING = `(() => {
  const contentful = performance.getEntriesByName('first-contentful-paint')[0];
  if (!contentful) return undefined;
  return window.__velkraLongTasks
    .filter(([start]) => start >= contentful.startTime)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
})()`;

// A request that follows another's reply (a document's renderer after its bytes) may start after the
// network first looked idle: the load counts as finished once no request has started for this long.
const SETTLE_POLL_MS = 750;
const SETTLE_POLLS_MAX = 20;

/**
 * Waits until the screen shows its heading and no request has started for a poll's interval:
 * the lazy chunks of its first render, and those its first data asks for, are in.
 */
async function untilLoaded(page: Page, signedIn: boolean, requestCount: () => number): Promise<void> {
  const heading = signedIn ? page.getByRole('main').getByRole('heading') : page.getByRole('heading');
  await heading.first().waitFor({ timeout: 30_000 });
  let seen = -1;
  for (let poll = 0; poll < SETTLE_POLLS_MAX && seen !== requestCount(); poll += 1) {
    seen = requestCount();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_POLL_MS);
  }
}

/** Opens `path` in a fresh context (a cold cache) and records what it fetched. */
export async function loadRoute(
  browser: Browser,
  origin: string,
  path: string,
  storage: Record<string, string> | undefined,
): Promise<PageLoad> {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 1440, height: 900 } });
  try {
    if (storage) {
      await context.addInitScript((values: Record<string, string>) => {
        if (localStorage.getItem('access_token') === null)
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, storage);
    }
    await context.addInitScript(PAINT_OBSERVER);
    const page = await context.newPage();
    const pending: Promise<{ file: string; bytes: number }>[] = [];
    const refused: string[] = [];
    let requests = 0;
    page.on('request', () => (requests += 1));
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === 'script' && url.origin === origin)
        pending.push(request.sizes().then((sizes) => ({ file: url.pathname.slice(1), bytes: sizes.responseBodySize })));
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/api/') && response.status() >= 400)
        refused.push(`${response.status()} ${response.request().method()} ${url.pathname}${url.search}`);
    });
    await page.goto(path);
    await untilLoaded(page, storage !== undefined, () => requests);
    const paintMs = await page.evaluate(() => (window as { __velkraPaint?: number }).__velkraPaint);
    const blockingMs = await page.evaluate<number | undefined>(BLOCKING_READING);
    return { scripts: await Promise.all(pending), refused, paintMs, blockingMs };
  } finally {
    await context.close();
  }
}
