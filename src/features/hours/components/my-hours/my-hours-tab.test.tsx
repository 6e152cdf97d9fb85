/*
 * Drives the signed-in member's week tab against a test API server, from the seeded entries to the
 * text and roles on screen. Each test first calls memberWith, which creates and signs in a member
 * with entries, and renders after that, since the tab asks for its week on mount. Faults on the
 * week path are set before the request they should slow down or fail. The shared viewer id is
 * rewritten by each memberWith call.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { weekDates, weekStartOf } from '../../model/week-grid';
import { renderHours } from '../../testing/render-hours';
import { MY_EXPANDED_PROJECTS_KEY, MyHoursTab } from './my-hours-tab';

const api = withApiServer();

const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0].id, DEMO_PROJECTS[1].id];
const WEEK_PATH = '/api/v1/time_entries/week';
/**
 * Worked out as the tab works out its opening week, from weekStartOf(new Date()), so entries dated
 * days[0] to days[6] land in the week that is drawn first.
 */
const days = weekDates(weekStartOf(new Date()));
/**
 * Set by memberWith; the last test compares it with the user_id the tab sent.
 */
let viewer: string;

/** A member of the test's own, signed in, with these hours in the current week. */
async function memberWith(entries: Record<string, unknown>[]) {
  // The id has to exist before the entries can name their owner, and the sign-in comes last so
  // that the tab finds the hours in place.
  const member = await api.control.createUser({ role: 'administrator' });
  viewer = member.id;
  await api.control.addTimeEntries(entries.map((entry) => ({ user_id: viewer, ...entry })));
  await api.signInWith(member);
}

/**
 * Defaults to a pending manual entry on the relaunch project. The fields are spread last, so a
 * test can replace any default, the project and task included.
 */
const hours = (day: number, minutes: number, fields: Record<string, unknown>) => ({
  project_id: RELAUNCH,
  task_id: DEMO_TASK_IDS.collectCopy,
  date: days[day],
  duration_minutes: minutes,
  source: 'manual',
  status: 'pending',
  ...fields,
});

const grid = () => screen.findByRole('table', { name: 'Hours of the week' }, { timeout: 3000 });
/**
 * Header texts in document order, so the assertions check the sorting and the open rows at once.
 */
const rowHeaders = (table: HTMLElement) =>
  within(table)
    .getAllByRole('rowheader')
    .map((header) => header.textContent);

describe('the My hours tab', () => {
  it('draws a project row per project that opens onto its task rows, and the daily totals under them', async () => {
    await memberWith([
      hours(0, 120, { status: 'confirmed' }),
      hours(0, 90, { source: 'derived' }),
      hours(1, 90, { task_id: null, status: 'corrected', original_duration_minutes: 120 }),
      hours(2, 60, { project_id: BRAND, task_id: DEMO_TASK_IDS.logoSketches, source: 'derived', status: 'rejected' }),
    ]);
    renderHours(<MyHoursTab />);
    const table = await grid();
    // Brand guidelines comes first although its entry was added last: the rows don't follow the
    // order of the entries.
    expect(rowHeaders(table)).toEqual(['Brand guidelines', 'Website relaunch', 'Daily total']);
    // The first day adds 120 confirmed and 90 pending minutes: 3h 30m, of which 1h 30m is to
    // confirm. The corrected 90 minutes still wait for confirmation, and the rejected 60 count
    // nowhere, so the week is 210 + 90 = 300 minutes with 180 to confirm. Nine cells: seven days,
    // the total and a last one without text.
    const footer = within(table).getAllByRole('row').at(-1)!;
    expect(
      within(footer)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['3h 30m1h 30m to confirm', '1h 30m1h 30m to confirm', '', '', '', '', '', '5h3h to confirm', '']);

    const relaunch = screen.getByRole('button', { name: 'Show tasks of Website relaunch' });
    expect(relaunch).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(relaunch);
    expect(relaunch).toHaveAccessibleName('Hide tasks of Website relaunch');
    expect(relaunch).toHaveAttribute('aria-expanded', 'true');
    // Task titles are loaded apart from the week, so they may arrive after the rows have opened.
    await waitFor(() =>
      expect(rowHeaders(table)).toEqual([
        'Brand guidelines',
        'Website relaunch',
        'Collect the copy',
        'No task',
        'Daily total',
      ]),
    );
    expect(localStorage.getItem(MY_EXPANDED_PROJECTS_KEY)).toBe(JSON.stringify([RELAUNCH]));

    // A collapsed project opens on a double-click of a day with hours, not of an empty one.
    const brandRow = screen.getByRole('button', { name: 'Show tasks of Brand guidelines' }).closest('tr')!;
    // The row header has a role of its own, so index 0 is the first day, empty here, and index 2
    // holds the 60 rejected minutes.
    const brandDays = within(brandRow).getAllByRole('cell');
    fireEvent.doubleClick(brandDays[0]!);
    expect(screen.queryByRole('rowheader', { name: 'Logo sketches' })).not.toBeInTheDocument();
    fireEvent.doubleClick(brandDays[2]!);
    expect(await screen.findByRole('rowheader', { name: 'Logo sketches' })).toBeInTheDocument();
    expect(within(brandDays[2]!).getByRole('img', { name: 'Dismissed 1h' })).toBeInTheDocument();
  });

  it('shows the skeleton while a week loads, also over the last one, then the empty week without totals', async () => {
    await memberWith([hours(0, 60, { status: 'confirmed' })]);
    // The delay keeps the request open long enough for the skeleton to be seen; grid() then waits
    // up to three seconds for the table.
    await api.control.fault({ path: WEEK_PATH, delay_ms: 300, hold: true });
    renderHours(<MyHoursTab />);
    expect(screen.getByRole('status', { name: 'Loading your week' })).toBeInTheDocument();
    await grid();
    expect(screen.getByRole('button', { name: 'Week confirmed' })).toBeDisabled();

    // Set before the click, so that the next week's request is slow as well.
    await api.control.fault({ path: WEEK_PATH, delay_ms: 300, hold: true });
    await userEvent.click(screen.getByRole('button', { name: 'Next week' }));
    expect(screen.getByRole('status', { name: 'Loading your week' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Week confirmed' })).not.toBeInTheDocument();
    const empty = await grid();
    expect(within(empty).getByText('No hours this week')).toBeInTheDocument();
    expect(
      within(empty).getByText('Suggestions appear here once your tasks have been In Progress.'),
    ).toBeInTheDocument();
    expect(within(empty).queryByText('Daily total')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Week confirmed' })).not.toBeInTheDocument();
  });

  it('offers no "Week confirmed" while hours are still to confirm', async () => {
    // The corrected 30 minutes keep the sum to confirm above zero, though the other 60 are
    // confirmed.
    await memberWith([hours(0, 60, { status: 'confirmed' }), hours(1, 30, { status: 'corrected' })]);
    renderHours(<MyHoursTab />);
    await grid();
    expect(screen.queryByRole('button', { name: 'Week confirmed' })).not.toBeInTheDocument();
  });

  it('replaces the grid by the error until Retry brings the week', async () => {
    await memberWith([hours(0, 60, {})]);
    // One failure only, so the request made by Retry gets its answer.
    await api.control.fault({ path: WEEK_PATH, status: 500, count: 1 });
    renderHours(<MyHoursTab />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Could not load your hours.');
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await grid();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The last request is the retry: it must still ask for the same week and name the member.
    const asked = (await api.control.requests()).filter((request) => request.path === WEEK_PATH);
    expect(asked.at(-1)!.query).toEqual({ week: days[0], user_id: viewer });
  });
});
