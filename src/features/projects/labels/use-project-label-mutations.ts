import { useMutation, useQueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { Label } from '@/api/schemas';
import { createProjectLabel, deleteProjectLabel, reorderProjectLabels, type LabelBody } from '@/api/services/labels';
import { labelsInOrder } from './reorder-labels';

/**
 * Writes to the project's own list of labels. Creating and deleting wait for the server; the
 * reorder shows at once and is taken back when the server refuses it.
 */
export function useProjectLabelMutations(projectId: string) {
  const cache = useQueryClient();
  const labelsKey = queryKeys.projects.labels(projectId);

  const createMutation = useMutation({
    mutationFn: (body: LabelBody) => createProjectLabel(projectId, body),
    onSuccess: () => cache.invalidateQueries({ queryKey: labelsKey }),
  });

  const deleteMutation = useMutation({
    mutationFn: (labelId: string) => deleteProjectLabel(projectId, labelId),
    // The cards of every board of the project show labels too.
    onSuccess: () =>
      Promise.all([
        cache.invalidateQueries({ queryKey: labelsKey }),
        cache.invalidateQueries({ queryKey: queryKeys.projects.boardByProject(projectId) }),
      ]),
  });

  const reorderMutation = useMutation({
    mutationFn: (labelIds: string[]) => reorderProjectLabels(projectId, { label_ids: labelIds }),
    onMutate: async (labelIds) => {
      // A reply already under way would otherwise put the old order back.
      await cache.cancelQueries({ queryKey: labelsKey });
      const snapshot = cache.getQueryData<Label[]>(labelsKey);
      if (snapshot) cache.setQueryData<Label[]>(labelsKey, labelsInOrder(snapshot, labelIds));
      return { snapshot };
    },
    onError: (_error, _ids, context) => {
      if (context?.snapshot) cache.setQueryData<Label[]>(labelsKey, context.snapshot);
    },
    // The server's order wins, whichever way the request ended.
    onSettled: () => cache.invalidateQueries({ queryKey: labelsKey }),
  });

  return { createMutation, deleteMutation, reorderMutation };
}
