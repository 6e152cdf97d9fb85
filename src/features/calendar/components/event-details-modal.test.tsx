/*
 * Renders the event details dialog in a signed-in frame and checks what it shows for different
 * users, languages and server replies. The detail comes from the demo data, or from a reply set on
 * the test server where a test needs exact values, a delay or a failure. Such a reply must be set
 * before rendering, because an open dialog asks for its detail at once. Tests then wait for the
 * dialog itself, since it appears only with its data.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { DEMO_EVENT_IDS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { calendarEventDetailFixture } from '@/api/schemas/fixtures';
import { i18nInstance } from '@/i18n';
import { withApiServer } from '@/test/api-server';
import hostile from '@/test/data/xss-payloads.json';
import { getCalendarEvent } from '../api/calendar-events';
import { formatEventTime } from '../lib/event-time';
import { renderSignedIn } from '../testing/render-signed-in';
import { EventDetailsModal } from './event-details-modal';

const api = withApiServer();
// The language belongs to an i18n instance shared by the tests. Without the reset, the Italian
// case would leave later tests looking for English labels in an Italian dialog. The change can
// re-render mounted components, hence act.
afterEach(async () => {
  toast.dismiss();
  await act(() => i18nInstance.changeLanguage('en'));
});

/**
 * Must equal the path the dialog requests, since the faults below are matched by it.
 */
const detailPath = (id: string) => `/api/v1/calendar_events/${id}`;

/**
 * Returns before the detail is there, so callers wait for the dialog themselves. The mock is
 * handed back for tests that check how closing is reported.
 */
function renderDetails(eventId: string, onOpenChange = vi.fn()) {
  const view = renderSignedIn(<EventDetailsModal open eventId={eventId} onOpenChange={onOpenChange} />);
  return { ...view, onOpenChange };
}

/** The dialog once its detail has arrived. */
const dialog = () => screen.findByRole('dialog', { name: 'Event details' });

/** What the dialog says under a field's label. */
const fieldValue = (within_: HTMLElement, label: string) =>
  within(within_).getByText(label, { selector: 'span' }).nextElementSibling?.textContent;

describe('the event details dialog', () => {
  it('shows a busy slot with its notice, time and owner, and offers no visibility to a colleague', async () => {
    await api.signInAs();
    renderDetails(DEMO_EVENT_IDS.dentist);
    const shown = await dialog();
    expect(within(shown).getByRole('heading', { name: 'Busy', level: 2 })).toBeInTheDocument();
    // The title and the text of the notice are separate paragraphs, and their text is joined
    // without a space, hence "BusyYou".
    expect(within(shown).getByRole('status')).toHaveTextContent(
      "BusyYou don't have access to this event's details — you only see the time slot.",
    );
    // Reads the times from the API, so the expectation follows the demo data. They go through the
    // formatter the dialog uses, so this line checks the sentence around them; the written form of
    // a time is checked by the language cases below.
    const { start_at, end_at } = await getCalendarEvent(DEMO_EVENT_IDS.dentist);
    expect(fieldValue(shown, 'Time')).toBe(
      `From ${formatEventTime(start_at, 'en')} to ${formatEventTime(end_at, 'en')}`,
    );
    expect(fieldValue(shown, 'Belongs to')).toBe('Marco Lenti');
    expect(fieldValue(shown, 'Calendar')).toBe('Marco Lenti');
    // A busy slot shows when and whose, but neither its description nor the control to change its
    // visibility.
    expect(within(shown).queryByText('Description')).not.toBeInTheDocument();
    expect(within(shown).queryByText('Visibility')).not.toBeInTheDocument();
  });

  it('shows the owner’s own event without owner and calendar, its description as written, and its visibility', async () => {
    await api.signInAs();
    renderDetails(DEMO_EVENT_IDS.designReview);
    const shown = await dialog();
    expect(within(shown).getByRole('heading', { name: 'Officine Verdi — design review' })).toBeInTheDocument();
    const description = within(shown).getByText(/^Agenda:/);
    // Compares textContent itself, because toHaveTextContent collapses white space and would miss
    // lost line breaks. The class checked next is what makes the browser show those breaks.
    expect(description.textContent).toBe(
      'Agenda:\n1. Home page hero and navigation\n2. Product sheets\n3. Next steps and dates',
    );
    expect(description).toHaveClass('whitespace-pre-wrap');
    // The signed-in user owns this event, so the two fields would say nothing new and are left
    // out.
    expect(within(shown).queryByText('Belongs to')).not.toBeInTheDocument();
    expect(within(shown).queryByText('Calendar')).not.toBeInTheDocument();
    expect(within(shown).getByRole('button', { name: 'Visibility' })).toHaveTextContent('Inherit from calendar');
  });

  // Each row holds a language, the dialog's name in it, and a label with its value for the date
  // and for the time. The moment is the same in both: 13:30 reads "1:30 PM" in English and "13:30"
  // in Italian.
  it.each([
    ['en', 'Event details', ['Date', 'Monday, December 28, 2026'], ['Time', 'From 12:00 PM to 1:30 PM']],
    ['it', "Dettagli dell'impegno", ['Data', 'lunedì 28 Dicembre 2026'], ['Orario', 'Dalle 12:00 alle 13:30']],
  ] as const)('writes the date and the times in the interface language (%s)', async (language, name, date, time) => {
    await api.signInAs();
    await act(() => i18nInstance.changeLanguage(language));
    // The times are built from local parts and then sent as ISO text, so they read 12:00 and 13:30
    // in any time zone. Month 11 is December, as months count from 0.
    await api.control.fault({
      path: detailPath(DEMO_EVENT_IDS.designReview),
      method: 'GET',
      status: 200,
      body: {
        ...calendarEventDetailFixture,
        id: DEMO_EVENT_IDS.designReview,
        start_at: new Date(2026, 11, 28, 12, 0).toISOString(),
        end_at: new Date(2026, 11, 28, 13, 30).toISOString(),
      },
    });
    renderDetails(DEMO_EVENT_IDS.designReview);
    const shown = await screen.findByRole('dialog', { name });
    expect(fieldValue(shown, date[0])).toBe(date[1]);
    expect(fieldValue(shown, time[0])).toBe(time[1]);
  });

  it('says "All day" for an all-day event', async () => {
    await api.signInAs();
    renderDetails(DEMO_EVENT_IDS.offsite);
    // The text stands in place of the range, so no start or end may appear beside it.
    expect(fieldValue(await dialog(), 'Time')).toBe('All day');
  });

  it('asks before opening the link, and closes through its cross', async () => {
    await api.signInAs();
    const { onOpenChange } = renderDetails(DEMO_EVENT_IDS.designReview);
    const shown = await dialog();
    const user = userEvent.setup();
    // The link's button is named by its own address, so the start of the address finds it.
    await user.click(within(shown).getByRole('button', { name: /^https:\/\/us02web\.zoom\.us\// }));
    const confirm = await screen.findByRole('dialog', { name: 'Open meeting link' });
    expect(confirm).toHaveTextContent('You are about to open this event');
    await user.click(within(confirm).getByRole('button', { name: 'Cancel' }));
    // Waits until the confirmation is gone, so that the Close below is clicked with the details as
    // the one open dialog.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Open meeting link' })).not.toBeInTheDocument());

    await user.click(within(shown).getByRole('button', { name: 'Close' }));
    // The dialog does not close itself: it reports false, and the parent has to change open.
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it('offers no visibility for a record without the key, and "Inherit from calendar" for null', async () => {
    await api.signInAs('freelancer');
    // This user sees someone else's event, so the owner is named and the control is absent.
    const { unmount } = renderDetails(DEMO_EVENT_IDS.designReview);
    const shared = await dialog();
    expect(within(shared).getByText('Belongs to')).toBeInTheDocument();
    expect(within(shared).queryByRole('button', { name: 'Visibility' })).not.toBeInTheDocument();
    // Removes the first dialog, since the lookup by role and name would fail on finding two.
    unmount();

    // Here visibility is present with the value null, which means that the event follows its
    // calendar, so the control is offered. A missing key means that there is nothing to change.
    // The level "busy" is a separate field and brings up the notice on its own.
    await api.control.fault({
      path: detailPath(DEMO_EVENT_IDS.designReview),
      method: 'GET',
      status: 200,
      body: {
        ...calendarEventDetailFixture,
        id: DEMO_EVENT_IDS.designReview,
        visibility_level: 'busy',
        visibility: null,
      },
    });
    renderDetails(DEMO_EVENT_IDS.designReview);
    const own = await dialog();
    expect(within(own).getByText('Busy', { selector: 'p' })).toBeInTheDocument();
    expect(within(own).getByRole('button', { name: 'Visibility' })).toHaveTextContent('Inherit from calendar');
  });

  it('draws nothing until the detail has arrived, and stays closed when it cannot be read', async () => {
    await api.signInAs();
    // The delay leaves time to look at the screen between the request and its answer.
    await api.control.fault({
      path: detailPath(DEMO_EVENT_IDS.retro),
      method: 'GET',
      status: 200,
      body: { ...calendarEventDetailFixture, id: DEMO_EVENT_IDS.retro, title: 'Late detail' },
      delay_ms: 300,
    });
    const late = renderDetails(DEMO_EVENT_IDS.retro);
    const key = queryKeys.events.detail(DEMO_EVENT_IDS.retro);
    // Shows that the read is under way. Without this, a missing dialog could also mean that
    // nothing had been asked.
    expect(late.queryClient.getQueryState(key)?.fetchStatus).toBe('fetching');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(within(await dialog()).getByRole('heading', { name: 'Late detail' })).toBeInTheDocument();
    late.unmount();

    await api.control.fault({ path: detailPath(DEMO_EVENT_IDS.retro), method: 'GET', status: 404 });
    const failed = renderDetails(DEMO_EVENT_IDS.retro);
    // Waits for the query to reach its error state, because the dialog is absent while loading too
    // and its absence alone would prove nothing.
    await waitFor(() => expect(failed.queryClient.getQueryState(key)?.status).toBe('error'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('reads nothing while closed', async () => {
    await api.signInAs();
    const { queryClient } = renderSignedIn(
      <EventDetailsModal open={false} eventId={DEMO_EVENT_IDS.retro} onOpenChange={vi.fn()} />,
    );
    // A query that was not started may have no entry in the cache at all, and a missing entry
    // counts as idle.
    expect(queryClient.getQueryState(queryKeys.events.detail(DEMO_EVENT_IDS.retro))?.fetchStatus ?? 'idle').toBe(
      'idle',
    );
  });

  it('shows every known XSS payload in a title and a description as the text it is', async () => {
    await api.signInAs();
    // Replaces alert with a mock, so that a payload that ran and called it would be recorded.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const description = hostile.payloads.join('\n');
    await api.control.fault({
      path: detailPath(DEMO_EVENT_IDS.retro),
      method: 'GET',
      status: 200,
      body: { ...calendarEventDetailFixture, id: DEMO_EVENT_IDS.retro, title: hostile.payloads[0], description },
    });
    renderDetails(DEMO_EVENT_IDS.retro);
    const shown = await dialog();
    expect(within(shown).getByRole('heading', { level: 2, name: hostile.payloads[0] })).toBeInTheDocument();
    // Compares the joined payloads in full, line breaks included, so a part that was dropped or
    // changed on the way would show.
    expect(within(shown).getByText('Description').nextElementSibling?.textContent).toBe(description);
    // Lists elements that the payloads would create if they were read as markup. The dialog's own
    // icons are svg elements, so svg is left out here and checked on the next line by the class
    // the icon library gives them.
    expect(shown.querySelectorAll('img, image, script, iframe, object, embed, form, a, math, style')).toHaveLength(0);
    expect([...shown.querySelectorAll('svg')].every((icon) => icon.classList.contains('lucide'))).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});
