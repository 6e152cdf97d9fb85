/*
 * Checks how refused edits reach the user: problems become error toasts, and the hook's boolean
 * tells its caller whether the batch went in. A fake editor answers with a fixed list of problems,
 * so no reducer or validation runs here. The expected texts come from the real English
 * translations, so rewording those breaks these tests.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { toast } from 'sonner';
import { i18nInstance } from '@/i18n';
import type { TemplateProblem } from '../content/template-problem';
import type { TemplateContentAction, TemplateEditorHandle } from './template-action';
import { showProblemToasts, useApplyActions } from './use-apply-actions';

/**
 * Two of these differ only in path, which the toast text leaves out, so they must collapse into
 * one toast.
 */
const cycle = (index: number): TemplateProblem => ({
  code: 'relation_cycle',
  path: `relations[${index}]`,
  message: 'Circular depends_on relation',
});
const move: TemplateContentAction = { type: 'moveTask', key: 'a', toColumnKey: 'done', toIndex: 0 };

function wrapper({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18nInstance}>{children}</I18nextProvider>;
}

/**
 * An empty list stands for an accepted batch, any other for a refused one.
 */
function fakeEditor(problems: TemplateProblem[]): TemplateEditorHandle {
  return { applyActions: vi.fn(() => problems), newKey: (prefix) => `${prefix}-1` };
}

describe('showProblemToasts', () => {
  // Four problems give two toasts: both cycles share one text, and the last two codes fall back to
  // the same general one.
  it('shows each distinct text once', () => {
    const error = vi.spyOn(toast, 'error');
    showProblemToasts(i18nInstance.getFixedT('en', 'projects'), [
      cycle(0),
      cycle(1),
      { code: 'duplicate_relation', path: 'relations[2]', message: 'This relation already exists' },
      { code: 'unknown_task', path: 'relations[2]', message: 'Relation points at a task that does not exist' },
    ]);
    expect(error.mock.calls).toEqual([
      ['This would create a circular dependency.'],
      ['This change is not allowed in a template.'],
    ]);
    error.mockRestore();
  });
});

describe('useApplyActions', () => {
  it('says a batch was applied, and shows nothing', () => {
    const error = vi.spyOn(toast, 'error');
    const editor = fakeEditor([]);
    const { result } = renderHook(() => useApplyActions(editor), { wrapper });
    expect(result.current([move])).toBe(true);
    expect(editor.applyActions).toHaveBeenCalledWith([move]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('shows why a batch was refused and says it was not applied', () => {
    const error = vi.spyOn(toast, 'error');
    const { result } = renderHook(() => useApplyActions(fakeEditor([cycle(0), cycle(1)])), { wrapper });
    expect(result.current([move])).toBe(false);
    expect(error.mock.calls).toEqual([['This would create a circular dependency.']]);
    error.mockRestore();
  });

  it('applies nothing without an editor', () => {
    const { result } = renderHook(() => useApplyActions(undefined), { wrapper });
    expect(result.current([move])).toBe(false);
  });
});
