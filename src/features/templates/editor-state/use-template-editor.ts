import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import type { TemplateProblem } from '../content/template-problem';
import { tryActions } from './apply-actions';
import { changedFields } from './changed-fields';
import { contentProblems } from './content-problems';
import { deepEqual } from '@/lib/deep-equal';
import { newTemplateKey } from './new-template-key';
import type { TemplateAction, TemplateContentAction, TemplateDraft, TemplateEditorState } from './template-action';
import { initialEditorState, templateEditorReducer } from './template-editor-reducer';

const strictReducer = (state: TemplateEditorState, action: TemplateAction) =>
  templateEditorReducer(state, action, true);

function usedKeys({ content }: TemplateDraft): Set<string> {
  return new Set(
    [content.columns, content.milestones, content.tasks, content.assignee_slots].flatMap((items) =>
      items.map((item) => item.key),
    ),
  );
}

/**
 * The local copy of one template for as long as its editor is mounted: a refetch of the template
 * does not touch it; only `markSaved` replaces it.
 */
export function useTemplateEditor(initialDraft: TemplateDraft) {
  const [initialState] = useState(() => initialEditorState(initialDraft));
  const [state, dispatchToReducer] = useReducer(strictReducer, initialState);
  // The state as the dispatched actions leave it, before React renders it: two batches handed
  // over in one event must each see the other's effect.
  const latest = useRef(initialState);

  const dispatch = useCallback((action: TemplateAction) => {
    latest.current = strictReducer(latest.current, action);
    dispatchToReducer(action);
  }, []);

  const applyActions = useCallback((actions: readonly TemplateContentAction[]): TemplateProblem[] => {
    const result = tryActions(latest.current, actions);
    if (!result.applied) return result.problems;
    latest.current = result.state;
    for (const action of actions) dispatchToReducer(action);
    return [];
  }, []);

  const newKey = useCallback((prefix: string) => newTemplateKey(prefix, usedKeys(latest.current.draft)), []);

  const { draft } = state;
  const problems = useMemo(() => contentProblems(draft.content), [draft.content]);
  const isDirty = useMemo(() => !deepEqual(state.saved, state.draft), [state]);
  const payload = useMemo(() => changedFields(state), [state]);

  return { state, draft, dispatch, applyActions, isDirty, problems, payload, newKey };
}
