/*
 * Checks the calendar events hook through a probe that lists event titles and has a button for
 * each week, and checks the details dialog state by itself. A click reports a week to the hook,
 * which queries that range from the test API server. The tests then compare the titles on screen
 * with the requests the server logged.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { DEMO_USERS } from '../../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { weekDaysOf, type WorkWeek } from '../lib/calendar-dates';
import { toUtcRange } from '../lib/utc-range';
import { renderSignedIn } from '../testing/render-signed-in';
import { useCalendarEvents } from './use-calendar-events';
import { useEventModal } from './use-event-modal';

const api = withApiServer();

const EVENTS = '/api/v1/calendar_events';
const FREELANCER = DEMO_USERS[1]!;
// Weeks far from the seeded ones, holding only the test's own events.
const MAY_WEEK = weekDaysOf(new Date(2031, 4, 5));
/**
 * Months count from zero in this constructor, so 4 is May and 5 is June; both dates are Mondays.
 */
const JUNE_WEEK = weekDaysOf(new Date(2031, 5, 2));

/** Shows what the hook gives, and reports the week of the button pressed as the calendar would. */
function EventsProbe({ weeks }: { weeks: WorkWeek[] }) {
  const { events, onRangeChange } = useCalendarEvents();
  return (
    <>
      {weeks.map((week) => (
        <button key={week.start.toISOString()} type="button" onClick={() => onRangeChange(week)}>
          {week.start.toDateString()}
        </button>
      ))}
      <ul aria-label="events">
        {events.map((event) => (
          <li key={event.id} data-owner={event.owner?.name ?? ''}>
            {event.title}
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * The queryAll form gives an empty array when there are no items, where getAll would throw and
 * break the checks for an empty list.
 */
const shownTitles = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
/**
 * Other calls, such as those for signing in, are logged too, so only the event list's path is
 * kept.
 */
const eventRequests = async () => (await api.control.requests()).filter((entry) => entry.path === EVENTS);

describe('the events of the calendar', () => {
  it('starts with this week, mapped for the signed-in viewer', async () => {
    await api.signInAs();
    renderSignedIn(<EventsProbe weeks={[]} />);
    await waitFor(() => expect(shownTitles()).toContain('Officine Verdi — design review'));
    const items = screen.getAllByRole('listitem');
    const ownerOf = (title: string) => items.find((item) => item.textContent === title)?.dataset.owner;
    // An empty string means the item was found and has no owner; a missing title would give
    // undefined and fail. The viewer's own event names nobody, while a colleague's busy slot names
    // its owner.
    expect(ownerOf('Officine Verdi — design review')).toBe('');
    expect(ownerOf('Busy')).toBe(`${FREELANCER.first_name} ${FREELANCER.last_name}`);
    const { from, to } = toUtcRange(weekDaysOf(new Date()));
    // Query values arrive as text, hence '1' and not 1.
    expect((await eventRequests())[0]?.query).toMatchObject({ from, to, page: '1' });
  });

  it('keeps the shown week’s events while the next week loads, then shows the next', async () => {
    await api.signInAs();
    await api.control.addCalendarEvents({ count: 2, date: '2031-05-06', title: 'May workshop' });
    renderSignedIn(<EventsProbe weeks={[MAY_WEEK, JUNE_WEEK]} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: MAY_WEEK.start.toDateString() }));
    await waitFor(() => expect(shownTitles()).toEqual(['May workshop 1', 'May workshop 2']));

    // Not a failure but a slow, empty success: the 300 ms delay opens a gap in which May's titles
    // must still be on screen.
    await api.control.fault({
      path: EVENTS,
      method: 'GET',
      status: 200,
      body: { data: [], meta: { page: 1, per_page: 100, total: 0, total_pages: 1 } },
      delay_ms: 300,
    });
    await user.click(screen.getByRole('button', { name: JUNE_WEEK.start.toDateString() }));
    // Waits until June has been requested. Checked earlier, May's titles would prove nothing, as
    // the range might not have changed yet.
    await waitFor(async () => expect((await eventRequests()).at(-1)?.query.from).toBe(toUtcRange(JUNE_WEEK).from));
    expect(shownTitles()).toEqual(['May workshop 1', 'May workshop 2']);
    await waitFor(() => expect(shownTitles()).toEqual([]));
  });

  it('shows nothing after a failed list, not the week before', async () => {
    await api.signInAs();
    renderSignedIn(<EventsProbe weeks={[MAY_WEEK]} />);
    await waitFor(() => expect(shownTitles()).toContain('Officine Verdi — design review'));
    // Set only after the first week has loaded, so the failure meets the request for the May week.
    await api.control.fault({ path: EVENTS, method: 'GET', status: 500 });
    await userEvent.setup().click(screen.getByRole('button', { name: MAY_WEEK.start.toDateString() }));
    await waitFor(async () => expect((await eventRequests()).at(-1)?.status).toBe(500));
    // Previous data stands in only while a query is pending. Once it has failed there is no data,
    // and the hook falls back to an empty list.
    await waitFor(() => expect(shownTitles()).toEqual([]));
  });
});

describe('the details dialog state', () => {
  it('opens on an event, ignores an open request, and forgets the event on close', () => {
    const { result } = renderHook(() => useEventModal());
    expect(result.current).toMatchObject({ open: false, editingEventId: null });
    act(() => result.current.openEdit({ id: 'event-1' }));
    expect(result.current).toMatchObject({ open: true, editingEventId: 'event-1' });
    // An open request carries no event id, so it must leave both the flag and the id alone.
    act(() => result.current.onOpenChange(true));
    expect(result.current).toMatchObject({ open: true, editingEventId: 'event-1' });
    act(() => result.current.onOpenChange(false));
    expect(result.current).toMatchObject({ open: false, editingEventId: null });
  });
});
