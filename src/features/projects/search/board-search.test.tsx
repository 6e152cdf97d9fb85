import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DEMO_PROJECTS } from '../../../../devserver/seed';
import type { TaskPickerItem } from '@/api/schemas';
import { withApiServer } from '@/test/api-server';
import { createTestQueryClient } from '@/test/render-with-providers';
import { sortByBoardOrder } from './use-board-search';
import { TASK_SEARCH_DEBOUNCE_MS, useTaskSearch } from './use-task-search';

const result = (id: string, columnId: string): TaskPickerItem => ({
  id,
  title: `Task ${id}`,
  column: { id: columnId, name: columnId },
  labels: [],
  assignees: [],
});

describe('sortByBoardOrder', () => {
  const columns = [{ id: 'A' }, { id: 'B' }];
  const shown = { A: [{ id: 'a2' }, { id: 'a1' }], B: [{ id: 'b1' }] };

  it.each<[string, string[], string[]]>([
    ['by column, then by the shown order', ['b1', 'a1', 'a2'], ['a2', 'a1', 'b1']],
    ['a result not shown after its column’s shown tasks', ['ax', 'b1', 'a1'], ['a1', 'ax', 'b1']],
    ['results of an unknown column last, in the server’s order', ['z2', 'b1', 'z1'], ['b1', 'z2', 'z1']],
    ['results not shown of one column in the server’s order', ['bx', 'by', 'a1'], ['a1', 'bx', 'by']],
  ])('%s', (_name, ids, expected) => {
    const column = (id: string) => (id.startsWith('a') ? 'A' : id.startsWith('b') ? 'B' : 'Z');
    const sorted = sortByBoardOrder(
      ids.map((id) => result(id, column(id))),
      columns,
      shown,
    );
    expect(sorted.map((item) => item.id)).toEqual(expected);
  });
});

describe('useTaskSearch against the server', () => {
  const api = withApiServer();
  const P = DEMO_PROJECTS[0].id;
  const searches = async () =>
    (await api.control.requests()).filter((entry) => entry.path === `/api/v1/projects/${P}/tasks/search`);

  function render(isOpen = true) {
    const cache = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    );
    return renderHook(({ open }) => useTaskSearch(P, open, (results) => results), {
      wrapper,
      initialProps: { open: isOpen },
    });
  }

  beforeEach(() => api.signInAs());

  it('sends only the settled, trimmed text and steps round from the first result to the last', async () => {
    const { result } = render();
    act(() => result.current.setQuery('  the'));
    act(() => result.current.setQuery('  the  '));
    await waitFor(() => expect(result.current.results.length).toBeGreaterThan(1));
    expect((await searches()).map((entry) => entry.query)).toEqual([{ q: 'the' }]);
    const count = result.current.results.length;
    expect(result.current.activeIndex).toBe(0);
    act(() => void result.current.stepResult(-1));
    expect(result.current.activeIndex).toBe(count - 1);
    act(() => void result.current.stepResult(1));
    expect(result.current.activeIndex).toBe(0);
  });

  it('sends nothing for blanks, nor while closed', async () => {
    const { result, rerender } = render(false);
    act(() => result.current.setQuery('copy'));
    await new Promise((resolve) => setTimeout(resolve, TASK_SEARCH_DEBOUNCE_MS + 100));
    expect(result.current.results).toHaveLength(0);
    expect(await searches()).toEqual([]);
    act(() => result.current.setQuery('   '));
    rerender({ open: true });
    await new Promise((resolve) => setTimeout(resolve, TASK_SEARCH_DEBOUNCE_MS + 100));
    expect(result.current.isLoading).toBe(false);
    expect(await searches()).toEqual([]);
  });

  it('reports a failed search, and a retry that succeeds brings the results', async () => {
    await api.control.fault({ path: `/api/v1/projects/${P}/tasks/search`, status: 500, count: 1 });
    const { result } = render();
    act(() => result.current.setQuery('copy'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.results).toHaveLength(0);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.results.length).toBeGreaterThan(0));
    expect(result.current.isError).toBe(false);
  });
});
