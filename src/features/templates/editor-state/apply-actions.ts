import type { TemplateProblem } from '../content/template-problem';
import { addedProblems } from './content-problems';
import type { TemplateContentAction, TemplateEditorState } from './template-action';
import { templateEditorReducer } from './template-editor-reducer';

function checkAction(state: TemplateEditorState, action: TemplateContentAction) {
  const accepted = templateEditorReducer(state, action, true);
  if (accepted !== state) return { state: accepted, problems: [] };
  const unchecked = templateEditorReducer(state, action, false);
  // Refused by nothing and changing nothing: a no-op passes.
  if (unchecked === state) return { state, problems: [] };
  return { state, problems: addedProblems(state.draft.content, unchecked.draft.content) };
}

/** The problems that one action would add to the state's content; none when it is accepted or changes nothing. */
export function dryRunAction(state: TemplateEditorState, action: TemplateContentAction): TemplateProblem[] {
  return checkAction(state, action).problems;
}

export type ActionBatchResult =
  { applied: true; state: TemplateEditorState } | { applied: false; problems: TemplateProblem[] };

/**
 * Tries a batch on a copy of the state, each action seeing the ones before it (a relation may
 * name a task the same batch adds). The first action that would add a problem refuses the whole
 * batch; otherwise the state the batch leads to.
 */
export function tryActions(state: TemplateEditorState, actions: readonly TemplateContentAction[]): ActionBatchResult {
  let simulated = state;
  for (const action of actions) {
    const checked = checkAction(simulated, action);
    if (checked.problems.length > 0) return { applied: false, problems: checked.problems };
    simulated = checked.state;
  }
  return { applied: true, state: simulated };
}
