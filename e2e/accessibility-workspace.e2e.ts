import { describe, expect, it } from 'vitest';
import { DEMO_FINANCE_IDS, DEMO_GOOGLE_CALENDARS, DEMO_PROJECTS, SEASONAL_CONTENT } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { useBrowser } from './fixtures/browser';
import { CalendarPage } from './fixtures/calendar-page';
import { ContractPage } from './fixtures/contract-page';
import { DashboardPage } from './fixtures/dashboard-page';
import { HourlyCostsTab } from './fixtures/hourly-costs';
import { HOURS_CLOCK, HOURS_ZONE, HoursPage, memberWithHours, weekHours } from './fixtures/hours-page';
import { IntegrationsTab } from './fixtures/integrations-tab';
import { InvoicePage } from './fixtures/invoice-page';
import { MemberDetailPage } from './fixtures/member-detail-page';
import { MembersPage } from './fixtures/members-page';
import { TeamHoursPage } from './fixtures/team-hours';
import { SettingsPage } from './fixtures/settings-page';
import { LIGHTEST } from './fixtures/accent-pairs';

// Every test of the file opens its screens in English with the lightest preset unless it says otherwise.
const browser = useBrowser({ preferences: { language: 'en', accent: LIGHTEST.id } });
describe('accessibility of the shared controls on the workspace screens', () => {
  it('keeps the keyboard inside the shortcuts dialog, which has no serious violations', async () => {
    const { page } = await browser.signedInPage({ path: '/dashboard' });
    await page.getByRole('navigation').first().waitFor();
    await page.keyboard.press('ControlOrMeta+/');
    const dialog = page.getByRole('dialog', { name: 'Keyboard Shortcuts' });
    await dialog.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
  });

  it('has no serious violations on any settings tab, nor in the account dialogs', async () => {
    const { page } = await browser.signedInPage({ path: '/settings' });
    const settings = new SettingsPage(page);
    await settings.health().getByRole('img').waitFor();
    for (const tab of ['Profile', 'Security', 'Appearance', 'Privacy', 'Integrations']) {
      await settings.tab(tab).click();
      await settings.panel().getByRole('heading').first().or(settings.field('First Name')).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    }
    await settings.tab('Security').click();
    await settings.button('Change Password').click();
    await settings.dialog('Change Password').getByRole('button', { name: 'Update Password' }).click();
    await settings.dialog('Change Password').getByRole('alert').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await settings.button('Delete Account').click();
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
    await firstAccount.getByRole('button', { name: 'Manage calendars' }).click();
    await tab.calendarRow('Holidays in Italy').getByRole('switch').click();
    await page.getByRole('button', { name: 'Color for Holidays in Italy', exact: true }).click();
    await page.getByRole('button', { name: 'Orange', exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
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
    await hours.rowHeader('No task').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await hours.button('Legend').click();
    await page.getByRole('dialog', { name: 'Legend' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the hours cell editor, the cell details and the suggestion dialog', async () => {
    const member = await memberWithHours([
      weekHours(0, 60),
      weekHours(1, 30),
      weekHours(1, 45, { source: 'manual', note: 'Copy review' }),
    ]);
    const { page } = await browser.signedInPage({
      session: member.session,
      path: HoursPage.path(),
      timezoneId: HOURS_ZONE,
      clock: HOURS_CLOCK,
    });
    const hours = new HoursPage(page);
    await hours.cell('Correct 1h').dblclick();
    await page.getByText('Accepts 1:30, 1,5 or 90m · rounded to 15 min').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await hours.cell('Cell details').click();
    await hours.dialog().getByRole('group').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await hours.dialog().getByRole('button', { name: 'Why?' }).click();
    await hours.dialog().getByText('Why this suggestion?').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the Team tab, a person open, its person search and its filters shown', async () => {
    const { page } = await browser.signedInPage({ path: TeamHoursPage.teamPath() });
    const team = new TeamHoursPage(page);
    await team.projectToggle('Website relaunch').click();
    await team.personToggle('Marco Lenti').click();
    await team.rowHeader('No task').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await team.personSearch().click();
    await team.option(/Marco Lenti/).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await team.button('Filters').click();
    await page.getByRole('radio', { name: 'All projects' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on an invoice with its payments, its payment dialog, and the new-invoice form showing its errors', async () => {
    const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
    const { page } = await browser.signedInPage({
      path: InvoicePage.path(brand.id, DEMO_FINANCE_IDS.strategyInvoice),
    });
    const invoice = new InvoicePage(page);
    await invoice
      .payments()
      .getByRole('row', { name: /Total collected/ })
      .waitFor();
    await invoice.timeline().getByText('Invoice created').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await invoice.button('Add Payment').click();
    await invoice.paymentField('Amount').fill('0');
    await invoice.paymentField('Amount').blur();
    await invoice.paymentDialog.getByText('Must be a positive number').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto(InvoicePage.newPath(relaunch.id, DEMO_FINANCE_IDS.initialContract));
    await invoice.heading('New invoice').waitFor();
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
    await contract.card('Invoices').getByRole('cell', { name: 'PS-2026-03' }).waitFor();
    await page.getByText('monthly-photo-service-signed.pdf').waitFor();
    await contract.card('Recurring plan').getByRole('button', { name: 'Show all instalments (10)' }).click();
    await contract.card('Recurring plan').getByText('Instalment 10/12').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await contract.nextInstalment().getByRole('button', { name: 'Create Invoice' }).click();
    await contract.dialog('Record invoice').getByRole('switch', { name: 'Monthly photo service 7/12' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto(ContractPage.path(SEASONAL_CONTENT.id, DEMO_FINANCE_IDS.menuShootContract));
    await contract.card('Payment Progress').getByRole('button', { name: 'Shoot day' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the Hourly costs tab, a history and a rate dialog showing its notices', async () => {
    const { page } = await browser.signedInPage({ path: HoursPage.path('?tab=hourly-costs') });
    const costs = new HourlyCostsTab(page);
    await costs.row('Marco Lenti').getByText('€32.50').waitFor();
    await costs.chip('2 scheduled changes').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await costs.row('Marco Lenti').getByRole('button', { name: 'History' }).click();
    await costs.dialog('Hourly cost history').getByText('Scheduled').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await costs.dialog('Hourly cost history').getByRole('button', { name: 'New rate' }).click();
    const dialog = costs.dialog('New hourly cost');
    await dialog.getByRole('textbox', { name: 'Hourly cost' }).fill('1.234');
    await dialog.getByText('Enter a positive amount with at most two decimals.').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the members page, its menu, the invitation and the permissions', async () => {
    const { page } = await browser.signedInPage();
    const members = new MembersPage(page);
    await members.open();
    expect(await seriousViolations(page)).toEqual([]);
    await members.actionsOf('Luca Bianchi').click();
    await members.menuItem('Change role').click();
    await members.roleItem('Administrator').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await members.inviteButton().click();
    await members.inviteDialog().getByRole('button', { name: 'Send Invitation' }).click();
    await members.inviteDialog().getByText('Role is required').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await members.actionsOf('Luca Bianchi').click();
    await members.menuItem('Manage permissions').click();
    await members.capability(members.permissionsDialog('Luca Bianchi'), 'Manage finance').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the dashboard, its note dialogs and its calendar tab', async () => {
    const { page } = await browser.signedInPage({ path: DashboardPage.path });
    const dashboard = new DashboardPage(page);
    await dashboard.noteTitles().first().waitFor();
    await dashboard.table('To review').getByRole('link').first().waitFor();
    await dashboard.legend().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await dashboard.notes().getByRole('button', { name: 'Add' }).click();
    await dashboard.addNoteDialog().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await dashboard.notes().getByRole('button', { name: 'Delete note' }).first().click();
    await page.getByRole('dialog', { name: 'Delete note' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dashboard.tab('Calendar').click();
    await page.locator('[data-calendar-event-id]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it("has no serious violations on a member's page with its tasks", async () => {
    const { page } = await browser.signedInPage();
    const members = new MembersPage(page);
    await members.open();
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
    await calendar.page.locator('[data-date] [data-calendar-event-id]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await calendar.page.locator('[data-date] [data-calendar-event-id]').first().click();
    await calendar.details().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
