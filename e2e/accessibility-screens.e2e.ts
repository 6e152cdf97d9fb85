/*
 * Runs axe over the sign-in, client, project list and consent screens, once for each pair of
 * language and accent. Screens that need no account open in a fresh page with only the pair's
 * preferences, and the rest start from a signed-in session. Beyond the plain screens, the tests
 * bring up filters, dialogs with errors, and a finance tab whose request fails. Each scan comes
 * after a wait for something that belongs to the state under test, and expects no serious
 * violations.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_OAUTH_REQUESTS, DEMO_RESET_TOKENS } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { control, useBrowser } from './fixtures/browser';
import { ClientDetailPage } from './fixtures/client-detail-page';
import { ClientsPage } from './fixtures/clients-page';
import { ConsentPage } from './fixtures/consent-page';
import { ProjectsPage } from './fixtures/projects-page';
import { PAIRS } from './fixtures/accent-pairs';
import { inPair, PAIR_TITLE } from './fixtures/pair-session';
import { filledTextOf, textOf } from './fixtures/translated-texts';

const browser = useBrowser();
describe.each(PAIRS)(
  `accessibility of the shared controls on the sign-in, client and project list screens ${PAIR_TITLE}`,
  (pair) => {
    const { language, say, preferences, signedInPage, signedInContext } = inPair(browser, pair);
    const required = (field: string) => filledTextOf(language, 'validation:required', { field: say(field) });
    it.each(['/login', '/reset-password', '/session-expired', `/reset-password/${DEMO_RESET_TOKENS.valid}`])(
      'has no serious violations on %s',
      async (path) => {
        // There is no session to carry the language and accent here, so the preferences are handed
        // to the page itself.
        const page = await browser.newPage({ preferences });
        await page.goto(path);
        await page.getByRole('heading').first().waitFor();
        expect(await seriousViolations(page)).toEqual([]);
      },
    );

    it('has no serious violations on the sign-in form showing its errors', async () => {
      const page = await browser.newPage({ preferences });
      await page.goto('/login');
      // Pressing the button on the untouched form brings up the email message without typing
      // anything.
      await page.getByRole('button', { name: say('Sign in') }).click();
      await page.getByText(say('Please enter a valid email address')).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    });

    it('has no serious violations in the signed-in frame', async () => {
      const { page } = await signedInPage({ path: '/dashboard' });
      await page.getByRole('navigation').first().waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    });

    it('has no serious violations on the clients page, its status filter and the client dialog showing its errors', async () => {
      const { context } = await signedInContext();
      const page = await context.newPage();
      const clients = new ClientsPage(page, language);
      await clients.open();
      expect(await seriousViolations(page)).toEqual([]);
      await clients.filterButton().click();
      // The option is looked up by its translation key, which names this one text even if the same
      // English word is translated differently elsewhere.
      await clients.filterOption(textOf(language, 'clients:status.active')).click();
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await clients.addButton().click();
      // Two fields are given bad values: an address without an @ and a website without its scheme.
      // Clicking the name field then leaves the website field, and the message about the scheme is
      // awaited before the scan.
      await clients.dialog.email().fill('not-an-address');
      await clients.dialog.website().fill('example.com');
      await clients.dialog.name().click();
      await clients.dialog.root().getByText(say('URL must start with http:// or https://')).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    });

    it('has no serious violations on the projects page, the chooser, the project dialog from a template and the template list', async () => {
      const { context } = await signedInContext();
      const page = await context.newPage();
      const projects = new ProjectsPage(page, language);
      await projects.open();
      expect(await seriousViolations(page)).toEqual([]);
      await projects.addButton().click();
      // The pattern fixes only the start, since the button's accessible name may go on after the
      // template's title.
      await projects
        .chooser()
        .getByRole('button', { name: /^Website launch/ })
        .waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await projects.chooseTemplate('Website launch');
      await projects.dialog
        .root()
        .getByRole('switch', { name: say('Contract') })
        .click();
      // The name is emptied, so the error appears whatever the template filled in; the click on
      // the description takes the focus out of the field.
      await projects.dialog.name().fill('');
      await projects.dialog.description().click();
      await projects.dialog.root().getByText(required('Name')).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // Escape on a changed form asks before closing. Without this answer the dialog would stay in
      // front of the Templates tab clicked next.
      await page.getByRole('button', { name: say('Discard changes') }).click();
      await projects.tab('Templates').click();
      await projects.row('Two-week sprint').waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    });

    it('has no serious violations on a client page, its finance tab failing and loaded, its contacts and the contact dialog showing its errors', async () => {
      const { context } = await signedInContext();
      const page = await context.newPage();
      const client = new ClientDetailPage(page, language);
      await client.open('Cantina Rossi');
      await client.projectLink('Online wine shop').waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      // The fault must be set before the Finance tab is opened, so that the tab's first load of
      // the invoices fails. It is limited to a count of 2, and the click on Retry below relies on
      // the fault being used up by then.
      await control().fault({ path: '/api/v1/invoices', method: 'GET', status: 500, count: 2 });
      await client.tab(say('Finance')).click();
      // Only a description of the button is kept here; Playwright looks for it when it is awaited
      // and again when it is clicked, after the scan of the failed state.
      const retry = client.financeSection(say('To collect')).getByRole('button', { name: say('Retry') });
      await retry.waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await retry.click();
      await client.financeSection(say('Progress by project')).getByText(say('Settled'), { exact: true }).waitFor();
      // The index counts from 0, so this waits for a fourth row, with a header row counted among
      // them.
      await client.financeSection(say('All invoices')).getByRole('row').nth(3).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await client.tab(say('Contacts')).click();
      await client.contactRow('Francesca Rossi').waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await client.addContactButton().click();
      // The address is left invalid and the focus moved to the name, so that the scan covers the
      // dialog with its email error.
      await client.contactDialog.email().fill('not-an-address');
      await client.contactDialog.name().click();
      await client.contactDialog.root().getByText(say('Please enter a valid email address')).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    });

    // The headings are given in English and translated in the test, because the table is shared by
    // both languages. The last two cases have no request to approve and show a heading that says
    // so, which keeps the error pages in the check as well.
    it.each([
      ['a verified client', ConsentPage.path(DEMO_OAUTH_REQUESTS.verified), 'Connect to Velkra'],
      ['a self-registered client', ConsentPage.path(DEMO_OAUTH_REQUESTS.unverified), 'Connect to Velkra'],
      ['an unknown request', ConsentPage.path('no-such-request'), 'Request expired'],
      ['a link without a request', '/oauth/authorize', 'This authorization link is not valid.'],
    ])('has no serious violations on the consent page for %s', async (_case, path, heading) => {
      const { page } = await signedInPage({ path });
      await page.getByRole('heading', { name: say(heading) }).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    });
  },
);
