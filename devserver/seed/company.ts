/*
 * Seeds the demo company, its roles and the capability names granted to them. The imported
 * capability list feeds the administrator's set through a filter that keeps its order, while the
 * other two roles spell theirs out.
 */
import { CAPABILITIES } from '../../src/api/schemas/people';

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

/** The double grants the capability names the client knows, in the client's order. */
export const ALL_CAPABILITIES = CAPABILITIES;

/**
 * Keying by `RoleKey` makes a new role a type error until it has an entry here. The names are
 * plain strings, so a misspelt one still compiles.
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
