/*
 * Runs axe over a project's board, its list, timeline and finance tabs, and the dialogs opened
 * from them, once for each pair of language and accent. Each test signs in straight to a project,
 * drives the page into a state, waits for a sign that the state is on screen and expects no
 * serious violations. Later scans in a test build on the page as the earlier ones left it, so
 * dialogs are closed before the next control behind them is used.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { useBrowser } from './fixtures/browser';
import { TaskModal } from './fixtures/task-modal';
import { SAVE_AS_TEMPLATE_TEXTS, SaveAsTemplateDialog } from './fixtures/save-as-template-dialog';
import { csvFile, IMPORT_TEXTS_EN, TaskImportDialog } from './fixtures/task-import-dialog';
import { TaskListPage } from './fixtures/task-list-page';
import { TimelinePage } from './fixtures/timeline-page';
import { PAIRS } from './fixtures/accent-pairs';
import { inPair, PAIR_TITLE } from './fixtures/pair-session';
import { filledTextOf } from './fixtures/translated-texts';

const browser = useBrowser();
describe.each(PAIRS)(`accessibility of a project's board, tabs and dialogs ${PAIR_TITLE}`, (pair) => {
  const { language, say, signedInPage } = inPair(browser, pair);
  // Both the message and the field's name inside it are translated, so callers pass the English
  // label, as in required('Title').
  const required = (field: string) => filledTextOf(language, 'validation:required', { field: say(field) });
  // The dialog's page object needs its texts in the page's language. English has them ready made;
  // for the other language they are looked up from the English wording. The drop hint is a
  // pattern, so it also matches where the sentence is only part of a longer text.
  const importTexts =
    language === 'en'
      ? IMPORT_TEXTS_EN
      : {
          action: say('Import tasks'),
          uploadTitle: say('Import tasks'),
          previewTitle: say('Import tasks in bulk'),
          check: say('Check'),
          dropHint: new RegExp(say('Choose a file or drop it here')),
        };
  it('has no serious violations on a project board', async () => {
    const { page } = await signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    // A first card shows that the board has its data. Scanned earlier, the page might hold only
    // placeholders, and the test would pass without having looked at a card.
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task list, the timeline, its side panel and the milestone dialog showing its errors', async () => {
    const { page } = await signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    const list = new TaskListPage(page, language);
    await list.show();
    expect(await seriousViolations(page)).toEqual([]);
    const timeline = new TimelinePage(page, language);
    await timeline.tab().click();
    await timeline.shown();
    await timeline.expand('Build');
    // The exact match keeps this from also finding buttons whose longer names contain the word,
    // which would make the click fail as ambiguous.
    await page.getByRole('button', { name: 'Design', exact: true }).click();
    await timeline.sidePanel().getByRole('heading', { level: 3 }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: say('Add milestone') }).click();
    // The milestone form is submitted untouched, so the missing name is what raises the error.
    await timeline
      .dialog()
      .getByRole('button', { name: say('Add'), exact: true })
      .click();
    await timeline.dialog().getByText(required('Name')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task modal, adding a task with its errors and editing one with its checklist', async () => {
    const { page } = await signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    const modal = new TaskModal(page, language === 'it' ? TaskModal.ITALIAN : undefined);
    // The column's name is seeded data and stays untranslated. The region may hold more than one
    // button with this name, and last() settles which of them is clicked.
    await page
      .getByRole('region', { name: 'To do', exact: true })
      .getByRole('button', { name: say('Add'), exact: true })
      .last()
      .click();
    await modal.waitOpen();
    await modal.addButton().click();
    await modal.root().getByText(required('Title')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // The card clicked next lies behind the modal, so the modal has to be gone first.
    await modal.waitClosed();
    await page.locator('[data-kanban-task-card-id]').filter({ hasText: 'Build the home page' }).first().click();
    await modal.waitOpen();
    await modal.checklistItems().first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the save as template dialog showing its error', async () => {
    const { page } = await signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.getByRole('heading', { level: 1, name: DEMO_PROJECTS[0].name }).waitFor();
    const dialog = new SaveAsTemplateDialog(page, SAVE_AS_TEMPLATE_TEXTS[language]);
    await dialog.open();
    // Emptying the field brings the error whatever name the dialog starts with.
    await dialog.name().fill('');
    await dialog.submit().click();
    await dialog.nameError().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task import dialog, refusing a file and showing a preview', async () => {
    const { page } = await signedInPage({ path: `/projects/${DEMO_PROJECTS[2].id}` });
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    const dialog = new TaskImportDialog(page, importTexts);
    await dialog.open();
    // The empty file is there to be refused. The dialog stays open afterwards, and the next file
    // is dropped on the same one.
    await dialog.drop(csvFile('', 'empty.csv'));
    await dialog.alert().waitFor();
    await dialog.settled();
    expect(await seriousViolations(page)).toEqual([]);
    // A header and two rows, the second without a title: ",low" splits into an empty cell and
    // "low". It is not a blank row, since one cell has text, so the preview is scanned with an
    // incomplete row in it.
    await dialog.drop(csvFile('title,priority\nOne,high\n,low', 'plan.csv'));
    await dialog.checkButton().click();
    await dialog.preview().getByText('plan.csv').waitFor();
    await dialog.settled();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a project board with its search showing results and its filter popover open', async () => {
    const { page } = await signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}` });
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    // The shortcut has to reach the page's own search, whose text box is filled next.
    await page.keyboard.press('Control+f');
    await page.getByRole('textbox', { name: say('Search cards…') }).fill('the');
    // The active highlight marks a found card, so waiting for it makes sure the scan sees results
    // and not just an open search box.
    await page.locator('[data-search-highlight="active"]').waitFor({ timeout: 10_000 });
    expect(await seriousViolations(page)).toEqual([]);
    // The pattern is tied only to the start of the name, so the button is still found if something
    // follows the word.
    await page.getByRole('button', { name: new RegExp(`^${say('Filter')}`) }).click();
    await page.getByRole('checkbox', { name: say('Assigned to me') }).click();
    expect(await seriousViolations(page)).toEqual([]);
    // The search floats over every tab, the Timeline's too.
    await page.keyboard.press('Escape');
    // The Escape before this is for the filter popover alone: the search must still be there once
    // the tab has changed, and the wait below fails if it is not.
    await new TimelinePage(page, language).tab().click();
    await page.getByRole('search').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a project finance tab, loaded and with its contract and expense dialogs open', async () => {
    const { page } = await signedInPage({ path: `/projects/${DEMO_PROJECTS[0].id}?tab=finance` });
    // Margin and invoices are separate regions, so each is awaited by a value of its own before
    // the loaded tab is scanned.
    await page
      .getByRole('region', { name: say('Margin') })
      .getByText(say('Partial'), { exact: true })
      .waitFor();
    await page
      .getByRole('region', { name: say('Invoices') })
      .getByRole('cell', { name: '2026/001' })
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page
      .getByRole('region', { name: say('Contracts') })
      .getByRole('button', { name: say('Add contract') })
      .click();
    await page.getByRole('dialog', { name: say('New contract') }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // Waiting until the dialog has left the document keeps it from covering the Expenses button
    // while it closes.
    await page.getByRole('dialog', { name: say('New contract') }).waitFor({ state: 'detached' });
    await page
      .getByRole('region', { name: say('Expenses') })
      .getByRole('button', { name: say('Add expense') })
      .click();
    await page.getByRole('dialog', { name: say('New expense') }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
