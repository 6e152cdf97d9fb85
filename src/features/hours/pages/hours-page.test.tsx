/*
 * Renders the hours page against the test API server for different users and checks which tabs
 * appear, which one is open and what is left of the query. Each test signs in before it renders,
 * as the page picks its tabs by the signed-in user. The query and the kind of the last navigation
 * are read back through the probe that renderHours puts beside the page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withApiServer } from '@/test/api-server';
import { currentQuery, renderHours } from '../testing/render-hours';
import HoursPage from './hours-page';

const api = withApiServer();

/**
 * Pairs each tab's text with its aria-selected value, so one comparison covers the tabs' names,
 * their order and which one is open.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);
// The tab's code loads on first show, which takes a while on a busy machine.
const myHoursShown = () => screen.findByRole('table', { name: 'Hours of the week' }, { timeout: 12_000 });

describe('the hours page', () => {
  it('shows a member who sees neither finance nor costs their own hours, without a tab row, whatever the query', async () => {
    await api.signInAs('freelancer');
    renderHours(<HoursPage />, '/hours?tab=team');
    expect(screen.getByRole('heading', { level: 1, name: 'Hours' })).toBeInTheDocument();
    await myHoursShown();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('opens the tab a link names with its filters, and a change of tab drops them in place', async () => {
    await api.signInAs('admin');
    renderHours(<HoursPage />, '/hours?tab=team&project=p-1&status=pending&week=2026-08-03');
    await waitFor(
      () =>
        expect(tabNames()).toEqual([
          ['My hours', 'false'],
          ['Team', 'true'],
          ['Hourly costs', 'false'],
        ]),
      { timeout: 3000 },
    );
    // Until the Team tab's own body arrives, its place is held.
    expect(screen.getByRole('tabpanel')).toContainElement(document.querySelector('[aria-busy="true"]') as HTMLElement);

    await userEvent.click(screen.getByRole('tab', { name: 'My hours' }));
    // Project, status and tab are gone and only the week stays: My hours is written as no tab
    // parameter at all. REPLACE shows that the change added no history entry.
    expect(currentQuery()).toEqual({ search: '?week=2026-08-03', navigation: 'REPLACE' });
    await myHoursShown();

    await userEvent.click(screen.getByRole('tab', { name: 'Hourly costs' }));
    expect(currentQuery().search).toBe('?week=2026-08-03&tab=hourly-costs');
  });

  it('shows My hours for a tab it does not know', async () => {
    await api.signInAs('admin');
    renderHours(<HoursPage />, '/hours?tab=invoices');
    // A tab name that matches nothing must not cost the admin any of the three tabs, so they are
    // counted before the selection is checked.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3), { timeout: 3000 });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('My hours');
    await myHoursShown();
  });
});
