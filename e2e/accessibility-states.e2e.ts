import { describe, expect, it } from 'vitest';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS, SEASONAL_CONTENT } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { useBrowser } from './fixtures/browser';
import { CalendarPage } from './fixtures/calendar-page';
import { ContractPage } from './fixtures/contract-page';
import { IntegrationsTab } from './fixtures/integrations-tab';
import { TaskModal } from './fixtures/task-modal';
import { throwawayUser } from './fixtures/settings-page';
import { TaskListPage } from './fixtures/task-list-page';
import { TimelinePage } from './fixtures/timeline-page';
import { italianOf, textOf } from './fixtures/translated-texts';
import { DARKEST, LIGHTEST } from './fixtures/accent-pairs';

// Every test of the file opens its screens in English with the lightest preset unless it says otherwise.
const browser = useBrowser({ preferences: { language: 'en', accent: LIGHTEST.id } });
describe('accessibility of states that only open on purpose', () => {
  const relaunch = DEMO_PROJECTS[0];

  it('has no serious violations with a project Actions menu open, nothing focusable left under a hidden page', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${relaunch.id}` });
    await page.getByRole('heading', { level: 1, name: relaunch.name }).waitFor();
    await page.getByRole('button', { name: 'Actions', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task list, whose rows open on Enter, with a timer running', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${relaunch.id}` });
    const list = new TaskListPage(page);
    await list.show();
    const row = list.rows().first();
    await row.focus();
    await page.keyboard.press('Enter');
    const modal = new TaskModal(page);
    await modal.waitOpen();
    await page.keyboard.press('Escape');
    await modal.waitClosed();
    await row.getByRole('button', { name: 'Start timer' }).click();
    const stop = row.getByRole('button', { name: /^Stop, \d+:\d\d$/ });
    await stop.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await stop.click();
    await row.getByRole('button', { name: 'Start timer' }).waitFor();
  });

  it('has no serious violations in the milestone dialog editing a milestone', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${relaunch.id}` });
    await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
    const timeline = new TimelinePage(page);
    await timeline.shown();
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
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the integrations tab while Google Calendar connects', async () => {
    const member = await throwawayUser();
    const { page } = await browser.signedInPage({ session: member.session, path: '/settings' });
    const tab = new IntegrationsTab(page);
    await tab.open();
    const activate = tab.card(/^Available for/, 'Google Calendar').getByRole('button', { name: 'Activate' });
    const [consent] = await Promise.all([page.waitForEvent('popup'), activate.click()]);
    await expect.poll(() => activate.getAttribute('aria-busy')).toBe('true');
    expect(await seriousViolations(page)).toEqual([]);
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
    await page.getByRole('dialog', { name: 'Edit expense' }).getByRole('button', { name: 'Delete' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('accessibility of the dialogs and popovers in Italian with the darkest accent', () => {
  const it_ = italianOf;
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
    await page.getByRole('button', { name: textOf('it', 'common:buttons.add'), exact: true }).click();
    const chooser = page.getByRole('dialog', { name: it_('New project'), exact: true });
    await chooser.getByRole('button', { name: /^Website launch/ }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await chooser.getByRole('button', { name: /^Website launch/ }).click();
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
    const client = page.getByRole('dialog');
    await client.getByRole('textbox', { name: it_('Website') }).fill('example.com');
    await client.getByRole('textbox', { name: it_('Client name') }).click();
    await client.getByRole('alert').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto('/members');
    await page.getByRole('button', { name: it_('Invite Member'), exact: true }).click();
    const invite = page.getByRole('dialog', { name: it_('Invite a new member') });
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
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: it_('Delete Account'), exact: true }).click();
    await page.getByRole('dialog', { name: it_('Delete Your Account') }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task modal, the date picker, the calendar month view and an event', async () => {
    const { page } = await browser.signedInPage({ ...italian, path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    await page.locator('[data-kanban-task-card-id]').filter({ hasText: 'Build the home page' }).first().click();
    const modal = new TaskModal(page, TaskModal.ITALIAN);
    await modal.waitOpen();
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
    await page.getByRole('dialog').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
