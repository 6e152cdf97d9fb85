/*
 * Creates a project from a template and then finishes it with follow-up calls. The instantiate
 * call comes first because the extras and the icon upload need the new project's id. On success a
 * toast sums up the result, the caller's callback runs and the cached lists are refreshed.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { hasErrorCode } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import type { ProjectTemplate } from '@/api/schemas';
import { instantiateProjectTemplate, type InstantiateTemplateInput } from '@/api/services/project-templates';
import { serverOrGenericMessage, showErrorToast } from '@/api/error-messages';
import { useCapability } from '@/api/auth/use-capability';
import { applyInstantiateExtras, type InstantiateExtras } from './apply-instantiate-extras';
import { uploadIcon } from './project-icon-upload';
import { templateCreatedSummary } from './template-created-summary';

export interface InstantiateRequest {
  payload: InstantiateTemplateInput;
  extras: InstantiateExtras;
}

export interface UseInstantiateTemplateOptions {
  /**
   * May be undefined while no template is chosen, but must be set before `mutate` runs: the
   * mutation reads its id and name without a check.
   */
  template: ProjectTemplate | undefined;
  iconFile: File | null;
  onAfterSuccess: () => void;
}

export function useInstantiateTemplateMutation({ template, iconFile, onAfterSuccess }: UseInstantiateTemplateOptions) {
  const { t } = useTranslation('projects');
  const queryClient = useQueryClient();
  const canManageFinance = useCapability('manage_finance');
  return useMutation({
    mutationFn: async ({ payload, extras }: InstantiateRequest) => {
      const project = await instantiateProjectTemplate(template!.id, payload);
      await applyInstantiateExtras(project.id, payload, extras);
      if (iconFile) {
        // The project exists by now, so a failed upload is reported and swallowed; the mutation
        // still ends as a success.
        await uploadIcon(project.id, iconFile).catch((error: unknown) =>
          showErrorToast(error, serverOrGenericMessage(error)),
        );
      }
      return project;
    },
    onSuccess: (_project, { payload }) => {
      toast.info(t('templateCreated.title', { name: template!.name }), {
        description: templateCreatedSummary(template!, payload, canManageFinance),
        position: 'bottom-right',
      });
      onAfterSuccess();
      // Returning the promise keeps the mutation pending until the active queries have been
      // fetched again.
      return Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.projects.all }),
        queryClient.invalidateQueries({ queryKey: queryKeys.projectTemplates.all }),
      ]);
    },
    onError: (error) => {
      // An archived template means the cached template list is stale, so it is refreshed along
      // with the specific message.
      if (hasErrorCode(error, 'PROJECT_TEMPLATE_ARCHIVED')) {
        showErrorToast(error, t('templateArchived'));
        void queryClient.invalidateQueries({ queryKey: queryKeys.projectTemplates.all });
        return;
      }
      showErrorToast(error, serverOrGenericMessage(error));
    },
  });
}
