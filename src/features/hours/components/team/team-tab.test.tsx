/*
 * Runs the whole Team tab against the test API server with its demo data, once as an administrator
 * and once as a manager. Each test signs in before it renders, then works through the table,
 * header and filters as a user would. Results are read from the page, from the POST requests the
 * server recorded and from the current query.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_PROJECTS } from '../../../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { weekStartOf } from '../../model/week-grid';
import { currentQuery, renderHours } from '../../testing/render-hours';
import { TeamTab } from './team-tab';

const api = withApiServer();

const RELAUNCH = DEMO_PROJECTS[0].id;
/**
 * Taken from today, like the week the tab opens on without a date in the link, so the expected
 * request body holds whenever the test runs.
 */
const monday = weekStartOf(new Date());
const grid = () => screen.findByRole('table', { name: 'Team hours of the week' }, { timeout: 5000 });
/** The header's button: a row of the grid may carry the same label. */
const headerButton = async (name: string | RegExp) => {
  const table = await grid();
  const found = await screen.findAllByRole('button', { name });
  return found.find((button) => !table.contains(button))!;
};
/**
 * Reads are dropped, so comparing the whole list also proves that no second write was sent.
 */
const writes = async () =>
  (await api.control.requests()).filter((entry) => entry.method === 'POST').map(({ path, body }) => ({ path, body }));

describe('the Team tab', () => {
  it('confirms a project filtered by the link, and keeps what the viewer may not confirm after the refetch', async () => {
    await api.signInAs('admin');
    // The link sets both filters. The project stays closed, so the row headers are just the
    // project and the daily total.
    renderHours(<TeamTab />, `/hours?tab=team&project=${RELAUNCH}&status=pending`);
    const table = await grid();
    expect(
      within(table)
        .getAllByRole('rowheader')
        .map((header) => header.getAttribute('aria-label') ?? header.textContent),
    ).toEqual(['Website relaunch', 'Daily total']);
    expect(within(table).getByText('4 people, 4 with suggestions')).toBeInTheDocument();

    await userEvent.click(await headerButton('Confirm Website relaunch, 13h'));
    await waitFor(async () =>
      expect(await writes()).toEqual([
        {
          path: '/api/v1/time_entries/confirm_scope',
          body: { scope: 'project', week: monday, project_id: RELAUNCH },
        },
      ]),
    );
    // The administrator's own correction waits for somebody else, so it stays alone under the filter.
    await within(table).findByText('1 person, 1 with suggestions');
    // Searches the whole screen, so neither the header nor the project's row may still offer the
    // confirmation.
    expect(screen.queryAllByRole('button', { name: /^Confirm Website relaunch/ })).toEqual([]);

    // A filter change rewrites the query in place.
    await userEvent.click(screen.getByRole('button', { name: 'Filters 2' }));
    // Unticking removes `status` and leaves the tab and project in the query. REPLACE means no
    // extra history entry.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Only to confirm' }));
    expect(currentQuery()).toEqual({ search: `?tab=team&project=${RELAUNCH}`, navigation: 'REPLACE' });
  });

  it('offers a manager no confirmation of their own hours, and keeps a chosen person listed in a week without them', async () => {
    await api.signInAs('manager');
    renderHours(<TeamTab />);
    const table = await grid();
    await userEvent.click(within(table).getByRole('button', { name: 'Show tasks of Online wine shop' }));
    expect(within(table).getByRole('button', { name: 'Confirm Paolo Marini, 3h 30m' })).toBeInTheDocument();
    expect(within(table).queryByRole('button', { name: /^Confirm Elena Russo/ })).not.toBeInTheDocument();
    // The team total equals the one confirmable person's 3h 30m, so the manager's own hours add
    // nothing to it.
    expect(screen.getByRole('button', { name: 'Confirm all team, 3h 30m' })).toBeInTheDocument();

    // The query variant returns null for rows without this header, where a get variant would throw
    // on the first of them.
    const elena = within(table)
      .getAllByRole('row')
      .find((row) => within(row).queryByRole('rowheader', { name: 'Elena Russo' }))!;
    await userEvent.click(within(elena).getByRole('button', { name: /^Cell details/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Elena Russo, Online wine shop' });
    expect(within(dialog).queryByRole('button', { name: /Confirm|Correct|Dismiss|Restore/ })).not.toBeInTheDocument();
    expect(within(dialog).queryByText(/recorded under your name/)).not.toBeInTheDocument();
    await userEvent.keyboard('{Escape}');

    await userEvent.click(screen.getByRole('combobox', { name: 'Search person' }));
    await userEvent.click(screen.getByRole('option', { name: /Paolo Marini/ }));
    expect(within(table).queryByRole('rowheader', { name: 'Elena Russo' })).not.toBeInTheDocument();
    expect(within(table).getByRole('rowheader', { name: 'Paolo Marini' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next week' }));
    await screen.findByText('No hours this week', undefined, { timeout: 5000 });
    await userEvent.click(screen.getByRole('combobox', { name: 'Search person' }));
    // The chosen person has no hours in this week but is still an option. The text runs together
    // the initials, the name and the status for zero suggestions.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['PMPaolo MariniAll confirmed']);
    expect(screen.queryByRole('button', { name: /^Confirm/ })).not.toBeInTheDocument();
  });
});
