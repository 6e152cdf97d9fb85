/*
 * Passes an event owner's picture, name and initials to the shared avatar at a fixed small size.
 */
import { Avatar } from '@/components/ui/avatar';
import type { PersonView } from '../lib/event-layout';

/** The event owner's picture, 16 px wide. */
export function OwnerAvatar({ owner }: { owner: PersonView }) {
  return (
    <Avatar src={owner.avatarUrl} alt={owner.name} initials={owner.initials} size="xs" className="size-4 text-[7px]" />
  );
}
