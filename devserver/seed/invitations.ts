import { DEMO_COMPANY, type RoleKey } from './company';
import { DEMO_ACCOUNTS } from './users';

export interface SeedInvitation {
  email: string;
  role: RoleKey;
  company_id: string;
  /** Who sent it: the signed-in user that invited, never what the request body claims. */
  inviter_id: string;
  first_name: string | null;
  last_name: string | null;
  /** From the moment the double seeds it: a negative lifetime has run out already. */
  lifetime_ms: number;
}

/** Seeded tokens the browser tests and a developer can use: one valid, one expired. */
export const DEMO_INVITE_TOKENS = { valid: 'demo-invite-valid', expired: 'demo-invite-expired' } as const;

export const DEMO_INVITATIONS: Record<keyof typeof DEMO_INVITE_TOKENS, SeedInvitation> = {
  valid: {
    email: 'new.member@aurora.example',
    role: 'freelancer',
    company_id: DEMO_COMPANY.id,
    inviter_id: DEMO_ACCOUNTS.admin.id,
    first_name: 'Sara',
    last_name: null,
    lifetime_ms: 7 * 86_400_000,
  },
  expired: {
    email: 'late.member@aurora.example',
    role: 'freelancer',
    company_id: DEMO_COMPANY.id,
    inviter_id: DEMO_ACCOUNTS.admin.id,
    first_name: null,
    last_name: null,
    lifetime_ms: -86_400_000,
  },
};
