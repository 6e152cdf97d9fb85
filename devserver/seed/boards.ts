import { DEMO_PROJECTS } from './projects';

const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];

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

export const columnId = (project: 1 | 2, index: number) =>
  `4e5f6a7b-${project}${index}00-4c8d-9e0f-1a2b3c4d5e${project}${index}`;

export const DEMO_COLUMNS: readonly SeedColumn[] = ([1, 2] as const).flatMap((project) =>
  DEFAULT_COLUMNS.map((column, index) => ({
    ...column,
    id: columnId(project, index),
    project_id: project === 1 ? RELAUNCH.id : BRAND.id,
    position: index,
    is_default: true,
  })),
);
