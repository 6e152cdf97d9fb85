/*
 * Builds three mutations bound to one project, all aimed at the same cached milestone list. Create
 * and delete only hand over the keys to invalidate, while update also writes the server's reply
 * into that list. Delete names the project's board and task-detail keys as well.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { queryKeys } from '@/api/query-keys';
import type { Milestone } from '@/api/schemas';
import {
  createProjectMilestone,
  deleteProjectMilestone,
  updateProjectMilestone,
  type MilestoneBody,
} from '@/api/services/milestones';
import { useFinanceMutation } from '@/features/finance';
import { patchMilestoneInList } from './date-cache-writers';

/** Creating, editing and deleting a project's milestones, each with its toast and the caches it refreshes. */
export function useMilestoneMutations(projectId: string) {
  const { t } = useTranslation('projects');
  const cache = useQueryClient();
  const listKey = queryKeys.projects.milestones(projectId);

  const createMutation = useFinanceMutation<Milestone, MilestoneBody>({
    mutationFn: (payload) => createProjectMilestone(projectId, payload),
    successMessage: t('detail.milestones.createSuccess'),
    invalidateKeys: [listKey],
  });
  // The id travels beside the payload because one mutation object serves every milestone of the
  // project; the payload may hold just the changed fields.
  const updateMutation = useFinanceMutation<Milestone, { id: string; payload: Partial<MilestoneBody> }>({
    mutationFn: ({ id, payload }) => updateProjectMilestone(projectId, id, payload),
    successMessage: t('detail.milestones.updateSuccess'),
    invalidateKeys: [listKey],
    onSuccess: (saved) => {
      // Undefined when the list is not in the cache. The write is then skipped, so a single saved
      // milestone never poses as the whole list.
      const list = cache.getQueryData<Milestone[]>(listKey);
      if (list) cache.setQueryData(listKey, patchMilestoneInList(list, saved.id, saved));
    },
  });
  const deleteMutation = useFinanceMutation<void, string>({
    mutationFn: (id) => deleteProjectMilestone(projectId, id),
    successMessage: t('detail.milestones.deleteSuccess'),
    // Its tasks lose their link: every board and task detail of the project is out of date.
    invalidateKeys: [
      listKey,
      queryKeys.projects.boardByProject(projectId),
      queryKeys.tasks.detailsByProject(projectId),
    ],
  });
  return { createMutation, updateMutation, deleteMutation };
}
