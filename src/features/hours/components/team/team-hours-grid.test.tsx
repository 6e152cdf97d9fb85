/*
 * Renders the team grid with one project, person and task, then rerenders it to check the memoised
 * rows against stale output. Each `grid` call rebuilds the records through `gridOf`, so equal
 * hours arrive as different source objects. The test goes from 60 to 90 minutes to see the rows
 * redrawn, then swaps only the handlers and clicks to see which set is called.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TimeEntry } from '@/api/schemas/time';
import { renderWithProviders } from '@/test/render-with-providers';
import { buildTeamWeekGrid, expandedPersonKey } from '../../model/team-grid';
import { VIEWER_ID, timeEntry, weekReply } from '../../testing/time-entries';
import { TeamHoursGrid } from './team-hours-grid';
import type { TeamRowConfirm } from './team-rows';

const MONDAY = '2026-12-28';
const PROJECT = 'b0000000-0000-4000-8000-000000000001';
const ADA = 'a0000000-0000-4000-8000-000000000001';
const TASK = 'c0000000-0000-4000-8000-000000000001';

/** The grid a reply of Ada's pending hours on Monday gives, built anew from new records as a refetch would. */
const gridOf = (minutes: number) => {
  const entry: TimeEntry = timeEntry({
    user_id: ADA,
    project_id: PROJECT,
    task_id: TASK,
    date: MONDAY,
    duration_minutes: minutes,
    status: 'pending',
  });
  const week = weekReply(MONDAY, [
    [MONDAY, [[PROJECT, 'Relaunch', [{ ...entry, id: 'e0000000-0000-4000-8000-000000000001' }]]]],
  ]);
  // Every entry counts as reviewable, so the pending minutes become confirmable and the rows get
  // their buttons.
  return buildTeamWeekGrid(week, MONDAY, VIEWER_ID, { canReview: () => true });
};

const confirmations = (): TeamRowConfirm => ({ project: vi.fn(), person: vi.fn(), task: vi.fn() });

/**
 * Both the project and the person are open, since otherwise the person and task rows under test
 * would not exist.
 */
function grid(minutes: number, onConfirmRow: TeamRowConfirm) {
  return (
    <TeamHoursGrid
      grid={gridOf(minutes)}
      expandedProjects={new Set([PROJECT])}
      onToggleProject={() => {}}
      expandedPeople={new Set([expandedPersonKey(PROJECT, ADA)])}
      onTogglePerson={() => {}}
      personOf={() => ({ name: 'Ada', user: undefined })}
      filteredPerson={undefined}
      taskTitles={new Map([[TASK, 'Design']])}
      onConfirmRow={onConfirmRow}
      isConfirming={false}
      onCell={() => {}}
    />
  );
}

describe('the team grid across refetches', () => {
  it('draws the hours a refetch changed, and confirms with the handlers given last', async () => {
    const first = confirmations();
    const { rerender } = renderWithProviders(grid(60, first));
    const table = screen.getByRole('table');
    expect(within(table).getByRole('button', { name: 'Confirm Ada, 1h' })).toBeInTheDocument();

    // The same hours again keep the rows; new hours redraw them.
    const second = confirmations();
    rerender(grid(60, second));
    rerender(grid(90, second));
    expect(within(table).getByRole('button', { name: 'Confirm Ada, 1h 30m' })).toBeInTheDocument();
    expect(within(table).getByRole('button', { name: 'Confirm Design, 1h 30m' })).toBeInTheDocument();

    const third = confirmations();
    // Only the handlers differ from the last draw, so no change of hours forces the rows to
    // redraw. A row that kept the handlers it was drawn with would call `second`.
    rerender(grid(90, third));
    await userEvent.click(within(table).getByRole('button', { name: 'Confirm Ada, 1h 30m' }));
    await userEvent.click(within(table).getByRole('button', { name: 'Confirm Design, 1h 30m' }));
    expect(third.person).toHaveBeenCalledWith(PROJECT, expect.objectContaining({ userId: ADA }));
    expect(third.task).toHaveBeenCalledWith(expect.objectContaining({ taskId: TASK }));
    // Two sets of three mocks give six call counts, and all must be 0.
    expect([first, second].flatMap((handlers) => [...Object.values(handlers)]).some((fn) => fn.mock.calls.length)).toBe(
      false,
    );
  });
});
