import type { Page } from 'playwright-core';
import { printFigures, type Figure } from './bench-figures';
import { inHarnessBrowser } from './bench-harness';

/*
 * Measures the project timeline in Chromium, on the harness page, with 500 and with 2,000
 * tasks in 20 milestones: the first render (every group collapsed, as the tab opens above 80
 * tasks), then every group opened, each until painted, with the bars the page then holds;
 * and each frame of a bar drag at 4× CPU throttling with every group open, from the pointer
 * move to the laid-out frame, with the number of bars the frame changed in the page. Timings
 * over budget are printed, never failed; the counts of bars fail the run.
 */

const SIZES = [500, 2000];
const MILESTONES = 20;
const RUNS = 7;
const FRAMES = 30;
const CPU_THROTTLING = 4;
const FRAME_BUDGET_MS = 16;
const FRAME_BARS_BUDGET = 1;
const RENDER_BUDGET_MS = 200;
// The view at 900 px high shows about 15 rows; the window draws some more around them.
const BARS_BUDGET = 60;

const UNTIL_PAINTED = `() => new Promise((done) => requestAnimationFrame(() => done()))`;

/*
 * Until the work a pointer move set off is done and laid out: React schedules its render in a
 * message task queued during the move, so one queued after it runs once the frame is committed.
 * Waiting for the next animation frame instead would add the wait for the display's refresh.
 */
const UNTIL_LAID_OUT = `() => new Promise((done) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => { void document.body.offsetHeight; done(); };
  channel.port2.postMessage(null);
})`;

const FIRST_RENDER = `(async () => {
  const start = performance.now();
  window.velkraTimeline.start();
  void document.body.offsetHeight;
  await (${UNTIL_PAINTED})();
  return performance.now() - start;
})()`;

/*
 * Opens every group, so the drag runs among all the rows, until painted: the last group first,
 * so that each opened group pushes down only groups already open and every toggle stays drawn.
 */
const EXPAND_ALL = `(async () => {
  const viewport = document.querySelector('[data-slot="timeline-viewport"]');
  const start = performance.now();
  for (const toggle of [...viewport.querySelectorAll('button[aria-expanded="false"]')].reverse()) toggle.click();
  void document.body.offsetHeight;
  await (${UNTIL_PAINTED})();
  if (viewport.querySelector('button[aria-expanded="false"]')) throw new Error('A group stayed closed');
  return performance.now() - start;
})()`;

const BARS = `document.querySelectorAll('[data-slot="task-bar"]').length`;

/*
 * Presses the first bar, brought into view, then moves the pointer one day (36 px at week zoom) right and back, frame by frame: each move
 * is timed to its painted frame, and the bars whose markup changed are counted.
 */
const DRAG_FRAMES = `(async () => {
  const viewport = document.querySelector('[data-slot="timeline-viewport"]');
  const bar = viewport.querySelector('[data-slot="task-bar"]');
  bar.scrollIntoView({ block: 'center', inline: 'nearest' });
  viewport.scrollLeft = bar.offsetLeft - 40;
  await (${UNTIL_PAINTED})();
  const rect = bar.getBoundingClientRect();
  const y = rect.top + rect.height / 2;
  let x = rect.left + rect.width / 2;
  bar.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0, clientX: x, clientY: y, pointerType: 'mouse' }));
  const times = [];
  const bars = [];
  for (let frame = 0; frame < ${FRAMES}; frame += 1) {
    const touched = new Set();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const owner = (record.target.nodeType === 1 ? record.target : record.target.parentElement)?.closest('[data-slot="task-bar"]');
        if (owner) touched.add(owner);
      }
    });
    observer.observe(viewport, { subtree: true, attributes: true, childList: true, characterData: true });
    x += frame % 2 === 0 ? 36 : -36;
    const start = performance.now();
    window.dispatchEvent(new PointerEvent('pointermove', { clientX: x, clientY: y, pointerType: 'mouse' }));
    await (${UNTIL_LAID_OUT})();
    times.push(performance.now() - start);
    await (${UNTIL_PAINTED})();
    observer.disconnect();
    bars.push(touched.size);
  }
  window.dispatchEvent(new PointerEvent('pointerup', { clientX: x, clientY: y, pointerType: 'mouse' }));
  await (${UNTIL_PAINTED})();
  return { times, bars };
})()`;

async function openScene(page: Page, origin: string, tasks: number, manual: boolean): Promise<void> {
  await page.goto(`${origin}/?scene=timeline&tasks=${tasks}&milestones=${MILESTONES}${manual ? '&start=manual' : ''}`);
  await page.waitForFunction('window.velkraTimeline !== undefined');
}

async function benchRenders(page: Page, origin: string, tasks: number): Promise<Figure[]> {
  const firsts: number[] = [];
  const opened: number[] = [];
  const bars: number[] = [];
  // One run first to warm the engine's caches and the JIT.
  for (let run = 0; run <= RUNS; run += 1) {
    await openScene(page, origin, tasks, true);
    const first = await page.evaluate<number>(FIRST_RENDER);
    const open = await page.evaluate<number>(EXPAND_ALL);
    if (run === 0) continue;
    firsts.push(first);
    opened.push(open);
    bars.push(await page.evaluate<number>(BARS));
  }
  return [
    { name: 'first render', runs: firsts, budget: RENDER_BUDGET_MS },
    { name: 'every group opened', runs: opened, budget: RENDER_BUDGET_MS },
    { name: 'bars in the page, all open', runs: bars, budget: BARS_BUDGET, unit: 'bars' },
  ];
}

async function benchDrag(page: Page, origin: string, tasks: number): Promise<Figure[]> {
  await openScene(page, origin, tasks, false);
  await page.locator('[data-slot="timeline-viewport"]').waitFor();
  await page.evaluate(EXPAND_ALL);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  try {
    await page.evaluate(DRAG_FRAMES);
    const { times, bars } = await page.evaluate<{ times: number[]; bars: number[] }>(DRAG_FRAMES);
    return [
      { name: `drag frame, CPU throttled ${CPU_THROTTLING}×`, runs: times, budget: FRAME_BUDGET_MS },
      { name: 'bars changed per frame', runs: bars, budget: FRAME_BARS_BUDGET, unit: 'bars' },
    ];
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

await inHarnessBrowser(async (browser, origin) => {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  for (const tasks of SIZES) {
    printFigures(
      `TimelineView, ${tasks.toLocaleString('en')} tasks in ${MILESTONES} milestones, Chromium ${browser.version()}`,
      [...(await benchRenders(page, origin, tasks)), ...(await benchDrag(page, origin, tasks))],
    );
  }
});
process.exit(process.exitCode ?? 0);
