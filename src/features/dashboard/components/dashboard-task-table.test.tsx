/*
 * Mounts the table alone with fixed tasks and checks its sorting, paging, stored preferences and
 * row navigation. The tasks are parsed through the schema, so a fixture that no longer fits fails
 * here at once. A catch-all route shows the address a click leads to.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { DashboardTaskSchema, type DashboardTask } from '@/api/schemas';
import { dashboardTaskFixture } from '@/api/schemas/fixtures';
import { tablePrefsKey } from '@/components/ui/data-table';
import { renderWithProviders } from '@/test/render-with-providers';
import { DashboardTaskTable } from './dashboard-task-table';

/**
 * Twelve tasks overflow a page of ten. The padded numbers make text order equal to number order;
 * unpadded, plain text order would put "Task 9" after "Task 11".
 */
const tasks: DashboardTask[] = Array.from({ length: 12 }, (_, n) =>
  DashboardTaskSchema.parse({
    ...dashboardTaskFixture,
    id: crypto.randomUUID(),
    title: `Task ${String(n).padStart(2, '0')}`,
  }),
);

function Elsewhere() {
  const { pathname, search } = useLocation();
  return <output data-testid="elsewhere">{pathname + search}</output>;
}

function renderTable() {
  return renderWithProviders(
    <Routes>
      <Route
        path="/dashboard"
        element={
          <DashboardTaskTable
            title="Tasks"
            emptyState="No tasks assigned"
            data={tasks}
            isLoading={false}
            persistKey="dashboard-tasks"
          />
        }
      />
      <Route path="*" element={<Elsewhere />} />
    </Routes>,
    { route: '/dashboard' },
  );
}

/**
 * The task titles are the table's links, while the header's actions are buttons, so this reads the
 * titles of the current page in order.
 */
const shownTitles = () => screen.getAllByRole('link').map((link) => link.textContent);

describe('a dashboard task table', () => {
  // The sorting is kept in local storage and would otherwise carry over into the next test.
  beforeEach(() => localStorage.clear());

  it('offers to clear the sorting only while sorted, back on the first page, and keeps the sorting stored', () => {
    const view = renderTable();
    // Ten tasks and the header row.
    expect(screen.getAllByRole('row')).toHaveLength(11);
    expect(screen.queryByRole('button', { name: 'Clear filters' })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Task Name' }));
    // The first click sorts ascending and the second descending, which brings the last task to the
    // top.
    fireEvent.click(screen.getByRole('button', { name: 'Task Name' }));
    expect(shownTitles()[0]).toBe('Task 11');
    expect(JSON.parse(localStorage.getItem(tablePrefsKey('dashboard-tasks'))!)).toMatchObject({
      sorting: [{ id: 'title', desc: true }],
    });
    // Mounting afresh drops the component's state, so the order found afterwards can only come
    // from storage.
    view.unmount();

    renderTable();
    expect(shownTitles()[0]).toBe('Task 11');
    // Leaves the first page so that the reset can be seen: if clearing kept the second page, the
    // first title would be "Task 10".
    fireEvent.click(screen.getByRole('button', { name: /next/i }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear filters' }));
    expect(shownTitles()[0]).toBe('Task 00');
    expect(screen.queryByRole('button', { name: 'Clear filters' })).not.toBeInTheDocument();
  });

  it('opens a task on its project page from its row', () => {
    renderTable();
    // Clicks the project's name and not the title link, to show that the row itself navigates. Row
    // 0 is the header, so row 1 holds the first task.
    fireEvent.click(within(screen.getAllByRole('row')[1]!).getByText(dashboardTaskFixture.project.name));
    expect(screen.getByTestId('elsewhere').textContent).toBe(
      `/projects/${dashboardTaskFixture.project.id}?taskId=${tasks[0]!.id}`,
    );
  });
});
