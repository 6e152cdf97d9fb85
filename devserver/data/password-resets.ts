/*
 * Seeds the password reset grants as a map from token to the user it belongs to, its expiry and
 * whether it was used.
 */
import { DEMO_RESET_LINKS, DEMO_RESET_TOKENS } from '../seed';
import type { Store } from '../store';

/** How long a link sent by the forgot-password form lasts. */
export const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;

export interface ResetGrant {
  userId: string;
  expiresAt: number;
  used: boolean;
}

export const resetTokens = (store: Store) =>
  store.slice('resetTokens', () => {
    const now = Date.now();
    return new Map<string, ResetGrant>(
      (Object.keys(DEMO_RESET_TOKENS) as (keyof typeof DEMO_RESET_TOKENS)[]).map((name) => {
        // Seeded links carry their own lifetime, counted from when the slice is built.
        const { user_id, lifetime_ms } = DEMO_RESET_LINKS[name];
        return [DEMO_RESET_TOKENS[name], { userId: user_id, expiresAt: now + lifetime_ms, used: false }];
      }),
    );
  });
