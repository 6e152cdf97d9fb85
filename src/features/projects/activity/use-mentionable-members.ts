import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useAuth } from '@/api/auth';
import { queryKeys } from '@/api/query-keys';
import { listProjectAssignments } from '@/api/services/projects';
import type { MentionCandidateSource } from '@/features/tasks/editor';
import { mentionCandidates } from './mention-candidates';

/** The project's members who can be mentioned in a comment. */
const mentionableMembersQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.projects.mentionableAssignments(projectId),
    queryFn: () => listProjectAssignments(projectId, { mentionable: true }),
  });

/**
 * The composers' source of members after "@". The list stays subscribed, so it is usually
 * loaded before the first "@"; each query reads the project and the signed-in user of the moment.
 */
export function useMentionableMembers(projectId: string | undefined): MentionCandidateSource {
  const cache = useQueryClient();
  const { user } = useAuth();
  useQuery({ ...mentionableMembersQuery(projectId ?? ''), enabled: Boolean(projectId) });
  const current = useRef({ projectId, userId: user?.id });
  useEffect(() => {
    current.current = { projectId, userId: user?.id };
  });

  return useCallback(
    async (query: string) => {
      const { projectId: project, userId } = current.current;
      if (!project) return [];
      try {
        const assignments = await cache.ensureQueryData({
          ...mentionableMembersQuery(project),
          revalidateIfStale: true,
        });
        return mentionCandidates(assignments, userId, query);
      } catch (error) {
        console.error('Failed to load mentionable members', error);
        return [];
      }
    },
    [cache],
  );
}
