import { withShares, type DevShare } from '../data/calendar';
import { people, type Person } from '../people';
import type { SeedLevel } from '../seed/calendar';
import type { Store } from '../store';
import { bodyOf } from './fields';

const LEVELS: readonly SeedLevel[] = ['busy', 'full'];

/**
 * A whole share list as the page sends it, for an event or a synced calendar: each
 * entry an active colleague of the owner, once, at a known level. The owner sees their
 * own events anyway, so they cannot be in it.
 */
export function readShares(
  store: Store,
  body: unknown,
  owner: Person,
): { shares: (before: readonly DevShare[]) => DevShare[] } | { error: string } {
  const list = bodyOf(body).shares;
  if (!Array.isArray(list)) return { error: 'must be a list' };
  const entries: { user_id: string; level: SeedLevel }[] = [];
  for (const item of list.map(bodyOf)) {
    const member = typeof item.user_id === 'string' ? people(store).users.get(item.user_id) : undefined;
    if (!member || member.company_id !== owner.company_id || !member.is_active || member.id === owner.id) {
      return { error: 'names someone who is not an active colleague' };
    }
    if (!LEVELS.includes(item.level as SeedLevel)) return { error: 'has an unknown level' };
    if (entries.some((entry) => entry.user_id === member.id)) return { error: 'names a member twice' };
    entries.push({ user_id: member.id, level: item.level as SeedLevel });
  }
  return { shares: (before) => withShares(entries, before) };
}
