import type { Member } from '@/api/schemas';

/** What the page needs of any record that stands for a person. */
export interface UserLike {
  id?: string;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  avatar_url?: string | null;
  profile_image_url?: string | null;
}

export function userInitials(user: UserLike | null | undefined): string {
  if (!user) return '';
  const letters = `${(user.first_name ?? '').charAt(0)}${(user.last_name ?? '').charAt(0)}`.trim();
  if (letters) return letters.toUpperCase();
  return (user.email ?? '').charAt(0).toUpperCase();
}

export function userDisplayName(user: UserLike | null | undefined): string {
  if (!user) return '';
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim();
  return name || (user.email ?? '');
}

/** The filter of member pickers and assignee lists. */
export function matchesUserQuery(user: UserLike, query: string): boolean {
  const needle = query.trim().toLowerCase();
  if (!needle) return true;
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`.toLowerCase();
  return name.includes(needle) || (user.email ?? '').toLowerCase().includes(needle);
}

export interface UserAsMemberOptions {
  isActive?: boolean;
  roleKey?: string;
  roleName?: string;
}

type MemberSource = Pick<Member, 'id' | 'email'> & Omit<UserLike, 'id' | 'email'>;

/** A member-shaped record of a user, for lists that show members but only hold users. */
export function userAsMember(
  user: MemberSource,
  { isActive = true, roleKey = 'member', roleName = 'Member' }: UserAsMemberOptions = {},
): Member {
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name ?? null,
    last_name: user.last_name ?? null,
    avatar_url: user.avatar_url ?? null,
    profile_image_url: user.profile_image_url ?? null,
    is_active: isActive,
    role: { id: '', key: roleKey, name: roleName },
    inserted_at: '1970-01-01T00:00:00.000Z',
  };
}

/** Up to two initials: of the first two words, or the first two letters of a single word. */
export function nameInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const [first, second] = words;
  if (!first) return '';
  const letters = second ? `${first.charAt(0)}${second.charAt(0)}` : first.slice(0, 2);
  return letters.toUpperCase();
}
