import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { TemplateProblem } from '../content/template-problem';
import { templateProblemMessage } from '../content/template-problem-message';
import type { TemplateContentAction, TemplateEditorHandle } from './template-action';

/** One error toast per distinct text: a cycle of three relations says so once. */
export function showProblemToasts(t: TFunction<'projects'>, problems: readonly TemplateProblem[]): void {
  const texts = new Set(problems.map((problem) => templateProblemMessage(t, problem)));
  for (const text of texts) toast.error(text);
}

/**
 * Hands a batch to the editor and says why it was refused. The result tells whether it was
 * applied, so a dialog closes only then; without an editor (a viewer) nothing is applied.
 */
export function useApplyActions(
  editor: TemplateEditorHandle | undefined,
): (actions: readonly TemplateContentAction[]) => boolean {
  const { t } = useTranslation('projects');
  return useCallback(
    (actions) => {
      if (!editor) return false;
      const problems = editor.applyActions(actions);
      if (problems.length > 0) showProblemToasts(t, problems);
      return problems.length === 0;
    },
    [editor, t],
  );
}
