import { Link } from 'react-router';
import { useAuth } from '@/api/auth';
import { UserAvatar } from '@/components/ui/user-avatar';

/** The signed-in user's picture; it leads to the settings. */
export function AvatarLink() {
  const { user } = useAuth();
  const fullName = user ? `${user.first_name} ${user.last_name}`.trim() : '';
  return (
    <Link
      to="/settings"
      className="flex rounded-full outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
    >
      {/* The initials are a picture of the name: screen readers get the name itself. */}
      <span aria-hidden="true" className="flex">
        <UserAvatar user={user} size="sm" tooltip={fullName || undefined} />
      </span>
      {fullName && <span className="sr-only">{fullName}</span>}
    </Link>
  );
}
