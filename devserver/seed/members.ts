/**
 * The rest of the demo agency's team, beyond the two accounts the tests sign in with:
 * a project manager, freelancers, one member who left and one still invited. And one
 * account of another agency, whose address the demo agency cannot invite.
 */
import type { RoleKey } from './company';
import type { SeedUser } from './user-record';

export interface SeedMember extends SeedUser {
  is_active: boolean;
  status: 'active' | 'invited';
}

const member = (fields: Partial<SeedMember> & Pick<SeedMember, 'id' | 'email' | 'role'>): SeedMember => ({
  first_name: '',
  last_name: '',
  profile_image_url: null,
  inserted_at: '2025-03-03T09:00:00Z',
  is_active: true,
  status: 'active',
  ...fields,
});

const memberId = (n: number) => `2c1d0e9f-${String(n).repeat(4)}-4a7b-8c6d-5e4f3a2b1c0${n}`;

// The numbered ids run out at the other agency's owner.
const SECOND_MANAGER_ID = '2c1d0e9f-abab-4a7b-8c6d-5e4f3a2b1c0a';

export const DEMO_TEAM: readonly SeedMember[] = [
  member({
    id: memberId(3),
    email: 'elena.russo@aurora.example',
    first_name: 'Elena',
    last_name: 'Russo',
    role: 'project_manager',
    inserted_at: '2025-02-17T09:00:00Z',
  }),
  member({
    id: memberId(4),
    email: 'luca.bianchi@aurora.example',
    first_name: 'Luca',
    last_name: 'Bianchi',
    role: 'freelancer',
    inserted_at: '2025-04-07T09:00:00Z',
  }),
  member({
    id: memberId(5),
    email: 'chiara.conti@aurora.example',
    first_name: 'Chiara',
    last_name: 'Conti',
    role: 'freelancer',
    inserted_at: '2025-06-02T09:00:00Z',
  }),
  member({
    id: memberId(6),
    email: 'davide.greco@aurora.example',
    first_name: 'Davide',
    last_name: 'Greco',
    role: 'freelancer',
    inserted_at: '2025-03-10T09:00:00Z',
    is_active: false,
  }),
  // A second project manager: the two review each other's hours, never their own.
  member({
    id: SECOND_MANAGER_ID,
    email: 'paolo.marini@aurora.example',
    first_name: 'Paolo',
    last_name: 'Marini',
    role: 'project_manager',
    inserted_at: '2025-09-01T09:00:00Z',
  }),
  // The address of the seeded invitation link, so its sign-up page and the members list agree.
  member({
    id: memberId(7),
    email: 'new.member@aurora.example',
    first_name: 'Sara',
    role: 'freelancer',
    inserted_at: '2026-01-05T09:00:00Z',
    is_active: false,
    status: 'invited',
  }),
];

export const DEMO_TEAM_IDS = {
  manager: memberId(3),
  secondManager: SECOND_MANAGER_ID,
  luca: memberId(4),
  chiara: memberId(5),
  inactive: memberId(6),
  invited: memberId(7),
  /** Removed from the agency: only old hours still name them. */
  removed: '2c1d0e9f-9999-4a7b-8c6d-5e4f3a2b1c09',
} as const;

export const OTHER_COMPANY = { id: '0b7e3c1a-9999-4c8e-9a61-2f3b4c5d6e79', name: 'Studio Borea' } as const;

export const OTHER_COMPANY_USER: SeedMember & { role: RoleKey } = member({
  id: memberId(8),
  email: 'owner@borea.example',
  first_name: 'Nora',
  last_name: 'Vitale',
  role: 'administrator',
});
