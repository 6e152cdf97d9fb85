import type { Browser, Page } from 'playwright-core';
import type { DevServer } from '../devserver/app';
import { controlClient } from '../devserver/control-client';
import { DEMO_ACCOUNTS, DEMO_PROJECTS } from '../devserver/seed';
import { seedSession } from '../test-support/session';
import { median, printFigures, type Figure } from './bench-figures';
import { inHarnessBrowser, inWebAppBrowser, signInAs } from './bench-harness';
import { measureStep, withPageModules } from './bench-page-modules';

/*
 * Measures the hours screens at an agency's real size. In Node, on the page's own modules
 * (loaded through Vite, which resolves the page's import paths): the personal and the team grid
 * built from a busy week of 5,000 and of 20,000 entries, which must grow no faster than the
 * entries, and the layout of a crowded day. In Chromium, on the harness page: the Team tab's
 * grid of 30 projects of 40 people, everything open, drawn first, drawn again after a refetch,
 * scrolled as by a fast flick, beside a plain page of the same markup, with the rows it holds
 * and the rows a refetch bringing the week unchanged changed. In Chromium, on the program's own web build against a
 * development server: My hours moving to a week of 20,000 entries, until the grid is settled,
 * with the longest frame on the way. Timings over budget are printed, never failed; the counts
 * of rows fail the run.
 */

const WEEK_ENTRIES = 5000;
const LARGE_WEEK_ENTRIES = 20_000;
const GRID_BUDGET_MS = 20;
const TEAM_GRID_BUDGET_MS = 25;
// Linear with a little room for the caches a larger week outgrows.
const GROWTH_BUDGET = 4.5;
const TEAM_PEOPLE = 40;
const DAY_EVENTS = 300;
const LAYOUT_BUDGET_MS = 5;
const RUNS = 15;
const TAB_PROJECTS = 30;
const TAB_PEOPLE = 40;
const TAB_RUNS = 5;
const TAB_DRAW_BUDGET_MS = 300;
const TAB_REDRAW_BUDGET_MS = 100;
const TAB_SCROLL_FRAME_BUDGET_MS = 50;
const TAB_SCROLL_FRAMES = 120;
// A fast flick of a wheel or a touchpad: some 14,000 px a second.
const TAB_SCROLL_STEP = 240;
// The scroll box at 900 px high holds about 15 rows; the window draws some more around them.
const TAB_ROWS_BUDGET = 60;
// A refetch that brings the week as it stands, as a background refetch mostly does, changes
// no drawn row. (The timed refetch confirms one person's week in view.)
const TAB_CHANGED_ROWS_BUDGET = 0;
const PAGE_ENTRIES = 20_000;
const PAGE_RUNS = 5;
const PAGE_SETTLED_BUDGET_MS = 500;
const PAGE_FRAME_BUDGET_MS = 100;

const MONDAY = '2026-12-21';
const PROJECTS = 25;
const TASKS_PER_PROJECT = 30;
const STATUSES = ['pending', 'pending', 'corrected', 'confirmed', 'confirmed', 'rejected', 'invoiced'] as const;
const SOURCES = ['manual', 'timer', 'derived'] as const;

// The loaded modules are typed by hand: naming them as imports would make the page's
// sources part of the scripts' type-check.
interface WeekGridModule {
  buildWeekGrid(week: unknown, monday: string, viewerId: string): unknown;
}
interface TeamGridModule {
  buildTeamWeekGrid(week: unknown, monday: string, viewerId: string, options: unknown): unknown;
}
interface EventLayoutModule {
  layoutTimedEvents(events: unknown[]): unknown[];
}

/** The same pseudo-random figures on every run, so runs compare. */
function numbers(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state % below;
  };
}

const uuid = (kind: number, n: number) =>
  `${kind.toString(16).padStart(8, '0')}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/** A week of many members: each entry by one of the team's people, all of them named. */
function teamWeek(week: ReturnType<typeof busyWeek>['week']) {
  const pick = numbers(13);
  const names = new Map<string, string>();
  for (let n = 0; n < TEAM_PEOPLE; n += 1) names.set(uuid(5, n), `Person ${String(TEAM_PEOPLE - n).padStart(2, '0')}`);
  const days = week.days.map((day) => ({
    ...day,
    projects: day.projects.map((project) => ({
      ...project,
      entries: project.entries.map((entry) => ({ ...(entry as object), user_id: uuid(5, pick(TEAM_PEOPLE)) })),
    })),
  }));
  return { week: { ...week, days }, names };
}

function busyWeek(size: number) {
  const pick = numbers(7);
  const viewer = uuid(1, 1);
  const days = Array.from({ length: 7 }, (_, offset) => {
    const date = `2026-12-${21 + offset}`;
    const byProject = new Map<number, unknown[]>();
    for (let n = 0; n < size / 7; n += 1) {
      const project = pick(PROJECTS);
      const task = pick(TASKS_PER_PROJECT + 1);
      const status = STATUSES[pick(STATUSES.length)]!;
      const list = byProject.get(project) ?? [];
      list.push({
        id: uuid(9, offset * size + n),
        user_id: viewer,
        project_id: uuid(2, project),
        task_id: task === TASKS_PER_PROJECT ? null : uuid(3, project * 100 + task),
        date,
        duration_minutes: 15 * (1 + pick(16)),
        source: SOURCES[pick(SOURCES.length)],
        status,
        original_duration_minutes: status === 'corrected' ? 60 : null,
        corrected_by_user_id: status === 'corrected' && pick(2) === 0 ? viewer : null,
      });
      byProject.set(project, list);
    }
    return {
      date,
      projects: [...byProject].map(([project, entries]) => ({
        project_id: uuid(2, project),
        project_name: `Project ${String(PROJECTS - project).padStart(2, '0')}`,
        entries,
      })),
    };
  });
  return { viewer, week: { from: MONDAY, to: '2026-12-27', days } };
}

function crowdedDay() {
  const pick = numbers(11);
  return Array.from({ length: DAY_EVENTS }, (_, n) => {
    const start = new Date(2026, 11, 21, 0, 5 * pick(276));
    const end = new Date(start.getTime() + 15 * 60_000 * (1 + pick(12)));
    return { id: uuid(4, n), date: start, startTime: start.toISOString(), endTime: end.toISOString() };
  });
}

const measure = (name: string, budget: number, step: () => void) => measureStep(name, budget, RUNS, step);

/** A model timed at both sizes, and how much longer the larger week takes. */
function growth(name: string, budget: number, build: (size: number) => () => void): Figure[] {
  const small = measure(`${name}, ${WEEK_ENTRIES.toLocaleString('en')} entries`, budget, build(WEEK_ENTRIES));
  const large = measure(
    `${name}, ${LARGE_WEEK_ENTRIES.toLocaleString('en')} entries`,
    budget,
    build(LARGE_WEEK_ENTRIES),
  );
  return [
    small,
    // The larger week has no budget of its own: what counts is how it grows.
    { name: large.name, runs: large.runs },
    {
      name: `${name}, 20,000 against 5,000`,
      runs: [median(large.runs) / median(small.runs)],
      budget: GROWTH_BUDGET,
      unit: '×',
    },
  ];
}

await withPageModules(async (load) => {
  const grid = (await load('/src/features/hours/model/week-grid.ts')) as WeekGridModule;
  const team = (await load('/src/features/hours/model/team-grid.ts')) as TeamGridModule;
  const layout = (await load('/src/features/calendar/lib/event-layout.ts')) as EventLayoutModule;
  const events = crowdedDay();
  // A reviewer who may confirm every other member's hours, as a project manager of them all.
  const weeks = new Map([WEEK_ENTRIES, LARGE_WEEK_ENTRIES].map((size) => [size, busyWeek(size)]));
  const crowds = new Map([...weeks].map(([size, { week }]) => [size, teamWeek(week)]));
  const { viewer } = weeks.get(WEEK_ENTRIES)!;
  const canReview = (entry: { user_id: string }) => entry.user_id !== viewer;
  printFigures(`Hours and calendar models, Node ${process.version}`, [
    ...growth('week grid', GRID_BUDGET_MS, (size) => () => grid.buildWeekGrid(weeks.get(size)!.week, MONDAY, viewer)),
    ...growth(`team week grid of ${TEAM_PEOPLE} people`, TEAM_GRID_BUDGET_MS, (size) => {
      const crowd = crowds.get(size)!;
      return () => team.buildTeamWeekGrid(crowd.week, MONDAY, viewer, { names: crowd.names, canReview });
    }),
    measure(`day layout, ${DAY_EVENTS} events`, LAYOUT_BUDGET_MS, () => layout.layoutTimedEvents(events)),
  ]);
  console.log('');
});

const UNTIL_PAINTED = `() => new Promise((done) => requestAnimationFrame(() => done()))`;
const TIMED = (step: 'start' | 'refetch') => `(async () => {
  const start = performance.now();
  window.velkraTeamWeek.${step}();
  void document.body.offsetHeight;
  await (${UNTIL_PAINTED})();
  return performance.now() - start;
})()`;

const GRID_ROWS = `document.querySelectorAll('table tbody tr[data-index]').length`;

/** The refetch, counting the drawn rows whose markup it changed. */
const REFETCH_CHANGES = `(async () => {
  const changed = new Set();
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const row = (record.target.nodeType === 1 ? record.target : record.target.parentElement)?.closest('tr[data-index]');
      if (row) changed.add(row);
    }
  });
  observer.observe(document.querySelector('table tbody'), { subtree: true, childList: true, attributes: true, characterData: true });
  window.velkraTeamWeek.refetch();
  await (${UNTIL_PAINTED})();
  observer.disconnect();
  return changed.size;
})()`;

/** Scrolls the grid's box a flick's step each frame, from the top, and answers the time between frames. */
const SCROLL_FRAMES = `(async () => {
  const box = document.querySelector('table').parentElement;
  await (${UNTIL_PAINTED})();
  const gaps = [];
  let last = performance.now();
  for (let frame = 1; frame <= ${TAB_SCROLL_FRAMES}; frame += 1) {
    box.scrollTop = ${TAB_SCROLL_STEP} * frame;
    await (${UNTIL_PAINTED})();
    const now = performance.now();
    gaps.push(now - last);
    last = now;
  }
  return gaps;
})()`;

/** The grid's markup as drawn, set into a page of its own with the same styles, until painted. */
const PLAIN_PAGE = `(async () => {
  const markup = document.querySelector('table').parentElement.outerHTML;
  document.body.replaceChildren();
  const host = document.createElement('div');
  document.body.append(host);
  const start = performance.now();
  host.innerHTML = markup;
  void document.body.offsetHeight;
  await (${UNTIL_PAINTED})();
  return performance.now() - start;
})()`;

async function openTeamScene(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/?scene=team-week&projects=${TAB_PROJECTS}&people=${TAB_PEOPLE}&start=manual`);
  await page.waitForFunction('window.velkraTeamWeek !== undefined');
}

async function benchTeamTab(page: Page, origin: string): Promise<Figure[]> {
  const draws: number[] = [];
  const redraws: number[] = [];
  const plain: number[] = [];
  const rows: number[] = [];
  const changed: number[] = [];
  let frames: number[] = [];
  for (let run = 0; run <= TAB_RUNS; run += 1) {
    await openTeamScene(page, origin);
    const drawn = await page.evaluate<number>(TIMED('start'));
    const held = await page.evaluate<number>(GRID_ROWS);
    await page.evaluate('window.velkraTeamWeek.prepareReply()');
    const redrawn = await page.evaluate<number>(TIMED('refetch'));
    await page.evaluate('window.velkraTeamWeek.prepareReply(true)');
    const touched = await page.evaluate<number>(REFETCH_CHANGES);
    const scrolled = await page.evaluate<number[]>(SCROLL_FRAMES);
    const bare = await page.evaluate<number>(PLAIN_PAGE);
    // The first run warms the page's code; it is not counted.
    if (run === 0) continue;
    draws.push(drawn);
    redraws.push(redrawn);
    rows.push(held);
    changed.push(touched);
    frames = frames.concat(scrolled);
    plain.push(bare);
  }
  return [
    { name: 'drawn, all open', runs: draws, budget: TAB_DRAW_BUDGET_MS },
    { name: 'plain page of the same markup', runs: plain },
    { name: 'drawn again after a refetch', runs: redraws, budget: TAB_REDRAW_BUDGET_MS },
    { name: `frames scrolling ${TAB_SCROLL_STEP} px a frame`, runs: frames, budget: TAB_SCROLL_FRAME_BUDGET_MS },
    { name: 'rows in the page', runs: rows, budget: TAB_ROWS_BUDGET, unit: 'rows' },
    { name: 'rows an unchanged refetch changed', runs: changed, budget: TAB_CHANGED_ROWS_BUDGET, unit: 'rows' },
  ];
}

await inHarnessBrowser(async (browser, origin) => {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  printFigures(
    `Team tab grid, ${TAB_PROJECTS} projects of ${TAB_PEOPLE} people (${TAB_PROJECTS * (1 + TAB_PEOPLE * 3)} rows), all open, Chromium ${browser.version()}`,
    await benchTeamTab(page, origin),
  );
});

/** The Monday of the week after this one, where the busy week is recorded, and its days. */
function nextWeek(): string[] {
  const today = new Date();
  const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7) + 7);
  return Array.from({ length: 7 }, (_, offset) => {
    const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
}

/** The demo administrator's week of `PAGE_ENTRIES` entries over the demo projects, as a timer and a team would record them. */
async function recordBusyWeek(api: DevServer): Promise<void> {
  const pick = numbers(17);
  const dates = nextWeek();
  const entries = Array.from({ length: PAGE_ENTRIES }, (_, n) => ({
    user_id: DEMO_ACCOUNTS.admin.id,
    project_id: DEMO_PROJECTS[pick(DEMO_PROJECTS.length)]!.id,
    task_id: null,
    date: dates[n % 7]!,
    duration_minutes: 1 + pick(10),
    source: SOURCES[pick(SOURCES.length)],
    status: STATUSES[pick(STATUSES.length)],
  }));
  const control = controlClient(api.origin);
  for (let from = 0; from < entries.length; from += 5000)
    await control.addTimeEntries(entries.slice(from, from + 5000));
}

/*
 * From the click on "Next week" until the busy week's grid stands in place of the skeleton
 * and is painted, and the longest time between two frames on the way (the page keeps
 * drawing frames for a short while after, in case a late step holds one).
 */
const TO_BUSY_WEEK = `(async () => {
  const settled = () => !document.querySelector('[role="status"][aria-label="Loading your week"]') &&
    document.querySelector('table[aria-label="Hours of the week"] tbody th') !== null;
  const next = [...document.querySelectorAll('button[aria-label="Next week"]')][0];
  let last = performance.now();
  let longest = 0;
  let counting = true;
  const frame = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (counting) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const start = performance.now();
  next.click();
  await new Promise((done) => {
    const check = () => (settled() ? done() : setTimeout(check, 0));
    check();
  });
  void document.body.offsetHeight;
  await (${UNTIL_PAINTED})();
  const time = performance.now() - start;
  await new Promise((done) => setTimeout(done, 300));
  counting = false;
  return { time, longest };
})()`;

async function benchHoursPage(browser: Browser, origin: string, api: DevServer): Promise<Figure[]> {
  await recordBusyWeek(api);
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await seedSession(context, await signInAs(api, 'admin'), { at: `${origin}/` });
  const page = await context.newPage();
  const times: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run <= PAGE_RUNS; run += 1) {
    await page.goto(`${origin}/hours`);
    await page.getByRole('table', { name: 'Hours of the week' }).waitFor();
    const { time, longest } = await page.evaluate<{ time: number; longest: number }>(TO_BUSY_WEEK);
    // The first run warms the page's code and the server's; it is not counted.
    if (run === 0) continue;
    times.push(time);
    frames.push(longest);
  }
  await context.close();
  return [
    { name: 'settled on the busy week', runs: times, budget: PAGE_SETTLED_BUDGET_MS },
    { name: 'longest frame on the way', runs: frames, budget: PAGE_FRAME_BUDGET_MS },
  ];
}

await inWebAppBrowser(async (browser, origin, api) => {
  printFigures(
    `My hours, a week of ${PAGE_ENTRIES.toLocaleString('en')} entries, web build, Chromium ${browser.version()}`,
    await benchHoursPage(browser, origin, api),
  );
});
// The models reach modules of the page that hold handles open in Node (the token manager's
// cross-window channel, the watches of so many files): the run ends here, once printed.
process.exit(process.exitCode ?? 0);
