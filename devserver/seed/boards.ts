import { DEMO_PROJECTS } from './projects';
import type { RelaunchColumns } from './relaunch-board';

const [RELAUNCH, BRAND, PHOTOGRAPHY] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1], DEMO_PROJECTS[2]];

export interface SeedColumn {
  id: string;
  project_id: string;
  name: string;
  position: number;
  is_default: boolean;
  requires_pm_review: boolean;
  is_done: boolean;
  resolves_dependencies: boolean;
  requires_resolved_dependencies: boolean;
}

/** The four columns every project starts with; a review or done column settles what depends on its tasks. */
export const DEFAULT_COLUMNS = [
  {
    name: 'To do',
    requires_pm_review: false,
    is_done: false,
    resolves_dependencies: false,
    requires_resolved_dependencies: false,
  },
  {
    name: 'In progress',
    requires_pm_review: false,
    is_done: false,
    resolves_dependencies: false,
    requires_resolved_dependencies: true,
  },
  {
    name: 'Review',
    requires_pm_review: true,
    is_done: false,
    resolves_dependencies: true,
    requires_resolved_dependencies: true,
  },
  {
    name: 'Done',
    requires_pm_review: false,
    is_done: true,
    resolves_dependencies: true,
    requires_resolved_dependencies: true,
  },
] as const;

export const columnId = (project: 1 | 2 | 3, index: number) =>
  `4e5f6a7b-${project}${index}00-4c8d-9e0f-1a2b3c4d5e${project}${index}`;

const PROJECT_OF_COLUMNS = { 1: RELAUNCH.id, 2: BRAND.id, 3: PHOTOGRAPHY.id } as const;

/** The relaunch's own columns, apart from the four every project starts with. */
const RELAUNCH_EXTRA_COLUMNS: readonly SeedColumn[] = [
  {
    id: columnId(1, 4),
    project_id: RELAUNCH.id,
    name: 'Backlog',
    position: -1,
    is_default: false,
    requires_pm_review: false,
    is_done: false,
    resolves_dependencies: false,
    requires_resolved_dependencies: false,
  },
  {
    id: columnId(1, 5),
    project_id: RELAUNCH.id,
    name: 'Test',
    position: 2.5,
    is_default: false,
    requires_pm_review: false,
    is_done: false,
    resolves_dependencies: false,
    requires_resolved_dependencies: true,
  },
];

/** Columns in board order per project, numbered 0, 1, 2, …; ids are fixed by each column's origin. */
export const DEMO_COLUMNS: readonly SeedColumn[] = ([1, 2, 3] as const).flatMap((project) => {
  const defaults: SeedColumn[] = DEFAULT_COLUMNS.map((column, index) => ({
    ...column,
    id: columnId(project, index),
    project_id: PROJECT_OF_COLUMNS[project],
    position: index,
    is_default: true,
  }));
  const all = project === 1 ? [...defaults, ...RELAUNCH_EXTRA_COLUMNS] : defaults;
  return all.sort((a, b) => a.position - b.position).map((column, position) => ({ ...column, position }));
});

/** The relaunch board's columns by their role, for the seed and the tests. */
export const RELAUNCH_COLUMNS: RelaunchColumns = {
  backlog: columnId(1, 4),
  todo: columnId(1, 0),
  inProgress: columnId(1, 1),
  review: columnId(1, 2),
  test: columnId(1, 5),
  done: columnId(1, 3),
};
