import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/app';
import { controlClient, type ControlClient } from '../devserver/control-client';
import { seedSession, type ApiSession } from '../test-support/session';
import { median, printFigures, type Figure } from './bench-figures';
import { inHarnessBrowser, signInAs } from './bench-harness';

/*
 * Measures the task board in Chromium, at 1,000 and 2,000 cards. On the harness page: the
 * first render against a plain-DOM page of the same markup, and a title pushed on the
 * project channel, from the event to the painted card, against setting the same text by
 * hand. On the project page against a development server of its own: a card dragged with
 * the mouse into another column at 4× CPU throttling, timed from the release to the next
 * paint, with the cards drawn again in that frame and until the server's reply and echo
 * have been taken in. Timings print their verdicts and never fail the run; the cards
 * drawn again do not depend on the machine, and over budget they fail it.
 */

const SIZES = [1000, 2000];
const RUNS = 7;
const DROP_RUNS = 5;
const FIRST_RENDER_RATIO_BUDGET = 2;
const MOVE_BUDGET_MS = 50;
const MOVE_CARDS_BUDGET = 3;
const CPU_THROTTLING = 4;
const LIVE_TITLE_RATIO_BUDGET = 1.5;
const LIVE_TITLE_CARDS_BUDGET = 1;
/** Frames without a commit of React after which the page counts as settled. */
const QUIET_FRAMES = 10;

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
  let commits = 0;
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
    commits: () => commits,
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      commits += 1;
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

const TITLE_OF = `(taskId) =>
  document.querySelector('[data-kanban-task-card-id="' + taskId + '"] [data-slot="task-card"] > p')`;

/** The tasks whose cards are drawn: a long column draws only those near its scroll box. */
const DRAWN_TASK_IDS = `[...document.querySelectorAll('[data-kanban-task-card-id]')].map((card) =>
  card.getAttribute('data-kanban-task-card-id'))`;

/** A pushed title, timed from the event to the painted card; the page's whole road from the channel. */
const PUSHED_TITLE = (run: number) => `(async () => {
  const live = window.velkraLiveBoard;
  const drawn = ${DRAWN_TASK_IDS};
  const taskId = drawn[(${run} * 37) % drawn.length];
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
  const drawn = ${DRAWN_TASK_IDS};
  const taskId = drawn[(${run} * 37 + 11) % drawn.length];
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

async function benchFirstRender(page: Page, origin: string, cards: number): Promise<Figure[]> {
  const react: number[] = [];
  const plain: number[] = [];
  let markup = '';
  // One run first to warm the engine's caches and the JIT, as for every step here.
  for (let run = 0; run <= RUNS; run += 1) {
    await openScene(page, origin, `scene=board&cards=${cards}&start=manual`);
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

async function benchLiveTitle(page: Page, origin: string, count: number): Promise<Figure[]> {
  await openScene(page, origin, `scene=live-board&cards=${count}`);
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

/** Resolves, inside the page, with the time from the next release of the pointer to the frame after it. */
const ARM_DROP_TIMER = `(() => {
  window.__velkraDrop = new Promise((done) => {
    window.addEventListener('pointerup', () => {
      const start = performance.now();
      requestAnimationFrame(() => {
        void document.body.offsetHeight;
        done(performance.now() - start);
      });
    }, { capture: true, once: true });
  });
})()`;

/** Waits until React has committed nothing for a number of frames: the reply and the echo are in. */
const SETTLED = `(async () => {
  let quiet = 0;
  let seen = window.__velkraCardRenders.commits();
  while (quiet < ${QUIET_FRAMES}) {
    await new Promise((done) => requestAnimationFrame(() => done()));
    const now = window.__velkraCardRenders.commits();
    quiet = now === seen ? quiet + 1 : 0;
    seen = now;
  }
})()`;

interface Api {
  session: ApiSession;
  control: ControlClient;
  call: (method: string, path: string, body?: unknown) => Promise<Record<string, unknown>>;
}

async function signInAdmin(api: DevServer): Promise<Api> {
  const session = await signInAs(api, 'admin');
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${api.origin}/api/v1${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok) throw new Error(`${method} ${path} failed: ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  };
  return { session, call, control: controlClient(api.origin) };
}

/** A project of the benchmark's own, created through the API, its cards added at once by the server's control route and spread over its columns. */
async function createProject(api: Api, cards: number): Promise<string> {
  const project = (await api.call('POST', '/projects', { name: `Board of ${cards} cards` })) as { id: string };
  const board = (await api.call('GET', `/projects/${project.id}/board`)) as { data: { columns: { id: string }[] } };
  const columns = board.data.columns.map((column) => column.id);
  await api.control.addTasks(
    project.id,
    Array.from({ length: cards }, (_, k) => ({
      title: `Card ${k + 1} of the board`,
      column_id: columns[k % columns.length],
    })),
  );
  return project.id;
}

const CARD_IN = (column: number, nth: number) =>
  `document.querySelectorAll('[data-slot="kanban-column"]')[${column}].querySelectorAll('[data-kanban-task-card-id]')[${nth}]`;

interface DropFigures {
  time: number;
  dropCards: number;
  echoCards: number;
  /** The reply came before the echo, and the page fetched its board again (first pages only). */
  refetched: boolean;
}

const START_COUNTING = 'window.__velkraCardRenders.start()';
const STOP_COUNTING = 'window.__velkraCardRenders.stop()';

/**
 * Drags the first card of one column onto the upper part of the other column's first card
 * with the mouse, as a hand would, and lets it go: the drop is timed from the release.
 */
async function dropAcross(page: Page, run: number, counting: boolean): Promise<DropFigures> {
  // Back and forth between the first two columns, which keeps every column as full as it began.
  const from = run % 2;
  const to = 1 - from;
  const box = async (column: number) => {
    const found = await page.evaluate<{ x: number; y: number; width: number; height: number; id: string } | null>(
      `(() => {
        const card = ${CARD_IN(column, 0)};
        if (!card) return null;
        const { x, y, width, height } = card.getBoundingClientRect();
        return { x, y, width, height, id: card.getAttribute('data-kanban-task-card-id') };
      })()`,
    );
    if (!found) throw new Error('The board shows no card to drag');
    return { rect: found, id: found.id };
  };
  const dragged = await box(from);
  const target = await box(to);
  const start = { x: dragged.rect.x + dragged.rect.width / 2, y: dragged.rect.y + dragged.rect.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + 12, { steps: 4 });
  const end = { x: target.rect.x + target.rect.width / 2, y: target.rect.y + 4 };
  await page.mouse.move(end.x, end.y, { steps: 10 });
  await page.mouse.move(end.x, end.y + 1);
  await page.evaluate(SETTLED);
  await page.evaluate(ARM_DROP_TIMER);
  const reply = page.waitForResponse((response) => response.url().endsWith('/move'));
  let refetched = false;
  const onRequest = (request: { method: () => string; url: () => string }) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/board')) refetched = true;
  };
  page.on('request', onRequest);
  // Counting walks every card at each commit: it runs apart from the timed drops.
  const count = async (step: () => Promise<unknown>) => {
    if (!counting) {
      await step();
      return 0;
    }
    await page.evaluate(START_COUNTING);
    await step();
    return page.evaluate<number>(STOP_COUNTING);
  };
  let time = 0;
  const dropCards = await count(async () => {
    await page.mouse.up();
    time = await page.evaluate<number>('window.__velkraDrop');
  });
  const echoCards = await count(async () => {
    await reply;
    await page.evaluate(SETTLED);
  });
  page.off('request', onRequest);
  const landed = await page.evaluate<string | null | undefined>(
    `${CARD_IN(to, 0)}?.getAttribute('data-kanban-task-card-id')`,
  );
  if (landed !== dragged.id) throw new Error('The card did not land where it was let go');
  return { time, dropCards, echoCards, refetched };
}

async function benchDrop(page: Page, origin: string, api: Api, cards: number): Promise<Figure[]> {
  const projectId = await createProject(api, cards);
  const open = async () => {
    await page.goto(`${origin}/?${new URLSearchParams({ scene: 'project-page', project: projectId })}`);
    // Long columns draw only the cards near their scroll boxes: the columns' counts tell the
    // board is in. A column one card over the server's page after an odd drop leaves that card out.
    await page.waitForFunction(
      `document.querySelector('[data-kanban-task-card-id]') !== null &&
        [...document.querySelectorAll('[data-slot="kanban-column-count"]')]
          .reduce((sum, count) => sum + Number(count.textContent), 0) >= ${cards - 1}`,
      null,
      { timeout: 120_000 },
    );
  };
  await open();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  const times: number[] = [];
  const dropCards: number[] = [];
  const echoCards: number[] = [];
  let answeredFirst = 0;
  // A reply ahead of its echo makes the page fetch its board again, first pages only: that drop
  // is told apart, and the board opened again with all its cards for the next one.
  const drop = async (run: number, counting: boolean) => {
    const figures = await dropAcross(page, run, counting);
    if (figures.refetched) {
      answeredFirst += 1;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await open();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    }
    return figures;
  };
  try {
    // One run first to warm the engine's caches and the JIT.
    for (let run = 0; run <= DROP_RUNS; run += 1) {
      const { time } = await drop(run, false);
      if (run > 0) times.push(time);
    }
    for (let run = 1; run <= DROP_RUNS; run += 1) {
      const figures = await drop(DROP_RUNS + run, true);
      dropCards.push(figures.dropCards);
      if (!figures.refetched) echoCards.push(figures.echoCards);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  return [
    { name: 'release to next paint', runs: times, budget: MOVE_BUDGET_MS },
    { name: 'cards drawn again, drop frame', runs: dropCards, budget: MOVE_CARDS_BUDGET, unit: 'cards' },
    { name: 'cards drawn again, reply and echo', runs: echoCards, budget: MOVE_CARDS_BUDGET, unit: 'cards' },
    { name: 'replies ahead of their echo (board fetched again)', runs: [answeredFirst], unit: 'drops' },
  ];
}

await inHarnessBrowser(
  async (browser, origin, devServer) => {
    if (!devServer) throw new Error('The board benchmark needs its development server');
    const api = await signInAdmin(devServer);
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
    await context.addInitScript(RENDER_COUNTER);
    await seedSession(context, api.session, { at: `${origin}/` });
    const page = await context.newPage();
    for (const cards of SIZES) {
      const size = `${cards.toLocaleString('en')} cards`;
      printFigures(
        `KanbanBoard first render, ${size} in six columns, Chromium ${browser.version()}`,
        await benchFirstRender(page, origin, cards),
      );
      printFigures(`A title pushed on the project channel, same board`, await benchLiveTitle(page, origin, cards));
      printFigures(
        `A card dropped into another column on the project page, ${size}, CPU throttled ${CPU_THROTTLING}×`,
        await benchDrop(page, origin, api, cards),
      );
    }
  },
  { devServer: true },
);
