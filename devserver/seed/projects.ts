import { CANTINA_ROSSI, DEMO_CUSTOMERS } from './customers';
import { DEMO_TEAM_IDS } from './members';
import { DEMO_ACCOUNTS } from './users';

const { admin: ADMIN, freelancer: FREELANCER } = DEMO_ACCOUNTS;

export const DEMO_PROJECTS = [
  {
    id: '3d2e1f0a-1111-4b8c-9d7e-6f5a4b3c2d01',
    name: 'Website relaunch',
    members: [ADMIN.id, FREELANCER.id, DEMO_TEAM_IDS.manager, DEMO_TEAM_IDS.luca, DEMO_TEAM_IDS.chiara],
  },
  {
    id: '3d2e1f0a-2222-4b8c-9d7e-6f5a4b3c2d02',
    name: 'Brand guidelines',
    // The team that logs its hours here: the project manager and two freelancers.
    members: [ADMIN.id, DEMO_TEAM_IDS.manager, DEMO_TEAM_IDS.luca, DEMO_TEAM_IDS.chiara],
  },
  {
    id: '3d2e1f0a-7070-4b8c-9d7e-6f5a4b3c2d70',
    name: 'Product photography',
    members: [ADMIN.id, FREELANCER.id],
  },
] as const;

const [RELAUNCH, BRAND, PHOTOGRAPHY] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1], DEMO_PROJECTS[2]];

export type SeedProjectStatus = 'not_started' | 'active' | 'waiting' | 'completed';

/** What the demo projects hold beyond their name and members. */
export const DEMO_PROJECT_DETAILS: Record<
  string,
  {
    description: string | null;
    status: SeedProjectStatus;
    customer_id: string | null;
    manager_id: string | null;
    starts_at: string | null;
    ends_at: string | null;
    estimated_minutes: number | null;
    inserted_at: string;
    /** A member's role when it is not the default: the project manager manages, everyone else is a member. */
    roles?: Readonly<Record<string, 'manager' | 'viewer'>>;
  }
> = {
  [RELAUNCH.id]: {
    description: 'New site for the spring campaign.',
    status: 'active',
    customer_id: DEMO_CUSTOMERS[0]!.id,
    manager_id: ADMIN.id,
    starts_at: '2026-01-12',
    ends_at: '2026-06-26',
    estimated_minutes: 24000,
    inserted_at: '2026-01-08T10:00:00Z',
  },
  [BRAND.id]: {
    description: null,
    status: 'not_started',
    customer_id: DEMO_CUSTOMERS[1]!.id,
    manager_id: null,
    starts_at: null,
    ends_at: null,
    estimated_minutes: null,
    inserted_at: '2026-02-02T10:00:00Z',
  },
  // The freelancer runs the shoot's tasks as its manager by assignment, without the capability.
  [PHOTOGRAPHY.id]: {
    description: 'Menu and interior photos for the new site and the printed menu.',
    status: 'waiting',
    customer_id: DEMO_CUSTOMERS[1]!.id,
    manager_id: ADMIN.id,
    starts_at: '2026-03-02',
    ends_at: '2026-04-30',
    estimated_minutes: null,
    inserted_at: '2026-02-20T10:00:00Z',
    roles: { [FREELANCER.id]: 'manager' },
  },
};

const clientProjectId = (n: number) => `3d2e1f0a-${String(n).repeat(4)}-4b8c-9d7e-6f5a4b3c2d0${n}`;

/** A project of a client's own page, with everything the project list needs in one record. */
export interface SeedClientProject {
  id: string;
  name: string;
  members: readonly string[];
  description: string | null;
  status: SeedProjectStatus;
  customer_id: string;
  manager_id: string | null;
  starts_at: string | null;
  ends_at: string | null;
  estimated_minutes: number | null;
  inserted_at: string;
}

const project = (
  fields: Pick<SeedClientProject, 'id' | 'name' | 'status' | 'inserted_at'> & Partial<SeedClientProject>,
): SeedClientProject => ({
  members: [DEMO_TEAM_IDS.manager],
  description: null,
  customer_id: CANTINA_ROSSI.id,
  manager_id: DEMO_TEAM_IDS.manager,
  starts_at: null,
  ends_at: null,
  estimated_minutes: null,
  ...fields,
});

/**
 * Cantina Rossi's projects: a shop billed in euros and overdue, a catalogue for its
 * American importer billed in dollars and settled, and a campaign not yet under contract.
 * The project manager runs the first two, the second project manager the campaign.
 */
export const CANTINA_PROJECTS: readonly SeedClientProject[] = [
  project({
    id: clientProjectId(3),
    name: 'Online wine shop',
    members: [DEMO_TEAM_IDS.manager, DEMO_TEAM_IDS.secondManager],
    description: 'Shop with tastings, gift boxes and shipping across Italy.',
    status: 'active',
    starts_at: '2025-11-03',
    ends_at: '2026-05-29',
    inserted_at: '2025-10-27T10:00:00Z',
  }),
  project({
    id: clientProjectId(4),
    name: 'US importer catalogue',
    description: 'Trade catalogue for the importer in New York.',
    status: 'completed',
    starts_at: '2025-09-01',
    ends_at: '2025-12-19',
    inserted_at: '2025-08-25T10:00:00Z',
  }),
  project({
    id: clientProjectId(5),
    name: 'Harvest social campaign',
    members: [DEMO_TEAM_IDS.manager, DEMO_TEAM_IDS.secondManager],
    // Run by the second project manager, so that the two managers review each other's hours.
    manager_id: DEMO_TEAM_IDS.secondManager,
    status: 'not_started',
    inserted_at: '2026-02-02T10:00:00Z',
  }),
];

/**
 * Lume Bistrot's seasonal content, run by the project manager, billed by a monthly photo plan
 * part-way through its instalments and a spring shoot priced only by its tranches.
 */
export const SEASONAL_CONTENT: SeedClientProject = project({
  id: '3d2e1f0a-8080-4b8c-9d7e-6f5a4b3c2d80',
  name: 'Seasonal menu content',
  description: 'Photos of each month’s dishes for the site, the social pages and the printed menu.',
  customer_id: DEMO_CUSTOMERS[1]!.id,
  status: 'active',
  starts_at: '2026-03-01',
  ends_at: '2027-02-28',
  inserted_at: '2026-02-18T10:00:00Z',
});
