/*
 * Drives the calendar page in a real browser against a scripted API and checks it in three ways:
 * what the page shows, where it scrolls and which requests reach the API. A test first seeds its
 * events or faults through `control()`, then calls `openCalendar`, so that the page's first fetch
 * already meets them. The browser clock is pinned to a moment of December 2026, which makes week
 * ranges and scroll positions exact numbers. Times are written as wall-clock strings and turned
 * into UTC instants by way of a zone's offset. The last group puts script-like texts through the
 * same path and expects them back unchanged.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_CALENDAR_IDS } from '../devserver/seed';
import { apiOrigin, control, useBrowser, webOrigin, type SignedInOptions } from './fixtures/browser';
import { CalendarPage, eventListQueries } from './fixtures/calendar-page';

const browser = useBrowser();

/** Wednesday 23 December 2026 at ten in the morning, in each zone; the week on screen runs from the 21st to the 25th. */
const ZONES = [
  {
    zone: 'Europe/Rome',
    offset: '+01:00',
    // Rome's Monday starts an hour before the UTC one.
    from: '2026-12-20T23:00:00.000Z',
    to: '2026-12-25T23:59:59.999Z',
  },
  {
    zone: 'America/New_York',
    offset: '-05:00',
    // New York's Friday ends five hours after the UTC one.
    from: '2026-12-21T00:00:00.000Z',
    to: '2026-12-26T04:59:59.999Z',
  },
] as const;
/**
 * The default zone of `openCalendar`, and the one used where a test does not depend on the zone.
 */
const [ROME] = ZONES;

/**
 * Appending the offset makes the string an absolute instant, so the result does not depend on the
 * zone of the machine that runs the tests. Ten o'clock on the 23rd becomes 09:00Z for Rome and
 * 15:00Z for New York. The offsets are fixed at their winter values, so a summer date would come
 * out an hour off.
 */
const local = (zone: (typeof ZONES)[number], dateTime: string) => new Date(`${dateTime}${zone.offset}`).toISOString();

/**
 * The default clock is worked out from the `zone` argument, so another zone still opens at ten in
 * its own morning. `options` is spread last and may override what stands before it. The heading is
 * awaited, which does not yet mean that the events have arrived: tests wait for those themselves.
 */
async function openCalendar(
  zone: (typeof ZONES)[number] = ROME,
  { clock = local(zone, '2026-12-23T10:00:00'), ...options }: Omit<SignedInOptions, 'path'> = {},
) {
  const { page } = await browser.signedInPage({ path: CalendarPage.path, timezoneId: zone.zone, clock, ...options });
  const calendar = new CalendarPage(page);
  await calendar.heading().waitFor();
  return calendar;
}

/**
 * Takes wall-clock times of the given zone. `fields` comes last, so it can add properties or
 * replace the three set here.
 */
const event = (zone: (typeof ZONES)[number], title: string, start: string, end: string, fields = {}) => ({
  title,
  start_at: local(zone, start),
  end_at: local(zone, end),
  ...fields,
});

// Runs once per zone, because the two lie on opposite sides of UTC and stretch opposite ends of
// the requested range.
describe.each(ZONES)('the week in $zone', (zone) => {
  it('asks for the UTC and the local days of the week, and shows events at its edges on their own days', async () => {
    // Each zone has one event whose UTC day falls outside the week. In Rome, Monday 00:30 is
    // Sunday 23:30Z; in New York, Friday 23:30 is Saturday 04:30Z. A page that placed or fetched
    // events by UTC day alone would lose one of them.
    await control().addExactCalendarEvents([
      event(zone, 'Early Monday call', '2026-12-21T00:30:00', '2026-12-21T01:30:00'),
      event(zone, 'Late Friday release', '2026-12-25T23:30:00', '2026-12-26T00:00:00'),
    ]);
    const calendar = await openCalendar(zone);
    await calendar.event('Early Monday call', calendar.dayColumn('mon')).waitFor();
    await calendar.event('Late Friday release', calendar.dayColumn('fri')).waitFor();
    // `\s` matches special spaces too, such as the thin ones that date formatting may put around
    // the dash.
    expect(await calendar.range(/Dec 21\s–\s25, 2026/).count()).toBe(1);
    // The range joins the UTC week and the local one: the earlier start and the later end. Rome's
    // Friday ends at 22:59:59.999Z, before the UTC one, so there the UTC end stands while the
    // start is local; for New York it is the other way round.
    expect((await eventListQueries())[0]?.query).toEqual({
      from: zone.from,
      to: zone.to,
      page: '1',
      per_page: '100',
    });
  });
});

describe('the calendar page', () => {
  it('opens on the week that ended the day before on a Saturday, with Today disabled and no all-day row', async () => {
    // The 26th is a Saturday, outside the Monday to Friday on screen, yet its week still counts as
    // the current one.
    const calendar = await openCalendar(ROME, { clock: local(ROME, '2026-12-26T10:00:00') });
    await calendar.range(/^Dec 21\s–\s25, 2026$/).waitFor();
    // `isDisabled` reads the state at once for a button that exists, so the wait for the range has
    // to come first.
    expect(await calendar.button('Today').isDisabled()).toBe(true);
    // `count()` does not wait. Once the weekday header is there, a missing "All day" label means
    // that the row is absent, not that the grid is still to come.
    await calendar.page.getByText('FRI', { exact: true }).waitFor();
    expect(await calendar.page.getByText('All day', { exact: true }).count()).toBe(0);

    await calendar.button('Previous week').click();
    await calendar.range(/^Dec 14\s–\s18, 2026$/).waitFor();
    expect(await calendar.button('Today').isEnabled()).toBe(true);
  });

  it('scrolls the week to a little above now when it shows and on coming back to this week, and keeps the scroll elsewhere', async () => {
    const calendar = await openCalendar();
    const body = calendar.weekBody();
    // Read inside the page at each call, so it can be polled while the page settles.
    const scrollTop = () => body.evaluate((element) => element.scrollTop);
    const scrollTo = (top: number) => body.evaluate((element, value) => element.scrollTo(0, value), top);
    // Ten o'clock is 640 px down the day; the body opens 96 px above it.
    await expect.poll(scrollTop).toBe(544);

    // The position stays 544 in another week, but that is also the opening position, so a reset to
    // it would go unnoticed. The next step therefore scrolls to 100, a value that tells keeping
    // from resetting.
    await calendar.button('Previous week').click();
    await calendar.range(/^Dec 14\s–\s18, 2026$/).waitFor();
    expect(await scrollTop()).toBe(544);
    await scrollTo(100);
    await calendar.button('Previous week').click();
    await calendar.range(/^Dec 7\s–\s11, 2026$/).waitFor();
    expect(await scrollTop()).toBe(100);

    // Coming back to the current week drops the kept 100 and scrolls to the time of day again.
    // Polling allows for a scroll that follows the new range.
    await calendar.button('Today').click();
    await calendar.range(/^Dec 21\s–\s25, 2026$/).waitFor();
    await expect.poll(scrollTop).toBe(544);

    // Zero differs from 544, so reaching 544 after Month and back proves that showing the week
    // again sets the scroll.
    await scrollTo(0);
    await calendar.button('Month').click();
    await calendar.button('Week').click();
    await expect.poll(scrollTop).toBe(544);
  });

  it('lists three events of a busy day in the month with a count of the others, and opens its week on a click', async () => {
    // A day the demo calendars leave free.
    await control().addCalendarEvents({ count: 5, date: '2026-12-10', title: 'Print proof' });
    const calendar = await openCalendar();
    await calendar.button('Month').click();
    const cell = calendar.monthCell('Thursday, December 10, 2026');
    // Five events less the three listed leave two for the counter.
    await cell.getByText('+2 more', { exact: true }).waitFor();
    expect(await cell.locator('[data-calendar-event-id]').count()).toBe(3);
    await calendar.event('Print proof 1', cell).waitFor();

    // The clock stands in the week of the 21st, so landing on the 7th to the 11th shows that the
    // clicked day picks the week. The fifth event is shown there as a card.
    await calendar.monthDay('Thursday, December 10, 2026').click();
    await calendar.range(/^Dec 7\s–\s11, 2026$/).waitFor();
    await calendar.event('Print proof 5', calendar.dayColumn('thu')).waitFor();
  });

  it('warns when one of two connections fails to sync, then fetches the events now and after 3, 8 and 15 s', async () => {
    await control().failCalendarSync(DEMO_CALENDAR_IDS.adminStudioConnection);
    const calendar = await openCalendar();
    // The opening fetch must be in the log before the click, since `slice(1)` below drops exactly
    // that entry.
    await expect.poll(async () => (await eventListQueries()).length).toBe(1);
    await calendar.button('Refresh').click();
    await calendar.page.getByText("Some calendars couldn't be synced. Others were queued successfully.").waitFor();

    // The failing connection must not keep the other from being asked. Both lists are sorted
    // because the two requests may arrive in either order.
    const syncs = (await control().requests()).filter((entry) => entry.path.endsWith('/sync'));
    expect(syncs.map((entry) => entry.path).sort()).toEqual(
      [DEMO_CALENDAR_IDS.adminConnection, DEMO_CALENDAR_IDS.adminStudioConnection]
        .map((id) => `/api/v1/integrations/calendar/${id}/sync`)
        .sort(),
    );
    // The first logged sync stands for the moment of the click, so the offsets compare times from
    // the same log.
    const clicked = Date.parse(syncs[0]!.at);
    // One opening fetch and four after the click make five. The last is due at 15 s, hence a
    // timeout well above that.
    await expect.poll(async () => (await eventListQueries()).length, { timeout: 25_000 }).toBe(5);
    const offsets = (await eventListQueries()).slice(1).map((entry) => (Date.parse(entry.at) - clicked) / 1000);
    // Timers and logging are not exact: the fetch due at 8 s passes from 7.8 s up to just under
    // 9.5 s.
    for (const [index, expected] of [0, 3, 8, 15].entries()) {
      expect(offsets[index]).toBeGreaterThanOrEqual(expected - 0.2);
      expect(offsets[index]).toBeLessThan(expected + 1.5);
    }
  });

  it('gives an event that ends as it starts its start time alone', async () => {
    await control().addExactCalendarEvents([
      event(ROME, 'Quick check-in', '2026-12-22T09:00:00', '2026-12-22T09:00:00'),
    ]);
    const calendar = await openCalendar();
    const card = calendar.event('Quick check-in', calendar.dayColumn('tue'));
    await card.hover();
    const tooltip = calendar.page.getByRole('tooltip');
    await tooltip.waitFor();
    expect(await tooltip.textContent()).toContain('9:00 AM');
    // The separator of a start and end pair must be missing too, or "9:00 AM - 9:00 AM" would pass
    // the check above.
    expect(await tooltip.textContent()).not.toContain(' - ');

    await calendar.button('Month').click();
    const chip = calendar.event('Quick check-in', calendar.monthCell('Tuesday, December 22, 2026'));
    // `textContent` joins the time and the title without a space. The exact match also rules out
    // an end time in the chip.
    expect(await chip.textContent()).toBe('9:00 AMQuick check-in');
  });

  it('reaches a card with Tab, opens its details with Enter and closes them with Escape', async () => {
    await control().addExactCalendarEvents([
      event(ROME, 'Keyboard review', '2026-12-21T08:00:00', '2026-12-21T10:00:00'),
    ]);
    const calendar = await openCalendar();
    const card = calendar.event('Keyboard review');
    await card.waitFor();
    // Gives null while the focus is on something other than a card, which keeps the loop below
    // going.
    const onCard = () =>
      calendar.page.evaluate(() => document.activeElement?.getAttribute('data-calendar-event-id') ?? null);
    let focused: string | null = null;
    // The limit of 80 presses ends the loop if the focus never lands on a card; the null check
    // after it then fails the test.
    for (let presses = 0; presses < 80 && focused === null; presses += 1) {
      await calendar.page.keyboard.press('Tab');
      focused = await onCard();
    }
    expect(focused).not.toBeNull();
    // Whichever card comes first in the tab order will do, so the dialog is compared with the
    // title of the focused card, not with the seeded one.
    const title = await calendar.page.evaluate(
      () => document.activeElement?.querySelector('[data-slot="event-title"]')?.textContent ?? '',
    );
    await calendar.page.keyboard.press('Enter');
    await calendar.details().getByRole('heading', { name: title, exact: true }).waitFor();
    await calendar.page.keyboard.press('Escape');
    await calendar.details().waitFor({ state: 'detached' });
  });

  it('reads in Italian, with the times in the 24-hour form', async () => {
    await control().addCalendarEvents({ count: 5, date: '2026-12-10', title: 'Bozza' });
    await control().addExactCalendarEvents([event(ROME, 'Riunione', '2026-12-22T09:00:00', '2026-12-22T10:30:00')]);
    const calendar = await openCalendar(ROME, { locale: 'it-IT' });
    await calendar.page.getByRole('heading', { name: 'Calendario', level: 1 }).waitFor();
    for (const day of ['LUN', 'MAR', 'MER', 'GIO', 'VEN']) {
      await calendar.page.getByText(day, { exact: true }).waitFor();
    }
    // The column is asked for by the same `tue` key as in English; the visible day names are
    // checked above.
    const card = calendar.event('Riunione', calendar.dayColumn('tue'));
    expect(await card.textContent()).toContain('09:00 - 10:30');

    await calendar.button('Mese').click();
    // The `i` flag accepts the date with or without a capital letter.
    await calendar
      .monthCell(/^giovedì 10 dicembre 2026$/i)
      .getByText('+2 altri', { exact: true })
      .waitFor();
    const chip = calendar.event('Riunione', calendar.monthCell(/^martedì 22 dicembre 2026$/i));
    expect(await chip.textContent()).toBe('09:00Riunione');
  });
});

describe('hostile texts in the calendar', () => {
  // The path is relative to the working directory. The file is read while the tests are being
  // collected, so the list is ready before the test body runs.
  const { payloads } = JSON.parse(readFileSync('src/test/data/xss-payloads.json', 'utf8')) as { payloads: string[] };

  /** Nothing leaves for other hosts: a payload that loads from elsewhere has no effect to look at but its request. */
  async function keepToOwnHosts(context: BrowserContext) {
    const own = [webOrigin(), apiOrigin()];
    // The predicate picks requests by origin: those to the web and API origins pass, the others
    // are aborted. The route belongs to the context, so it covers its other pages as well.
    await context.route(
      (url) => !own.includes(url.origin),
      (route) => route.abort(),
    );
  }

  it('shows every XSS payload as an event title and description as typed, in the cards and the dialog, and runs none', async () => {
    // Half-hour slots through the week, none overlapping, so every title has a card of its own.
    const days = ['21', '22', '23', '24', '25'];
    // Payloads are dealt across the five days first, then move down half an hour. Index 7 gives
    // day 7 % 5 = 2, the 23rd, and slot 1, so 00:30 to 01:00. Five days of 48 slots hold 240
    // payloads; beyond that a slot would run into the next day and share its place.
    await control().addExactCalendarEvents(
      payloads.map((payload, index) => {
        const day = days[index % days.length]!;
        const slot = Math.floor(index / days.length);
        const start = new Date(`2026-12-${day}T00:00:00${ROME.offset}`).getTime() + slot * 30 * 60_000;
        return {
          title: payload,
          description: payload,
          start_at: new Date(start).toISOString(),
          end_at: new Date(start + 30 * 60_000).toISOString(),
        };
      }),
    );
    const calendar = await openCalendar();
    await keepToOwnHosts(calendar.page.context());
    const dialogs: string[] = [];
    // A payload that opens a browser dialog leaves its message here. With a listener attached the
    // dialog must be dismissed, or the page would hang on it.
    calendar.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // At least as many cards as payloads, since other events may share the week.
    await expect
      .poll(async () => (await calendar.cardTitles()).length, { timeout: 20_000 })
      .toBeGreaterThanOrEqual(payloads.length);
    const titles = await calendar.cardTitles();
    for (const payload of payloads) expect(titles).toContain(payload);

    // Maps a title to its card's id, so that the loop in the page can find a card without putting
    // payload text into a selector.
    const idOf = new Map(
      await calendar.page
        .locator('[data-calendar-event-id]')
        .evaluateAll((cards) =>
          cards.map(
            (card) =>
              [
                card.querySelector('[data-slot="event-title"]')?.textContent ?? '',
                card.getAttribute('data-calendar-event-id') ?? '',
              ] as const,
          ),
        ),
    );
    // All dialogs are opened and read inside the page: a round trip from the test per step would take
    // minutes for 223 of them. The keyboard path itself is covered by its own test.
    const faults = await calendar.page.evaluate(
      async (expected) => {
        // Defined here because `evaluate` sends the function to the page without its surroundings;
        // it sees its argument and nothing else of the test. Null from `read` means "not yet", so
        // a reader has to return something else when done.
        const until = async <T>(read: () => T | null): Promise<T> => {
          const deadline = performance.now() + 10_000;
          for (;;) {
            const value = read();
            if (value !== null) return value;
            if (performance.now() > deadline) throw new Error('The event dialog did not open or close');
            // Giving way for a frame lets the page render; a plain loop would block the very
            // change it waits for.
            await new Promise((frame) => requestAnimationFrame(frame));
          }
        };
        const wrong: string[] = [];
        for (const [id, payload] of expected) {
          document.querySelector<HTMLElement>(`[data-calendar-event-id="${id}"]`)!.click();
          // The dialog counts as open once its "Description" label is there; the text is taken
          // from the element next to that label.
          const shown = await until(() => {
            const dialog = document.querySelector('[role="dialog"]');
            const label = [...(dialog?.querySelectorAll('span') ?? [])].find(
              (span) => span.textContent === 'Description',
            );
            if (!dialog || !label) return null;
            return {
              headings: [...dialog.querySelectorAll('h2')].map((heading) => heading.textContent),
              description: label.nextElementSibling?.textContent,
            };
          });
          // `textContent` equals the payload only if it was inserted as text; parsed as markup,
          // its tags would be gone from the result.
          if (!shown.headings.includes(payload) || shown.description !== payload) wrong.push(payload);
          document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
          // Without this wait the next round could read the dialog of the event before.
          await until(() => (document.querySelector('[role="dialog"]') === null ? true : null));
        }
        // Returning the payloads themselves makes a failure name the ones that were altered.
        return wrong;
      },
      payloads.map((payload) => [idOf.get(payload)!, payload] as const),
    );
    expect(faults).toEqual([]);
    expect(dialogs).toEqual([]);
  }, 240_000);
});
