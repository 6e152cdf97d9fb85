import type { Page } from 'playwright-core';
import { printFigures, type Figure } from './bench-figures';
import { inHarnessBrowser } from './bench-harness';
import { measureStep, withPageModules } from './bench-page-modules';

/*
 * Measures the pure functions under the hours and calendar screens, in Node, on the
 * page's own modules (loaded through Vite, which resolves the page's import paths):
 * the personal and the team grid of a busy week and the layout of a crowded day. It prints the
 * figures against their budgets; it is a benchmark, so a slow machine never fails the run.
 * Then, in Chromium on the harness page, the Team tab's grid of a crowded agency with
 * every project and person open: drawn first, and drawn again with the week a refetch
 * brings after a confirmation.
 */

const WEEK_ENTRIES = 5000;
const GRID_BUDGET_MS = 20;
const TEAM_GRID_BUDGET_MS = 25;
const TEAM_PEOPLE = 40;
const DAY_EVENTS = 300;
const LAYOUT_BUDGET_MS = 5;
const RUNS = 15;
const TAB_PROJECTS = 30;
const TAB_PEOPLE = 40;
const TAB_RUNS = 5;
const TAB_DRAW_BUDGET_MS = 300;
const TAB_REDRAW_BUDGET_MS = 100;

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

function busyWeek() {
  const pick = numbers(7);
  const viewer = uuid(1, 1);
  const days = Array.from({ length: 7 }, (_, offset) => {
    const date = `2026-12-${21 + offset}`;
    const byProject = new Map<number, unknown[]>();
    for (let n = 0; n < WEEK_ENTRIES / 7; n += 1) {
      const project = pick(PROJECTS);
      const task = pick(TASKS_PER_PROJECT + 1);
      const status = STATUSES[pick(STATUSES.length)]!;
      const list = byProject.get(project) ?? [];
      list.push({
        id: uuid(9, offset * WEEK_ENTRIES + n),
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

await withPageModules(async (load) => {
  const grid = (await load('/src/features/hours/model/week-grid.ts')) as WeekGridModule;
  const team = (await load('/src/features/hours/model/team-grid.ts')) as TeamGridModule;
  const layout = (await load('/src/features/calendar/lib/event-layout.ts')) as EventLayoutModule;
  const { viewer, week } = busyWeek();
  const events = crowdedDay();
  const crowd = teamWeek(week);
  // A reviewer who may confirm every other member's hours, as a project manager of them all.
  const canReview = (entry: { user_id: string }) => entry.user_id !== viewer;
  printFigures(`Hours and calendar models, Node ${process.version}`, [
    measure(`week grid, ${WEEK_ENTRIES.toLocaleString('en')} entries`, GRID_BUDGET_MS, () =>
      grid.buildWeekGrid(week, MONDAY, viewer),
    ),
    measure(
      `team week grid, ${WEEK_ENTRIES.toLocaleString('en')} entries, ${TEAM_PEOPLE} people`,
      TEAM_GRID_BUDGET_MS,
      () => team.buildTeamWeekGrid(crowd.week, MONDAY, viewer, { names: crowd.names, canReview }),
    ),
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

async function openTeamScene(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/?scene=team-week&projects=${TAB_PROJECTS}&people=${TAB_PEOPLE}&start=manual`);
  await page.waitForFunction('window.velkraTeamWeek !== undefined');
}

async function benchTeamTab(page: Page, origin: string): Promise<Figure[]> {
  const draws: number[] = [];
  const redraws: number[] = [];
  for (let run = 0; run <= TAB_RUNS; run += 1) {
    await openTeamScene(page, origin);
    const drawn = await page.evaluate<number>(TIMED('start'));
    const redrawn = await page.evaluate<number>(TIMED('refetch'));
    // The first run warms the page's code; it is not counted.
    if (run === 0) continue;
    draws.push(drawn);
    redraws.push(redrawn);
  }
  return [
    { name: 'drawn, all open', runs: draws, budget: TAB_DRAW_BUDGET_MS },
    { name: 'drawn again after a refetch', runs: redraws, budget: TAB_REDRAW_BUDGET_MS },
  ];
}

await inHarnessBrowser(async (browser, origin) => {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  printFigures(
    `Team tab grid, ${TAB_PROJECTS} projects of ${TAB_PEOPLE} people, all open, Chromium ${browser.version()}`,
    await benchTeamTab(page, origin),
  );
});
// The models reach modules of the page that hold handles open in Node (the token manager's
// cross-window channel, the watches of so many files): the run ends here, once printed.
process.exit(0);
