/*
 * Checks when an opened task counts as changed, by running the modal's state hook in edit mode
 * against the test API server. A helper mounts the hook with its own query cache and lets a test
 * hand in the board's columns again on a rerender. The question is asked only once the task's
 * detail has loaded, since there is nothing to compare with before that.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { DEMO_PROJECTS, DEMO_TASK_IDS, RELAUNCH_COLUMNS } from '../../../../devserver/seed';
import type { BoardColumn } from '@/api/schemas';
import { i18nInstance } from '@/i18n';
import { withApiServer } from '@/test/api-server';
import { createTestQueryClient } from '@/test/render-with-providers';
import { useTaskModalState } from './use-task-modal-state';

const api = withApiServer();
beforeEach(() => api.signInAs());

const column = (id: string, position: number): BoardColumn => ({
  id,
  name: `Column ${position}`,
  position,
  is_default: true,
  requires_pm_review: false,
  is_done: false,
  resolves_dependencies: false,
  requires_resolved_dependencies: false,
});
// The task stands in the second of them.
const COLUMNS = [column(RELAUNCH_COLUMNS.backlog, 0), column(RELAUNCH_COLUMNS.todo, 1)];

function renderState(columns: readonly BoardColumn[]) {
  const cache = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18nInstance}>
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    </I18nextProvider>
  );
  return renderHook(
    ({ columns }) =>
      useTaskModalState({
        open: true,
        projectId: DEMO_PROJECTS[0].id,
        columns,
        mode: 'edit',
        taskId: DEMO_TASK_IDS.collectCopy,
        defaultColumnId: undefined,
        boardTask: undefined,
      }),
    { wrapper, initialProps: { columns } },
  );
}

describe('an opened task with nothing changed', () => {
  it.each([
    ['with the board’s columns in', COLUMNS],
    ['before the board’s columns arrive', []],
  ])('is not dirty %s, nor once they are in', async (_case, first) => {
    const hook = renderState(first);
    await waitFor(() => expect(hook.result.current.initialState).toBeDefined());
    expect(hook.result.current.isDirty()).toBe(false);
    // The loaded column is kept by id, so when the columns come late the form's index and the
    // initial index both go from 0 to 1. An index fixed at load time would stay 0 and report a
    // change nobody made.
    hook.rerender({ columns: COLUMNS });
    expect(hook.result.current.isDirty()).toBe(false);
  });

  it('is dirty once moved to another column', async () => {
    const hook = renderState(COLUMNS);
    await waitFor(() => expect(hook.result.current.initialState).toBeDefined());
    // Backlog has index 0 and the loaded task's column index 1, so the two indexes differ. The
    // values are read when isDirty is called, so no rerender is needed in between.
    hook.result.current.form.setValue('column_id', RELAUNCH_COLUMNS.backlog);
    expect(hook.result.current.isDirty()).toBe(true);
  });
});
