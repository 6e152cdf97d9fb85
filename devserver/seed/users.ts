import { DEMO_TEAM } from './members';
import type { SeedUser } from './user-record';

export type { SeedUser } from './user-record';

/** Every demo account signs in with this unless the settings name another password. */
export const DEMO_PASSWORD_DEFAULT = 'velkra-demo';

const ADMIN: SeedUser = {
  id: '2c1d0e9f-1111-4a7b-8c6d-5e4f3a2b1c01',
  email: 'admin@aurora.example',
  first_name: 'Giulia',
  last_name: 'Ferri',
  role: 'administrator',
  profile_image_url: null,
  inserted_at: '2025-01-13T09:00:00Z',
};

const FREELANCER: SeedUser = {
  id: '2c1d0e9f-2222-4a7b-8c6d-5e4f3a2b1c02',
  email: 'freelancer@aurora.example',
  first_name: 'Marco',
  last_name: 'Lenti',
  role: 'freelancer',
  profile_image_url: null,
  inserted_at: '2025-02-03T09:00:00Z',
};

/** The demo accounts by the name tests sign in with; the project manager is one of the wider team. */
export const DEMO_ACCOUNTS = {
  admin: ADMIN,
  freelancer: FREELANCER,
  manager: DEMO_TEAM.find((member) => member.role === 'project_manager')!,
} as const;

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

export const DEMO_USERS: readonly SeedUser[] = [ADMIN, FREELANCER];
