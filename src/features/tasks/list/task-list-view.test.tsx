/*
 * Renders the task list view with made-up tasks and checks what a reader sees and does: cell
 * contents, due tones, empty texts, sorting, opening a task and the remembered page size. Most
 * cases go through renderList, whose defaults they override one by one; due dates are counted from
 * the current day, and local storage is emptied after each case because the table keeps its
 * preferences there.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tablePrefsKey } from '@/components/ui/data-table';
import { renderWithProviders } from '@/test/render-with-providers';
import { DateLabelProvider } from '../board/date-label-context';
import { taskRecord } from '../testing/records';
import { TaskListView, taskListPersistKey, type TaskListViewProps } from './task-list-view';

/**
 * In this order "To do" comes first, but by name "Done" does, which lets the sorting case tell the
 * two apart.
 */
const COLUMNS = [
  { id: 'c-todo', name: 'To do' },
  { id: 'c-done', name: 'Done' },
];

/**
 * Relative to today, so the expected tones hold on whatever day the tests run.
 */
const dayFromToday = (days: number) => format(addDays(new Date(), days), 'yyyy-MM-dd');

/**
 * The given props are spread last and replace the defaults, which show an empty list without
 * filters or timer.
 */
function renderList(props: Partial<TaskListViewProps> = {}) {
  return renderWithProviders(
    <TaskListView
      projectId="p-1"
      columns={COLUMNS}
      tasks={[]}
      isLoading={false}
      hasActiveFilters={false}
      onTaskClick={() => {}}
      showTimer={false}
      {...props}
    />,
  );
}

/**
 * Finds the title's text and climbs to its table row, so that later queries stay within one task.
 */
const rowOf = (title: string) => screen.getByText(title).closest('tr')!;

// Otherwise a page size stored by one case would change how many rows the next one shows.
afterEach(() => localStorage.clear());

describe('TaskListView', () => {
  it('shows each task with its chip, priority, status and a dash for what it lacks', () => {
    renderList({
      tasks: [
        taskRecord({
          title: 'Due today',
          due_date: dayFromToday(0),
          priority: 'high',
          column_id: 'c-todo',
          assignees: [],
        }),
        taskRecord({ title: 'Due soon', due_date: dayFromToday(2), priority: null, column_id: 'gone', assignees: [] }),
        taskRecord({ title: 'No date', due_date: null, assignees: [] }),
      ],
    });
    const today = rowOf('Due today');
    // A task due today already warns in the list.
    expect(within(today).getByText('Today').closest('[data-slot="due-chip"]')).toHaveAttribute('data-tone', 'due');
    expect(within(today).getByText('High Priority')).toBeInTheDocument();
    expect(within(today).getByText('To do')).toBeInTheDocument();

    const soon = rowOf('Due soon');
    expect(soon.querySelector('[data-slot="due-chip"]')).toHaveAttribute('data-tone', 'soon');
    // No priority, a column that is not among the given ones, no assignees.
    expect(within(soon).getAllByText('—')).toHaveLength(3);

    // Without a due date the title cell renders no chip at all, rather than a dash.
    expect(rowOf('No date').querySelector('[data-slot="due-chip"]')).toBeNull();
  });

  it('shows the day labels of the template editor, never coloured, and no timer column', () => {
    // Rendered directly, since renderList has no place for the label provider around the view.
    renderWithProviders(
      <DateLabelProvider formatter={() => 'Day 4'}>
        <TaskListView
          projectId="t-1"
          columns={COLUMNS}
          tasks={[taskRecord({ title: 'Brief', due_date: dayFromToday(0), assignees: [] })]}
          isLoading={false}
          hasActiveFilters={false}
          onTaskClick={() => {}}
          showTimer={false}
        />
      </DateLabelProvider>,
    );
    // The task is due today, which would give the tone "due" above; with a formatter in place the
    // text is the formatter's and the tone stays "later".
    expect(screen.getByText('Day 4').closest('[data-slot="due-chip"]')).toHaveAttribute('data-tone', 'later');
    expect(screen.queryByRole('columnheader', { name: /Timer/ })).toBeNull();
  });

  it.each([
    [true, 'No tasks match the current filters.'],
    [false, 'No tasks yet.'],
  ])('with filters %s and no tasks it reads "%s"', (hasActiveFilters, text) => {
    // The tasks default to an empty list, so only the filter flag decides which text shows.
    renderList({ hasActiveFilters });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('sorts the status by the column name as text, and opens a task from its row', async () => {
    const onTaskClick = vi.fn();
    const tasks = [
      taskRecord({ title: 'First', column_id: 'c-todo', assignees: [] }),
      taskRecord({ title: 'Second', column_id: 'c-done', assignees: [] }),
    ];
    renderList({ tasks, onTaskClick });
    const user = userEvent.setup();
    // One press sorts ascending, so "Done" comes before "To do" and the second task moves to the
    // top.
    await user.click(screen.getByRole('button', { name: 'Status' }));
    // The first row is the header, so it is cut off before the order is read.
    const titles = screen
      .getAllByRole('row')
      .slice(1)
      .map((row) => row.textContent);
    expect(titles[0]).toContain('Second');
    await user.click(screen.getByText('First'));
    // The handler gets the task record itself, although the sort has moved its row.
    expect(onTaskClick).toHaveBeenCalledWith(tasks[0]);
  });

  it('keeps the page size per project, never the page index', async () => {
    // Twelve tasks are more than one page of 10 and fewer than one of 20, so the row count shows
    // which size applies.
    const tasks = Array.from({ length: 12 }, (_, index) => taskRecord({ title: `Task ${index + 1}`, assignees: [] }));
    const first = renderList({ tasks });
    // Ten tasks and the header row.
    expect(screen.getAllByRole('row')).toHaveLength(11);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '10 per page' }));
    await user.click(screen.getByRole('menuitem', { name: '20 per page' }));
    // All twelve tasks and the header row.
    expect(screen.getAllByRole('row')).toHaveLength(13);
    first.unmount();

    const stored = JSON.parse(localStorage.getItem(tablePrefsKey(taskListPersistKey('p-1')))!) as object;
    expect(stored).toMatchObject({ pageSize: 20 });
    // A stored index could reopen the list on a page that no longer exists once tasks have gone.
    expect(stored).not.toHaveProperty('pageIndex');
    // The key contains the project, so another project's list has nothing stored.
    expect(localStorage.getItem(tablePrefsKey(taskListPersistKey('p-2')))).toBeNull();
  });
});
