/*
 * Walks through the workspace screens (shortcuts dialog, settings, integrations, hours, team
 * hours, dashboard, calendar) once per entry of PAIRS and expects no serious violations at each
 * stop. A test usually chains several states on one page: it scans, opens the next layer, waits
 * for something in it and scans again. The order inside a test therefore matters, since a layer
 * left open would be read along with the next state or stand in the way of the next click. Wording
 * is translated through `say` or looked up by key, so the same steps serve both languages.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_GOOGLE_CALENDARS } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { useBrowser } from './fixtures/browser';
import { CalendarPage } from './fixtures/calendar-page';
import { DashboardPage } from './fixtures/dashboard-page';
import { HOURS_CLOCK, HOURS_ZONE, HoursPage, memberWithHours, weekHours } from './fixtures/hours-page';
import { IntegrationsTab } from './fixtures/integrations-tab';
import { TeamHoursPage } from './fixtures/team-hours';
import { SettingsPage } from './fixtures/settings-page';
import { PAIRS } from './fixtures/accent-pairs';
import { inPair, PAIR_TITLE } from './fixtures/pair-session';
import { filledTextOf, textOf } from './fixtures/translated-texts';

const browser = useBrowser();
describe.each(PAIRS)(`accessibility of the shared controls on the workspace screens ${PAIR_TITLE}`, (pair) => {
  const { language, say, signedInPage } = inPair(browser, pair);
  it('keeps the keyboard inside the shortcuts dialog, which has no serious violations', async () => {
    const { page } = await signedInPage({ path: '/dashboard' });
    // The page has to be rendered before the shortcut is pressed; a key sent earlier could arrive
    // before anything listens for it.
    await page.getByRole('navigation').first().waitFor();
    // Playwright turns ControlOrMeta into Meta on macOS and into Control on Windows and Linux, so
    // the test runs on any of them.
    await page.keyboard.press('ControlOrMeta+/');
    const dialog = page.getByRole('dialog', { name: say('Keyboard Shortcuts') });
    await dialog.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Focus is checked after each of the six presses, not just at the end, so a Tab that leaves
    // the dialog and a later one that returns to it would still fail. `contains` is also true for
    // the node itself, so focus resting on the dialog element counts as inside.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    // This wait doubles as the check that Escape closes the dialog: if it stayed open, the test
    // would time out here.
    await dialog.waitFor({ state: 'hidden' });
  });

  it('has no serious violations on any settings tab, nor in the account dialogs', async () => {
    const { page } = await signedInPage({ path: '/settings' });
    const settings = new SettingsPage(page);
    await settings.health().getByRole('img').waitFor();
    // The list holds the English names, which are translated at the click. Scanning inside the
    // loop means that a failure stops at the tab that caused it.
    for (const tab of ['Profile', 'Security', 'Appearance', 'Privacy', 'Integrations']) {
      await settings.tab(say(tab)).click();
      // Either a heading or the First Name field counts as the panel being filled, which lets one
      // wait serve all five tabs.
      await settings
        .panel()
        .getByRole('heading')
        .first()
        .or(settings.field(say('First Name')))
        .waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    }
    // The loop ends on Integrations, so the Security tab has to be selected again before its
    // buttons can be reached.
    await settings.tab(say('Security')).click();
    await settings.button(say('Change Password')).click();
    // The form is submitted with nothing typed in, which brings up the alert that the next scan is
    // meant to include.
    await settings
      .dialog(say('Change Password'))
      .getByRole('button', { name: say('Update Password') })
      .click();
    await settings.dialog(say('Change Password')).getByRole('alert').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The password dialog has to go before the Delete Account button behind it is clicked.
    await page.keyboard.press('Escape');
    await settings.button(say('Delete Account')).click();
    await settings.dialog(say('Delete Your Account')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the integrations hub and its dialogs', async () => {
    const { page } = await signedInPage({ path: '/settings' });
    const tab = new IntegrationsTab(page);
    await tab.open(say('Integrations'));
    await tab
      .card(textOf(language, 'settings:integrations.active'), 'Google Calendar')
      .getByRole('button', { name: say('Manage') })
      .click();
    // The administrator has two accounts connected; the first one's calendars are opened.
    const firstAccount = tab
      .dialog('Google Calendar')
      .getByRole('listitem')
      .filter({ hasText: DEMO_GOOGLE_CALENDARS.adminPrimary });
    await firstAccount.getByRole('switch', { name: say('Sync tasks to calendar') }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await firstAccount.getByRole('button', { name: say('Manage calendars') }).click();
    // The calendar's switch is flipped first, then the colour button that carries the same
    // calendar's name is opened.
    await tab.calendarRow('Holidays in Italy', say('Select calendars to sync')).getByRole('switch').click();
    await page
      .getByRole('button', {
        name: filledTextOf(language, 'settings:integrations.calendarColorLabel', { name: 'Holidays in Italy' }),
        exact: true,
      })
      .click();
    await page.getByRole('button', { name: say('Orange'), exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Three layers lie on top of each other: the colour choices, the calendar list and the Google
    // Calendar dialog. Each Escape is followed by a wait for its layer to disappear, because
    // presses sent in quick succession could land on a layer that is still closing.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: say('Orange'), exact: true }).waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await tab.calendars(say('Select calendars to sync')).waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await tab.dialog('Google Calendar').waitFor({ state: 'hidden' });
    await tab
      .card(textOf(language, 'settings:integrations.active'), 'MCP')
      .getByRole('button', { name: say('Manage') })
      .click();
    await tab.dialog('MCP').getByText('Claude', { exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the hours page, its grid open and its legend shown', async () => {
    const { page } = await signedInPage({ path: HoursPage.path() });
    const hours = new HoursPage(page, language);
    // Unfolding the project is what brings up the row awaited next; without it the scan would see
    // only the folded grid.
    await hours.projectToggle('Website relaunch').click();
    await hours.rowHeader(say('No task')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await hours.button(say('Legend')).click();
    await page.getByRole('dialog', { name: say('Legend') }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the hours cell editor, the cell details and the suggestion dialog', async () => {
    // The 60 is the entry looked up below as 1h. The other two share the first argument 1 but
    // differ in source, the second being manual with a note.
    const member = await memberWithHours([
      weekHours(0, 60),
      weekHours(1, 30),
      weekHours(1, 45, { source: 'manual', note: 'Copy review' }),
    ]);
    // Session, time zone and clock go together. The hours were made for this member, and the fixed
    // clock and zone keep the page's current week from depending on the machine that runs the
    // test.
    const { page } = await signedInPage({
      session: member.session,
      path: HoursPage.path(),
      timezoneId: HOURS_ZONE,
      clock: HOURS_CLOCK,
    });
    const hours = new HoursPage(page, language);
    await hours.cell(filledTextOf(language, 'hours:myHours.edit.open', { duration: '1h' })).dblclick();
    await page.getByText(say('Accepts 1:30, 1,5 or 90m · rounded to 15 min')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Leaves the cell editor without a new value before the details are opened.
    await page.keyboard.press('Escape');
    await hours.cell(say('Cell details')).click();
    await hours.dialog().getByRole('group').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await hours
      .dialog()
      .getByRole('button', { name: say('Why?') })
      .click();
    await hours.dialog().getByText(say('Why this suggestion?')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the Team tab, a person open, its person search and its filters shown', async () => {
    const { page } = await signedInPage({ path: TeamHoursPage.teamPath() });
    // The undefined keeps the second parameter at its default so that the language can be given as
    // the third.
    const team = new TeamHoursPage(page, undefined, language);
    await team.projectToggle('Website relaunch').click();
    // The toggles go from the outside in: the project first, then the person, and only then is the
    // task row expected.
    await team.personToggle('Marco Lenti').click();
    await team.rowHeader(say('No task')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await team.personSearch().click();
    await team.option(/Marco Lenti/).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Closes the open person search, so that the next scan reads the filters without it.
    await page.keyboard.press('Escape');
    await team.button(say('Filters')).click();
    await page.getByRole('radio', { name: say('All projects') }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the dashboard, its note dialogs and its calendar tab', async () => {
    const { page } = await signedInPage({ path: DashboardPage.path });
    const dashboard = new DashboardPage(page, language);
    // Notes, review table and legend are awaited separately, since one of them being there does
    // not prove that the others are.
    await dashboard.noteTitles().first().waitFor();
    await dashboard.table(textOf(language, 'dashboard:reviewTasks.title')).getByRole('link').first().waitFor();
    await dashboard.legend().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await dashboard
      .notes()
      .getByRole('button', { name: say('Add') })
      .click();
    await dashboard.addNoteDialog().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await dashboard
      .notes()
      .getByRole('button', { name: say('Delete note') })
      .first()
      .click();
    await page.getByRole('dialog', { name: say('Delete note') }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Cancelling leaves the note in place; confirming would remove it from the data that the
    // dashboard shows.
    await page.getByRole('button', { name: say('Cancel') }).click();
    await dashboard.tab(say('Calendar')).click();
    await page.locator('[data-calendar-event-id]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the calendar, its month view and the details of an event', async () => {
    const { page } = await signedInPage({ path: CalendarPage.path });
    const calendar = new CalendarPage(page);
    await calendar.heading().waitFor();
    await page.locator('[data-calendar-event-id]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await calendar.button(say('Month')).click();
    // The selector asks for an event inside an element with a `data-date`, which is narrower than
    // the wait used before the switch to the month view.
    await calendar.page.locator('[data-date] [data-calendar-event-id]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await calendar.page.locator('[data-date] [data-calendar-event-id]').first().click();
    await calendar.details().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
