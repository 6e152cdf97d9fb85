import { AvatarGroup } from './avatar';
import { EmptyValue } from './list-controls/empty-state';
import type { UserLike } from './people';
import { UserAvatar } from './user-avatar';

/** The first three people's avatars, each named in its tooltip, and a count of the others; the empty mark without anyone. */
export function UserAvatarGroup({ users }: { users: readonly (UserLike & { id: string })[] }) {
  if (users.length === 0) return <EmptyValue />;
  return (
    <AvatarGroup max={3}>
      {users.map((user) => (
        <UserAvatar key={user.id} user={user} size="sm" withNameTooltip />
      ))}
    </AvatarGroup>
  );
}
