import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { hasErrorCategory, hasErrorCode } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import type { ProjectTemplate } from '@/api/schemas/templates';
import {
  getProjectTemplate,
  updateProjectTemplate,
  type ProjectTemplateFields,
} from '@/api/services/project-templates';
import { showErrorToast } from '@/api/error-messages';
import type { TemplateAction, TemplateDraft } from '../editor-state/template-action';
import { toTemplateDraft } from '../editor-state/to-template-draft';
import { splitSaveErrors } from './split-save-errors';

// One conflict toast at a time, however often Save is pressed against a stale copy.
const CONFLICT_TOAST_ID = 'template-save-conflict';

export interface TemplateSaveInput {
  templateId: string;
  /** The changed fields of the draft. */
  payload: ProjectTemplateFields;
  /** The draft being edited: what the save is built from, and whose content names the failed items. */
  draft: TemplateDraft;
  /** The lock_version of the saved half: the copy the changes were made against. */
  lockVersion: number;
  dispatch: Dispatch<TemplateAction>;
}

/**
 * Saves the changed fields against the saved copy's lock_version. Edits made while the request
 * runs stay on top of the reply; a conflict, a refused permission or field errors leave the draft
 * as it is, so the user can retry, discard or load the newest copy.
 */
export function useTemplateSave({ templateId, payload, draft, lockVersion, dispatch }: TemplateSaveInput) {
  const { t } = useTranslation('projects');
  const queryClient = useQueryClient();
  const [nameError, setNameError] = useState<string | undefined>();

  const storeReply = useCallback(
    (template: ProjectTemplate) => {
      queryClient.setQueryData(queryKeys.projectTemplates.detail(templateId), template);
      void queryClient.invalidateQueries({ queryKey: queryKeys.projectTemplates.all, exact: true });
    },
    [queryClient, templateId],
  );

  const loadLatest = useCallback(async () => {
    try {
      const latest = await getProjectTemplate(templateId);
      setNameError(undefined);
      dispatch({ type: 'markSaved', snapshot: toTemplateDraft(latest) });
      storeReply(latest);
    } catch (error) {
      showErrorToast(error);
    }
  }, [dispatch, storeReply, templateId]);

  const mutation = useMutation({
    mutationFn: (request: { fields: ProjectTemplateFields & { lock_version: number }; sent: TemplateDraft }) =>
      updateProjectTemplate(templateId, request.fields),
    onSuccess: (reply, { sent }) => {
      setNameError(undefined);
      dispatch({ type: 'markSaved', snapshot: toTemplateDraft(reply), sent });
      storeReply(reply);
      toast.success(t('templateEditor.save.success'));
    },
    onError: (error) => {
      if (hasErrorCategory(error, 'not_found')) {
        // The refetch fails in turn, and the page shows that the template is gone.
        void queryClient.invalidateQueries({ queryKey: queryKeys.projectTemplates.detail(templateId) });
        return;
      }
      if (hasErrorCode(error, 'CONFLICT')) {
        toast.error(t('templateEditor.save.conflict.title'), {
          id: CONFLICT_TOAST_ID,
          description: t('templateEditor.save.conflict.description'),
          duration: Infinity,
          action: { label: t('templateEditor.save.conflict.reload'), onClick: () => void loadLatest() },
        });
        return;
      }
      if (hasErrorCategory(error, 'permission')) {
        toast.error(t('templateEditor.save.forbidden'));
        return;
      }
      // The mutation calls the options of the latest render: the content on screen as the answer arrives.
      const { nameMessage, lines } = splitSaveErrors(error, draft.content, t);
      setNameError(nameMessage);
      if (lines.length > 0) {
        toast.error(t('templateEditor.save.failed'), {
          // One line per failed item.
          description: lines.join('\n'),
          classNames: { description: 'whitespace-pre-line' },
        });
      } else if (nameMessage === undefined) {
        showErrorToast(error);
      }
    },
  });

  const { mutate } = mutation;
  const save = useCallback(
    () => mutate({ fields: { ...payload, lock_version: lockVersion }, sent: draft }),
    [mutate, payload, lockVersion, draft],
  );
  const clearNameError = useCallback(() => setNameError(undefined), []);

  return { save, isSaving: mutation.isPending, nameError, clearNameError };
}
