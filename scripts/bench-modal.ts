import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { DevServer } from '../devserver/app';
import { controlClient } from '../devserver/control-client';
import { tasksOfProject } from '../devserver/data/projects';
import { DEMO_PROJECTS, DEMO_TASK_IDS, RELAUNCH_COLUMNS } from '../devserver/seed';
import { seedSession } from '../test-support/session';
import { printFigures } from './bench-figures';
import { inWebAppBrowser, signInAs } from './bench-harness';

/*
 * Measures the task modal in Chromium on the real project page, its board of 150 cards behind
 * it, against a development server of its own: from the click on a card to the painted frame
 * with the card's title editable; one keystroke in the title at 4× CPU throttling, from the key
 * to the painted frame; and, after seven openings and closings from the page's first, the DOM
 * nodes a heap snapshot finds detached and the event listeners still alive, against the page
 * before the first opening. Timings print OVER BUDGET and never fail the run; the node and
 * listener counts do not depend on the machine, so over budget they fail it.
 */

const RUNS = 7;
const CYCLES = 7;
const KEYS = 'Landing page copy';
const BOARD_CARDS = 150;
const OPEN_BUDGET_MS = 150;
const KEYSTROKE_BUDGET_MS = 50;
const CPU_THROTTLING = 4;
const DETACHED_BUDGET = 0;
const LISTENERS_BUDGET = 0;
const PROJECT = DEMO_PROJECTS[0].id;
const TASK = DEMO_TASK_IDS.buildHome;
/* The snapshot names an element by its opening tag: these mark the editor's and the dialog's own. */
const EDITOR = /ProseMirror|tiptap|data-slot="rich-text-editor"/;
const DIALOG = /role="(alert)?dialog"|data-slot="dialog-/;

/*
 * Clicks the task's card and waits for the frame in which its title can be typed in: the check
 * runs after each change to the page, then the next frame is painted.
 */
const OPEN_TO_EDITABLE_TITLE = `(async () => {
  const editable = () => {
    const title = document.querySelector('[role="dialog"][data-state="open"] textarea');
    return title !== null && title.value !== '' && !title.readOnly && !title.disabled && title.getClientRects().length > 0;
  };
  const card = document.querySelector('[data-kanban-task-card-id="${TASK}"] [data-slot="task-card"]');
  const start = performance.now();
  card.click();
  if (!editable()) {
    await new Promise((done, fail) => {
      const observer = new MutationObserver(() => {
        if (!editable()) return;
        observer.disconnect();
        clearTimeout(timer);
        done();
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        fail(new Error('The modal showed no editable title within 20 s'));
      }, 20000);
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  }
  await new Promise((done) => requestAnimationFrame(() => done()));
  return performance.now() - start;
})()`;

/*
 * From each key's event to the frame painted after it: a listener that sees the key first
 * notes its time, the frame after the input's handling ends the step.
 */
const KEY_TIMER = `(() => {
  window.__velkraKeySteps = [];
  document.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.__velkraKeySteps.push(performance.now() - start), 0));
  }, { capture: true });
})()`;

/** Fills the board to its 150 cards, spread over its columns as a busy project's are. */
async function fillBoard(api: DevServer): Promise<void> {
  const columns = Object.values(RELAUNCH_COLUMNS);
  const missing = Math.max(0, BOARD_CARDS - tasksOfProject(api.ctx.store, PROJECT).length);
  await controlClient(api.origin).addTasks(
    PROJECT,
    Array.from({ length: missing }, (_, index) => ({
      title: `Board card ${index + 1}`,
      description: `<p>Card ${index + 1} of a busy board</p>`,
      column_id: columns[index % columns.length],
    })),
  );
}

async function openProject(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/projects/${PROJECT}`);
  await page.locator(`[data-kanban-task-card-id="${TASK}"]`).waitFor({ timeout: 30_000 });
  return page;
}

/*
 * The page as the cycles find it, the modal's openings apart: the browser driver's own script,
 * which its first wait in the page puts there with a dozen listeners of its own; a key once
 * pressed, after which each of the board's menus watches the pointer until it next moves; and
 * the modal's code, which a pointer on the board fetches (its sanitiser keeps one element of its
 * own for the page's life, whatever the modal does).
 */
async function settleBeforeBaseline(page: Page): Promise<void> {
  await page.waitForFunction('true');
  await page.locator(`[data-kanban-task-card-id="${TASK}"]`).hover();
  await page.waitForLoadState('networkidle');
  // Last, since the pointer moving again would end the menus' watch.
  await page.keyboard.press('Shift');
}

async function closeModal(page: Page): Promise<void> {
  // Closed as a user would, and gone from the page once its closing animation has run.
  await page.keyboard.press('Escape');
  await page.waitForFunction(`document.querySelector('[role="dialog"]') === null`);
}

async function openAndClose(page: Page): Promise<number> {
  const time = await page.evaluate<number>(OPEN_TO_EDITABLE_TITLE);
  await closeModal(page);
  return time;
}

/** Each key typed at the end of the title, at 4× CPU throttling; the title is put back afterwards. */
async function keystrokes(page: Page, cdp: CDPSession): Promise<number[]> {
  await page.evaluate<number>(OPEN_TO_EDITABLE_TITLE);
  await page.evaluate(KEY_TIMER);
  const title = page.locator('[role="dialog"][data-state="open"] textarea');
  await title.focus();
  await page.keyboard.press('End');
  await page.evaluate('window.__velkraKeySteps.length = 0');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  for (const key of ` ${KEYS}`) {
    const before = await page.evaluate<number>('window.__velkraKeySteps.length');
    await page.keyboard.type(key);
    await page.waitForFunction(`window.__velkraKeySteps.length > ${before}`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const steps = await page.evaluate<number[]>('window.__velkraKeySteps.slice()');
  for (let key = 0; key <= KEYS.length; key += 1) await page.keyboard.press('Backspace');
  await closeModal(page);
  // The first key pays for the handler's first run: it is left out, as the warm-up run is.
  return steps.slice(1);
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** The names of the detached DOM nodes in the snapshot, with how often each occurs. */
function detachedNodes(heap: HeapSnapshot): Map<string, number> {
  const fields = heap.snapshot.meta.node_fields;
  const width = fields.length;
  const nameAt = fields.indexOf('name');
  const detachednessAt = fields.indexOf('detachedness');
  const counts = new Map<string, number>();
  for (let at = 0; at < heap.nodes.length; at += width) {
    const name = heap.strings[heap.nodes[at + nameAt]!]!;
    // Chromium marks a node detached by its `detachedness` (2) and, in older builds, by its name.
    const detached = detachednessAt >= 0 ? heap.nodes[at + detachednessAt] === 2 : name.startsWith('Detached ');
    if (detached) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

const countOf = (detached: Map<string, number>, kind?: RegExp) =>
  [...detached].reduce((sum, [name, times]) => (kind && !kind.test(name) ? sum : sum + times), 0);

/** What the page holds after a collection: detached nodes by kind and live event listeners. */
async function retained(cdp: CDPSession) {
  const detached = detachedNodes(await takeHeapSnapshot(cdp));
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const listeners = metrics.find((metric) => metric.name === 'JSEventListeners')?.value ?? Number.NaN;
  return { editor: countOf(detached, EDITOR), dialog: countOf(detached, DIALOG), all: countOf(detached), listeners };
}

await inWebAppBrowser(async (browser, origin, api) => {
  await fillBoard(api);
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await seedSession(context, await signInAs(api, 'admin'), { at: `${origin}/` });

  const page = await openProject(context, origin);
  const cdp = await context.newCDPSession(page);
  const runs: number[] = [];
  // One run first to warm the engine's caches and the JIT.
  for (let run = 0; run <= RUNS; run += 1) {
    const time = await openAndClose(page);
    if (run > 0) runs.push(time);
  }
  const keys = await keystrokes(page, cdp);
  printFigures(`TaskModal over the project page of ${BOARD_CARDS} cards, Chromium ${browser.version()}`, [
    { name: 'click to editable title', runs, budget: OPEN_BUDGET_MS },
    { name: `title keystroke at ${CPU_THROTTLING}× CPU`, runs: keys, budget: KEYSTROKE_BUDGET_MS },
  ]);

  // A page of its own, the timed one closed: what it holds before its first opening is the baseline.
  await page.close();
  const fresh = await openProject(context, origin);
  const freshCdp = await context.newCDPSession(fresh);
  await settleBeforeBaseline(fresh);
  const before = await retained(freshCdp);
  for (let cycle = 0; cycle < CYCLES; cycle += 1) await openAndClose(fresh);
  const after = await retained(freshCdp);
  const left = {
    editor: after.editor - before.editor,
    dialog: after.dialog - before.dialog,
    all: after.all - before.all,
    listeners: after.listeners - before.listeners,
  };
  printFigures(`Left behind by ${CYCLES} openings and closings from the first, against the page before them`, [
    { name: 'detached editor nodes', runs: [left.editor], budget: DETACHED_BUDGET, unit: 'nodes' },
    { name: 'detached dialog nodes', runs: [left.dialog], budget: DETACHED_BUDGET, unit: 'nodes' },
    { name: 'all detached nodes', runs: [left.all], budget: DETACHED_BUDGET, unit: 'nodes' },
    { name: 'event listeners', runs: [left.listeners], budget: LISTENERS_BUDGET, unit: 'listeners' },
  ]);
  if (Object.values(left).some((count) => count > 0)) process.exitCode = 1;
});
