/*
 * Seeds the milestones of a single project and ties some of its cards to them. Both the list and
 * the id lookup build their ids with the same helper from the same small numbers, and the card map
 * then reads the lookup, so all three point at the same rows. The map goes from task id to
 * milestone id, so a card has at most one milestone here.
 */
import { DEMO_PROJECTS } from './projects';
import { DEMO_TASK_IDS } from './tasks';

/**
 * Taken by position: putting another project first in DEMO_PROJECTS would move all four milestones
 * to it.
 */
const RELAUNCH = DEMO_PROJECTS[0];

export interface SeedMilestone {
  id: string;
  project_id: string;
  /** The server numbers a project's milestones M1, M2, …, in the order they were made. */
  code: string;
  name: string;
  description: string | null;
  /**
   * A plain calendar date like due_at, or null for a stage with no planned start, as M4 has.
   */
  starts_at: string | null;
  due_at: string;
  color: string;
  status: 'not_started' | 'active' | 'waiting' | 'completed';
  estimated_minutes: number | null;
  inserted_at: string;
}

/**
 * The number ends two fixed-width groups, so 3 gives 8e9f0a1b-0003-4c2d-9e3f-4a5b6c7d8e03. Use 1
 * to 9: 10 would make both groups a character too long for a UUID.
 */
const milestoneId = (n: number) => `8e9f0a1b-000${n}-4c2d-9e3f-4a5b6c7d8e0${n}`;

/** The relaunch in four stages, from the discovery that is behind it to the launch. */
export const DEMO_MILESTONES: readonly SeedMilestone[] = [
  {
    id: milestoneId(1),
    project_id: RELAUNCH.id,
    code: 'M1',
    name: 'Discovery',
    description: 'Kick-off, interviews and the site map agreed with the client.',
    starts_at: '2026-01-12',
    due_at: '2026-02-06',
    color: '#A7E4F7',
    status: 'completed',
    estimated_minutes: 2400,
    inserted_at: '2026-01-08T10:30:00Z',
  },
  {
    id: milestoneId(2),
    project_id: RELAUNCH.id,
    code: 'M2',
    name: 'Design',
    description: 'Wireframes and the desktop and mobile designs of every page.',
    starts_at: '2026-02-02',
    due_at: '2026-03-13',
    color: '#E36FA0',
    status: 'active',
    estimated_minutes: null,
    inserted_at: '2026-01-08T10:31:00Z',
  },
  {
    id: milestoneId(3),
    project_id: RELAUNCH.id,
    code: 'M3',
    name: 'Build',
    description: null,
    starts_at: '2026-03-09',
    due_at: '2026-05-15',
    color: '#3FA783',
    status: 'not_started',
    estimated_minutes: 9600,
    inserted_at: '2026-01-08T10:32:00Z',
  },
  {
    id: milestoneId(4),
    project_id: RELAUNCH.id,
    code: 'M4',
    name: 'Launch',
    description: 'Content freeze, redirects and the go-live.',
    starts_at: null,
    due_at: '2026-06-26',
    color: '#D98324',
    status: 'not_started',
    estimated_minutes: null,
    inserted_at: '2026-01-08T10:33:00Z',
  },
];

export const DEMO_MILESTONE_IDS = {
  discovery: milestoneId(1),
  design: milestoneId(2),
  build: milestoneId(3),
  launch: milestoneId(4),
} as const;

/** The hand-made relaunch cards that belong to a stage. */
export const DEMO_TASK_MILESTONES: Readonly<Record<string, string>> = {
  [DEMO_TASK_IDS.kickoff]: DEMO_MILESTONE_IDS.discovery,
  [DEMO_TASK_IDS.collectCopy]: DEMO_MILESTONE_IDS.design,
  [DEMO_TASK_IDS.wireframes]: DEMO_MILESTONE_IDS.design,
  [DEMO_TASK_IDS.buildHome]: DEMO_MILESTONE_IDS.build,
};
