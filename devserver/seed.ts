/**
 * The demo agency every fresh double starts with. Ids are fixed so that end-to-end
 * tests and bookmarks in development survive a restart.
 */
import { DEMO_TEAM_IDS } from './seed/members';
import { CAPABILITIES } from '../src/api/schemas/people';

export const DEMO_PASSWORD_DEFAULT = 'velkra-demo';

export const DEMO_COMPANY = {
  id: '0b7e3c1a-5d2f-4c8e-9a61-2f3b4c5d6e70',
  name: 'Studio Aurora',
} as const;

/**
 * Each entry's property name and its `key` are the same text, so a user's `role` can index this
 * map and ROLE_CAPABILITIES alike. Rename both together, because nothing checks that they match.
 */
export const ROLES = {
  administrator: { id: '1a2b3c4d-0000-4000-8000-000000000001', key: 'administrator', name: 'Administrator' },
  project_manager: { id: '1a2b3c4d-0000-4000-8000-000000000002', key: 'project_manager', name: 'Project manager' },
  freelancer: { id: '1a2b3c4d-0000-4000-8000-000000000003', key: 'freelancer', name: 'Freelancer' },
} as const;

/**
 * Derived from ROLES, so a role added there stops ROLE_CAPABILITIES from compiling until it has a
 * list of its own.
 */
export type RoleKey = keyof typeof ROLES;

/** The double grants the capability names the client knows, in the client's order. */
export const ALL_CAPABILITIES = CAPABILITIES;

/**
 * The administrator list is computed: a capability added to CAPABILITIES reaches it without an
 * edit here, and only platform_admin is held back. The other two lists are written out, so a new
 * name must be added by hand. Their elements are typed as plain strings, so the compiler does not
 * catch a misspelt one.
 */
export const ROLE_CAPABILITIES: Record<RoleKey, readonly string[]> = {
  administrator: ALL_CAPABILITIES.filter((name) => name !== 'platform_admin'),
  project_manager: [
    'manage_project',
    'view_project_templates',
    'edit_assigned_project',
    'view_project',
    'view_all_projects',
    'manage_task',
    'work_on_task',
    'view_customer',
    'view_finance_project',
    'view_dashboard',
  ],
  freelancer: ['view_project', 'edit_assigned_project', 'work_on_task', 'view_dashboard'],
};

/**
 * A user holds one role by its key, not by the role's id; the id and display name come from
 * looking that key up in ROLES.
 */
export interface SeedUser {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  role: RoleKey;
  profile_image_url: string | null;
  inserted_at: string;
}

/**
 * Order matters. Projects, tasks, expenses and rates reach these users by position, 0 for the
 * administrator and 1 for the freelancer, so new users belong at the end. Inserting one at the
 * front would hand the administrator's tasks and expenses to somebody else without a type error.
 */
export const DEMO_USERS: readonly SeedUser[] = [
  {
    id: '2c1d0e9f-1111-4a7b-8c6d-5e4f3a2b1c01',
    email: 'admin@aurora.example',
    first_name: 'Giulia',
    last_name: 'Ferri',
    role: 'administrator',
    profile_image_url: null,
    inserted_at: '2025-01-13T09:00:00Z',
  },
  {
    id: '2c1d0e9f-2222-4a7b-8c6d-5e4f3a2b1c02',
    email: 'freelancer@aurora.example',
    first_name: 'Marco',
    last_name: 'Lenti',
    role: 'freelancer',
    profile_image_url: null,
    inserted_at: '2025-02-03T09:00:00Z',
  },
];

/**
 * Position 0 is the relaunch and position 1 the brand work, and the constants below depend on
 * that. `as const` makes this a tuple, so reading either index gives a definite type, while
 * DEMO_USERS is an ordinary array and needs the `!`.
 */
export const DEMO_PROJECTS = [
  {
    id: '3d2e1f0a-1111-4b8c-9d7e-6f5a4b3c2d01',
    name: 'Website relaunch',
    members: [DEMO_USERS[0]!.id, DEMO_USERS[1]!.id],
  },
  {
    id: '3d2e1f0a-2222-4b8c-9d7e-6f5a4b3c2d02',
    name: 'Brand guidelines',
    // The team that logs its hours here: the project manager and two freelancers.
    members: [DEMO_USERS[0]!.id, DEMO_TEAM_IDS.manager, DEMO_TEAM_IDS.luca, DEMO_TEAM_IDS.chiara],
  },
] as const;

/**
 * Short names for the records that the rest of the seed points at. They are taken once at load, so
 * they must stay below both arrays and above their first use in DEMO_PROJECT_DETAILS.
 */
const [ADMIN, FREELANCER] = [DEMO_USERS[0]!, DEMO_USERS[1]!];
const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];

/** The client statuses the server offers, and one left over from an older set whose key is written another way. */
export const DEMO_CUSTOMER_STATUSES = {
  active: { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4a91', key: 'active', name: 'Active' },
  inactive: { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4a92', key: 'inactive', name: 'Inactive' },
  suspended: { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4a93', key: 'suspended', name: 'Suspended' },
  legacyActive: { id: '6a1b2c3d-0000-4e5f-8a9b-0c1d2e3f4a94', key: 'Active', name: 'Active' },
} as const;

/**
 * Wider than the literal types in DEMO_CUSTOMER_STATUSES, so that the three current statuses and
 * the older one with the capitalised key all fit the same field.
 */
export type SeedCustomerStatus = { id: string; key: string; name: string };

/**
 * Optional facts are null rather than absent, so every seeded client has the same set of
 * properties whichever of them it fills in.
 */
export interface SeedCustomer {
  id: string;
  name: string;
  currency: 'EUR';
  /**
   * The whole status object is embedded, not its id. Null is a real case: the last client in the
   * list has no status at all.
   */
  status: SeedCustomerStatus | null;
  /**
   * A calendar day without a time, such as 2025-03-01, unlike `inserted_at`, which is a full UTC
   * timestamp. It can be null even when a status is set, as for Vivaio Fioriti.
   */
  customer_since: string | null;
  primary_contact_email: string | null;
  vat: string | null;
  website: string | null;
  /**
   * Free text that may span lines: several seeded values contain a newline, so a single-line
   * display would run the sentences together.
   */
  relevant_informations: string | null;
  /** The colour of the seeded logo; null for a client without one. */
  logo_color: string | null;
  inserted_at: string;
}

/**
 * Writes the number into two groups of the id: 3 gives 6a1b2c3d-0003-4e5f-8a9b-0c1d2e3f4a03. Keep
 * n between 1 and 99, since 100 would make the last group 13 characters long and break the UUID
 * shape. Calls start at 3 because the first two clients have ids written out by hand.
 */
const customerId = (n: number) =>
  `6a1b2c3d-${String(n).padStart(4, '0')}-4e5f-8a9b-0c1d2e3f4a${String(n).padStart(2, '0')}`;

/**
 * The four picked fields must be given at each call, even as null, so a client without a status or
 * contact is a visible choice. The spread comes last so that given values replace the defaults;
 * passing undefined explicitly would also replace one. Clients that leave out `inserted_at` share
 * one timestamp, so sorting by it alone does not separate them.
 */
const seedCustomer = (
  fields: Partial<SeedCustomer> & Pick<SeedCustomer, 'id' | 'name' | 'status' | 'primary_contact_email'>,
): SeedCustomer => ({
  currency: 'EUR',
  customer_since: null,
  vat: null,
  website: null,
  relevant_informations: null,
  logo_color: null,
  inserted_at: '2025-01-20T09:00:00Z',
  ...fields,
});

/**
 * Clients with the same status share one object by reference. Changing a field on it in place
 * would change every client that holds it, so replace the object instead.
 */
const { active, inactive, suspended, legacyActive } = DEMO_CUSTOMER_STATUSES;

/**
 * The first two entries must stay first, because project details and invoices refer to them by
 * position. The 25 clients cover each status case: 13 active, 7 inactive, 3 suspended, one with
 * the older key and one with null. Comparing keys exactly as 'active' finds 13, while ignoring
 * case finds 14.
 */
export const DEMO_CUSTOMERS: readonly SeedCustomer[] = [
  seedCustomer({
    id: '6a1b2c3d-1111-4e5f-8a9b-0c1d2e3f4a01',
    name: 'Officine Verdi',
    status: active,
    customer_since: '2025-03-01',
    primary_contact_email: 'laura@officineverdi.example',
    vat: 'IT01234567890',
    website: 'https://www.officineverdi.example',
    relevant_informations: 'Family-run metal workshop near Brescia.\nInvoices go to the administration office.',
    logo_color: '#2f855a',
    inserted_at: '2025-03-01T09:00:00Z',
  }),
  seedCustomer({
    id: '6a1b2c3d-2222-4e5f-8a9b-0c1d2e3f4a02',
    name: 'Lume Bistrot',
    status: active,
    customer_since: '2025-09-15',
    primary_contact_email: 'hello@lumebistrot.example',
    website: 'https://lumebistrot.example',
    logo_color: '#c05621',
    inserted_at: '2025-09-15T09:00:00Z',
  }),
  seedCustomer({
    id: customerId(3),
    name: 'Cantina Rossi',
    status: active,
    customer_since: '2024-05-10',
    primary_contact_email: 'info@cantinarossi.example',
    vat: 'IT02345678901',
    website: 'https://www.cantinarossi.example',
    relevant_informations: 'Harvest runs from September to October.\nNo launches in those weeks.',
    logo_color: '#9b2c2c',
  }),
  seedCustomer({
    id: customerId(4),
    name: 'Studio Legale Marchetti',
    status: active,
    customer_since: '2023-11-02',
    primary_contact_email: 'segreteria@marchettilegale.example',
    vat: 'IT03456789012',
  }),
  seedCustomer({
    id: customerId(5),
    name: 'Farmacia San Marco',
    status: active,
    customer_since: '2025-01-20',
    primary_contact_email: 'direzione@farmaciasanmarco.example',
    website: 'https://farmaciasanmarco.example',
    logo_color: '#2b6cb0',
  }),
  seedCustomer({
    id: customerId(6),
    name: 'Hotel Belvedere',
    status: active,
    customer_since: '2024-02-14',
    primary_contact_email: 'marketing@hotelbelvedere.example',
    vat: 'IT04567890123',
    website: 'https://www.hotelbelvedere.example',
    relevant_informations: 'Seasonal: open from April to October.\nBookings site maintained by another agency.',
  }),
  seedCustomer({
    id: customerId(7),
    name: 'Tipografia Moretti',
    status: active,
    customer_since: '2022-09-01',
    primary_contact_email: 'stampa@tipografiamoretti.example',
    vat: 'IT05678901234',
    logo_color: '#553c9a',
  }),
  seedCustomer({
    id: customerId(8),
    name: 'Caseificio Valle Verde',
    status: active,
    customer_since: '2025-06-03',
    primary_contact_email: 'vendite@valleverde.example',
    website: 'https://valleverde.example',
  }),
  seedCustomer({
    id: customerId(9),
    name: 'Palestra Forma',
    status: active,
    customer_since: '2025-10-01',
    primary_contact_email: null,
  }),
  seedCustomer({
    id: customerId(10),
    name: 'Libreria Il Portico',
    status: active,
    customer_since: '2024-12-05',
    primary_contact_email: 'libri@ilportico.example',
    website: 'https://ilportico.example',
    logo_color: '#975a16',
  }),
  seedCustomer({
    id: customerId(11),
    name: 'Agriturismo Le Querce',
    status: active,
    customer_since: '2025-04-22',
    primary_contact_email: 'ospitalita@lequerce.example',
    vat: 'IT06789012345',
    relevant_informations: 'Prefers calls in the afternoon.',
  }),
  seedCustomer({
    id: customerId(12),
    name: 'Ferramenta Gallo',
    status: inactive,
    customer_since: '2021-03-15',
    primary_contact_email: 'negozio@ferramentagallo.example',
    vat: 'IT07890123456',
  }),
  seedCustomer({
    id: customerId(13),
    name: 'Pasticceria Dolce Vita',
    status: inactive,
    customer_since: '2022-06-30',
    primary_contact_email: 'ordini@dolcevita.example',
    website: 'https://dolcevita.example',
    logo_color: '#d53f8c',
  }),
  seedCustomer({
    id: customerId(14),
    name: 'Autofficina Conti',
    status: inactive,
    customer_since: '2020-10-12',
    primary_contact_email: 'officina@conti.example',
  }),
  seedCustomer({
    id: customerId(15),
    name: 'Gelateria Polare',
    status: inactive,
    customer_since: '2023-05-01',
    primary_contact_email: 'ciao@gelateriapolare.example',
    relevant_informations: 'Closed from November to February.\nRestart the newsletter in March.',
  }),
  seedCustomer({
    id: customerId(16),
    name: 'Ottica Visconti',
    status: inactive,
    customer_since: '2022-01-18',
    primary_contact_email: 'info@otticavisconti.example',
    vat: 'IT08901234567',
    website: 'https://otticavisconti.example',
  }),
  seedCustomer({
    id: customerId(17),
    name: 'Vivaio Fioriti',
    status: inactive,
    customer_since: null,
    primary_contact_email: 'piante@vivaiofioriti.example',
  }),
  seedCustomer({
    id: customerId(18),
    name: 'Birrificio Monte Alto',
    status: suspended,
    customer_since: '2023-08-08',
    primary_contact_email: 'birra@montealto.example',
    vat: 'IT09012345678',
    relevant_informations: 'Two invoices overdue since spring.\nWork paused until they are settled.',
    logo_color: '#b7791f',
  }),
  seedCustomer({
    id: customerId(19),
    name: 'Sartoria Ferraro',
    status: suspended,
    customer_since: '2024-03-03',
    primary_contact_email: 'atelier@sartoriaferraro.example',
    website: 'https://sartoriaferraro.example',
  }),
  seedCustomer({
    id: customerId(20),
    name: 'Enoteca Del Borgo',
    status: suspended,
    customer_since: '2024-07-19',
    primary_contact_email: 'enoteca@delborgo.example',
  }),
  seedCustomer({
    id: customerId(21),
    name: 'Fondazione Arte Viva',
    status: active,
    customer_since: '2025-02-11',
    primary_contact_email: 'progetti@arteviva.example',
    vat: 'IT10123456789',
    website: 'https://arteviva.example',
    relevant_informations: 'Non-profit: quotes need board approval.\nThe board meets on the first Monday of the month.',
    logo_color: '#285e61',
  }),
  seedCustomer({
    id: customerId(22),
    name: 'Nautica Riviera',
    status: active,
    customer_since: '2024-09-09',
    primary_contact_email: 'info@nauticariviera.example',
  }),
  seedCustomer({
    id: customerId(23),
    name: 'Pizzeria Da Gino',
    status: inactive,
    customer_since: '2021-07-07',
    primary_contact_email: 'gino@dagino.example',
  }),
  seedCustomer({
    id: customerId(24),
    name: 'Yoga Studio Respiro',
    status: legacyActive,
    customer_since: '2020-04-01',
    primary_contact_email: 'namaste@respiro.example',
    relevant_informations: 'Moved over from the old client list.',
  }),
  seedCustomer({
    id: customerId(25),
    name: 'Mercato Coperto Srl',
    status: null,
    customer_since: null,
    primary_contact_email: 'amministrazione@mercatocoperto.example',
  }),
];

/**
 * The demo projects use only 'active' and 'not_started'; the other two values are allowed but have
 * no seeded example.
 */
export type SeedProjectStatus = 'not_started' | 'active' | 'waiting' | 'completed';

/** What the demo projects hold beyond their name and members. */
export const DEMO_PROJECT_DETAILS: Record<
  string,
  {
    /**
     * The record is keyed by project id with a plain string type, so the compiler does not notice
     * a project that has no entry, and a lookup by an unknown id is still typed as if it had found
     * one.
     */
    description: string | null;
    status: SeedProjectStatus;
    /**
     * Holds the id of an entry in DEMO_CUSTOMERS. The seeded invoices name the same client as
     * their project does, so change both together.
     */
    customer_id: string | null;
    /**
     * Independent of the project's member list: the brand project has members and still holds null
     * here.
     */
    manager_id: string | null;
    starts_at: string | null;
    ends_at: string | null;
    /**
     * Whole minutes, not hours: the relaunch's 24000 is 400 hours. Null means that no estimate was
     * given, which is different from an estimate of zero.
     */
    estimated_minutes: number | null;
    inserted_at: string;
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
};

/**
 * One column of one project's board. The flags describe how the column treats tasks, so behaviour
 * can follow them instead of the column's name.
 */
export interface SeedColumn {
  id: string;
  project_id: string;
  name: string;
  /**
   * Counted from 0 within a project, so both boards have a column at each of the positions 0 to 3.
   */
  position: number;
  is_default: boolean;
  /**
   * Set only on Review, which is not a done column: a task there still waits for a decision.
   */
  requires_pm_review: boolean;
  is_done: boolean;
  /**
   * Set on Review and Done. A task that others depend on therefore counts as settled once it
   * reaches Review, before it is done.
   */
  resolves_dependencies: boolean;
  /**
   * False only for To do, so a blocked task has one column to wait in. "Build the home page" sits
   * there while "Collect the copy", which it depends on, is also still in To do.
   */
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

/**
 * Puts the board number and the column's index in both varying groups: (1, 3) gives
 * 4e5f6a7b-1300-4c8d-9e0f-1a2b3c4d5e13. The index must stay a single digit to keep the length. It
 * is the position in DEFAULT_COLUMNS, so reordering that list moves seeded tasks to other columns
 * without touching them.
 */
const columnId = (project: 1 | 2, index: number) =>
  `4e5f6a7b-${project}${index}00-4c8d-9e0f-1a2b3c4d5e${project}${index}`;

/**
 * Copies the four defaults onto each board, giving eight columns, the relaunch's first. The
 * project number chooses both the id and `project_id`, so board 1 must stay the relaunch and board
 * 2 the brand project, as the tasks below assume.
 */
export const DEMO_COLUMNS: readonly SeedColumn[] = ([1, 2] as const).flatMap((project) =>
  DEFAULT_COLUMNS.map((column, index) => ({
    ...column,
    id: columnId(project, index),
    project_id: project === 1 ? RELAUNCH.id : BRAND.id,
    position: index,
    is_default: true,
  })),
);

/**
 * Project and column are stored separately and nothing ties them together. A relaunch task must
 * use columnId(1, …) and a brand task columnId(2, …), or it would point at a column on the other
 * project's board.
 */
export interface SeedTask {
  id: string;
  project_id: string;
  column_id: string;
  title: string;
  /**
   * HTML markup when present, as the home page task shows with its paragraph tag; null when there
   * is no text.
   */
  description: string | null;
  /**
   * Counted from 0 within a column, not across the board: To do on the relaunch holds 0, 1 and 2,
   * and In progress starts again at 0.
   */
  position: number;
  start_date: string | null;
  due_date: string | null;
  priority: 'low' | 'medium' | 'high' | null;
  /**
   * Minutes, as for projects: 960 is 16 hours and 1200 is 20 hours.
   */
  estimated_minutes: number | null;
  /**
   * No assignee is an empty array, never null, and a task may have several, as the kick-off
   * meeting does.
   */
  assignee_ids: string[];
  inserted_at: string;
}

/**
 * The same scheme as the client ids: 7 gives 5f6a7b8c-0007-4d9e-8f0a-1b2c3d4e5f07. Numbers above
 * 99 would lengthen the last group.
 */
const taskId = (n: number) =>
  `5f6a7b8c-${String(n).padStart(4, '0')}-4d9e-8f0a-1b2c3d4e5f${String(n).padStart(2, '0')}`;

/**
 * Named here, ahead of the tasks, so that relations can point at a task by name. The numbers only
 * make the ids distinct and say nothing about board order, which comes from `position`.
 */
export const DEMO_TASK_IDS = {
  collectCopy: taskId(1),
  wireframes: taskId(2),
  buildHome: taskId(3),
  divider: taskId(4),
  kickoff: taskId(5),
  moodboard: taskId(6),
  logoSketches: taskId(7),
} as const;

/**
 * Fills the gaps as seedCustomer does, with the given fields winning. `position` is required
 * because a default would put several tasks in the same place. The empty assignee array is created
 * anew on each call, so adding an assignee to one task cannot show up on another.
 */
const seedTask = (
  fields: Partial<SeedTask> & Pick<SeedTask, 'id' | 'project_id' | 'column_id' | 'title' | 'position'>,
): SeedTask => ({
  description: null,
  start_date: null,
  due_date: null,
  priority: null,
  estimated_minutes: null,
  assignee_ids: [],
  inserted_at: '2026-01-12T09:00:00Z',
  ...fields,
});

/**
 * Within each column the positions run from 0 without gaps or repeats, so a task added to a column
 * takes the next number. The entry titled with three dashes has nothing but the defaults beyond
 * its required fields. No task sits in either Review column, and the brand board uses only To do.
 */
export const DEMO_TASKS: readonly SeedTask[] = [
  seedTask({
    id: DEMO_TASK_IDS.collectCopy,
    project_id: RELAUNCH.id,
    column_id: columnId(1, 0),
    title: 'Collect the copy',
    position: 0,
    due_date: '2026-02-13',
    priority: 'medium',
    assignee_ids: [ADMIN.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.buildHome,
    project_id: RELAUNCH.id,
    column_id: columnId(1, 0),
    title: 'Build the home page',
    description: '<p>Hero, three teasers, footer.</p>',
    position: 1,
    start_date: '2026-02-16',
    due_date: '2026-03-06',
    priority: 'high',
    estimated_minutes: 960,
    assignee_ids: [FREELANCER.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.divider,
    project_id: RELAUNCH.id,
    column_id: columnId(1, 0),
    title: '---',
    position: 2,
  }),
  seedTask({
    id: DEMO_TASK_IDS.wireframes,
    project_id: RELAUNCH.id,
    column_id: columnId(1, 1),
    title: 'Wireframes',
    position: 0,
    start_date: '2026-01-19',
    due_date: '2026-02-06',
    priority: 'high',
    estimated_minutes: 1200,
    assignee_ids: [FREELANCER.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.kickoff,
    project_id: RELAUNCH.id,
    column_id: columnId(1, 3),
    title: 'Kick-off meeting',
    position: 0,
    due_date: '2026-01-12',
    priority: 'low',
    assignee_ids: [ADMIN.id, FREELANCER.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.moodboard,
    project_id: BRAND.id,
    column_id: columnId(2, 0),
    title: 'Moodboard',
    position: 0,
  }),
  seedTask({
    id: DEMO_TASK_IDS.logoSketches,
    project_id: BRAND.id,
    column_id: columnId(2, 0),
    title: 'Logo sketches',
    position: 1,
  }),
];

/** "Build the home page" waits for the copy, so it cannot start before the copy is reviewed. */
export const DEMO_TASK_RELATIONS = [
  {
    id: '5f6a7b8c-9999-4d9e-8f0a-1b2c3d4e5f99',
    task_id: DEMO_TASK_IDS.buildHome,
    related_task_id: DEMO_TASK_IDS.collectCopy,
    relation_type: 'depends_on' as const,
    inserted_at: '2026-01-12T09:30:00Z',
  },
];

/**
 * Expenses refer to the first two categories by position, so add new ones at the end. `rd_class`
 * and its label are either both set or both null. The archived category has no seeded expense.
 */
export const DEMO_EXPENSE_CATEGORIES = [
  {
    id: '7b8c9d0e-0001-4f1a-8b2c-3d4e5f6a7b01',
    name: 'Software',
    rd_class: null,
    rd_class_label: null,
    archived: false,
  },
  { id: '7b8c9d0e-0002-4f1a-8b2c-3d4e5f6a7b02', name: 'Travel', rd_class: null, rd_class_label: null, archived: false },
  {
    id: '7b8c9d0e-0003-4f1a-8b2c-3d4e5f6a7b03',
    name: 'Subcontractors',
    rd_class: 'external_services',
    rd_class_label: 'External services',
    archived: false,
  },
  {
    id: '7b8c9d0e-0004-4f1a-8b2c-3d4e5f6a7b04',
    name: 'Printing',
    rd_class: null,
    rd_class_label: null,
    archived: true,
  },
] as const;

/**
 * One number series serves contracts, milestones, invoices, payments, expenses and rates, so a
 * number may not be reused even for another kind of record. 14 gives
 * 8c9d0e1f-0014-4a2b-9c3d-4e5f6a7b8c14, and 99 is the largest that keeps the length.
 */
const financeId = (n: number) =>
  `8c9d0e1f-${String(n).padStart(4, '0')}-4a2b-9c3d-4e5f6a7b8c${String(n).padStart(2, '0')}`;

/**
 * Collected before the records because they refer to each other in both directions of the file:
 * the deposit milestone names an invoice that is declared further down.
 */
export const DEMO_FINANCE_IDS = {
  initialContract: financeId(1),
  maintenanceContract: financeId(2),
  deposit: financeId(3),
  designApproval: financeId(4),
  launch: financeId(5),
  depositInvoice: financeId(6),
  depositPayment: financeId(7),
  workshopInvoice: financeId(8),
  workshopPayment: financeId(9),
  hostingExpense: financeId(10),
  trainExpense: financeId(11),
  fontExpense: financeId(12),
  adminRate: financeId(13),
  freelancerRate: financeId(14),
  freelancerRaise: financeId(15),
} as const;

/**
 * Amounts are decimal strings with two places, which keeps cents exact where floating-point
 * numbers would not. The maintenance value must agree with its recurrence: four quarterly amounts
 * of 1200.00 make 4800.00. `as const` on `kind` and `frequency` keeps their literal types, since
 * the array as a whole is not constant.
 */
export const DEMO_CONTRACTS = [
  {
    id: DEMO_FINANCE_IDS.initialContract,
    project_id: RELAUNCH.id,
    kind: 'initial' as const,
    number: 'C-2026-01',
    title: 'Website relaunch',
    value: '18000.00',
    currency: 'EUR',
    signed_at: '2026-01-09',
    start_date: '2026-01-12',
    end_date: '2026-06-26',
    recurrence: null,
    notes: null,
  },
  {
    id: DEMO_FINANCE_IDS.maintenanceContract,
    project_id: RELAUNCH.id,
    kind: 'maintenance' as const,
    number: 'C-2026-02',
    title: 'Hosting and care',
    value: '4800.00',
    currency: 'EUR',
    signed_at: '2026-01-09',
    start_date: '2026-07-01',
    end_date: null,
    recurrence: { frequency: 'quarterly' as const, amount: '1200.00', start_date: '2026-07-01', occurrences: 4 },
    notes: 'Renewed each year unless cancelled.',
  },
];

/**
 * The three amounts add up to the initial contract's 18000.00: 30% is 5400.00, 40% is 7200.00, and
 * the launch takes the remaining 5400.00 as a fixed amount with no percentage. Amounts are stored,
 * not calculated, so a new contract value means changing them too. Only the deposit is linked to
 * an invoice.
 */
export const DEMO_BILLING_MILESTONES = [
  {
    id: DEMO_FINANCE_IDS.deposit,
    contract_id: DEMO_FINANCE_IDS.initialContract,
    name: 'Deposit',
    description: null,
    percentage: '30',
    amount: '5400.00',
    due_date: '2026-01-20',
    invoice_id: DEMO_FINANCE_IDS.depositInvoice as string | null,
  },
  {
    id: DEMO_FINANCE_IDS.designApproval,
    contract_id: DEMO_FINANCE_IDS.initialContract,
    name: 'Design approved',
    description: 'Due once the home page design is signed off.',
    percentage: '40',
    amount: '7200.00',
    due_date: '2026-03-31',
    invoice_id: null,
  },
  {
    id: DEMO_FINANCE_IDS.launch,
    contract_id: DEMO_FINANCE_IDS.initialContract,
    name: 'Launch',
    description: null,
    percentage: null,
    amount: '5400.00',
    due_date: null,
    invoice_id: null,
  },
];

/**
 * No total or paid state is stored; both follow from the lines and payments. The deposit is 1 ×
 * 5400.00 with 2000.00 paid, leaving 3400.00 open, while the workshop is 4 × 375.00 = 1500.00 and
 * fully paid. Work outside a contract has null for `contract_id` on the invoice and on its line.
 * Both fall due 30 days after issue.
 */
export const DEMO_INVOICES = [
  {
    id: DEMO_FINANCE_IDS.depositInvoice,
    customer_id: DEMO_CUSTOMERS[0]!.id,
    project_id: RELAUNCH.id,
    contract_id: DEMO_FINANCE_IDS.initialContract,
    number: '2026/001',
    issued_at: '2026-01-20',
    due_at: '2026-02-19',
    currency: 'EUR',
    notes: null,
    items: [
      {
        description: 'Deposit, 30%',
        quantity: '1',
        unit_price: '5400.00',
        contract_id: DEMO_FINANCE_IDS.initialContract,
      },
    ],
    payments: [
      {
        id: DEMO_FINANCE_IDS.depositPayment,
        amount: '2000.00',
        method: 'bank_transfer' as const,
        paid_at: '2026-01-30',
        bank_ref: 'TRN-55120',
        notes: null,
      },
    ],
  },
  {
    id: DEMO_FINANCE_IDS.workshopInvoice,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: BRAND.id,
    contract_id: null,
    number: '2026/002',
    issued_at: '2026-02-10',
    due_at: '2026-03-12',
    currency: 'EUR',
    notes: 'Brand workshop, half a day.',
    items: [{ description: 'Brand workshop', quantity: '4', unit_price: '375.00', contract_id: null }],
    payments: [
      {
        id: DEMO_FINANCE_IDS.workshopPayment,
        amount: '1500.00',
        method: 'card' as const,
        paid_at: '2026-02-11',
        bank_ref: null,
        notes: null,
      },
    ],
  },
];

/**
 * The relaunch has one cost to pass on and one to absorb: of its 326.40 in total, only the 240.00
 * for hosting is rebillable. The brand project's single expense is rebillable in full.
 */
export const DEMO_EXPENSES = [
  {
    id: DEMO_FINANCE_IDS.hostingExpense,
    project_id: RELAUNCH.id,
    category_id: DEMO_EXPENSE_CATEGORIES[0].id,
    date: '2026-01-15',
    amount: '240.00',
    currency: 'EUR',
    supplier: 'Cloud Nine Hosting',
    notes: 'Staging server, one year.',
    rebillable: true,
    created_by_id: ADMIN.id,
  },
  {
    id: DEMO_FINANCE_IDS.trainExpense,
    project_id: RELAUNCH.id,
    category_id: DEMO_EXPENSE_CATEGORIES[1].id,
    date: '2026-01-12',
    amount: '86.40',
    currency: 'EUR',
    supplier: 'Trenitalia',
    notes: null,
    rebillable: false,
    created_by_id: ADMIN.id,
  },
  {
    id: DEMO_FINANCE_IDS.fontExpense,
    project_id: BRAND.id,
    category_id: DEMO_EXPENSE_CATEGORIES[0].id,
    date: '2026-02-03',
    amount: '120.00',
    currency: 'EUR',
    supplier: 'Type Foundry',
    notes: null,
    rebillable: true,
    created_by_id: ADMIN.id,
  },
];

/**
 * A rate has a start day but no end, so a later row for the same user takes over from an earlier
 * one. The freelancer's hour costs 30.00 on 2025-12-31 and 32.50 from 2026-01-01. Keep the old row
 * when adding a raise, or earlier work loses its rate.
 */
export const DEMO_COST_RATES = [
  {
    id: DEMO_FINANCE_IDS.adminRate,
    user_id: ADMIN.id,
    hourly_cost: '45.00',
    currency: 'EUR',
    valid_from: '2025-01-01',
  },
  {
    id: DEMO_FINANCE_IDS.freelancerRate,
    user_id: FREELANCER.id,
    hourly_cost: '30.00',
    currency: 'EUR',
    valid_from: '2025-02-01',
  },
  {
    id: DEMO_FINANCE_IDS.freelancerRaise,
    user_id: FREELANCER.id,
    hourly_cost: '32.50',
    currency: 'EUR',
    valid_from: '2026-01-01',
  },
];
