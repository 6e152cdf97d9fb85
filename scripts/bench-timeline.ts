import type { Page } from 'playwright-core';
import { printFigures, type Figure } from './bench-figures';
import { inHarnessBrowser } from './bench-harness';

/*
 * Measures the project timeline in Chromium, on the harness page, with 500 tasks in 20
 * milestones: the first render (every group collapsed, as the tab opens above 80 tasks), and
 * each frame of a bar drag at 4× CPU throttling with every group expanded (all 500 bars in
 * the page), from the pointer move to the laid-out frame, with the number of bars the frame
 * changed in the page. It prints the figures
 * against their budgets; it is a benchmark, so a slow machine never fails the run.
 */

const TASKS = 500;
const MILESTONES = 20;
const RUNS = 7;
const FRAMES = 30;
const CPU_THROTTLING = 4;
const FRAME_BUDGET_MS = 16;
const FRAME_BARS_BUDGET = 1;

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

/** Expands every group, so the drag runs among all the bars. */
const EXPAND_ALL = `(async () => {
  for (const toggle of document.querySelectorAll('button[aria-expanded="false"]')) toggle.click();
  await (${UNTIL_PAINTED})();
})()`;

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

async function openScene(page: Page, origin: string, manual: boolean): Promise<void> {
  await page.goto(`${origin}/?scene=timeline&tasks=${TASKS}&milestones=${MILESTONES}${manual ? '&start=manual' : ''}`);
  await page.waitForFunction('window.velkraTimeline !== undefined');
}

async function benchFirstRender(page: Page, origin: string): Promise<Figure[]> {
  const runs: number[] = [];
  // One run first to warm the engine's caches and the JIT.
  for (let run = 0; run <= RUNS; run += 1) {
    await openScene(page, origin, true);
    const time = await page.evaluate<number>(FIRST_RENDER);
    if (run > 0) runs.push(time);
  }
  return [{ name: 'first render', runs }];
}

async function benchDrag(page: Page, origin: string): Promise<Figure[]> {
  await openScene(page, origin, false);
  await page.locator('[data-slot="timeline-viewport"]').waitFor();
  await page.evaluate(EXPAND_ALL);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  try {
    await page.evaluate(DRAG_FRAMES);
    const { times, bars } = await page.evaluate<{ times: number[]; bars: number[] }>(DRAG_FRAMES);
    return [
      { name: 'drag frame', runs: times, budget: FRAME_BUDGET_MS },
      { name: 'bars changed per frame', runs: bars, budget: FRAME_BARS_BUDGET, unit: 'bars' },
    ];
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

await inHarnessBrowser(async (browser, origin) => {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  printFigures(
    `TimelineView, ${TASKS} tasks in ${MILESTONES} milestones, Chromium ${browser.version()}`,
    await benchFirstRender(page, origin),
  );
  printFigures(
    `Dragging one bar with every group expanded, CPU throttled ${CPU_THROTTLING}×`,
    await benchDrag(page, origin),
  );
});
