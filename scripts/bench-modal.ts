import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../devserver/seed';
import { seedSession } from '../e2e/fixtures/session';
import { printFigures } from './bench-figures';
import { inHarnessBrowser, signInAs } from './bench-harness';

/*
 * Measures the task modal in Chromium, on the harness page, against a development server of
 * its own: a task whose detail is already in the cache, from the click that opens it to the
 * painted frame with its title editable; and, after seven openings and closings, the detached
 * DOM nodes of the editor and the dialog that a heap snapshot still finds. It prints the
 * figures against their budgets; it is a benchmark, so a slow machine never fails the run.
 */

const RUNS = 7;
const CYCLES = 7;
const OPEN_BUDGET_MS = 150;
const DETACHED_BUDGET = 0;
const PROJECT = DEMO_PROJECTS[0].id;
const TASK = DEMO_TASK_IDS.buildHome;
/* The snapshot names an element by its opening tag: these mark the editor's and the dialog's own. */
const EDITOR = /ProseMirror|tiptap|data-slot="rich-text-editor"/;
const DIALOG = /role="(alert)?dialog"|data-slot="dialog-/;

/*
 * Clicks the button that opens the modal and waits for the frame in which its title can be
 * typed in: the check runs after each change to the page, then the next frame is painted.
 */
const OPEN_TO_EDITABLE_TITLE = `(async () => {
  const editable = () => {
    const title = document.querySelector('[role="dialog"] textarea');
    return title !== null && !title.readOnly && !title.disabled && title.getClientRects().length > 0;
  };
  const start = performance.now();
  [...document.querySelectorAll('main button')].find((button) => button.textContent === 'Open task').click();
  if (!editable()) {
    await new Promise((done) => {
      const observer = new MutationObserver(() => {
        if (!editable()) return;
        observer.disconnect();
        done();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  }
  await new Promise((done) => requestAnimationFrame(() => done()));
  return performance.now() - start;
})()`;

async function openScene(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/?${new URLSearchParams({ scene: 'task-modal', project: PROJECT, task: TASK })}`);
  await page.getByRole('button', { name: 'Open task' }).waitFor();
  return page;
}

async function openAndClose(page: Page): Promise<number> {
  const time = await page.evaluate<number>(OPEN_TO_EDITABLE_TITLE);
  // Closed as a user would, and gone from the page once its closing animation has run.
  await page.keyboard.press('Escape');
  await page.waitForFunction(`document.querySelector('[role="dialog"]') === null`);
  return time;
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

await inHarnessBrowser(
  async (browser, origin, api) => {
    if (!api) throw new Error('The modal benchmark needs its development server');
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
    await seedSession(context, await signInAs(api, 'admin'), { at: `${origin}/` });

    const page = await openScene(context, origin);
    const runs: number[] = [];
    // One run first to warm the engine's caches and the JIT.
    for (let run = 0; run <= RUNS; run += 1) {
      const time = await openAndClose(page);
      if (run > 0) runs.push(time);
    }
    printFigures(`TaskModal, a cached task, Chromium ${browser.version()}`, [
      { name: 'open to editable title', runs, budget: OPEN_BUDGET_MS },
    ]);

    // A page of its own, the timed one closed: the snapshot holds only what these cycles left.
    await page.close();
    const fresh = await openScene(context, origin);
    for (let cycle = 0; cycle < CYCLES; cycle += 1) await openAndClose(fresh);
    const detached = detachedNodes(await takeHeapSnapshot(await context.newCDPSession(fresh)));
    const count = (kind?: RegExp) =>
      [...detached].reduce((sum, [name, times]) => (kind && !kind.test(name) ? sum : sum + times), 0);
    printFigures(`Detached DOM nodes after ${CYCLES} openings and closings, from a heap snapshot`, [
      { name: 'editor nodes', runs: [count(EDITOR)], budget: DETACHED_BUDGET, unit: 'nodes' },
      { name: 'dialog nodes', runs: [count(DIALOG)], budget: DETACHED_BUDGET, unit: 'nodes' },
      { name: 'all detached nodes', runs: [count()], unit: 'nodes' },
    ]);
  },
  { devServer: true },
);
