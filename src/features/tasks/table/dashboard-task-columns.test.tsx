/*
 * These tests render the task columns in a real table and read the result from the page: the order
 * of the rows after sorting, and the order of the headers for each place of the project column.
 * Tasks are built from a shared fixture, with just the title and priority chosen by the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DashboardTaskSchema, type DashboardTask } from '@/api/schemas';
import { dashboardTaskFixture } from '@/api/schemas/fixtures';
import { DataTable } from '@/components/ui/data-table';
import { renderWithProviders } from '@/test/render-with-providers';
import { useDashboardTaskColumns, type ProjectColumnPosition } from './dashboard-task-columns';

/**
 * The overrides follow the fixture, so they win. Parsing makes a fixture that no longer fits the
 * schema fail here, and a fresh id keeps the tasks distinct.
 */
const task = (title: string, priority: DashboardTask['priority']): DashboardTask =>
  DashboardTaskSchema.parse({ ...dashboardTaskFixture, id: crypto.randomUUID(), title, priority, due_date: null });

/**
 * A component is needed because the columns come from a hook.
 */
function Table({ position, data }: { position: ProjectColumnPosition; data: DashboardTask[] }) {
  return <DataTable columns={useDashboardTaskColumns(position)} data={data} />;
}

/**
 * The title cell renders a link for each task, so the links in document order give the order of
 * the rows.
 */
const titles = () => screen.getAllByRole('link').map((link) => link.textContent);

describe("the dashboard's task columns", () => {
  it('sorts by priority from none up to high, then back down', () => {
    // Given in neither of the two expected orders, so a table that does not sort fails both
    // checks.
    const data = [task('High', 'high'), task('None', null), task('Low', 'low'), task('Medium', 'medium')];
    renderWithProviders(<Table position="end" data={data} />);
    const priority = screen.getByRole('button', { name: 'Priority' });
    fireEvent.click(priority);
    expect(titles()).toEqual(['None', 'Low', 'Medium', 'High']);
    fireEvent.click(priority);
    expect(titles()).toEqual(['High', 'Medium', 'Low', 'None']);
  });

  it.each([
    ['end', ['Task Name', 'Priority', 'Status', 'Assignees', 'Project']],
    ['start', ['Project', 'Task Name', 'Priority', 'Status', 'Assignees']],
  ] as const)('puts the project column at the %s', (position, headers) => {
    // No rows are needed, as the headers are drawn from the columns alone.
    renderWithProviders(<Table position={position} data={[]} />);
    expect(screen.getAllByRole('columnheader').map((header) => header.textContent)).toEqual(headers);
  });
});
