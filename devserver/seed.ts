/**
 * The demo agency every fresh double starts with. Ids are fixed so that end-to-end
 * tests and bookmarks in development survive a restart.
 */
export const DEMO_PASSWORD_DEFAULT = 'velkra-demo';

export const DEMO_COMPANY = {
  id: '0b7e3c1a-5d2f-4c8e-9a61-2f3b4c5d6e70',
  name: 'Studio Aurora',
} as const;

export const ROLES = {
  administrator: { id: '1a2b3c4d-0000-4000-8000-000000000001', key: 'administrator', name: 'Administrator' },
  project_manager: { id: '1a2b3c4d-0000-4000-8000-000000000002', key: 'project_manager', name: 'Project manager' },
  freelancer: { id: '1a2b3c4d-0000-4000-8000-000000000003', key: 'freelancer', name: 'Freelancer' },
} as const;

export type RoleKey = keyof typeof ROLES;

export const ALL_CAPABILITIES = [
  'manage_company',
  'manage_project',
  'view_project_templates',
  'manage_project_templates',
  'edit_assigned_project',
  'view_project',
  'view_all_projects',
  'manage_task',
  'work_on_task',
  'view_customer',
  'manage_finance',
  'view_finance_org',
  'view_finance_project',
  'export_finance',
  'view_dashboard',
  'manage_team',
  'platform_admin',
  'view_costs',
  'manage_costs',
] as const;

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

export interface SeedUser {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  role: RoleKey;
  profile_image_url: string | null;
  inserted_at: string;
}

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

export const DEMO_PROJECTS = [
  {
    id: '3d2e1f0a-1111-4b8c-9d7e-6f5a4b3c2d01',
    name: 'Website relaunch',
    members: [DEMO_USERS[0]!.id, DEMO_USERS[1]!.id],
  },
  {
    id: '3d2e1f0a-2222-4b8c-9d7e-6f5a4b3c2d02',
    name: 'Brand guidelines',
    members: [DEMO_USERS[0]!.id],
  },
] as const;
