import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { printFigures, type Figure } from './bench-figures';

/*
 * Measures the pure functions under the hours and calendar screens, in Node, on the
 * page's own modules (loaded through Vite, which resolves the page's import paths):
 * the personal grid of a busy week and the layout of a crowded day. It prints the
 * figures against their budgets; it is a benchmark, so a slow machine never fails the run.
 */

const WEEK_ENTRIES = 5000;
const GRID_BUDGET_MS = 20;
const DAY_EVENTS = 300;
const LAYOUT_BUDGET_MS = 5;
const RUNS = 15;

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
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

function measure(name: string, budget: number, step: () => void): Figure {
  // A few runs first to warm the engine's caches and the JIT, as a screen's second render would.
  for (let run = 0; run < 3; run += 1) step();
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    step();
    runs.push(performance.now() - start);
  }
  return { name, runs, budget };
}

const vite = await createServer({
  configFile: false,
  root: ROOT,
  logLevel: 'warn',
  resolve: { alias: { '@': join(ROOT, 'src') } },
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const grid = (await vite.ssrLoadModule('/src/features/hours/model/week-grid.ts')) as WeekGridModule;
  const layout = (await vite.ssrLoadModule('/src/features/calendar/lib/event-layout.ts')) as EventLayoutModule;
  const { viewer, week } = busyWeek();
  const events = crowdedDay();
  printFigures(`Hours and calendar models, Node ${process.version}`, [
    measure(`week grid, ${WEEK_ENTRIES.toLocaleString('en')} entries`, GRID_BUDGET_MS, () =>
      grid.buildWeekGrid(week, MONDAY, viewer),
    ),
    measure(`day layout, ${DAY_EVENTS} events`, LAYOUT_BUDGET_MS, () => layout.layoutTimedEvents(events)),
  ]);
  console.log('');
} finally {
  await vite.close();
}
// The models reach modules of the page that hold handles open in Node (the token manager's
// cross-window channel, the watches of so many files): the run ends here, once printed.
process.exit(0);
