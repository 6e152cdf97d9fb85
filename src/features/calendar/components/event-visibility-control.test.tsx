/*
 * Drives the visibility control through its real requests and through its hover timing. The first
 * group signs in to a test API server, opens the event details modal with openDetails and picks
 * options with choose, then reads the outcome from toasts, recorded requests and the query cache.
 * The second group renders the control alone with a parsed fixture, because the explanation needs
 * no stored event. Its timing tests replace the clock with fake timers, which are installed before
 * rendering so that the control's timeout is a fake one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { DEMO_EVENT_IDS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { CalendarEventDetailSchema } from '@/api/schemas';
import { calendarEventDetailFixture } from '@/api/schemas/fixtures';
import { withApiServer } from '@/test/api-server';
import { getCalendarEvent } from '../api/calendar-events';
import { renderSignedIn } from '../testing/render-signed-in';
import { EventDetailsModal } from './event-details-modal';
import { EventVisibilityControl, INFO_HOVER_DELAY_MS } from './event-visibility-control';

const api = withApiServer();
// Toasts are held outside the rendered tree, so one left over could satisfy the next test's text
// search. Fake timers left on would stall later tests that wait for replies.
afterEach(() => {
  toast.dismiss();
  vi.useRealTimers();
});

const EVENT = DEMO_EVENT_IDS.designReview;
const visibilityPath = `/api/v1/calendar_events/${EVENT}/visibility`;

/**
 * Hands back the trigger button itself, so a test can watch the same element before, during and
 * after a save, along with the render result for its query client.
 */
async function openDetails() {
  const view = renderSignedIn(<EventDetailsModal open eventId={EVENT} onOpenChange={vi.fn()} />);
  const dialog = await screen.findByRole('dialog', { name: 'Event details' });
  return { ...view, select: within(dialog).getByRole('button', { name: 'Visibility' }) };
}

/**
 * The option is looked up on the whole screen, not inside the dialog, and awaited because the menu
 * appears only after the click.
 */
async function choose(select: HTMLElement, option: string) {
  const user = userEvent.setup();
  await user.click(select);
  await user.click(await screen.findByRole('menuitemradio', { name: option }));
}

describe('the visibility of an event', () => {
  it('offers inherit and the three visibilities, in that order', async () => {
    await api.signInAs();
    const { select } = await openDetails();
    await userEvent.setup().click(select);
    expect((await screen.findAllByRole('menuitemradio')).map((item) => item.textContent)).toEqual([
      'Inherit from calendar',
      'Private',
      'Busy',
      'Company',
    ]);
  });

  it('saves a choice, writes the reply into the detail and refreshes the event lists', async () => {
    await api.signInAs();
    const { select, queryClient } = await openDetails();
    // An empty list is seeded under a range key because only a query present in the cache can be
    // marked invalidated; without it there would be no state to look at below.
    const listKey = queryKeys.events.range('2026-12-21T00:00:00.000Z', '2026-12-25T23:59:59.999Z');
    queryClient.setQueryData(listKey, []);

    await choose(select, 'Company');
    expect(await screen.findByText('Visibility updated')).toBeInTheDocument();
    expect(select).toHaveTextContent('Company');
    // The option labelled Company travels as 'org'. Comparing the whole array also proves that one
    // choice sends exactly one request with no other field in its body.
    const writes = (await api.control.requests()).filter((entry) => entry.path === visibilityPath);
    expect(writes.map((entry) => [entry.method, entry.body])).toEqual([['PATCH', { visibility: 'org' }]]);
    expect(queryClient.getQueryData(queryKeys.events.detail(EVENT))).toMatchObject({ visibility: 'org' });
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);

    await choose(select, 'Inherit from calendar');
    await waitFor(() => expect(select).toHaveTextContent('Inherit from calendar'));
    // Read from the server and not from the cache, so this shows that null was really stored and
    // not merely displayed.
    expect((await getCalendarEvent(EVENT)).visibility).toBeNull();
  });

  it('shows the value being saved, disabled, until the reply is in', async () => {
    await api.signInAs();
    const { select } = await openDetails();
    const saved = CalendarEventDetailSchema.parse({ ...calendarEventDetailFixture, id: EVENT, visibility: 'private' });
    // The 300 ms delay keeps the save pending long enough to see the disabled state. The body is a
    // whole event detail with this event's id, since the reply takes the place of the cached
    // detail.
    await api.control.fault({ path: visibilityPath, method: 'PATCH', status: 200, body: saved, delay_ms: 300 });
    await choose(select, 'Private');
    await waitFor(() => expect(select).toBeDisabled());
    expect(select).toHaveTextContent('Private');
    await screen.findByText('Visibility updated');
    expect(select).toBeEnabled();
    expect(select).toHaveTextContent('Private');
  });

  it('shows a refused change as an error and goes back to the stored value', async () => {
    await api.signInAs();
    const { select } = await openDetails();
    // The message in this error body is the very text the toast is expected to show.
    await api.control.fault({
      path: visibilityPath,
      method: 'PATCH',
      status: 422,
      body: {
        error: { code: 'VISIBILITY_LOCKED', category: 'validation', message: 'This event is managed by its calendar' },
      },
    });
    await choose(select, 'Busy');
    expect(await screen.findByText('This event is managed by its calendar')).toBeInTheDocument();
    // Nothing has to be rolled back: once the save is no longer pending, the control reads the
    // event's own value again, and the refusal left that at inherit.
    await waitFor(() => expect(select).toHaveTextContent('Inherit from calendar'));
    expect(select).toBeEnabled();
  });
});

describe('the explanation beside the visibility', () => {
  const detail = CalendarEventDetailSchema.parse({ ...calendarEventDetailFixture, visibility: null });
  const explanation = 'Decides what colleagues see of this event.';
  // The selector limits the match to the popover's content, and queryByText gives null when
  // nothing matches, so the same helper serves for both shown and hidden.
  const shownExplanation = () => screen.queryByText(explanation, { selector: '[data-slot="popover-content"]' });

  it('opens once the pointer has rested on the info button for half a second, and closes when it leaves', () => {
    vi.useFakeTimers();
    renderSignedIn(<EventVisibilityControl event={detail} />);
    const info = screen.getByRole('button', { name: explanation });

    fireEvent.pointerEnter(info);
    // With a delay of 500 this stops at 499 ms, still closed; the single millisecond after it
    // reaches the limit. act lets React apply the state change before the check.
    act(() => vi.advanceTimersByTime(INFO_HOVER_DELAY_MS - 1));
    expect(shownExplanation()).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(shownExplanation()).toBeInTheDocument();

    fireEvent.pointerLeave(info);
    expect(shownExplanation()).not.toBeInTheDocument();
  });

  it('forgets a pending opening when the pointer leaves early or the control goes away', () => {
    vi.useFakeTimers();
    const { unmount } = renderSignedIn(<EventVisibilityControl event={detail} />);
    const info = screen.getByRole('button', { name: explanation });
    fireEvent.pointerEnter(info);
    // Leaving at 300 of 500 ms must drop the timer. The further 1000 ms go well past the moment it
    // would have fired.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.pointerLeave(info);
    act(() => vi.advanceTimersByTime(1000));
    expect(shownExplanation()).not.toBeInTheDocument();

    // Going away with an opening pending leaves no more timers behind than going away without one.
    unmount();
    // The idle count is measured, not assumed to be zero, and the timers are then cleared so that
    // the second run starts from nothing.
    const leftWhenIdle = vi.getTimerCount();
    vi.clearAllTimers();
    const again = renderSignedIn(<EventVisibilityControl event={detail} />);
    fireEvent.pointerEnter(screen.getByRole('button', { name: explanation }));
    again.unmount();
    expect(vi.getTimerCount()).toBe(leftWhenIdle);
  });

  // Runs on real timers, unlike the two tests above, since the user events and waitFor here need
  // time to pass by itself.
  it('opens and closes on a click as well', async () => {
    renderSignedIn(<EventVisibilityControl event={detail} />);
    const user = userEvent.setup();
    const info = screen.getByRole('button', { name: explanation });
    await user.click(info);
    expect(shownExplanation()).toBeInTheDocument();
    await user.click(info);
    await waitFor(() => expect(shownExplanation()).not.toBeInTheDocument());
  });
});
