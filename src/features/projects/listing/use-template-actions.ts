/*
 * Wraps the template requests in mutations that report their outcome in a toast and refresh the
 * cached templates. Archive, restore and duplicate share one hook; delete has its own, which also
 * tells the caller when it succeeded.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import type { ProjectTemplate } from '@/api/schemas';
import {
  archiveProjectTemplate,
  deleteProjectTemplate,
  duplicateProjectTemplate,
  restoreProjectTemplate,
} from '@/api/services/project-templates';
import { serverOrGenericMessage, showErrorToast } from '@/api/error-messages';

/**
 * The request must answer with a template, since the success toast reads the name from the reply.
 */
type TemplateAction = (templateId: string) => Promise<ProjectTemplate>;

/** One action of the row menu: the toast names the template the server answered with (a copy's own name). */
function useTemplateAction(action: TemplateAction, successKey: 'archive' | 'restore' | 'duplicate') {
  const { t } = useTranslation('projects');
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (template: ProjectTemplate) => action(template.id),
    onSuccess: (reply) => toast.success(t(`templates.${successKey}.success`, { name: reply.name })),
    onError: (error) => showErrorToast(error, serverOrGenericMessage(error)),
    // Runs after a failure too, so the list is brought up to date either way. Returning the
    // promise keeps the mutation pending until the refetch ends.
    onSettled: () => queryClient.invalidateQueries({ queryKey: queryKeys.projectTemplates.all }),
  });
}

/**
 * Each action is a mutation of its own, so a pending archive does not mark the others as pending.
 */
export function useTemplateActions() {
  return {
    archive: useTemplateAction(archiveProjectTemplate, 'archive'),
    restore: useTemplateAction(restoreProjectTemplate, 'restore'),
    duplicate: useTemplateAction(duplicateProjectTemplate, 'duplicate'),
  };
}

/** A failed delete keeps the confirmation open, so it is the caller's to close on success. */
export function useDeleteTemplate(onDeleted: () => void) {
  const { t } = useTranslation('projects');
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (template: ProjectTemplate) => deleteProjectTemplate(template.id),
    // The name comes from the template passed in, not from the reply.
    onSuccess: (_reply, template) => {
      toast.success(t('templates.delete.success', { name: template.name }));
      // Called before the refetch, so the caller can close its dialog without waiting for the new
      // list.
      onDeleted();
      return queryClient.invalidateQueries({ queryKey: queryKeys.projectTemplates.all });
    },
    onError: (error) => showErrorToast(error, serverOrGenericMessage(error)),
  });
}
