/*
 * Renders the whole board with small fixed columns and checks what a user meets: counts,
 * placeholders, menus, collapsing, adding tasks, loading further pages, relation previews and
 * hints. The board is driven by its props, so a test passes a mock callback, acts on the page, and
 * hands the resulting state back through a rerender. Anything that waits is stepped by hand, with
 * fake timers for the previews and hints and with an animation frame for loading more.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BoardColumn } from '@/api/schemas';
import { boardColumnFixture } from '@/api/schemas/fixtures';
import { boardTask } from '@/test/board-fixtures';
import { i18nInstance } from '@/i18n';
import { renderWithProviders } from '@/test/render-with-providers';
import { KanbanBoard, type KanbanBoardProps } from './kanban-board';

/**
 * The flags are switched off over the fixture, so a test sees the effect of just the ones it
 * names; the given fields come last and win.
 */
const column = (id: string, name: string, fields: Partial<BoardColumn> = {}): BoardColumn => ({
  ...boardColumnFixture,
  requires_pm_review: false,
  is_done: false,
  resolves_dependencies: false,
  requires_resolved_dependencies: false,
  id,
  name,
  ...fields,
});

const todo = column('c-todo', 'To do');
const review = column('c-review', 'Review', { requires_pm_review: true });
const tasks = {
  'c-todo': [
    boardTask({ id: 't1', column_id: 'c-todo', title: 'Write the brief' }),
    boardTask({ id: 't2', column_id: 'c-todo', title: '---' }),
    boardTask({ id: 't3', column_id: 'c-todo', title: 'Pick the fonts' }),
  ],
  'c-review': [boardTask({ id: 't4', column_id: 'c-review', title: 'Check the logo' })],
};

function renderBoard(props: Partial<KanbanBoardProps> = {}) {
  const view = renderWithProviders(<KanbanBoard columns={[todo, review]} tasksByColumn={tasks} {...props} />);
  return {
    ...view,
    // Each rerender starts from the props of the first render, not of the one before: a prop given
    // to one rerender is gone in the next unless it is repeated.
    rerenderBoard: (next: Partial<KanbanBoardProps>) =>
      view.rerender(<KanbanBoard columns={[todo, review]} tasksByColumn={tasks} {...props} {...next} />),
  };
}

const columnRegion = (name: string) => screen.getByRole('region', { name });
const countOf = (name: string) => columnRegion(name).querySelector('[data-slot="kanban-column-count"]')?.textContent;

describe('the board', () => {
  it('shows five placeholder columns while loading and the empty message without columns', () => {
    // One column is passed, yet five placeholders are expected: their number does not follow the
    // columns.
    const { container, rerender } = renderWithProviders(<KanbanBoard columns={[todo]} isLoading />);
    expect(container.querySelectorAll('[data-slot="board-column-skeleton"]')).toHaveLength(5);
    rerender(<KanbanBoard columns={[]} />);
    expect(screen.getByText('No columns found')).toBeInTheDocument();
    rerender(<KanbanBoard columns={[]} emptyMessage="Nessuna colonna" />);
    expect(screen.getByText('Nessuna colonna')).toBeInTheDocument();
  });

  it('counts by the host’s totals, else the listed cards without dividers, with placeholders while tasks load', () => {
    const { rerenderBoard, container } = renderBoard();
    // Three tasks are listed, but the one titled "---" is a divider and is left out, which gives
    // 2.
    expect(countOf('To do')).toBe('2');
    rerenderBoard({ taskCountsByColumn: { 'c-todo': 57 } });
    // The host's total may exceed the listed cards, as the rest can still be on pages not loaded.
    expect(countOf('To do')).toBe('57');
    rerenderBoard({ isLoadingTasks: true });
    expect(screen.queryByText('Write the brief')).not.toBeInTheDocument();
    // Six placeholders are expected over the two columns together.
    expect(container.querySelectorAll('[data-slot="task-card-skeleton"]')).toHaveLength(6);
  });

  it('shows a column’s name as typed, also when it holds markup', () => {
    const hostile = column('c-x', '<img src=x onerror=alert(1)>');
    renderWithProviders(<KanbanBoard columns={[hostile]} />);
    expect(screen.getByRole('region', { name: '<img src=x onerror=alert(1)>' })).toBeInTheDocument();
    // Had the name been parsed as markup, an image element would stand in the document.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('marks the cards of review columns for the project manager only', () => {
    const { rerenderBoard } = renderBoard();
    expect(screen.queryByRole('img', { name: 'Needs your review' })).not.toBeInTheDocument();
    // The same cards are drawn again with only the role changed, so the mark must follow from the
    // role and the column's flag together.
    rerenderBoard({ isProjectManager: true });
    expect(within(columnRegion('Review')).getByRole('img', { name: 'Needs your review' })).toBeInTheDocument();
    expect(within(columnRegion('To do')).queryByRole('img', { name: 'Needs your review' })).not.toBeInTheDocument();
  });

  it('draws the cards a column’s box shows, counting all of them, and keeps the active search match drawn', () => {
    // Fifty cards are far more than the box holds, so the far ones must stay out of the document.
    const page = Array.from({ length: 50 }, (_, n) => boardTask({ id: `p${n}`, column_id: 'c-todo' }));
    // Cards as tall as a real card of one line; the test document lays nothing out.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(112);
    onTestFinished(() => height.mockRestore());
    const { rerenderBoard } = renderBoard({ tasksByColumn: { 'c-todo': page } });
    const drawn = () => within(columnRegion('To do')).getAllByRole('listitem');
    expect(drawn().length).toBeLessThan(20);
    // The set size counts the whole list, so a screen reader announces 50 although fewer than 20
    // are drawn.
    expect(drawn()[0]).toHaveAttribute('aria-setsize', '50');
    expect(screen.queryByText('Task p40')).not.toBeInTheDocument();

    // The match is both the column's first and the active one, so its row is held without any
    // scrolling.
    rerenderBoard({ searchMatchIds: new Set(['p40']), activeSearchMatchId: 'p40' });
    // The card has index 40, and positions count from 1, hence 41.
    expect(screen.getByText('Task p40').closest('[role="listitem"]')).toHaveAttribute('aria-posinset', '41');
  });

  it('offers the sort menu with the current order marked, and reports only another choice', async () => {
    const onColumnSortChange = vi.fn();
    renderBoard({ onColumnSortChange, columnSorts: { 'c-todo': 'due_date:asc' } });
    await userEvent.click(within(columnRegion('To do')).getByRole('button', { name: 'Sort column' }));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual([
      'Manual order',
      'Due date (earliest first)',
      'Due date (latest first)',
    ]);
    expect(items[1]).toHaveAttribute('aria-current', 'true');
    // Choosing the order already in force must not reach the host, which would otherwise fetch or
    // save for nothing.
    await userEvent.click(items[1]!);
    expect(onColumnSortChange).not.toHaveBeenCalled();
    // The first choice closed the menu, so it is opened again for the second.
    await userEvent.click(within(columnRegion('To do')).getByRole('button', { name: 'Sort column' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Due date (latest first)' }));
    expect(onColumnSortChange).toHaveBeenCalledWith('c-todo', 'due_date:desc');
  });

  it('collapses a column to a strip with its count and name, and offers no sort or collapse without callbacks', async () => {
    const onToggleColumnCollapse = vi.fn();
    const { rerenderBoard } = renderBoard();
    expect(screen.queryByRole('button', { name: 'Sort column' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Collapse column' })).not.toBeInTheDocument();
    rerenderBoard({ onToggleColumnCollapse });
    await userEvent.click(within(columnRegion('To do')).getByRole('button', { name: 'Collapse column' }));
    expect(onToggleColumnCollapse).toHaveBeenCalledWith('c-todo');
    // The mock changes nothing by itself: the column collapses once its id comes back in the set.
    // The callback is repeated because a rerender does not keep it.
    rerenderBoard({ onToggleColumnCollapse, collapsedColumnIds: new Set(['c-todo']) });
    const strip = columnRegion('To do');
    expect(within(strip).queryByText('Write the brief')).not.toBeInTheDocument();
    // The strip draws no cards, but its count still comes from the listed tasks without the
    // divider.
    expect(countOf('To do')).toBe('2');
    await userEvent.click(within(strip).getByRole('button', { name: 'Expand column' }));
    expect(onToggleColumnCollapse).toHaveBeenLastCalledWith('c-todo');
  });

  it('asks for a new task from the bottom button, a double-click below the cards and the slot after a card', async () => {
    const onAddTask = vi.fn();
    const { rerenderBoard, container } = renderBoard();
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
    rerenderBoard({ onAddTask, addTaskLabel: 'Add' });
    const area = container.querySelector('[data-kanban-column-id="c-todo"]')!;

    // This event carries no click with it, so the button's own handler stays silent; what is
    // tested is that a double-click bubbling up from a card or a button is not taken for one on
    // the empty area.
    fireEvent.doubleClick(screen.getByText('Write the brief'));
    fireEvent.doubleClick(within(columnRegion('To do')).getAllByRole('button', { name: 'Add' }).at(-1)!);
    expect(onAddTask).not.toHaveBeenCalled();
    // Here the area itself is the target, as when the user hits the space below the cards.
    fireEvent.doubleClick(area);
    expect(onAddTask).toHaveBeenLastCalledWith('c-todo');

    // The slots' buttons carry the same label, so the column's own button is found as the last one
    // in document order.
    await userEvent.click(within(columnRegion('To do')).getAllByRole('button', { name: 'Add' }).at(-1)!);
    expect(onAddTask).toHaveBeenLastCalledWith('c-todo');
    // A slot follows every card but the last; its button asks for a task after that card.
    const slots = area.querySelectorAll('[data-slot="task-add-slot"] button');
    // Three cards give two slots, after indexes 0 and 1; the divider is a row like the others here
    // and has its slot too.
    expect(slots).toHaveLength(2);
    await userEvent.click(slots[0]!);
    expect(onAddTask).toHaveBeenLastCalledWith('c-todo', 't1');
  });
});

describe('automatic load-more of a column', () => {
  // The callback is declared further down, which works because this function reads it only when a
  // test calls it.
  const board = (isLoadingMore: boolean, cards = tasks['c-todo']) => (
    <KanbanBoard
      columns={[todo]}
      tasksByColumn={{ 'c-todo': cards }}
      hasMoreByColumn={{ 'c-todo': true }}
      isLoadingMoreByColumn={{ 'c-todo': isLoadingMore }}
      onLoadMoreColumn={onLoadMore}
    />
  );
  const onLoadMore = vi.fn();
  // All tests of this group share the mock, so its calls are cleared before each.
  beforeEach(() => onLoadMore.mockClear());
  // A column looks at its end in the frame after it was drawn.
  const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

  it('asks at once for a column that does not fill its area, again only after a page has arrived', async () => {
    const { rerender } = renderWithProviders(board(false));
    // Without this wait the expectation would run before the column has looked at its end.
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(onLoadMore).toHaveBeenCalledWith('c-todo');
    // Loading goes on and off with the same three cards: a page that brought nothing, so no second
    // request may follow.
    for (const next of [board(true), board(false)]) {
      rerender(next);
      await nextFrame();
    }
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // This time a fourth card arrives with the end of loading, which allows the next request.
    for (const next of [
      board(true),
      board(false, [...tasks['c-todo'], boardTask({ id: 't9', column_id: 'c-todo' })]),
    ]) {
      rerender(next);
      await nextFrame();
    }
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('waits for the user to scroll after a page that brought nothing, so a failing server sees no loop', async () => {
    const { rerender, container } = renderWithProviders(board(false));
    await nextFrame();
    // The last render repeats the idle state, so a mere redraw must not ask again either.
    for (const next of [board(true), board(false), board(false)]) {
      rerender(next);
      await nextFrame();
    }
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The scroll is the user's own sign to try again; the second call is expected without waiting
    // for another frame.
    fireEvent.scroll(container.querySelector('[data-kanban-column-scroll]')!);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('does not ask for a collapsed column or while its cards load', async () => {
    renderWithProviders(
      <KanbanBoard
        columns={[todo, review]}
        tasksByColumn={tasks}
        hasMoreByColumn={{ 'c-todo': true, 'c-review': true }}
        collapsedColumnIds={new Set(['c-todo'])}
        isLoadingTasks
        onLoadMoreColumn={onLoadMore}
      />,
    );
    // The frame has to pass first, or "not called" would hold simply because nothing had been
    // checked yet. The review column is open, so the loading flag alone holds it back.
    await nextFrame();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('the relation preview', () => {
  // The relation's id belongs to no card here, so the target must be found by its name, with case
  // and the trailing space ignored.
  const related = {
    'c-todo': [
      boardTask({
        id: 't1',
        column_id: 'c-todo',
        title: 'Write the brief',
        relations: [{ id: 'unknown', name: 'check the LOGO ', type: 'blocks' }],
      }),
      boardTask({ id: 't3', column_id: 'c-todo', title: 'Pick the fonts' }),
    ],
    'c-review': [boardTask({ id: 't4', column_id: 'c-review', title: 'Check the logo' })],
  };
  const wrapperOf = (title: string) => screen.getByText(title).closest('[data-kanban-task-card-id]')!;

  afterEach(() => vi.useRealTimers());

  it('marks the related cards after the pointer rests on the icons, and unmarks them on leaving', async () => {
    // The clock is faked before the board is drawn, so the preview's delay runs on it from the
    // start.
    vi.useFakeTimers();
    renderBoard({ tasksByColumn: related });
    const icons = within(wrapperOf('Write the brief') as HTMLElement).getByRole('img', { name: /blocks/ });
    // The hover goes to the element around the icon, not to the icon.
    fireEvent.pointerEnter(icons.parentElement!);
    // The two steps pin the delay: nothing at 799 ms, the preview at 800.
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(wrapperOf('Write the brief')).not.toHaveAttribute('data-relation-focus');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(wrapperOf('Write the brief')).toHaveAttribute('data-relation-focus', 'source');
    expect(wrapperOf('Check the logo')).toHaveAttribute('data-relation-focus', 'target');
    expect(wrapperOf('Pick the fonts')).not.toHaveAttribute('data-relation-focus');
    expect(document.querySelector('[data-slot="kanban-board"]')).toHaveAttribute('data-relation-preview', 'true');
    // The lines are measured on the board the preview opened on.
    expect(document.querySelectorAll('[data-relation-line]')).toHaveLength(1);
    fireEvent.pointerLeave(icons.parentElement!);
    // No time is advanced after leaving: the marks must go at once.
    expect(wrapperOf('Check the logo')).not.toHaveAttribute('data-relation-focus');
  });
});

describe('the board’s hints', () => {
  const person = {
    id: 'u1',
    email: 'ada@example.com',
    first_name: 'Ada',
    last_name: 'Rossi',
    avatar_url: null,
    profile_image_url: null,
  };
  const hinted = {
    'c-todo': [
      boardTask({ id: 't1', column_id: 'c-todo', title: 'Write the brief', comments_count: 2, assignees: [person] }),
      boardTask({ id: 't3', column_id: 'c-todo', title: 'Pick the fonts', has_description: true }),
    ],
  };
  // Queries are kept inside one card, as several cards can show an icon of the same name.
  const cardOf = (title: string) =>
    within(screen.getByText(title).closest('[data-kanban-task-card-id]') as HTMLElement);
  // The result must be awaited: the hint opens while the fake time passes inside `act`.
  const rest = (element: Element, ms: number) => {
    fireEvent.pointerOver(element);
    return act(() => vi.advanceTimersByTimeAsync(ms));
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a counter', (title: string) => cardOf(title).getByRole('img', { name: '2 comments' }), '2 comments'],
    ['an avatar', (title: string) => cardOf(title).getByRole('img', { name: 'Ada Rossi' }), 'Ada Rossi'],
  ])(
    'names %s once the pointer has rested on it, described by it, and goes when the pointer leaves',
    async (_case, target, text) => {
      renderBoard({ tasksByColumn: hinted });
      const element = target('Write the brief');
      // As 399 ms show nothing and one more opens the hint, the delay is exactly 400 ms.
      await rest(element, 399);
      expect(screen.queryByRole('tooltip')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByRole('tooltip')).toHaveTextContent(text);
      expect(element).toHaveAttribute('aria-describedby', screen.getByRole('tooltip').id);

      // The related target says where the pointer went; the body carries no hint, so this counts
      // as leaving.
      fireEvent.pointerOut(element, { relatedTarget: document.body });
      // Closing is given 500 ms, so the test does not depend on how soon the hint goes.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByRole('tooltip')).toBeNull();
      expect(element).not.toHaveAttribute('aria-describedby');
    },
  );

  it('moves from one icon to the next with the pointer, and shows nothing after a press', async () => {
    renderBoard({ tasksByColumn: hinted });
    const comments = cardOf('Write the brief').getByRole('img', { name: '2 comments' });
    const description = cardOf('Pick the fonts').getByRole('img', { name: 'Has description' });
    await rest(comments, 400);
    // The related target is the next icon, so this is a move between two hinted elements.
    fireEvent.pointerOut(comments, { relatedTarget: description });
    await rest(description, 400);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Has description');
    expect(comments).not.toHaveAttribute('aria-describedby');

    // The pointer still rests on the icon, and 500 ms is longer than the opening delay, so a hint
    // that came back after the press would be seen.
    fireEvent.pointerDown(description);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // A press cancels a hint still waiting too: a drag never opens one on its way.
    fireEvent.pointerOut(description, { relatedTarget: comments });
    fireEvent.pointerOver(comments);
    // Half of the 400 ms has passed when the press comes; the 500 ms after it would open the hint
    // if its timer were still running.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.pointerDown(comments);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('writes the cards’ texts in the language chosen after they were first drawn', async () => {
    // The group's fake clock is dropped here, so that waiting for the language change does not
    // hang on a timer nobody advances.
    vi.useRealTimers();
    renderBoard({
      tasksByColumn: { 'c-todo': [boardTask({ id: 't1', column_id: 'c-todo', priority: 'high', comments_count: 1 })] },
    });
    expect(screen.getByText('High Priority')).toBeInTheDocument();
    try {
      // The board gets no new props, so the new texts can come only from the language change
      // itself, reaching cards that are memoised.
      await act(() => i18nInstance.changeLanguage('it'));
      expect(screen.getByText('Priorità alta')).toBeInTheDocument();
      expect(screen.getByRole('img', { name: '1 commento' })).toBeInTheDocument();
    } finally {
      // English is restored even when an expectation fails, because later tests share the
      // instance.
      await act(() => i18nInstance.changeLanguage('en'));
    }
  });

  it('writes a due date anew once the day has changed', () => {
    // Months count from 0, so this is one minute before midnight on 12 May, and the task is due on
    // the 13th.
    vi.setSystemTime(new Date(2026, 4, 12, 23, 59));
    const due = (title: string) => boardTask({ id: 't1', column_id: 'c-todo', title, due_date: '2026-05-13' });
    const { rerenderBoard } = renderBoard({ tasksByColumn: { 'c-todo': [due('Write the brief')] } });
    expect(cardOf('Write the brief').getByText('Tomorrow')).toBeInTheDocument();
    // Two minutes later the same due date is 0 days ahead instead of 1, so a text kept from the
    // day before would be wrong.
    vi.setSystemTime(new Date(2026, 4, 13, 0, 1));
    // The new title makes the memoised card draw again; an unchanged task would keep what it
    // showed.
    rerenderBoard({ tasksByColumn: { 'c-todo': [due('Write the brief again')] } });
    expect(cardOf('Write the brief again').getByText('Today')).toBeInTheDocument();
  });
});
