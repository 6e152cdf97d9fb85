/*
 * Checks the hours page from the outside: moving between weeks, opening projects, slow and failed
 * loads, live updates, and switching tabs. Tests seed a member with entries, and `openHours` opens
 * the page as that member at a fixed time, unless the test passes another clock. Most checks read
 * the grid, while some read the log of week requests or the address. Loads and failures are
 * steered through `control()`, and those faults must be in place before the request they should
 * hit.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../devserver/seed';
import { control, useBrowser, type ContextOptions } from './fixtures/browser';
import { joinedUserChannel, startTimerElsewhere, stopTimerElsewhere } from './fixtures/header';
import {
  HOURS_CLOCK,
  HOURS_ZONE,
  HoursPage,
  WEEK_REQUEST_PATH,
  memberWithHours,
  weekHours,
  weekQueries,
  type HoursMember,
} from './fixtures/hours-page';

const browser = useBrowser();

const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];

/**
 * The options are spread last, so a test can override the fixed clock or add a viewport or locale.
 */
async function openHours(
  member: HoursMember,
  { path = HoursPage.path(), ...options }: ContextOptions & { path?: string } = {},
) {
  const { page } = await browser.signedInPage({
    session: member.session,
    path,
    timezoneId: HOURS_ZONE,
    clock: HOURS_CLOCK,
    ...options,
  });
  const view = new HoursPage(page);
  // Waits for the heading and not the grid, because some tests open another tab or hold the week
  // back to see the loading state.
  await view.heading().waitFor();
  return view;
}

/**
 * Gives the weeks requested for this member in the order they were asked for, leaving out requests
 * for other people.
 */
const myWeeks = async (member: HoursMember) =>
  (await weekQueries()).filter((query) => query.user_id === member.id).map((query) => query.week);

describe('the My hours tab', () => {
  it('opens on the current week, steps back and returns with Today, and jumps to a month from the picker', async () => {
    const member = await memberWithHours([
      weekHours(0, 90),
      weekHours(2, 60, { status: 'confirmed', source: 'manual' }),
    ]);
    const view = await openHours(member);
    await view.hours('Suggested 1h 30m').waitFor();
    await view.hours('Confirmed 1h').waitFor();
    expect(await view.button('Today').isDisabled()).toBe(true);
    // The `\s` in the pattern also accepts the special spaces that date formatting can put around
    // the dash.
    await view.weekRange(/^Mar 16\s–\s22, 2026$/).waitFor();

    await view.button('Previous week').click();
    await view.weekRange(/^Mar 9\s–\s15, 2026$/).waitFor();
    await view.grid().getByText('No hours this week').waitFor();
    expect(await view.button('Today').isEnabled()).toBe(true);

    await view.button('Today').click();
    await view.hours('Suggested 1h 30m').waitFor();
    expect(await view.button('Today').isDisabled()).toBe(true);

    // The week range is itself the button that opens the month picker.
    await view.weekRange(/^Mar 16/).click();
    await view.month('August 2026').click();
    // 1 August 2026 is a Saturday: the month's first weekday is Monday the 3rd.
    await view.weekRange(/^Aug 3\s–\s9, 2026$/).waitFor();
    await view.grid().getByText('No hours this week').waitFor();
    // Going back with Today adds no second request for 16 March: that week is shown from what was
    // already loaded.
    expect(await myWeeks(member)).toEqual(['2026-03-16', '2026-03-09', '2026-08-03']);
  });

  it('shows every day of the week in a 1440 px window, Sunday clear of the Total column', async () => {
    const member = await memberWithHours([weekHours(0, 90)]);
    const view = await openHours(member, { viewport: { width: 1440, height: 900 } });
    await view.hours('Suggested 1h 30m').waitFor();
    expect(await view.sundayUnderTotal()).toBeLessThanOrEqual(0);
  });

  it('opens a project from the keyboard and keeps it open across a reload', async () => {
    // The three entries cover a suggestion, a correction from 45m to 30m without a task, and a
    // rejected entry in another project, which the grid calls dismissed.
    const member = await memberWithHours([
      weekHours(0, 90),
      weekHours(1, 30, { task_id: null, status: 'corrected', source: 'manual', original_duration_minutes: 45 }),
      weekHours(2, 45, { project_id: BRAND.id, task_id: DEMO_TASK_IDS.logoSketches, status: 'rejected' }),
    ]);
    const view = await openHours(member);
    await view.projectToggle(RELAUNCH.name).focus();
    await view.page.keyboard.press('Enter');
    // The task rows appear only when the project is open, so this row stands for the opened state,
    // both here and after the reload.
    await view.rowHeader('Collect the copy').waitFor();
    await view.hours('Corrected 30m', view.row('No task')).waitFor();
    await view.row('No task').getByText('was 45m').waitFor();

    await view.page.reload();
    await view.rowHeader('Collect the copy').waitFor();
    expect(await view.projectToggle(RELAUNCH.name, true).getAttribute('aria-expanded')).toBe('true');
    expect(await view.projectToggle(BRAND.name).getAttribute('aria-expanded')).toBe('false');
    // The second project stays closed, yet its own row still shows the dismissed hours.
    await view.hours('Dismissed 45m', view.row(BRAND.name)).waitFor();
  });

  it('shows the skeleton while the week is slow, then the error and Retry after a fault', async () => {
    const member = await memberWithHours([weekHours(0, 90)]);
    // Set before the page opens, so that the very first load is the slow one.
    await control().fault({ path: WEEK_REQUEST_PATH, delay_ms: 1500, hold: true });
    const view = await openHours(member);
    await view.loading().waitFor();
    await view.hours('Suggested 1h 30m').waitFor();
    expect(await view.loading().count()).toBe(0);

    // The page retries a server error once on its own before it shows it.
    await control().fault({ path: WEEK_REQUEST_PATH, status: 500, count: 2 });
    // The first try and the automatic retry use up both failures, so the Retry button pressed
    // later gets a real answer.
    await view.button('Next week').click();
    await view.error().getByText('Could not load your hours.').waitFor();
    // The error takes the place of the grid, so an empty week cannot be mistaken for a failed one.
    expect(await view.grid().count()).toBe(0);
    await view.error().getByRole('button', { name: 'Retry' }).click();
    await view.grid().getByText('No hours this week').waitFor();
    expect(await view.error().count()).toBe(0);
  });

  it('shows a timer stopped on another device without a reload', async () => {
    const member = await memberWithHours([]);
    const timer = await startTimerElsewhere(member.session, DEMO_TASK_IDS.collectCopy);
    // The double dates the stopped timer's hours by the UTC day it started: at noon UTC, or
    // earlier on the same day, Rome is still on that day.
    const now = Date.now();
    const noon = Date.parse(`${new Date(now).toISOString().slice(0, 10)}T12:00:00Z`);
    // The earlier of the two times is used: at 09:30 UTC the clock stays at 09:30, at 18:00 it
    // goes back to 12:00. This test runs on the real day, because the timer is started by the
    // server and not by the page.
    const view = await openHours(member, { clock: Math.min(now, noon) });
    await view.grid().getByText('No hours this week').waitFor();
    // The channel must be joined before the timer stops, or the update could be sent while the
    // page is not yet listening.
    await joinedUserChannel(member.id);

    await control().ageTimers(member.id, 150);
    await stopTimerElsewhere(member.session, timer.id);
    // Ageing the timer by 150 gives 2m, as 150 seconds are two and a half minutes and the grid
    // shows whole ones.
    await view.hours('Suggested 2m', view.row(RELAUNCH.name)).waitFor();
    // The same text can stand in more than one cell of the total row, so the first match is
    // enough.
    await view.row('Daily total').getByText('2m to confirm').first().waitFor();
  });
});

describe('the hours page', () => {
  it('shows a freelancer "Hours" without a tab row, and My hours for a link to the Team tab', async () => {
    const member = await memberWithHours([weekHours(0, 60)], 'freelancer');
    const view = await openHours(member, { path: HoursPage.path('?tab=team') });
    expect(await view.heading().textContent()).toBe('Hours');
    // The hours are awaited before the tabs are counted, so that zero means no tab row and not a
    // page still loading.
    await view.hours('Suggested 1h').waitFor();
    expect(await view.tabs().count()).toBe(0);
    expect(await view.tab('Team').count()).toBe(0);
  });

  it('lets an administrator switch tabs in place, dropping the filters of a link', async () => {
    const member = await memberWithHours([weekHours(0, 60)]);
    const view = await openHours(member, { path: HoursPage.path('?tab=team&project=p-1&status=pending') });
    // Joining the two locators asks for a tab that is both named Team and selected.
    await view
      .tab('Team')
      .and(view.page.getByRole('tab', { selected: true }))
      .waitFor();
    await view.tab('My hours').click();
    await view.hours('Suggested 1h').waitFor();
    // My hours is the default tab and needs no query, so the link's project and status filters
    // have to go along with the tab.
    expect(new URL(view.page.url()).search).toBe('');
    await view.tab('Hourly costs').click();
    expect(new URL(view.page.url()).search).toBe('?tab=hourly-costs');
    // The tab changes replaced the entry the link opened, so Back leaves the page.
    await view.page.goBack();
    await view.page.waitForURL((url) => url.pathname !== '/hours');
  });

  it('speaks Italian', async () => {
    const member = await memberWithHours([weekHours(0, 90)]);
    const view = await openHours(member, { locale: 'it-IT' });
    expect(await view.heading().textContent()).toBe('Ore');
    await view.grid('Ore della settimana').getByRole('columnheader', { name: 'lun 16' }).waitFor();
    expect(await view.button('Oggi').isDisabled()).toBe(true);
    // Only the end of the text is matched, as the Italian range closes with month and year, unlike
    // the English one that opens with the month.
    await view.weekRange(/Mar 2026$/).click();
    await view.month('Agosto 2026').click();
    await view.weekRange(/Ago 2026$/).waitFor();
  });
});
