import { describe, expect, it } from 'vitest';
import { DEMO_OAUTH_REQUESTS, DEMO_PROJECTS, DEMO_RESET_TOKENS } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { control, useBrowser } from './fixtures/browser';
import { ClientDetailPage } from './fixtures/client-detail-page';
import { ClientsPage } from './fixtures/clients-page';
import { ConsentPage } from './fixtures/consent-page';
import { ProjectsPage } from './fixtures/projects-page';
import { TaskModal } from './fixtures/task-modal';
import { SaveAsTemplateDialog } from './fixtures/save-as-template-dialog';
import { csvFile, TaskImportDialog } from './fixtures/task-import-dialog';
import { TaskListPage } from './fixtures/task-list-page';
import { TimelinePage } from './fixtures/timeline-page';
import { LIGHTEST } from './fixtures/accent-pairs';

// Every test of the file opens its screens in English with the lightest preset unless it says otherwise.
const browser = useBrowser({ preferences: { language: 'en', accent: LIGHTEST.id } });
describe('accessibility of the shared controls on the sign-in, project and client screens', () => {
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
    await page.getByRole('button', { name: 'Design', exact: true }).click();
    await timeline.sidePanel().getByRole('heading', { level: 3 }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Add milestone' }).click();
    await timeline.dialog().getByRole('button', { name: 'Add', exact: true }).click();
    await timeline.dialog().getByText('Name is required').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task modal, adding a task with its errors and editing one with its checklist', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    const modal = new TaskModal(page);
    await page
      .getByRole('region', { name: 'To do', exact: true })
      .getByRole('button', { name: 'Add', exact: true })
      .last()
      .click();
    await modal.waitOpen();
    await modal.addButton().click();
    await modal.root().getByText('Title is required').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await modal.waitClosed();
    await page.locator('[data-kanban-task-card-id]').filter({ hasText: 'Build the home page' }).first().click();
    await modal.waitOpen();
    await modal.checklistItems().first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the save as template dialog showing its error', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.getByRole('heading', { level: 1, name: DEMO_PROJECTS[0].name }).waitFor();
    const dialog = new SaveAsTemplateDialog(page);
    await dialog.open();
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
    await dialog.settled();
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.drop(csvFile('title,priority\nOne,high\n,low', 'plan.csv'));
    await dialog.checkButton().click();
    await dialog.preview().getByText('plan.csv').waitFor();
    await dialog.settled();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a project board with its search showing results and its filter popover open', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    await page.keyboard.press('Control+f');
    await page.getByRole('textbox', { name: 'Search cards…' }).fill('the');
    await page.locator('[data-search-highlight="active"]').waitFor({ timeout: 10_000 });
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /^Filter/ }).click();
    await page.getByRole('checkbox', { name: 'Assigned to me' }).click();
    expect(await seriousViolations(page)).toEqual([]);
    // The search floats over every tab, the Timeline's too.
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
    await page.getByRole('search').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a project finance tab, loaded and with its contract and expense dialogs open', async () => {
    const { page } = await browser.signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}?tab=finance` });
    await page.getByRole('region', { name: 'Margin' }).getByText('Partial', { exact: true }).waitFor();
    await page.getByRole('region', { name: 'Invoices' }).getByRole('cell', { name: '2026/001' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('region', { name: 'Contracts' }).getByRole('button', { name: 'Add contract' }).click();
    await page.getByRole('dialog', { name: 'New contract' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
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
    await page.keyboard.press('Escape');
    await clients.addButton().click();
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
    await projects
      .chooser()
      .getByRole('button', { name: /^Website launch/ })
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await projects.chooseTemplate('Website launch');
    await projects.dialog.root().getByRole('switch', { name: 'Contract' }).click();
    await projects.dialog.name().fill('');
    await projects.dialog.description().click();
    await projects.dialog.root().getByText('Name is required').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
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
    await control().fault({ path: '/api/v1/invoices', method: 'GET', status: 500, count: 2 });
    await client.tab('Finance').click();
    const retry = client.financeSection('To collect').getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await retry.click();
    await client.financeSection('Progress by project').getByText('Settled', { exact: true }).waitFor();
    await client.financeSection('All invoices').getByRole('row').nth(3).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await client.tab('Contacts').click();
    await client.contactRow('Francesca Rossi').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await client.addContactButton().click();
    await client.contactDialog.email().fill('not-an-address');
    await client.contactDialog.name().click();
    await client.contactDialog.root().getByText('Please enter a valid email address').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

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
});
