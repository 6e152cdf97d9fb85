/*
 * Opens the application's screens, dialogs and error states in a real browser and expects the
 * serious violations found in each to be an empty list. The first two groups run in English with
 * the lightest accent, which `useBrowser` sets as the default for the file. The third signs in
 * once per entry of PAIRS and sweeps every path in SIGNED_IN_SCREENS, and the last repeats a
 * choice of dialogs in Italian with the darkest accent. Page objects do the navigating and
 * locating, and the tests wait for content that belongs to the wanted state, so that a scan does
 * not read a half-loaded page. Where one test goes through several states, each layer is closed or
 * navigated away from before an unrelated one is opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  DEMO_FINANCE_IDS,
  DEMO_GOOGLE_CALENDARS,
  DEMO_OAUTH_REQUESTS,
  DEMO_PROJECTS,
  DEMO_RESET_TOKENS,
  SEASONAL_CONTENT,
} from '../devserver/seed';
import { ACCENT_COLORS, controlShade, type AccentColor } from '../src/i18n/accent-colors';
import { contrast, rgbOfTriple, WHITE } from '../src/test/contrast';
import { seriousViolations, type AxeViolation } from './fixtures/axe';
import { control, useBrowser } from './fixtures/browser';
import { CalendarPage } from './fixtures/calendar-page';
import { ClientDetailPage } from './fixtures/client-detail-page';
import { ClientsPage } from './fixtures/clients-page';
import { ConsentPage } from './fixtures/consent-page';
import { ContractPage } from './fixtures/contract-page';
import { DashboardPage } from './fixtures/dashboard-page';
import { HourlyCostsTab } from './fixtures/hourly-costs';
import { HOURS_CLOCK, HOURS_ZONE, HoursPage, memberWithHours, weekHours } from './fixtures/hours-page';
import { IntegrationsTab } from './fixtures/integrations-tab';
import { InvoicePage } from './fixtures/invoice-page';
import { MemberDetailPage } from './fixtures/member-detail-page';
import { MembersPage } from './fixtures/members-page';
import { ProjectsPage } from './fixtures/projects-page';
import { TaskModal } from './fixtures/task-modal';
import { TeamHoursPage } from './fixtures/team-hours';
import { SaveAsTemplateDialog } from './fixtures/save-as-template-dialog';
import { SettingsPage, throwawayUser } from './fixtures/settings-page';
import { SIGNED_IN_SCREENS } from '../test-support/signed-in-routes';
import { csvFile, TaskImportDialog } from './fixtures/task-import-dialog';
import { TaskListPage } from './fixtures/task-list-page';
import { TimelinePage } from './fixtures/timeline-page';
import { italianOf, textOf } from './fixtures/translated-texts';

// The presets ordered from the lightest to the darkest by luminance, as a contrast checker reads
// them: the lightest is the hardest on anything drawn in the accent on white, the darkest on its
// light tints and on text laid over the accent.
const byLightness = [...ACCENT_COLORS].sort(
  (a, b) => contrast(rgbOfTriple(a.hsl), WHITE) - contrast(rgbOfTriple(b.hsl), WHITE),
);
/**
 * The darker a colour, the higher its contrast with white, so the ascending sort puts the lightest
 * first: ratios of 7, 3 and 5 come out as 3, 5, 7. The sort works on a spread copy, because `sort`
 * reorders in place and would otherwise change the shared ACCENT_COLORS. The non-null assertions
 * here and below hold as long as there is at least one preset.
 */
const LIGHTEST = byLightness[0]!;
const DARKEST = byLightness.at(-1)!;

/** The two pairs every screen is read in. */
const PAIRS: readonly { language: 'en' | 'it'; accent: AccentColor }[] = [
  { language: 'en', accent: LIGHTEST },
  { language: 'it', accent: DARKEST },
];

// Every test of the file opens its screens in English with the lightest preset unless it says otherwise.
const browser = useBrowser({ preferences: { language: 'en', accent: LIGHTEST.id } });

describe('accessibility of the shared controls on real screens', () => {
  // These screens are opened with `newPage` and not with one of the signed-in helpers, as they are
  // reached without a session. The path is both the test's argument and, through %s, part of its
  // title.
  it.each(['/login', '/reset-password', '/session-expired', `/reset-password/${DEMO_RESET_TOKENS.valid}`])(
    'has no serious violations on %s',
    async (path) => {
      const page = await browser.newPage();
      await page.goto(path);
      await page.getByRole('heading').first().waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  it('has no serious violations on the sign-in form showing its errors', async () => {
    const page = await browser.newPage();
    await page.goto('/login');
    // Submitting the untouched form is what makes the messages appear; waiting for the email one
    // shows that validation has run.
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Please enter a valid email address').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the signed-in frame', async () => {
    const { page } = await browser.signedInPage({ path: '/dashboard' });
    await page.getByRole('navigation').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a project board', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    // The board counts as loaded once a first task card is present. The wait is given up to 20
    // seconds, as in the other tests that start from a board.
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task list, the timeline, its side panel and the milestone dialog showing its errors', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    const list = new TaskListPage(page);
    await list.show();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
    const timeline = new TimelinePage(page);
    await timeline.shown();
    await timeline.expand('Build');
    // Without `exact`, Playwright matches a name as a case-insensitive substring, so any button
    // with "design" somewhere in its name would match too.
    await page.getByRole('button', { name: 'Design', exact: true }).click();
    // The panel's own heading is awaited, not just the click, so that the scan reads a filled
    // panel.
    await timeline.sidePanel().getByRole('heading', { level: 3 }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Add milestone' }).click();
    // The new milestone is submitted without a name, so the dialog stays open with its error and
    // nothing is added.
    await timeline.dialog().getByRole('button', { name: 'Add', exact: true }).click();
    await timeline.dialog().getByText('Name is required').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task modal, adding a task with its errors and editing one with its checklist', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    const modal = new TaskModal(page);
    // The search is narrowed to the To do column first, because the same button name can occur
    // elsewhere on the board. `last` then settles on one button if the column has several.
    await page
      .getByRole('region', { name: 'To do', exact: true })
      .getByRole('button', { name: 'Add', exact: true })
      .last()
      .click();
    await modal.waitOpen();
    await modal.addButton().click();
    await modal.root().getByText('Title is required').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The adding dialog must be gone before a card is clicked. Both states go through the same
    // `modal` object, so `waitClosed` also keeps the next `waitOpen` from being satisfied by the
    // old dialog.
    await page.keyboard.press('Escape');
    await modal.waitClosed();
    await page.locator('[data-kanban-task-card-id]').filter({ hasText: 'Build the home page' }).first().click();
    await modal.waitOpen();
    // The checklist is part of what this test promises to read, so the modal being open is not
    // enough to start the scan.
    await modal.checklistItems().first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the save as template dialog showing its error', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.getByRole('heading', { level: 1, name: DEMO_PROJECTS[0].name }).waitFor();
    const dialog = new SaveAsTemplateDialog(page);
    await dialog.open();
    // Clearing the name before submitting has the dialog refuse it, which gives the error state to
    // scan.
    await dialog.name().fill('');
    await dialog.submit().click();
    await dialog.nameError().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task import dialog, refusing a file and showing a preview', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[2].id}` });
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    const dialog = new TaskImportDialog(page);
    await dialog.open();
    await dialog.drop(csvFile('', 'empty.csv'));
    await dialog.alert().waitFor();
    // `settled` is awaited before both scans of this test, in addition to the element that shows
    // which state the dialog is in.
    await dialog.settled();
    expect(await seriousViolations(page)).toEqual([]);
    // The file has a header and two rows: "One" with priority high, and a row whose title is blank
    // with priority low. The preview thus has to deal with a complete row and an incomplete one.
    await dialog.drop(csvFile('title,priority\nOne,high\n,low', 'plan.csv'));
    await dialog.checkButton().click();
    await dialog.preview().getByText('plan.csv').waitFor();
    await dialog.settled();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a project board with its search showing results and its filter popover open', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    // The key combination is sent to the page, and the search box filled next is the application's
    // own, found by its name among the page's elements.
    await page.keyboard.press('Control+f');
    await page.getByRole('textbox', { name: 'Search cards…' }).fill('the');
    // An active highlight exists only once the search has found something, so this wait separates
    // the results from a box that has merely been typed in.
    await page.locator('[data-search-highlight="active"]').waitFor({ timeout: 10_000 });
    expect(await seriousViolations(page)).toEqual([]);
    // Only the start of the name is fixed, which allows the button to carry more text after the
    // word.
    await page.getByRole('button', { name: /^Filter/ }).click();
    await page.getByRole('checkbox', { name: 'Assigned to me' }).click();
    expect(await seriousViolations(page)).toEqual([]);
    // The search floats over every tab, the Timeline's too.
    await page.keyboard.press('Escape');
    // Changing tab with the search still open also checks that it survives the change: if it were
    // closed along with the board, the next wait would time out.
    await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
    await page.getByRole('search').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a project finance tab, loaded and with its contract and expense dialogs open', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}?tab=finance` });
    // Margin and invoices are awaited one after the other, each by a value inside it, because a
    // region can be on the page before its figures are.
    await page.getByRole('region', { name: 'Margin' }).getByText('Partial', { exact: true }).waitFor();
    await page.getByRole('region', { name: 'Invoices' }).getByRole('cell', { name: '2026/001' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('region', { name: 'Contracts' }).getByRole('button', { name: 'Add contract' }).click();
    await page.getByRole('dialog', { name: 'New contract' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // `detached` is stricter than `hidden`: the dialog has to be out of the document, so it cannot
    // block the next click or be read with the expense dialog.
    await page.getByRole('dialog', { name: 'New contract' }).waitFor({ state: 'detached' });
    await page.getByRole('region', { name: 'Expenses' }).getByRole('button', { name: 'Add expense' }).click();
    await page.getByRole('dialog', { name: 'New expense' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the clients page, its status filter and the client dialog showing its errors', async () => {
    const { context } = await browser.signedInContext();
    const page = await context.newPage();
    const clients = new ClientsPage(page);
    await clients.open();
    expect(await seriousViolations(page)).toEqual([]);
    await clients.filterButton().click();
    await clients.filterOption('Active').click();
    expect(await seriousViolations(page)).toEqual([]);
    // Closes the filter list before the Add button is used.
    await page.keyboard.press('Escape');
    await clients.addButton().click();
    // Neither value is acceptable: the address has no @ and the website has no scheme. The form is
    // not submitted; clicking into the name field takes the focus away from the website field, and
    // that is enough for its message to appear.
    await clients.dialog.email().fill('not-an-address');
    await clients.dialog.website().fill('example.com');
    await clients.dialog.name().click();
    await clients.dialog.root().getByText('URL must start with http:// or https://').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the projects page, the chooser, the project dialog from a template and the template list', async () => {
    const { context } = await browser.signedInContext();
    const page = await context.newPage();
    const projects = new ProjectsPage(page);
    await projects.open();
    expect(await seriousViolations(page)).toEqual([]);
    await projects.addButton().click();
    // The template's button is awaited because the chooser can be open before its templates are
    // listed. The pattern fixes only the start, as the button's name may go on after the title.
    await projects
      .chooser()
      .getByRole('button', { name: /^Website launch/ })
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await projects.chooseTemplate('Website launch');
    await projects.dialog.root().getByRole('switch', { name: 'Contract' }).click();
    await projects.dialog.name().fill('');
    // Clicking another field moves the focus out of the emptied name, which brings up its error
    // without a submit.
    await projects.dialog.description().click();
    await projects.dialog.root().getByText('Name is required').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // The dialog has been changed, so Escape leads to a question instead of closing it. The
    // Templates tab can be used only after the changes are discarded.
    await page.getByRole('button', { name: 'Discard changes' }).click();
    await projects.tab('Templates').click();
    await projects.row('Two-week sprint').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a client page, its finance tab failing and loaded, its contacts and the contact dialog showing its errors', async () => {
    const { context } = await browser.signedInContext();
    const page = await context.newPage();
    const client = new ClientDetailPage(page);
    await client.open('Cantina Rossi');
    await client.projectLink('Online wine shop').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The fault has to be set before the Finance tab is opened, since that is when the invoices
    // are requested. It answers a limited number of requests with status 500, and these must be
    // used up by the time Retry is clicked, because the loaded figures are expected right after.
    await control().fault({ path: '/api/v1/invoices', method: 'GET', status: 500, count: 2 });
    await client.tab('Finance').click();
    const retry = client.financeSection('To collect').getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await retry.click();
    // After the retry two sections are awaited on their own. `nth` counts from zero, so index 3
    // asks for a fourth row, and a table with only three would not pass.
    await client.financeSection('Progress by project').getByText('Settled', { exact: true }).waitFor();
    await client.financeSection('All invoices').getByRole('row').nth(3).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await client.tab('Contacts').click();
    await client.contactRow('Francesca Rossi').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await client.addContactButton().click();
    await client.contactDialog.email().fill('not-an-address');
    // Focusing the name field takes the focus from the email field, whose message then shows.
    await client.contactDialog.name().click();
    await client.contactDialog.root().getByText('Please enter a valid email address').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  // Each row holds a label, a path and the heading expected there. The label serves only for the
  // title, where %s takes the first column, so the parameter goes unused in the body. Both known
  // requests lead to the same heading, while an unknown request and a missing one each have their
  // own.
  it.each([
    ['a verified client', ConsentPage.path(DEMO_OAUTH_REQUESTS.verified), 'Connect to Velkra'],
    ['a self-registered client', ConsentPage.path(DEMO_OAUTH_REQUESTS.unverified), 'Connect to Velkra'],
    ['an unknown request', ConsentPage.path('no-such-request'), 'Request expired'],
    ['a link without a request', '/oauth/authorize', 'This authorization link is not valid.'],
  ])('has no serious violations on the consent page for %s', async (_case, path, heading) => {
    const { page } = await browser.signedInPage({ path });
    await page.getByRole('heading', { name: heading }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('keeps the keyboard inside the shortcuts dialog, which has no serious violations', async () => {
    const { page } = await browser.signedInPage({ path: '/dashboard' });
    await page.getByRole('navigation').first().waitFor();
    await page.keyboard.press('ControlOrMeta+/');
    const dialog = page.getByRole('dialog', { name: 'Keyboard Shortcuts' });
    await dialog.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      // The callback runs in the browser, so `document` is that of the page and not something from
      // the test process. It returns a plain boolean, which can be passed back, unlike a DOM node.
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
  });

  it('has no serious violations on any settings tab, nor in the account dialogs', async () => {
    const { page } = await browser.signedInPage({ path: '/settings' });
    const settings = new SettingsPage(page);
    // The image in the health section is awaited before the first tab is clicked, so the loop
    // starts on a page that has already filled in.
    await settings.health().getByRole('img').waitFor();
    for (const tab of ['Profile', 'Security', 'Appearance', 'Privacy', 'Integrations']) {
      await settings.tab(tab).click();
      // The alternative is there for a panel that is recognised by its First Name field and not by
      // a heading.
      await settings.panel().getByRole('heading').first().or(settings.field('First Name')).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    }
    // Selects Security anew, as the loop above left the page on its last entry, Integrations.
    await settings.tab('Security').click();
    await settings.button('Change Password').click();
    await settings.dialog('Change Password').getByRole('button', { name: 'Update Password' }).click();
    // The alert appears because the form was submitted blank, so no password is changed by this
    // test.
    await settings.dialog('Change Password').getByRole('alert').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await settings.button('Delete Account').click();
    // The deletion dialog is opened and read but not confirmed, so the signed-in account stays.
    await settings.dialog('Delete Your Account').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the integrations hub and its dialogs', async () => {
    const { page } = await browser.signedInPage({ path: '/settings' });
    const tab = new IntegrationsTab(page);
    await tab.open();
    await tab.card('Active', 'Google Calendar').getByRole('button', { name: 'Manage' }).click();
    // The administrator has two accounts connected; the first one's calendars are opened.
    const firstAccount = tab
      .dialog('Google Calendar')
      .getByRole('listitem')
      .filter({ hasText: DEMO_GOOGLE_CALENDARS.adminPrimary });
    await firstAccount.getByRole('switch', { name: 'Sync tasks to calendar' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The button is looked up inside the first account's list item. With two accounts connected, a
    // search of the whole dialog could match one button per account.
    await firstAccount.getByRole('button', { name: 'Manage calendars' }).click();
    await tab.calendarRow('Holidays in Italy').getByRole('switch').click();
    await page.getByRole('button', { name: 'Color for Holidays in Italy', exact: true }).click();
    await page.getByRole('button', { name: 'Orange', exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // Waiting for the swatch to be hidden shows that the first Escape closed the colour choices.
    // Only then may the second be sent to the calendar list, and the third to the dialog
    // underneath, so that the MCP card is free to be clicked.
    await page.getByRole('button', { name: 'Orange', exact: true }).waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await tab.calendars().waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await tab.dialog('Google Calendar').waitFor({ state: 'hidden' });
    await tab.card('Active', 'MCP').getByRole('button', { name: 'Manage' }).click();
    await tab.dialog('MCP').getByText('Claude', { exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the hours page, its grid open and its legend shown', async () => {
    const { page } = await browser.signedInPage({ path: HoursPage.path() });
    const hours = new HoursPage(page);
    await hours.projectToggle('Website relaunch').click();
    // This row belongs to the unfolded project, so its header proves that the grid is open.
    await hours.rowHeader('No task').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await hours.button('Legend').click();
    await page.getByRole('dialog', { name: 'Legend' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the hours cell editor, the cell details and the suggestion dialog', async () => {
    // A member made for this test gives known cells: the entry of 60 is the one named "Correct 1h"
    // below. Changing that number means changing the name looked up there as well.
    const member = await memberWithHours([
      weekHours(0, 60),
      weekHours(1, 30),
      weekHours(1, 45, { source: 'manual', note: 'Copy review' }),
    ]);
    // The page runs on the fixtures' clock and time zone, so the week it opens on stays the one
    // the hours were made for, whatever the date and zone of the machine.
    const { page } = await browser.signedInPage({
      session: member.session,
      path: HoursPage.path(),
      timezoneId: HOURS_ZONE,
      clock: HOURS_CLOCK,
    });
    const hours = new HoursPage(page);
    // The editor opens on a double click. The hint about accepted formats is awaited next, as it
    // belongs to the open editor and not to the grid.
    await hours.cell('Correct 1h').dblclick();
    await page.getByText('Accepts 1:30, 1,5 or 90m · rounded to 15 min').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Escape abandons the edit, so the cell keeps its hour and the details are read from unchanged
    // data.
    await page.keyboard.press('Escape');
    await hours.cell('Cell details').click();
    await hours.dialog().getByRole('group').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The explanation is opened from within the details, so the details dialog must still be open
    // at this point.
    await hours.dialog().getByRole('button', { name: 'Why?' }).click();
    await hours.dialog().getByText('Why this suggestion?').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the Team tab, a person open, its person search and its filters shown', async () => {
    const { page } = await browser.signedInPage({ path: TeamHoursPage.teamPath() });
    const team = new TeamHoursPage(page);
    await team.projectToggle('Website relaunch').click();
    // The person is unfolded inside the project that was opened just before; reversing the two
    // clicks would look for a person not yet shown.
    await team.personToggle('Marco Lenti').click();
    await team.rowHeader('No task').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await team.personSearch().click();
    await team.option(/Marco Lenti/).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Without this the list of people would still be open when the filters are read.
    await page.keyboard.press('Escape');
    await team.button('Filters').click();
    await page.getByRole('radio', { name: 'All projects' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on an invoice with its payments, its payment dialog, and the new-invoice form showing its errors', async () => {
    // The test needs two projects: the existing invoice is opened under the second, while the new
    // one is started from a contract of the first.
    const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
    const { page } = await browser.signedInPage({
      path: InvoicePage.path(brand.id, DEMO_FINANCE_IDS.strategyInvoice),
    });
    const invoice = new InvoicePage(page);
    // A table row takes its accessible name from its cells, so the pattern picks out the total by
    // its label without fixing the amount.
    await invoice
      .payments()
      .getByRole('row', { name: /Total collected/ })
      .waitFor();
    await invoice.timeline().getByText('Invoice created').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await invoice.button('Add Payment').click();
    // Zero is the boundary value: it is a valid number but not a positive one, so the field
    // refuses it. `fill` leaves the focus in the field, and the explicit blur is what makes the
    // message appear.
    await invoice.paymentField('Amount').fill('0');
    await invoice.paymentField('Amount').blur();
    await invoice.paymentDialog.getByText('Must be a positive number').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // Loading another address drops the open payment dialog with its rejected amount. The
    // `invoice` object can be kept, because it is tied to the page and its locators are resolved
    // afresh.
    await page.goto(InvoicePage.newPath(relaunch.id, DEMO_FINANCE_IDS.initialContract));
    await invoice.heading('New invoice').waitFor();
    // Index 0 and `first` below point to the same invoice line, so the error is looked for where
    // the wrong quantity was entered.
    await invoice.lineField(0, 'Qty').fill('0');
    await invoice.lineField(0, 'Qty').blur();
    await invoice.lines().first().getByText('Enter an amount greater than 0').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a contract page with its instalments shown, a contract without a stated value, and the record-invoice dialog', async () => {
    const { page } = await browser.signedInPage({
      path: ContractPage.path(SEASONAL_CONTENT.id, DEMO_FINANCE_IDS.photoPlanContract),
    });
    const contract = new ContractPage(page);
    // An invoice cell and the name of the signed document are both awaited, as they belong to
    // different parts of the page.
    await contract.card('Invoices').getByRole('cell', { name: 'PS-2026-03' }).waitFor();
    await page.getByText('monthly-photo-service-signed.pdf').waitFor();
    // The button's name includes the count, so this step also expects exactly 10 instalments to be
    // on offer. The one labelled 10/12 then confirms that the full list is open.
    await contract.card('Recurring plan').getByRole('button', { name: 'Show all instalments (10)' }).click();
    await contract.card('Recurring plan').getByText('Instalment 10/12').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await contract.nextInstalment().getByRole('button', { name: 'Create Invoice' }).click();
    // The dialog has to come up with a switch for instalment 7 of 12, which ties the next
    // instalment to the seeded plan. Seed data with another number of invoiced instalments would
    // break this wait.
    await contract.dialog('Record invoice').getByRole('switch', { name: 'Monthly photo service 7/12' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // The second contract is the one without a stated value, which is read on the same page object
    // after a plain navigation.
    await page.goto(ContractPage.path(SEASONAL_CONTENT.id, DEMO_FINANCE_IDS.menuShootContract));
    await contract.card('Payment Progress').getByRole('button', { name: 'Shoot day' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the Hourly costs tab, a history and a rate dialog showing its notices', async () => {
    const { page } = await browser.signedInPage({ path: HoursPage.path('?tab=hourly-costs') });
    const costs = new HourlyCostsTab(page);
    // A person's rate and the chip that counts scheduled changes are awaited separately, so the
    // table and its summary are both filled in when the scan starts.
    await costs.row('Marco Lenti').getByText('€32.50').waitFor();
    await costs.chip('2 scheduled changes').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await costs.row('Marco Lenti').getByRole('button', { name: 'History' }).click();
    await costs.dialog('Hourly cost history').getByText('Scheduled').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The new-rate dialog is reached from the history, so the history has to be left open until
    // this click.
    await costs.dialog('Hourly cost history').getByRole('button', { name: 'New rate' }).click();
    const dialog = costs.dialog('New hourly cost');
    // The value has three decimals, one more than the form accepts, so the notice about two
    // decimals appears and no rate is saved.
    await dialog.getByRole('textbox', { name: 'Hourly cost' }).fill('1.234');
    await dialog.getByText('Enter a positive amount with at most two decimals.').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the members page, its menu, the invitation and the permissions', async () => {
    // No path is given, because `members.open` does the navigating itself.
    const { page } = await browser.signedInPage();
    const members = new MembersPage(page);
    await members.open();
    expect(await seriousViolations(page)).toEqual([]);
    await members.actionsOf('Luca Bianchi').click();
    await members.menuItem('Change role').click();
    await members.roleItem('Administrator').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The roles were opened from an item of the actions menu, so two layers are open and each
    // takes an Escape of its own.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await members.inviteButton().click();
    // Sending the invitation with no role chosen is refused, so the errors show and nobody is
    // invited.
    await members.inviteDialog().getByRole('button', { name: 'Send Invitation' }).click();
    await members.inviteDialog().getByText('Role is required').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // The actions menu was closed by the earlier Escapes and has to be opened again to reach
    // another of its items.
    await members.actionsOf('Luca Bianchi').click();
    await members.menuItem('Manage permissions').click();
    // The wait is for a capability inside the dialog, so the scan covers the list of permissions
    // and not just its frame.
    await members.capability(members.permissionsDialog('Luca Bianchi'), 'Manage finance').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the dashboard, its note dialogs and its calendar tab', async () => {
    const { page } = await browser.signedInPage({ path: DashboardPage.path });
    const dashboard = new DashboardPage(page);
    await dashboard.noteTitles().first().waitFor();
    await dashboard.table('To review').getByRole('link').first().waitFor();
    // The legend is the last of three parts awaited, next to the notes and the review table. Any
    // one of them could be present while the others are still loading.
    await dashboard.legend().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await dashboard.notes().getByRole('button', { name: 'Add' }).click();
    await dashboard.addNoteDialog().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await dashboard.notes().getByRole('button', { name: 'Delete note' }).first().click();
    // The button and the dialog share the name "Delete note"; the role is what keeps this wait
    // from being met by the button.
    await page.getByRole('dialog', { name: 'Delete note' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The note is kept, so other tests that read the dashboard's notes still find it.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dashboard.tab('Calendar').click();
    await page.locator('[data-calendar-event-id]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it("has no serious violations on a member's page with its tasks", async () => {
    const { page } = await browser.signedInPage();
    const members = new MembersPage(page);
    await members.open();
    // The click on the row leads to the member's own page in the same tab, which is why the next
    // page object is built on the same `page`.
    await members.row('Giulia Ferri').click();
    const member = new MemberDetailPage(page);
    await member.tasks().getByRole('link').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the calendar, its month view and the details of an event', async () => {
    const { page } = await browser.signedInPage({ path: CalendarPage.path });
    const calendar = new CalendarPage(page);
    await calendar.heading().waitFor();
    await page.locator('[data-calendar-event-id]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await calendar.button('Month').click();
    // Demanding a `data-date` ancestor limits the match to events placed on a day, so the wait is
    // not met by just any event on the page.
    await calendar.page.locator('[data-date] [data-calendar-event-id]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await calendar.page.locator('[data-date] [data-calendar-event-id]').first().click();
    await calendar.details().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

// These tests cover what stays closed on an ordinary visit, so that a plain scan of the route
// would not see it. The texts are English because of the preferences given to `useBrowser`.
describe('accessibility of states that only open on purpose', () => {
  const relaunch = DEMO_PROJECTS[0];

  it('has no serious violations with a project Actions menu open, nothing focusable left under a hidden page', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${relaunch.id}` });
    await page.getByRole('heading', { level: 1, name: relaunch.name }).waitFor();
    await page.getByRole('button', { name: 'Actions', exact: true }).click();
    // The menu's own entry is awaited: the page behind it changes state along with it, and that
    // combination is what gets read.
    await page.getByRole('menuitem', { name: 'Edit' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task list, whose rows open on Enter, with a timer running', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${relaunch.id}` });
    const list = new TaskListPage(page);
    await list.show();
    const row = list.rows().first();
    // The row is focused and opened by keyboard on purpose. A click would pass even if the row
    // could not be reached or opened without a mouse.
    await row.focus();
    await page.keyboard.press('Enter');
    const modal = new TaskModal(page);
    await modal.waitOpen();
    await page.keyboard.press('Escape');
    await modal.waitClosed();
    await row.getByRole('button', { name: 'Start timer' }).click();
    // The pattern accepts a name such as "Stop, 0:05" or "Stop, 12:34" and nothing before or after
    // it, whatever time the timer shows by then.
    const stop = row.getByRole('button', { name: /^Stop, \d+:\d\d$/ });
    await stop.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The timer is ended inside the test, and the start button's return confirms it, so no running
    // timer is left to the tests that follow.
    await stop.click();
    await row.getByRole('button', { name: 'Start timer' }).waitFor();
  });

  it('has no serious violations in the milestone dialog editing a milestone', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${relaunch.id}` });
    await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
    const timeline = new TimelinePage(page);
    await timeline.shown();
    // The button is looked up within the row of one milestone, as other rows may have a button
    // with the same name.
    await timeline.groupRow('Discovery').getByRole('button', { name: 'Edit milestone' }).click();
    await timeline.dialog().getByRole('textbox', { name: 'Milestone name' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the label popover, its delete buttons named per label and its swatches by colour', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${relaunch.id}` });
    await page.locator('[data-kanban-task-card-id]').filter({ hasText: 'Build the home page' }).first().click();
    const modal = new TaskModal(page);
    await modal.waitOpen();
    const popover = await modal.openLabels();
    await popover.getByRole('textbox').fill('Copy review');
    await popover.getByRole('button', { name: 'Violet', exact: true }).waitFor();
    // Requiring the label's name inside the button's name is a check in itself; a bare "Delete
    // label" would not satisfy it.
    await popover.getByRole('button', { name: 'Delete label Design', exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a contract bar whose milestone markers are 24 px targets', async () => {
    const { page } = await browser.signedInPage({
      path: ContractPage.path(SEASONAL_CONTENT.id, DEMO_FINANCE_IDS.menuShootContract),
    });
    const marker = new ContractPage(page).card('Payment Progress').getByRole('button', { name: 'Shoot day' });
    await marker.waitFor();
    const box = (await marker.boundingBox())!;
    // Both sides have to reach 24 CSS pixels, so the smaller one is compared: 24 by 60 passes, 60
    // by 20 yields 20 and fails. The box is not null here, as the marker was awaited as visible.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the integrations tab while Google Calendar connects', async () => {
    // A user of its own has Google Calendar still on offer, whereas the administrator used above
    // already has it among the active ones.
    const member = await throwawayUser();
    const { page } = await browser.signedInPage({ session: member.session, path: '/settings' });
    const tab = new IntegrationsTab(page);
    await tab.open();
    const activate = tab.card(/^Available for/, 'Google Calendar').getByRole('button', { name: 'Activate' });
    // Both promises start together, the listener first. The destructuring keeps only the popup, so
    // that it can be closed at the end.
    const [consent] = await Promise.all([page.waitForEvent('popup'), activate.click()]);
    await expect.poll(() => activate.getAttribute('aria-busy')).toBe('true');
    expect(await seriousViolations(page)).toEqual([]);
    // Closing the popup waits until after the scan, so the busy state is still there while the
    // page is read.
    await consent.close();
  });

  it('has no serious violations in the edit-expense dialog', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${relaunch.id}?tab=finance` });
    const expenses = page.getByRole('region', { name: 'Expenses' });
    await expenses
      .getByRole('row')
      .filter({ hasText: 'Cloud Nine Hosting' })
      .getByRole('button', { name: 'Expense actions' })
      .click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // The Delete button is awaited inside the dialog opened for editing, which makes sure that its
    // contents are there and not only its title.
    await page.getByRole('dialog', { name: 'Edit expense' }).getByRole('button', { name: 'Delete' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

/**
 * Reads the custom property from the inline style of the root element, not from the computed
 * style. A value that came only from a stylesheet would therefore give an empty string, so the
 * check below passes only if the shade was set on the element itself.
 */
const accentControlShade = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--velkra-accent-control'));

describe('accessibility of every signed-in route in both language and accent pairs', () => {
  // Each pair is turned into a tuple so that the two %s of the title receive the language and the
  // accent's id. The whole pair follows as a third value, because the expected shade is worked out
  // from the colour and not from its id. `as const` keeps the tuple types, which gives the three
  // parameters their own types.
  it.each(PAIRS.map((pair) => [pair.language, pair.accent.id, pair] as const))(
    'has no serious violations in %s with the %s accent',
    async (language, accent, pair) => {
      // One profile and one page for the whole sweep: each route is a navigation, not a new browser.
      const { context } = await browser.signedInContext({ preferences: { language, accent } });
      const page = await context.newPage();
      // Violations are gathered across the routes instead of being asserted one by one, so one bad
      // screen does not hide those after it.
      const found: { path: string; violations: AxeViolation[] }[] = [];
      // The routes are visited in turn within one test, and so they share its limit of 120
      // seconds. A long list of new screens may call for raising it.
      for (const path of SIGNED_IN_SCREENS) {
        await page.goto(path);
        await page.getByRole('main').getByRole('heading').first().waitFor({ timeout: 20_000 });
        // The screen's own data has arrived: what axe reads is the screen, not its placeholders.
        await page.waitForLoadState('networkidle');
        // Language and shade are confirmed on every route before the scan. Without that, a route
        // that ignored the preferences would be read in the wrong look and still pass. Unlike
        // violations, a mismatch here ends the sweep at once.
        expect(await page.getAttribute('html', 'lang')).toBe(language);
        expect(await accentControlShade(page)).toBe(`hsl(${controlShade(pair.accent)})`);
        const violations = await seriousViolations(page);
        if (violations.length > 0) found.push({ path, violations });
      }
      // Comparing with an empty array, and not just its length, makes a failure print the affected
      // paths with their violations.
      expect(found).toEqual([]);
    },
    120_000,
  );
});

describe('accessibility of the dialogs and popovers in Italian with the darkest accent', () => {
  // A short alias with a trailing underscore, since the plain name would shadow the `it` from
  // Vitest that declares the tests below.
  const it_ = italianOf;
  // This is spread into the options of each sign-in in the group and takes the place of the
  // English, lightest-accent default of the file.
  const italian = { preferences: { language: 'it', accent: DARKEST.id } };

  it('has no serious violations in the shortcuts dialog, the project chooser and the project dialog refusing its fields', async () => {
    const { page } = await browser.signedInPage({ ...italian, path: '/dashboard' });
    await page.getByRole('navigation').first().waitFor();
    await page.keyboard.press('ControlOrMeta+/');
    await page.getByRole('dialog', { name: it_('Keyboard Shortcuts') }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await page.goto('/projects');
    await page
      .getByRole('main')
      .getByRole('heading', { level: 1, name: it_('Projects'), exact: true })
      .waitFor();
    // The button's text is taken by its translation key here, whereas the neighbouring lookups
    // start from the English wording.
    await page.getByRole('button', { name: textOf('it', 'common:buttons.add'), exact: true }).click();
    const chooser = page.getByRole('dialog', { name: it_('New project'), exact: true });
    await chooser.getByRole('button', { name: /^Website launch/ }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await chooser.getByRole('button', { name: /^Website launch/ }).click();
    // The project dialog is recognised by the Name field it contains. The chooser is a dialog as
    // well, and selecting by role alone could match it while it is still closing.
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('textbox', { name: it_('Name') }) });
    await dialog.getByRole('textbox', { name: it_('Name') }).fill('');
    await dialog.getByRole('button', { name: it_('Add project') }).click();
    await dialog.getByRole('alert').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the client, invitation and account dialogs showing their errors', async () => {
    const { page } = await browser.signedInPage({ ...italian, path: '/clients' });
    await page
      .getByRole('main')
      .getByRole('heading', { level: 1, name: it_('Clients'), exact: true })
      .waitFor();
    await page.getByRole('button', { name: textOf('it', 'common:buttons.add'), exact: true }).click();
    // No name is given, so this relies on a single dialog being open: Playwright rejects an action
    // on a locator that matches two.
    const client = page.getByRole('dialog');
    await client.getByRole('textbox', { name: it_('Website') }).fill('example.com');
    await client.getByRole('textbox', { name: it_('Client name') }).click();
    await client.getByRole('alert').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // Navigating away replaces closing the client dialog, so its unsaved values need no answer to
    // a question about discarding them.
    await page.goto('/members');
    await page.getByRole('button', { name: it_('Invite Member'), exact: true }).click();
    const invite = page.getByRole('dialog', { name: it_('Invite a new member') });
    // Nothing has been filled in, so the dialog stays open with its alerts and no invitation goes
    // out.
    await invite.getByRole('button', { name: it_('Send Invitation') }).click();
    await invite.getByRole('alert').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto('/settings');
    await page.getByRole('tab', { name: it_('Security'), exact: true }).click();
    await page.getByRole('button', { name: it_('Change Password'), exact: true }).click();
    const password = page.getByRole('dialog', { name: it_('Change Password') });
    await password.getByRole('button', { name: it_('Update Password') }).click();
    await password.getByRole('alert').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Unlike the steps before, this one stays on the same page, so the password dialog has to be
    // closed by hand.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: it_('Delete Account'), exact: true }).click();
    await page.getByRole('dialog', { name: it_('Delete Your Account') }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task modal, the date picker, the calendar month view and an event', async () => {
    const { page } = await browser.signedInPage({ ...italian, path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    // This card is chosen because its title comes from the seed and reads the same in Italian.
    await page.locator('[data-kanban-task-card-id]').filter({ hasText: 'Build the home page' }).first().click();
    // The Italian texts have to be passed in, or the modal would be looked for by its default
    // wording.
    const modal = new TaskModal(page, TaskModal.ITALIAN);
    await modal.waitOpen();
    // The box for a new checklist item is awaited to show that the body of the modal is there;
    // `first` allows for more than one checklist.
    await modal
      .root()
      .getByRole('textbox', { name: it_('Add an item...') })
      .first()
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await modal.waitClosed();

    await page.goto(`/projects/${DEMO_PROJECTS[0].id}?tab=finance`);
    await page.getByRole('button', { name: it_('Add expense') }).click();
    const expense = page.getByRole('dialog', { name: it_('New expense') });
    await expense.waitFor();
    await expense.getByRole('button', { name: textOf('it', 'projects:detail.finance.expenses.modal.date') }).click();
    // The picker lies over the expense dialog, and both are in the scan that follows.
    await page.getByRole('grid').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await page.goto(CalendarPage.path);
    await page.locator('[data-calendar-event-id]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: it_('Month'), exact: true }).click();
    await page.locator('[data-date] [data-calendar-event-id]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('[data-date] [data-calendar-event-id]').first().click();
    // With the task modal and the expense dialog left behind by the navigations, the only dialog
    // expected here is the one with the event's details.
    await page.getByRole('dialog').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
