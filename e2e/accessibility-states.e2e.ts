/*
 * Brings screens into states that take a deliberate action to reach, such as an open menu, a
 * dialog, a date picker or a running timer, and expects an empty list of serious violations in
 * each. The whole suite runs once per entry of PAIRS, with `inPair` binding the shared browser to
 * that entry and handing back the helpers the tests use. Interface wording goes through `say` or
 * the translation lookups, while seeded names such as a milestone or a supplier are matched as
 * they stand in either language. In each test something that exists only in the wanted state is
 * awaited before the scan, because a scan made straight after a click could read the page before
 * it changed.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS, SEASONAL_CONTENT } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { useBrowser } from './fixtures/browser';
import { ContractPage } from './fixtures/contract-page';
import { IntegrationsTab } from './fixtures/integrations-tab';
import { TaskModal } from './fixtures/task-modal';
import { throwawayUser } from './fixtures/settings-page';
import { TaskListPage } from './fixtures/task-list-page';
import { TimelinePage } from './fixtures/timeline-page';
import { filledTextOf, textOf } from './fixtures/translated-texts';
import { PAIRS } from './fixtures/accent-pairs';
import { inPair, PAIR_TITLE } from './fixtures/pair-session';
import { ProjectsPage } from './fixtures/projects-page';

const browser = useBrowser();
describe.each(PAIRS)(`accessibility of states that only open on purpose ${PAIR_TITLE}`, (pair) => {
  const { language, say, signedInPage, signedInContext } = inPair(browser, pair);
  const relaunch = DEMO_PROJECTS[0];

  it('has no serious violations with a project Actions menu open, nothing focusable left under a hidden page', async () => {
    const { page } = await signedInPage({ path: `/projects/${relaunch.id}` });
    await page.getByRole('heading', { level: 1, name: relaunch.name }).waitFor();
    await page.getByRole('button', { name: say('Actions'), exact: true }).click();
    await page.getByRole('menuitem', { name: say('Edit') }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the task list, whose rows open on Enter, with a timer running', async () => {
    const { page } = await signedInPage({ path: `/projects/${relaunch.id}` });
    const list = new TaskListPage(page, language);
    await list.show();
    // A Playwright locator is looked up again at each use, so `row` still works after the modal
    // has opened over the list and closed again.
    const row = list.rows().first();
    await row.focus();
    await page.keyboard.press('Enter');
    // Passing undefined has the effect of leaving the argument out, so the modal falls back to its
    // default texts in any language but Italian.
    const modal = new TaskModal(page, language === 'it' ? TaskModal.ITALIAN : undefined);
    await modal.waitOpen();
    await page.keyboard.press('Escape');
    await modal.waitClosed();
    await row.getByRole('button', { name: say('Start timer') }).click();
    // A digit pattern is filled in where the translated text expects a time, and the result is
    // compiled as a regular expression. Names ending in a time such as 0:07 or 12:34 match, so the
    // test does not depend on how long the timer has run.
    const stop = row.getByRole('button', {
      name: new RegExp(`^${filledTextOf(language, 'hours:timer.stopWithTime', { time: '\\d+:\\d\\d' })}$`),
    });
    await stop.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Stops the timer again and waits for the start button as proof, so the test does not end with
    // a timer left running.
    await stop.click();
    await row.getByRole('button', { name: say('Start timer') }).waitFor();
  });

  it('has no serious violations in the milestone dialog editing a milestone', async () => {
    const { page } = await signedInPage({ path: `/projects/${relaunch.id}` });
    const timeline = new TimelinePage(page, language);
    await timeline.tab().click();
    await timeline.shown();
    await timeline
      .groupRow('Discovery')
      .getByRole('button', { name: say('Edit milestone') })
      .click();
    await timeline
      .dialog()
      .getByRole('textbox', { name: say('Milestone name') })
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the label popover, its delete buttons named per label and its swatches by colour', async () => {
    const { page } = await signedInPage({ path: `/projects/${relaunch.id}` });
    await page.locator('[data-kanban-task-card-id]').filter({ hasText: 'Build the home page' }).first().click();
    const modal = new TaskModal(page, language === 'it' ? TaskModal.ITALIAN : undefined);
    await modal.waitOpen();
    const popover = await modal.openLabels();
    // The colour swatches are awaited after a name has been typed, so the scan reads them together
    // with the delete buttons of the labels.
    await popover.getByRole('textbox').fill('Copy review');
    await popover.getByRole('button', { name: say('Violet'), exact: true }).waitFor();
    // The exact name includes the label's own name. Delete buttons that all shared one general
    // name would make this wait time out.
    await popover
      .getByRole('button', {
        name: filledTextOf(language, 'projects:task.modal.deleteLabelNamed', { name: 'Design' }),
        exact: true,
      })
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a contract bar whose milestone markers are 24 px targets', async () => {
    const { page } = await signedInPage({
      path: ContractPage.path(SEASONAL_CONTENT.id, DEMO_FINANCE_IDS.menuShootContract),
    });
    const marker = new ContractPage(page).card(say('Payment Progress')).getByRole('button', { name: 'Shoot day' });
    await marker.waitFor();
    // `boundingBox` gives null for an element that is not visible; the wait above is what makes
    // the non-null assertion hold.
    const box = (await marker.boundingBox())!;
    // The smaller side decides: a marker of 30 by 24 gives 24 and passes, one of 40 by 18 gives 18
    // and fails.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the integrations tab while Google Calendar connects', async () => {
    // The connection is started from a throwaway user's session, which keeps it apart from the
    // account the other tests sign in with.
    const member = await throwawayUser();
    const { page } = await signedInPage({ session: member.session, path: '/settings' });
    const tab = new IntegrationsTab(page);
    await tab.open(say('Integrations'));
    // The pattern is anchored only at its start, so the group's heading may go on after the filled
    // wording.
    const activate = tab
      .card(
        new RegExp(`^${filledTextOf(language, 'settings:integrations.available', { name: '' })}`),
        'Google Calendar',
      )
      .getByRole('button', { name: say('Activate') });
    // The popup listener is registered before the click is sent. Awaiting the click first could
    // miss a popup that opened in the meantime.
    const [consent] = await Promise.all([page.waitForEvent('popup'), activate.click()]);
    // The attribute changes some time after the click, so it is polled rather than read once. The
    // popup stays open until the scan is done, which keeps the page in the connecting state while
    // it is read.
    await expect.poll(() => activate.getAttribute('aria-busy')).toBe('true');
    expect(await seriousViolations(page)).toEqual([]);
    await consent.close();
  });

  it('has no serious violations in the edit-expense dialog', async () => {
    const { page } = await signedInPage({ path: `/projects/${relaunch.id}?tab=finance` });
    const expenses = page.getByRole('region', { name: say('Expenses') });
    await expenses
      .getByRole('row')
      .filter({ hasText: 'Cloud Nine Hosting' })
      .getByRole('button', { name: say('Expense actions') })
      .click();
    await page.getByRole('menuitem', { name: say('Edit') }).click();
    await page
      .getByRole('dialog', { name: say('Edit expense') })
      .getByRole('button', { name: say('Delete') })
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the project dialog from a template refusing its fields on submit', async () => {
    // Only a context is requested here, because the page object's `open` brings up the projects
    // page itself.
    const { context } = await signedInContext();
    const page = await context.newPage();
    const projects = new ProjectsPage(page, language);
    await projects.open();
    await projects.addButton().click();
    await projects.chooseTemplate('Website launch');
    await projects.dialog.name().fill('');
    await projects.dialog
      .root()
      .getByRole('button', { name: say('Add project') })
      .click();
    // `first` is needed because several fields can show an alert at once, and Playwright refuses
    // to wait on a locator that matches more than one element.
    await projects.dialog.root().getByRole('alert').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the new-expense dialog with its date picker open', async () => {
    const { page } = await signedInPage({ path: `/projects/${relaunch.id}?tab=finance` });
    await page.getByRole('button', { name: say('Add expense') }).click();
    const expense = page.getByRole('dialog', { name: say('New expense') });
    await expense
      .getByRole('button', { name: textOf(language, 'projects:detail.finance.expenses.modal.date') })
      .click();
    // The grid is looked for on the whole page instead of inside the dialog, so the wait holds
    // wherever the picker is rendered.
    await page.getByRole('grid').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
