/*
 * Drives the whole Hourly costs tab against a development API server with seeded members. A test
 * signs in, may add rates or make chosen requests slow or failing, renders the tab and then acts
 * as a user would. Results are read from the screen and, for saves, from the server's record of
 * requests. Members and rates load separately, so waiting for `loaded` is not enough: a test that
 * needs a cost or an enabled rate button waits for that as well.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, format } from 'date-fns';
import { toast } from 'sonner';
import { DEMO_ACCOUNTS, DEMO_TEAM_IDS } from '../../../../../devserver/seed';
import { ToastHost } from '@/components/ui/toast-host';
import { createCostRate } from '@/api/services/cost-rates';
import { toDateOnlyString } from '@/lib/date-only';
import { withApiServer } from '@/test/api-server';
import { currentQuery, renderHours } from '../../testing/render-hours';
import { HourlyCostsTab } from './hourly-costs-tab';
import { updateMemberCapabilities } from '@/api/services/members';

const api = withApiServer();
// Toasts are held outside the rendered tree, so one left open could show up in the next test.
afterEach(() => toast.dismiss());

const MARCO = DEMO_ACCOUNTS.freelancer.id;
/**
 * Reading and creating a member's rates share this path; the method tells them apart in the
 * request record.
 */
const ratesPath = (memberId: string) => `/api/v1/members/${memberId}/cost_rates`;
/**
 * Taken once, so that the dates picked and the dates expected come from the same moment.
 */
const today = new Date();
const todayText = toDateOnlyString(today);

/**
 * The toast host is rendered beside the tab, since the success messages appear there. The route
 * can be replaced to start with filters in the address.
 */
function renderTab(route = '/hours?tab=hourly-costs') {
  const user = userEvent.setup();
  renderHours(
    <>
      <HourlyCostsTab />
      <ToastHost />
    </>,
    route,
  );
  return user;
}

const table = () => screen.getByRole('table', { name: 'Hourly costs' });
/**
 * Searches again at each call, so it can be used inside `waitFor`. The `!` means a name that is
 * not shown yields undefined, and the lookup within it then fails.
 */
const row = (name: string) =>
  within(table())
    .getAllByRole('row')
    .find((candidate) => within(candidate).queryByText(name, { exact: true }))!;
/**
 * Skips the header row and reads the name cell of the others. A row without a name, such as the
 * one for no matches, gives an empty string.
 */
const shownNames = () =>
  within(table())
    .getAllByRole('row')
    .slice(1)
    .map((candidate) => candidate.querySelector('td .truncate')?.textContent ?? '');
/**
 * Proves only that the six seeded members are in; their rates may still be loading.
 */
const loaded = () => screen.findByText('6 people', {}, { timeout: 3000 });
const dialog = (name: string) => screen.findByRole('dialog', { name });

/** Chooses a day in the open dialog's date picker, moving to the next month when the day lies there. */
async function pickDay(user: ReturnType<typeof userEvent.setup>, within_: HTMLElement, day: Date) {
  // The picker's button can be named by its label, its placeholder or the date it holds, hence the
  // three alternatives.
  await user.click(within(within_).getByRole('button', { name: /Valid from|Select a date|\d{4}/ }));
  // Goes forward by one month at most, so the day must lie in this month or the next. The calendar
  // is looked up on the whole screen, not inside the dialog element.
  if (day.getMonth() !== today.getMonth()) await user.click(screen.getByRole('button', { name: /next month/i }));
  await user.click(screen.getByRole('button', { name: new RegExp(format(day, 'MMMM d, yyyy')) }));
}

/**
 * Saves sent to the server for one member, in the order recorded. Reads of the same path are left
 * out.
 */
const posts = async (memberId: string) =>
  (await api.control.requests()).filter((entry) => entry.method === 'POST' && entry.path === ratesPath(memberId));

describe('the Hourly costs tab', () => {
  it('shows each member’s cost today, the next change and the counters over all rows', async () => {
    await api.signInAs('admin');
    renderTab();
    await loaded();
    // Luca, Chiara and Paolo have no cost today. This number needs the rates, so it is awaited
    // after the people count.
    expect(await screen.findByText('3 missing a cost')).toBeInTheDocument();
    // Marco's €35.00 and Luca's €27.50.
    expect(screen.getByText('2 scheduled changes')).toBeInTheDocument();

    await waitFor(() => expect(within(row('Marco Lenti')).getByText('€32.50')).toBeInTheDocument());
    expect(within(row('Marco Lenti')).getByText('€35.00')).toBeInTheDocument();
    expect(within(row('Marco Lenti')).getByRole('button', { name: 'New rate' })).toBeEnabled();

    // Only a future rate: missing today, scheduled all the same, and offered a first cost.
    const luca = row('Luca Bianchi');
    expect(within(luca).getByText('Missing cost')).toBeInTheDocument();
    expect(within(luca).getByText('€27.50')).toBeInTheDocument();
    expect(within(luca).getByRole('button', { name: 'Set cost' })).toBeInTheDocument();
    expect(within(luca).queryByRole('button', { name: 'New rate' })).not.toBeInTheDocument();
    // The dashes stand for the start date and the next change; the cost cell has the badge
    // instead.
    expect(within(row('Chiara Conti')).getAllByText('—')).toHaveLength(2);
  });

  it('shows the rows before their rates, and a member’s failed rates with a retry of their own', async () => {
    await api.signInAs('admin');
    // One slow answer and one failed answer put a loading row and a broken row in the same table.
    await api.control.fault({ path: ratesPath(MARCO), delay_ms: 400, hold: true });
    await api.control.fault({ path: ratesPath(DEMO_TEAM_IDS.luca), status: 500 });
    renderTab();
    await loaded();
    // Still loading: no current rate is known, and none is offered.
    expect(await within(row('Marco Lenti')).findByRole('button', { name: 'Set cost' })).toBeDisabled();

    const failed = await waitFor(() => within(row('Luca Bianchi')).getByRole('alert'));
    expect(failed).toHaveTextContent('Could not load this cost.');
    // A failed row gives up its whole actions cell, the history button included.
    expect(within(row('Luca Bianchi')).queryByRole('button', { name: 'History' })).not.toBeInTheDocument();
    await waitFor(() => expect(within(row('Marco Lenti')).getByText('€32.50')).toBeInTheDocument());

    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    // Luca's rates have arrived by now: with only a future one, the cost today is still missing.
    await waitFor(() => expect(within(row('Luca Bianchi')).getByText('Missing cost')).toBeInTheDocument());
  });

  it('shows the members’ failure in the table, without counters, until Retry brings them', async () => {
    await api.signInAs('admin');
    await api.control.fault({ path: '/api/v1/members', status: 500 });
    const user = renderTab();
    const alert = await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(alert).toHaveTextContent('Could not load the people.');
    // The pattern accepts any number, so a chip reading "0 people" would fail the test too.
    expect(screen.queryByText(/\d people/)).not.toBeInTheDocument();
    await user.click(within(alert).getByRole('button', { name: 'Retry' }));
    await loaded();
  });

  it('sets a first cost in the typed form, saving only once the refreshed rates are in', async () => {
    await api.signInAs('admin');
    const user = renderTab();
    await loaded();
    // The button is disabled until the rates are in, and a click before that would open nothing.
    await waitFor(() => expect(within(row('Chiara Conti')).getByRole('button', { name: 'Set cost' })).toBeEnabled());
    await user.click(within(row('Chiara Conti')).getByRole('button', { name: 'Set cost' }));
    const set = await dialog('Set hourly cost');
    expect(set).toHaveTextContent('Chiara Conti, Freelancer');
    // The note for a first rate uses the first name alone, while the line above it has the full
    // name.
    expect(set).toHaveTextContent('Until Chiara has a cost');
    const save = within(set).getByRole('button', { name: 'Save rate' });
    expect(save).toBeDisabled();

    const cost = within(set).getByLabelText('Hourly cost');
    // Three decimals, one more than allowed.
    await user.type(cost, '1.234');
    expect(await within(set).findByText('Enter a positive amount with at most two decimals.')).toBeInTheDocument();
    await user.clear(cost);
    await user.type(cost, '12.5');
    await pickDay(user, set, today);
    await waitFor(() => expect(save).toBeEnabled());

    // Set only now, after the table has loaded, so the delay falls on the save and not on the
    // first display.
    await api.control.fault({ path: ratesPath(DEMO_TEAM_IDS.chiara), delay_ms: 400, hold: true });
    await user.click(save);
    // The refetch is held: the dialog stays, and cannot be closed, until it arrives.
    await waitFor(async () => expect(await posts(DEMO_TEAM_IDS.chiara)).toHaveLength(1));
    // Pressed once the POST has been recorded, so a save is surely under way and the dialog has to
    // ignore the request to close.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Set hourly cost' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Read without waiting: the new cost must already be in the row at the moment the dialog is
    // gone.
    expect(within(row('Chiara Conti')).getByText('€12.50')).toBeInTheDocument();
    expect(await screen.findByText('Hourly cost saved')).toBeInTheDocument();
    // Chiara no longer counts as missing, which takes the chip from 3 to 2.
    expect(screen.getByText('2 missing a cost')).toBeInTheDocument();
    // The typed "12.5" is sent with two decimals, as "12.50".
    expect((await posts(DEMO_TEAM_IDS.chiara))[0]!.body).toEqual({
      cost_rate: { hourly_cost: '12.50', currency: 'EUR', valid_from: todayText },
    });
  });

  it('adds a new rate only after the current one, with its notices and the currencies it may take', async () => {
    const elena = DEMO_TEAM_IDS.manager;
    await api.signInAs('admin');
    // Elena's current rate is in francs and a later one is already scheduled.
    await createCostRate(elena, { hourly_cost: '41.00', currency: 'CHF', valid_from: '2026-01-01' });
    // Far enough ahead to remain the next change and never become the current rate.
    await createCostRate(elena, { hourly_cost: '44.00', currency: 'EUR', valid_from: '2099-01-01' });
    const user = renderTab();
    await loaded();
    await waitFor(() => expect(within(row('Elena Russo')).getByText('CHF 41.00')).toBeInTheDocument());
    await user.click(within(row('Elena Russo')).getByRole('button', { name: 'New rate' }));
    const fresh = await dialog('New hourly cost');
    expect(fresh).toHaveTextContent('Elena Russo, Project manager. Current cost CHF 41.00/h since Jan 1, 2026.');
    expect(fresh).toHaveTextContent('A rate of €44.00 is already scheduled from Jan 1, 2099.');

    await user.click(within(fresh).getByRole('button', { name: 'Currency' }));
    // The euro is offered beside the franc the member already has.
    expect(screen.getAllByRole('menuitemradio').map((item) => item.textContent)).toEqual(['EUR', 'CHF']);
    // Closes the menu alone; the steps that follow still need the dialog.
    await user.keyboard('{Escape}');

    await user.type(within(fresh).getByLabelText('Hourly cost'), '43');
    // A cost without a later start date gives no note yet. The capital F matters, because "Valid
    // from" and "scheduled from" are on the screen all along.
    expect(fresh).not.toHaveTextContent('From ');
    await pickDay(user, fresh, today);
    // Today itself counts for this notice, not only earlier days.
    expect(fresh).toHaveTextContent('This date is today or in the past');
    // The new amount takes over the francs of the current rate, since no other currency was
    // chosen.
    expect(fresh).toHaveTextContent(
      `From ${format(today, 'MMM d, yyyy')}, Elena's hours are valued at CHF 43.00/h. Hours before that date keep CHF 41.00/h.`,
    );
    await user.click(within(fresh).getByRole('button', { name: 'Save rate' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The rates created at the start were posted to the same path, so the one from the dialog is
    // the last.
    expect((await posts(elena)).at(-1)!.body).toEqual({
      cost_rate: { hourly_cost: '43.00', currency: 'CHF', valid_from: todayText },
    });
  });

  it('puts a server field error on its field and lists the failure, keeping the input', async () => {
    await api.signInAs('admin');
    const user = renderTab();
    await loaded();
    await waitFor(() => expect(within(row('Marco Lenti')).getByRole('button', { name: 'New rate' })).toBeEnabled());
    await user.click(within(row('Marco Lenti')).getByRole('button', { name: 'New rate' }));
    const fresh = await dialog('New hourly cost');
    await user.type(within(fresh).getByLabelText('Hourly cost'), '36');
    // Tomorrow already has Marco's next rate.
    await pickDay(user, fresh, addDays(today, 1));
    await user.click(within(fresh).getByRole('button', { name: 'Save rate' }));
    const alert = await within(fresh).findByText('Some fields are not valid');
    // The general message belongs to the alert, while the detail checked next stands at its field.
    expect(alert.closest('[role="alert"]')).toBeInTheDocument();
    expect(within(fresh).getByText('already has a rate for this member')).toBeInTheDocument();
    // The server's error moves focus to the picker's button, which shows that the hand-bound field
    // takes part in the form's focus handling.
    expect(within(fresh).getByRole('button', { name: 'Valid from' })).toHaveFocus();
    // The dialog was not closed or reset, so the amount can be sent again with another date.
    expect(within(fresh).getByLabelText('Hourly cost')).toHaveValue('36');
  });

  it('lists the history newest first and corrects a rate from it', async () => {
    await api.signInAs('admin');
    const user = renderTab();
    await loaded();
    await waitFor(() => expect(within(row('Marco Lenti')).getByText('€32.50')).toBeInTheDocument());
    await user.click(within(row('Marco Lenti')).getByRole('button', { name: 'History' }));
    const history = await dialog('Hourly cost history');
    expect(history).toHaveTextContent('Marco Lenti, Freelancer');
    const lines = within(history).getAllByRole('listitem');
    // Cutting each line at "From" leaves the amount and its badge. The past rate has no badge.
    expect(lines.map((line) => line.textContent?.split('From')[0])).toEqual([
      '€35.00Scheduled',
      '€32.50Current',
      '€30.00',
    ]);

    // The third line is the oldest rate, €30.00.
    await user.click(within(lines[2]!).getByRole('button', { name: 'Edit' }));
    const correct = await dialog('Edit hourly cost');
    // The edit dialog takes the place of the history instead of opening on top of it.
    expect(screen.queryByRole('dialog', { name: 'Hourly cost history' })).not.toBeInTheDocument();
    expect(correct).toHaveTextContent('Marco Lenti, past rate');
    const cost = within(correct).getByLabelText('Hourly cost');
    expect(cost).toHaveValue('30.00');
    await user.clear(cost);
    // The blanks are dropped and the decimals filled in, so " 29 " is sent as "29.00".
    await user.type(cost, ' 29 ');
    await user.click(within(correct).getByRole('button', { name: 'Save correction' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(await screen.findByText('Hourly cost corrected')).toBeInTheDocument();
    const patch = (await api.control.requests()).find((entry) => entry.method === 'PATCH')!;
    // A correction sends all three fields, the untouched currency and date included.
    expect(patch.body).toEqual({
      cost_rate: { hourly_cost: '29.00', currency: 'EUR', valid_from: toDateOnlyString(addDays(today, -1)) },
    });
  });

  it('filters by role, search and missing cost, the last in the address, while the counters count everyone', async () => {
    await api.signInAs('admin');
    const user = renderTab('/hours?tab=hourly-costs&missing=1');
    await loaded();
    // Awaited, because who lacks a cost is known only after the rates have loaded.
    await waitFor(() => expect(shownNames()).toEqual(['Luca Bianchi', 'Chiara Conti', 'Paolo Marini']));
    expect(screen.getByRole('switch', { name: 'Only missing cost' })).toBeChecked();

    await user.click(screen.getByRole('button', { name: 'All roles' }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Freelancer' }));
    // Capitals find "Chiara Conti", so the search ignores case. It works together with the role
    // and the switch.
    await user.type(screen.getByRole('textbox', { name: 'Search person' }), 'CHIARA');
    expect(shownNames()).toEqual(['Chiara Conti']);
    // Added to the text already there, making "CHIARAx", which no name contains.
    await user.type(screen.getByRole('textbox', { name: 'Search person' }), 'x');
    expect(screen.getByText('No one matches these filters.')).toBeInTheDocument();
    // The chip still counts all six, although the table shows no one.
    expect(screen.getByText('6 people')).toBeInTheDocument();

    await user.click(screen.getByRole('switch', { name: 'Only missing cost' }));
    // Switching off removes `missing` from the address and leaves the tab. The entry is replaced,
    // so toggling the filter adds no steps to the browser's history.
    expect(currentQuery()).toEqual({ search: '?tab=hourly-costs', navigation: 'REPLACE' });
    await user.clear(screen.getByRole('textbox', { name: 'Search person' }));
    // The role filter is still on: these are the freelancers, with or without a cost.
    expect(shownNames()).toEqual(['Marco Lenti', 'Luca Bianchi', 'Chiara Conti']);
    await user.click(screen.getByRole('switch', { name: 'Only missing cost' }));
    expect(currentQuery()).toEqual({ search: '?tab=hourly-costs&missing=1', navigation: 'REPLACE' });
  });

  it('offers no rate actions to a member who may see costs but not manage them', async () => {
    await api.signInAs('admin');
    // Granted while signed in as admin, before the switch to the manager's account. Only seeing
    // costs is granted, not managing them.
    await updateMemberCapabilities(DEMO_TEAM_IDS.manager, [{ capability: 'view_costs', mode: 'grant' }]);
    await api.signInAs('manager');
    const user = renderTab();
    await loaded();
    // Waiting for an actual cost matters here: it shows that the missing buttons come from the
    // permission and not from a table that is still loading.
    await waitFor(() => expect(within(row('Marco Lenti')).getByText('€32.50')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: /Set cost|New rate/ })).not.toBeInTheDocument();
    await user.click(within(row('Marco Lenti')).getByRole('button', { name: 'History' }));
    const history = await dialog('Hourly cost history');
    // The history can be read, but it offers neither a correction nor a new rate.
    expect(within(history).queryByRole('button', { name: /Edit|New rate/ })).not.toBeInTheDocument();
  });
});
