import type { ProjectAssignment } from '@/api/schemas';
import { matchesUserQuery, userInitials } from '@/components/ui/people';
import type { MentionCandidate } from '@/features/tasks';

/** The members offered after "@" for a query: never the signer themselves, in the server's order. */
export function mentionCandidates(
  assignments: readonly Pick<ProjectAssignment, 'user'>[],
  signedInUserId: string | undefined,
  query: string,
): MentionCandidate[] {
  return assignments
    .filter(({ user }) => user.id !== signedInUserId && matchesUserQuery(user, query))
    .map(({ user }) => ({
      id: user.id,
      label: `${user.first_name} ${user.last_name}`,
      avatar_url: user.profile_image_url ?? null,
      initials: userInitials({ first_name: user.first_name, last_name: user.last_name }),
    }));
}
