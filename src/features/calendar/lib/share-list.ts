import type { VisibilityLevel } from '@/api/schemas';
import type { ShareEntry } from '../api/calendar-integrations';

/** A member's choice in the share editor: a level, or no share at all. */
export type ShareChoice = VisibilityLevel | 'none';

/**
 * The whole list after one member's choice: that member's share leaves its place and,
 * unless the choice is none, comes back at the end with the new level.
 */
export function withShareChoice(shares: readonly ShareEntry[], userId: string, choice: ShareChoice): ShareEntry[] {
  const others = shares.filter((share) => share.user_id !== userId);
  return choice === 'none' ? others : [...others, { user_id: userId, level: choice }];
}

/** What the editor works on of a shares reply: the member and the level. */
export const toShareEntries = (shares: readonly ShareEntry[]): ShareEntry[] =>
  shares.map(({ user_id, level }) => ({ user_id, level }));
