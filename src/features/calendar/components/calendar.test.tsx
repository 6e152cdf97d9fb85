/*
 * Runs the Calendar in a signed-in frame against a test API server and judges it by what is on
 * screen, by the requests the server logged and by the callbacks it received. Each test signs in
 * before it renders, since the user decides which calendar connections the server returns. Faults
 * are set just before the request that should meet them, so the order of rendering, waiting and
 * setting a fault is part of what is tested. Event fixtures hang on the current workday, because
 * the calendar opens on the current week.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addMinutes } from 'date-fns';
import { toast } from 'sonner';
import { DEMO_CALENDAR_IDS } from '../../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { toWorkday } from '../lib/calendar-dates';
import type { CalendarEventView } from '../lib/event-layout';
import { renderSignedIn } from '../testing/render-signed-in';
import { Calendar } from './calendar';
import { CalendarEventCard } from './calendar-event-card';

const api = withApiServer();
// Toasts are held outside the React tree, so one left open could satisfy the text lookup of the
// next test.
afterEach(() => toast.dismiss());

const INTEGRATIONS = '/api/v1/integrations/calendar';
const syncPath = (connectionId: string) => `${INTEGRATIONS}/${connectionId}/sync`;

/**
 * The anchor for all fixtures: an event placed on this day falls in the week the calendar opens
 * on.
 */
const TODAY = toWorkday(new Date());
/**
 * Adds minutes to the day given, so at(14) is 840 minutes after TODAY. The clock times expected
 * below hold because that day starts at midnight: at(9) adds 540 minutes and reads 9:00 AM.
 */
const at = (hour: number, minute = 0, day = TODAY) => addMinutes(day, hour * 60 + minute);

/**
 * Shared by the whole file and not reset between tests, so two fixtures do not get the same
 * default id or title.
 */
let next = 0;
/** An event of today's work week, an hour long at 09:00 unless told. */
function eventView(fields: Partial<CalendarEventView> & { start?: Date; end?: Date } = {}): CalendarEventView {
  // The default end follows the start: at(11) alone gives 11:00 to 12:00. What remains in rest is
  // spread last and so wins over the defaults, including id and title.
  const { start = at(9), end = addMinutes(start, 60), ...rest } = fields;
  next += 1;
  return {
    id: `event-${next}`,
    title: `Event ${next}`,
    date: start,
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    link: '',
    syncedCalendarId: null,
    visibilityLevel: 'full',
    assignees: [],
    owner: null,
    calendarName: null,
    ...rest,
  };
}

/**
 * Looked up anew at each call, so an assertion sees the button as it is after the latest render.
 */
const refreshButton = () => screen.getByRole('button', { name: 'Refresh' });
/**
 * The log grows through a test, so the counts are cumulative: a first load and one refresh make
 * two GETs of the list.
 */
const requestsTo = async (path: string, method = 'POST') =>
  (await api.control.requests()).filter((entry) => entry.path === path && entry.method === method);

describe('the refresh of the calendar', () => {
  it('syncs every active connection with a fresh connection list, then says the sync started', async () => {
    await api.signInAs();
    renderSignedIn(<Calendar events={[]} />);
    // The first load must have reached the server before the click. Otherwise the two reads could
    // merge into one, and the count of 2 below would not prove that the refresh asked again.
    await waitFor(async () => expect(await requestsTo(INTEGRATIONS, 'GET')).toHaveLength(1));
    await userEvent.click(refreshButton());
    expect(await screen.findByText('Calendar sync started')).toBeInTheDocument();
    // The list on screen came from the cache; the refresh asked the server again.
    expect(await requestsTo(INTEGRATIONS, 'GET')).toHaveLength(2);
    // This user has two active connections, and each gets exactly one sync request of its own.
    expect(await requestsTo(syncPath(DEMO_CALENDAR_IDS.adminConnection))).toHaveLength(1);
    expect(await requestsTo(syncPath(DEMO_CALENDAR_IDS.adminStudioConnection))).toHaveLength(1);
  });

  it('warns when some connections failed to sync, and shows the first error when all did', async () => {
    await api.signInAs();
    renderSignedIn(<Calendar events={[]} />);
    // One of the two connections fails here and the other still syncs, which is the mixed result
    // that gives the warning.
    await api.control.failCalendarSync(DEMO_CALENDAR_IDS.adminStudioConnection);
    await userEvent.click(refreshButton());
    expect(
      await screen.findByText("Some calendars couldn't be synced. Others were queued successfully."),
    ).toBeInTheDocument();

    // Clears the warning, so that the lookups below see the toasts of the second refresh.
    toast.dismiss();
    // Comes on top of the failure set for the other connection. With both failing, no sync is left
    // that could count as a success.
    await api.control.failCalendarSync(DEMO_CALENDAR_IDS.adminConnection);
    // The button is disabled while a refresh runs, and a click on it then would start nothing.
    await waitFor(() => expect(refreshButton()).toBeEnabled());
    await userEvent.click(refreshButton());
    expect(await screen.findByText('The calendar provider did not answer')).toBeInTheDocument();
    expect(screen.queryByText('Calendar sync started')).not.toBeInTheDocument();
  });

  it('succeeds at once with no active connection, and holds the button while a refresh runs', async () => {
    await api.signInAs('freelancer');
    renderSignedIn(<Calendar events={[]} />);
    await userEvent.click(refreshButton());
    expect(await screen.findByText('Calendar sync started')).toBeInTheDocument();
    // Compares the end of the path instead of one connection's path, so a sync sent for any
    // connection at all would show up here.
    expect((await api.control.requests()).filter((entry) => entry.path.endsWith('/sync'))).toEqual([]);

    toast.dismiss();
    // The slow list keeps the second refresh pending long enough to see the disabled button and
    // its spinner. With an immediate answer both could be gone before the assertions run.
    await api.control.fault({ path: INTEGRATIONS, method: 'GET', delay_ms: 400, hold: true });
    await userEvent.click(refreshButton());
    expect(refreshButton()).toBeDisabled();
    expect(refreshButton().querySelector('[data-slot="spinner"]')).not.toBeNull();
    await waitFor(() => expect(refreshButton()).toBeEnabled());
  });

  it('shows the error when the connection list cannot be read', async () => {
    await api.signInAs();
    renderSignedIn(<Calendar events={[]} />);
    // Lets the list load once without trouble, so that the fault set next meets the read of the
    // refresh and not that of the first render.
    await waitFor(async () => expect(await requestsTo(INTEGRATIONS, 'GET')).toHaveLength(1));
    await api.control.fault({ path: INTEGRATIONS, method: 'GET', status: 500 });
    // Counting calls proves that one failed read gives one error. The wording of the message is
    // left open.
    const shownError = vi.spyOn(toast, 'error');
    await userEvent.click(refreshButton());
    await waitFor(() => expect(shownError).toHaveBeenCalledTimes(1));
    // Without a list there is nothing to go through, so the refresh must end before any sync is
    // sent.
    expect(await requestsTo(syncPath(DEMO_CALENDAR_IDS.adminConnection))).toEqual([]);
  });
});

describe('events of synced calendars without a connection', () => {
  // A pair for comparison: the first event carries a synced calendar's id and can be hidden, the
  // second keeps the default null and must stay. Being functions, they make new events for each
  // test.
  const synced = () => eventView({ title: 'From a synced calendar', syncedCalendarId: DEMO_CALENDAR_IDS.team });
  const own = () => eventView({ title: 'Not synced', start: at(11) });

  it('are left out once the list holds no active Google connection, and shown while it loads', async () => {
    await api.signInAs('freelancer');
    // Delays the answer so that the first assertion runs while it is still unknown whether there
    // is a connection.
    await api.control.fault({ path: INTEGRATIONS, method: 'GET', delay_ms: 300, hold: true });
    renderSignedIn(<Calendar events={[synced(), own()]} />);
    // Read without waiting, since the event has to be there from the first render. It goes away
    // when the list arrives, which the next line waits for.
    expect(screen.getByRole('button', { name: /From a synced calendar/ })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: /From a synced calendar/ })).toBeNull());
    expect(screen.getByRole('button', { name: /Not synced/ })).toBeInTheDocument();
  });

  it('stay for a user with an active connection', async () => {
    await api.signInAs();
    renderSignedIn(<Calendar events={[synced(), own()]} />);
    await waitFor(async () => expect(await requestsTo(INTEGRATIONS, 'GET')).toHaveLength(1));
    expect(screen.getByRole('button', { name: /From a synced calendar/ })).toBeInTheDocument();
  });

  it('stay when the connection list failed', async () => {
    await api.signInAs('freelancer');
    await api.control.fault({ path: INTEGRATIONS, method: 'GET', status: 500 });
    renderSignedIn(<Calendar events={[synced()]} />);
    // A refresh reads the list afresh and fails on it too: its toast says the list's state is settled.
    const shownError = vi.spyOn(toast, 'error');
    // Set a second time so that the read made by the refresh fails as well as the one made on
    // mounting.
    await api.control.fault({ path: INTEGRATIONS, method: 'GET', status: 500 });
    await userEvent.click(refreshButton());
    await waitFor(() => expect(shownError).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: /From a synced calendar/ })).toBeInTheDocument();
  });
});

describe('the views of the calendar', () => {
  it('draws the week without an all-day row until an all-day event is in it', async () => {
    await api.signInAs();
    // Start and end are the same moment. An event without length still counts as timed and must
    // not bring up the all-day row.
    const timed = eventView({ title: 'Stand-up', start: at(9), end: at(9) });
    const view = renderSignedIn(<Calendar events={[timed]} />);
    expect(screen.queryByText('All day')).toBeNull();

    // Takes the local year, month and day and reads them as UTC, so the event keeps today's date
    // in whichever time zone the test runs. Its end is 86,400,000 - 60,000 ms later, which makes
    // it run from 00:00 to 23:59 UTC, a span the calendar treats as all day.
    const utcDay = Date.UTC(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate());
    const offsite = eventView({
      title: 'Offsite',
      start: new Date(utcDay),
      end: new Date(utcDay + 86_400_000 - 60_000),
    });
    // Hands new events to the calendar already on screen, so the row has to appear through a
    // change of props and not through a new mount.
    view.rerender(<Calendar events={[timed, offsite]} />);
    expect(screen.getByText('All day')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Offsite/ })).toBeInTheDocument();
  });

  it('gives the start alone for an event that ends as it starts', async () => {
    await api.signInAs();
    renderSignedIn(<CalendarEventCard event={eventView({ title: 'Check-in', start: at(9), end: at(9) })} />);
    // The pattern is anchored at both ends, so an end time between the start and the status would
    // fail it. The status depends on the hour at which the test runs, hence the three choices.
    expect(screen.getByRole('button', { name: /Check-in/ })).toHaveTextContent(
      /^Check-in9:00 AM(Scheduled|Done|In Progress)$/,
    );
  });

  it('opens an event from its card, but a click on the meeting icon only asks to open the link', async () => {
    await api.signInAs();
    const onEventClick = vi.fn();
    const meeting = eventView({ title: 'Retro', start: at(14), end: at(16), link: 'https://meet.google.com/abc' });
    renderSignedIn(<Calendar events={[meeting]} onEventClick={onEventClick} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Open meeting link' }));
    const confirm = await screen.findByRole('dialog', { name: 'Open meeting link' });
    // The icon sits on the card, so its click must not also count as a click on the card. This is
    // checked while the confirmation is open, before anything else is clicked.
    expect(onEventClick).not.toHaveBeenCalled();
    await user.click(within(confirm).getByRole('button', { name: 'Cancel' }));

    // Opens the event by keyboard, which shows that the card can take focus and answers to Enter
    // as a button does.
    screen.getByRole('button', { name: /Retro/ }).focus();
    await user.keyboard('{Enter}');
    expect(onEventClick).toHaveBeenCalledWith(meeting);
  });

  it('lists three events of a day in the month and counts the others, and opens the week of a day clicked', async () => {
    await api.signInAs();
    const onRangeChange = vi.fn();
    // Five events on one day: three are listed and 5 - 3 = 2 are counted, which gives "+2 more".
    const events = [9, 10, 11, 12, 13].map((hour) => eventView({ title: `Meeting at ${hour}`, start: at(hour) }));
    renderSignedIn(<Calendar events={events} onRangeChange={onRangeChange} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Month' }));

    const dayName = new Intl.DateTimeFormat('en', { dateStyle: 'full' }).format(TODAY);
    // The button that carries the full date leads to its enclosing cell, so the counts below cover
    // this day and not the whole month.
    const cell = screen.getByRole('button', { name: dayName }).closest('[data-date]') as HTMLElement;
    expect(within(cell).getAllByRole('button', { name: /Meeting at/ })).toHaveLength(3);
    expect(within(cell).getByText('+2 more')).toBeInTheDocument();
    expect(within(cell).getByRole('button', { name: /Meeting at 9/ })).toHaveTextContent('9:00 AM');

    // A day of another week than this one, so the switch shows in the range too.
    const fullDate = new Intl.DateTimeFormat('en', { dateStyle: 'full' });
    // The first call reported the week shown on opening. Its days are written in the format of the
    // day buttons' labels, so the two can be compared as text.
    const thisWeek = (onRangeChange.mock.calls[0]![0] as { days: { date: Date }[] }).days.map((day) =>
      fullDate.format(day.date),
    );
    // Full dates end in a four-digit year, but other buttons may too, so those outside a day cell
    // are dropped. The first day that is not in the opening week is taken.
    const someDay = screen
      .getAllByRole('button', { name: /\d{4}$/ })
      .filter((button) => button.closest('[data-date]'))
      .find((button) => !thisWeek.includes(button.getAttribute('aria-label')!))!;
    await user.click(someDay);
    expect(screen.getByRole('button', { name: 'Previous week' })).toBeInTheDocument();
    // The last reported range is the one the click led to, and it must contain the clicked day.
    const shown = onRangeChange.mock.calls.at(-1)![0] as { days: { date: Date }[] };
    expect(shown.days.map((day) => fullDate.format(day.date))).toContain(someDay.getAttribute('aria-label'));
  });
});
