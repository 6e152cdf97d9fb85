/*
 * Saves a milestone's new dates and shows them in the cached list before the server answers. Each
 * change first stops running list fetches, then takes a snapshot and patches the list; a failure
 * puts the snapshot back and shows a toast.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import type { Milestone } from '@/api/schemas';
import { updateProjectMilestone } from '@/api/services/milestones';
import type { TimelineDateChange } from '@/features/tasks/views';
import { patchMilestoneInList } from './date-cache-writers';
import { timelineMutationKeys, timelineMutationScopes } from './timeline-mutation-keys';

export interface MilestoneDatesVariables {
  milestone: Milestone;
  change: TimelineDateChange;
}

/** Milestone date changes, one at a time per project; the list is refetched after the last. */
export function useMilestoneDatesMutation(projectId: string) {
  const cache = useQueryClient();
  const { t } = useTranslation('projects');
  const listKey = queryKeys.projects.milestones(projectId);

  return useMutation<Milestone, unknown, MilestoneDatesVariables, { snapshot: Milestone[] | undefined }>({
    mutationKey: timelineMutationKeys.milestoneDates(projectId),
    scope: { id: timelineMutationScopes.milestoneDates(projectId) },
    onMutate: async ({ milestone, change }) => {
      // A fetch already under way could otherwise finish after the patch and put the old dates
      // back on screen.
      await cache.cancelQueries({ queryKey: listKey });
      const snapshot = cache.getQueryData<Milestone[]>(listKey);
      // With no list in the cache there is nothing to patch, and the missing snapshot later tells
      // the error handler to restore nothing.
      if (snapshot) {
        cache.setQueryData(
          listKey,
          patchMilestoneInList(snapshot, milestone.id, { starts_at: change.start_date, due_at: change.due_date }),
        );
      }
      return { snapshot };
    },
    mutationFn: ({ milestone, change }) =>
      updateProjectMilestone(projectId, milestone.id, { starts_at: change.start_date, due_at: change.due_date }),
    onError: (_error, _variables, context) => {
      if (context?.snapshot) cache.setQueryData(listKey, context.snapshot);
      toast.error(t('detail.timelineView.updateMilestoneError'));
    },
    onSettled: () => {
      // This change still counts as running here, so 1 means no other is waiting. With two under
      // way, the first sees 2 and skips the refetch, which would bring back the second one's old
      // dates.
      const running = cache.isMutating({ mutationKey: timelineMutationKeys.milestoneDates(projectId) });
      if (running <= 1) void cache.invalidateQueries({ queryKey: listKey });
    },
  });
}
