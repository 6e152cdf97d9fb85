import type { Page } from 'playwright-core';
import { median, printFigures, type Figure } from './bench-figures';
import { inHarnessBrowser } from './bench-harness';

/*
 * Measures the task board in Chromium, on the harness page, with 1,000 cards in six
 * columns: the first render against a plain-DOM page of the same markup, and one move
 * of a card into another column at 4× CPU throttling, with the number of cards that
 * drew themselves again; and a title pushed on the project channel, from the event to the
 * painted card, against setting the same text by hand. It prints the figures against their budgets; it is a
 * benchmark, so a slow machine never fails the run.
 */

const CARDS = 1000;
const RUNS = 7;
const FIRST_RENDER_RATIO_BUDGET = 2;
const MOVE_BUDGET_MS = 50;
const MOVE_CARDS_BUDGET = 3;
const CPU_THROTTLING = 4;
const LIVE_TITLE_RATIO_BUDGET = 1.5;
const LIVE_TITLE_CARDS_BUDGET = 1;

/*
 * Counts the task cards that rendered in the commits between `start` and `stop`, from
 * the hook React offers developer tools: a card whose props object is new has rendered
 * (mounted or drawn again); one that kept its props was skipped. It runs in the page,
 * before React, as text: the script runner would otherwise wrap it in helpers the page
 * does not have.
 */
const RENDER_COUNTER = `(() => {
  const seen = new WeakSet();
  let lastRoot = null;
  let counting = false;
  let count = 0;
  const cards = (root, visit) => {
    const stack = root ? [root.current] : [];
    while (stack.length) {
      const fiber = stack.pop();
      if (fiber.elementType && fiber.elementType.displayName === 'TaskCard' && fiber.child) visit(fiber.child.memoizedProps);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.__velkraCardRenders = {
    start() { cards(lastRoot, (props) => seen.add(props)); count = 0; counting = true; },
    stop() { counting = false; return count; },
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      if (!counting) return;
      cards(root, (props) => { if (!seen.has(props)) { seen.add(props); count += 1; } });
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };
})();`;

// Each step is timed until the browser has laid the result out and is about to paint it.
const UNTIL_PAINTED = `() => new Promise((done) => requestAnimationFrame(() => done()))`;

const REACT_FIRST_RENDER = `(async () => {
  const start = performance.now();
  window.velkraBoard.start();
  void document.body.offsetHeight;
  await (${UNTIL_PAINTED})();
  return performance.now() - start;
})()`;

const PLAIN_FIRST_RENDER = (markup: string) => `(async () => {
  const root = document.getElementById('root');
  const start = performance.now();
  root.innerHTML = ${JSON.stringify(markup)};
  void document.body.offsetHeight;
  await (${UNTIL_PAINTED})();
  return performance.now() - start;
})()`;

/** Moves the first card of one column to the top of the next one; alternating keeps the columns even. */
const CROSS_COLUMN_MOVE = (run: number) => `(async () => {
  const board = window.velkraBoard;
  const from = board.columnIds[${run} % board.columnIds.length];
  const to = board.columnIds[(${run} + 1) % board.columnIds.length];
  const taskId = board.taskIdsOf(from)[0];
  const start = performance.now();
  board.moveCard(taskId, to, 0);
  void document.body.offsetHeight;
  await (${UNTIL_PAINTED})();
  const landed = document.querySelector('[data-kanban-column-id="' + to + '"] [data-kanban-task-card-id]');
  if (landed?.getAttribute('data-kanban-task-card-id') !== taskId) throw new Error('The card did not move');
  return performance.now() - start;
})()`;

const TITLE_OF = `(taskId) =>
  document.querySelector('[data-kanban-task-card-id="' + taskId + '"] [data-slot="task-card"] > p')`;

/** A pushed title, timed from the event to the painted card; the page's whole road from the channel. */
const PUSHED_TITLE = (run: number) => `(async () => {
  const live = window.velkraLiveBoard;
  const taskId = live.taskIds[(${run} * 37) % live.taskIds.length];
  const title = 'Renamed live ' + ${run};
  const board = document.querySelector('[data-slot="kanban-board"]');
  const titleOf = ${TITLE_OF};
  const shown = new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (titleOf(taskId)?.textContent !== title) return;
      observer.disconnect();
      done();
    });
    observer.observe(board, { subtree: true, childList: true, characterData: true });
  });
  const start = performance.now();
  live.pushTitle(taskId, title);
  await shown;
  void document.body.offsetHeight;
  await (${UNTIL_PAINTED})();
  return performance.now() - start;
})()`;

/** The same change made by hand on the same markup: the floor any framework stands on. */
const PLAIN_TITLE = (run: number) => `(async () => {
  const live = window.velkraLiveBoard;
  const taskId = live.taskIds[(${run} * 37 + 11) % live.taskIds.length];
  const element = (${TITLE_OF})(taskId);
  const start = performance.now();
  element.textContent = 'Renamed by hand ' + ${run};
  void document.body.offsetHeight;
  await (${UNTIL_PAINTED})();
  return performance.now() - start;
})()`;

async function openScene(page: Page, origin: string, search: string): Promise<void> {
  await page.goto(`${origin}/?${search}`);
  await page.waitForFunction('window.velkraBoard !== undefined || document.readyState === "complete"');
}

async function benchFirstRender(page: Page, origin: string): Promise<Figure[]> {
  const react: number[] = [];
  const plain: number[] = [];
  let markup = '';
  // One run first to warm the engine's caches and the JIT, as for every step here.
  for (let run = 0; run <= RUNS; run += 1) {
    await openScene(page, origin, `scene=board&cards=${CARDS}&start=manual`);
    await page.waitForFunction('window.velkraBoard !== undefined');
    const time = await page.evaluate<number>(REACT_FIRST_RENDER);
    if (run > 0) react.push(time);
    markup ||= await page.evaluate(() => document.getElementById('root')!.innerHTML);
  }
  for (let run = 0; run <= RUNS; run += 1) {
    await openScene(page, origin, 'scene=none');
    const time = await page.evaluate<number>(PLAIN_FIRST_RENDER(markup));
    if (run > 0) plain.push(time);
  }
  const ratio = median(react) / median(plain);
  return [
    { name: 'board (React)', runs: react },
    { name: 'same markup (plain DOM)', runs: plain },
    { name: 'ratio of the medians', runs: [ratio], budget: FIRST_RENDER_RATIO_BUDGET, unit: '×' },
  ];
}

async function benchMove(page: Page, origin: string): Promise<Figure[]> {
  await openScene(page, origin, `scene=board&cards=${CARDS}`);
  await page.waitForFunction('window.velkraBoard !== undefined');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  const times: number[] = [];
  const cards: number[] = [];
  try {
    await page.evaluate(CROSS_COLUMN_MOVE(0));
    for (let run = 1; run <= RUNS; run += 1) times.push(await page.evaluate<number>(CROSS_COLUMN_MOVE(run)));
    for (let run = 1; run <= RUNS; run += 1) {
      await page.evaluate('window.__velkraCardRenders.start()');
      await page.evaluate(CROSS_COLUMN_MOVE(RUNS + run));
      cards.push(await page.evaluate<number>('window.__velkraCardRenders.stop()'));
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  return [
    { name: 'time', runs: times, budget: MOVE_BUDGET_MS },
    { name: 'cards drawn again', runs: cards, budget: MOVE_CARDS_BUDGET, unit: 'cards' },
  ];
}

async function benchLiveTitle(page: Page, origin: string): Promise<Figure[]> {
  await openScene(page, origin, `scene=live-board&cards=${CARDS}`);
  await page.waitForFunction('window.velkraLiveBoard !== undefined');
  const pushed: number[] = [];
  const plain: number[] = [];
  const cards: number[] = [];
  await page.evaluate(PUSHED_TITLE(0));
  await page.evaluate(PLAIN_TITLE(0));
  for (let run = 1; run <= RUNS; run += 1) {
    pushed.push(await page.evaluate<number>(PUSHED_TITLE(run)));
    plain.push(await page.evaluate<number>(PLAIN_TITLE(run)));
  }
  for (let run = 1; run <= RUNS; run += 1) {
    await page.evaluate('window.__velkraCardRenders.start()');
    await page.evaluate(PUSHED_TITLE(RUNS + run));
    cards.push(await page.evaluate<number>('window.__velkraCardRenders.stop()'));
  }
  return [
    { name: 'pushed task_updated (React)', runs: pushed },
    { name: 'text set by hand (plain DOM)', runs: plain },
    {
      name: 'ratio of the medians',
      runs: [median(pushed) / median(plain)],
      budget: LIVE_TITLE_RATIO_BUDGET,
      unit: '×',
    },
    { name: 'cards drawn again', runs: cards, budget: LIVE_TITLE_CARDS_BUDGET, unit: 'cards' },
  ];
}

await inHarnessBrowser(async (browser, origin) => {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript(RENDER_COUNTER);
  const page = await context.newPage();
  printFigures(
    `KanbanBoard first render, ${CARDS.toLocaleString('en')} cards in six columns, Chromium ${browser.version()}`,
    await benchFirstRender(page, origin),
  );
  printFigures(`Cross-column move on the same board, CPU throttled ${CPU_THROTTLING}×`, await benchMove(page, origin));
  printFigures(`A title pushed on the project channel, same board`, await benchLiveTitle(page, origin));
});
