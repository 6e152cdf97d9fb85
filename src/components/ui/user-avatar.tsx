/*
 * Derives the plain avatar's picture, initials, alternative text and tooltip from a user record,
 * which may be absent. The remaining props are spread last, so one passed under a derived name
 * wins.
 */
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import { Avatar, type AvatarProps } from './avatar';
import { userDisplayName, userInitials, type UserLike } from './people';

export type UserAvatarProps = AvatarProps & {
  user: UserLike | null | undefined;
  withNameTooltip?: boolean;
};

export function UserAvatar({ user, withNameTooltip = false, tooltip, ...props }: UserAvatarProps) {
  // Only null or undefined falls through to avatar_url.
  const picture = user ? (user.profile_image_url ?? user.avatar_url) : undefined;
  const displayName = userDisplayName(user);
  return (
    <Avatar
      src={resolveApiMediaUrl(picture) ?? undefined}
      initials={userInitials(user)}
      alt={displayName}
      tooltip={tooltip ?? (withNameTooltip && displayName ? displayName : undefined)}
      {...props}
    />
  );
}
UserAvatar.displayName = 'UserAvatar';
