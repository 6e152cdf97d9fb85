/*
 * Seeds the invitations slice as a map keyed by token, so an invitation is found by its token and
 * not by its email.
 */
import { DEMO_INVITATIONS, DEMO_INVITE_TOKENS, type RoleKey } from '../seed';
import type { Store } from '../store';

export interface Invitation {
  email: string;
  role: RoleKey;
  company_id: string;
  /** Who sent it: the signed-in user that invited, never what the request body claims. */
  inviter_id: string;
  first_name: string | null;
  last_name: string | null;
  expiresAt: number;
  used: boolean;
}

export const invitations = (store: Store) =>
  store.slice('invitations', () => {
    // Read once, so the seeded lifetimes all count from the moment the slice is built.
    const now = Date.now();
    return new Map<string, Invitation>(
      (Object.keys(DEMO_INVITE_TOKENS) as (keyof typeof DEMO_INVITE_TOKENS)[]).map((name) => {
        const { lifetime_ms, ...invitation } = DEMO_INVITATIONS[name];
        return [DEMO_INVITE_TOKENS[name], { ...invitation, expiresAt: now + lifetime_ms, used: false }];
      }),
    );
  });
