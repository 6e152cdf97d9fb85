import { DEMO_ACCOUNTS } from './users';

/** Seeded reset links for the freelancer, so the reset page can be tried without e-mail. */
export const DEMO_RESET_TOKENS = { valid: 'demo-reset-token', expired: 'demo-reset-token-expired' } as const;

/** Whose each seeded link is and how long it lasts from the moment the double seeds it. */
export const DEMO_RESET_LINKS: Record<keyof typeof DEMO_RESET_TOKENS, { user_id: string; lifetime_ms: number }> = {
  valid: { user_id: DEMO_ACCOUNTS.freelancer.id, lifetime_ms: 7 * 86_400_000 },
  expired: { user_id: DEMO_ACCOUNTS.freelancer.id, lifetime_ms: -86_400_000 },
};
