/*
 * Checks the client list and the dialog that adds a client, in a real browser. `signedInClients`
 * hands out a page not yet opened, and tests then read both the screen and the request log of the
 * API double. The log shows what the screen cannot: how many list reads a search or filter caused
 * and with which query. To limit the log to one action, a test notes its length first and passes
 * that to `listReads`. Dialog tests give their clients unique names and find them again by name.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_CUSTOMERS } from '../devserver/seed';
import { AppFrame, apiCall } from './fixtures/app-frame';
import { control, useBrowser, webOrigin } from './fixtures/browser';
import { ClientsPage } from './fixtures/clients-page';
import { toastWith } from './fixtures/header';
import type { ApiSession } from './fixtures/session';

const browser = useBrowser();

/**
 * Leaves navigation to the test, so that permissions or faults can be set before the list loads.
 */
async function signedInClients(options: { locale?: string } = {}) {
  const { context, session } = await browser.signedInContext(options);
  const page = await context.newPage();
  const clients = new ClientsPage(page);
  return { session, context, page, clients };
}

/** The double's log of client list reads from the given position on. */
async function listReads(from = 0) {
  // The slice comes before the filter because `from` is a position in the whole log. Comparing the
  // full path leaves out requests for a single client or its logo.
  return (await control().requests())
    .slice(from)
    .filter((entry) => entry.method === 'GET' && entry.path === '/api/v1/customers');
}

const logLength = async () => (await control().requests()).length;
/**
 * Adds the current milliseconds in base 36, so that a name does not meet one from an earlier
 * moment.
 */
const unique = (name: string) => `${name} ${Date.now().toString(36)}`;
/**
 * The bytes are filler, not a real picture: the tests need a file of an exact size that declares
 * itself a PNG.
 */
const png = (bytes: number) => ({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.alloc(bytes, 1) });

async function createdId(session: ApiSession, name: string): Promise<string> {
  const reply = await apiCall<{ data: { id: string; name: string }[] }>(
    session,
    'GET',
    `/api/v1/customers?q=${encodeURIComponent(name)}`,
  );
  // A search may return other clients too, so the exact name decides. Failing here gives a clearer
  // message than an undefined id in a later address.
  const found = reply.data.find((customer) => customer.name === name);
  if (!found) throw new Error(`No client named ${name}`);
  return found.id;
}

const searchValue = (page: Page) => new ClientsPage(page).search().inputValue();

describe('the clients page', () => {
  it('lists the clients by status, "Other" holding the unknown ones; a row opens its page', async () => {
    const { page, clients } = await signedInClients();
    await clients.open();
    expect(await clients.groupLabels()).toEqual(['Active', 'Inactive', 'Suspended', 'Other']);
    await clients.groupHeader('Other').waitFor();
    expect(await clients.row('Yoga Studio Respiro').getByText('Active', { exact: true }).isVisible()).toBe(true);
    expect(await clients.row('Mercato Coperto Srl').getByText('—').count()).toBeGreaterThan(0);

    // The id comes from the seed data, so the address is checked against the very client that was
    // clicked.
    const lume = DEMO_CUSTOMERS.find((customer) => customer.name === 'Lume Bistrot')!;
    await clients.row(lume.name).getByText(lume.name, { exact: true }).click();
    await expect.poll(() => page.url()).toMatch(new RegExp(`/clients/${lume.id}$`));
  });

  it('copies an e-mail address on a click or from the keyboard, and stays on the page', async () => {
    const { context, page, clients } = await signedInClients();
    // Needed by the test itself, which reads the clipboard back from the page and clears it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webOrigin() });
    await clients.open();
    const address = clients.row('Officine Verdi').getByRole('button', { name: 'laura@officineverdi.example' });
    await address.click();
    await toastWith(page, 'Email copied to clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('laura@officineverdi.example');

    // Emptied so that the first address cannot linger; what is read next was put there by the key
    // press.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await clients.row('Lume Bistrot').getByRole('button', { name: 'hello@lumebistrot.example' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('hello@lumebistrot.example');
    // The button sits in a row that opens the client when clicked, so the address must show that
    // copying did not also navigate.
    expect(new URL(page.url()).pathname).toBe('/clients');
  });

  it('sends a search once the typing pauses, blanks included', async () => {
    const { page, clients } = await signedInClients();
    await clients.open();
    const before = await logLength();
    // Keys follow each other after 60 ms, less than the pause the search waits for. Five
    // keystrokes must therefore lead to a single read with the full word.
    await clients.search().pressSequentially('verdi', { delay: 60 });
    await expect.poll(() => clients.rowNames()).toEqual(['Officine Verdi']);
    expect((await listReads(before)).map((entry) => entry.query)).toEqual([{ q: 'verdi' }]);

    // Two blanks must arrive as two encoded blanks: neither trimmed to an empty search nor written
    // as plus signs. The wait is set up before the typing, so the request cannot slip by.
    const blanks = page.waitForRequest((request) => request.url().includes('/api/v1/customers?q=%20%20'));
    await clients.search().fill('  ');
    expect(new URL((await blanks).url()).search).toBe('?q=%20%20');
  });

  it('sends the chosen statuses in their fixed order, so the reverse clicks reuse the same result', async () => {
    const { page, clients } = await signedInClients();
    await clients.open();
    const before = await logLength();
    // Suspended is clicked before Active, the reverse of the order expected in the request. A
    // query built in click order would read `suspended,active` and the wait below would time out.
    await clients.toggleStatus('Suspended');
    const both = page.waitForRequest((request) => request.url().endsWith('/api/v1/customers?status=active,suspended'));
    await clients.toggleStatus('Active');
    await both;
    await expect.poll(() => clients.groupLabels()).toEqual(['Active', 'Suspended']);
    // The popover counts the whole agency, whatever the filter.
    expect(await clients.filterOption('Inactive').innerText()).toMatch(/Inactive\s+7/);

    // From here the same two statuses are chosen the other way round. Active alone is a new query,
    // but adding Suspended gives `active,suspended` again, which has already been fetched.
    await clients.filterPanel().getByRole('button', { name: 'Clear all' }).click();
    await clients.toggleStatus('Active');
    await clients.toggleStatus('Suspended');
    await expect.poll(() => clients.groupLabels()).toEqual(['Active', 'Suspended']);
    await clients.filterPanel().getByRole('button', { name: 'Clear all' }).click();
    await page.keyboard.press('Escape');
    // A later search proves that the reads above have all reached the double.
    await clients.search().fill('rossi');
    await expect.poll(() => clients.rowNames()).toEqual(['Cantina Rossi']);
    // Four reads for the whole sequence: the second `active,suspended` and both returns to the
    // unfiltered list add none, since their results are reused.
    expect((await listReads(before)).map((entry) => entry.query)).toEqual([
      { status: 'suspended' },
      { status: 'active,suspended' },
      { status: 'active' },
      { q: 'rossi' },
    ]);
  });

  it('shows the load error in place of the table', async () => {
    const { clients, page } = await signedInClients();
    // Starting on the dashboard leaves time to set the fault before the list is first asked for;
    // the link is awaited so that the click follows at once.
    await page.goto('/dashboard');
    const clientsLink = new AppFrame(page).navLink('Clients');
    await clientsLink.waitFor();
    await control().fault({ path: '/api/v1/customers', method: 'GET', status: 500, count: 4 });
    await clientsLink.click();
    await clients.loadError().waitFor();
    // The search goes away with the table, so the error stands for the whole list and not for an
    // empty result.
    expect(await clients.search().count()).toBe(0);
  });
});

describe('adding a client', () => {
  it('posts the chosen logo to the id the create returned, and lists the new client with it', async () => {
    const { session, page, clients } = await signedInClients();
    await clients.open();
    const name = unique('Forno Antico');
    await clients.addButton().click();
    await clients.dialog.fillRequired({ name, email: 'pane@forno.example', status: 'Active' });
    await clients.dialog.logoInput().setInputFiles(png(2048));
    await clients.dialog.submit().click();
    await toastWith(page, 'Client created successfully').waitFor();
    await clients.dialog.root().waitFor({ state: 'hidden' });

    // The id is looked up through the API in order to check that the logo went to this client's
    // own address.
    const id = await createdId(session, name);
    const log = await control().requests();
    const create = log.find((entry) => entry.method === 'POST' && entry.path === '/api/v1/customers');
    // `toEqual` allows no extra fields: the logo is not part of the create, and fields left empty
    // are not sent.
    expect(create?.body).toEqual({ name, primary_contact_email: 'pane@forno.example', status_id: expect.any(String) });
    // Matching against an array also fixes its length, so a second upload would fail the test.
    expect(log.filter((entry) => entry.path === `/api/v1/customers/${id}/logo`)).toMatchObject([
      { method: 'POST', status: 200 },
    ]);
    await clients.row(name).getByRole('img', { name }).waitFor();
  });

  it('tells a refused logo after the success, and keeps the client saved', async () => {
    const { page, clients } = await signedInClients();
    await clients.open();
    const name = unique('Bottega Grande');
    await clients.addButton().click();
    await clients.dialog.fillRequired({ name, email: 'info@bottega.example', status: 'Suspended' });
    // One byte above the limit: 2 × 1024 × 1024 + 1 = 2,097,153 bytes.
    await clients.dialog.logoInput().setInputFiles(png(2 * 1024 * 1024 + 1));
    await clients.dialog.submit().click();

    const refused = toastWith(page, 'The logo must be at most 2 MB');
    await refused.waitFor();
    // The newest toast is the first of the stack.
    expect(await refused.getAttribute('data-index')).toBe('0');
    // Index 1 puts the success below the refusal, so it was shown first.
    expect(await toastWith(page, 'Client created successfully').getAttribute('data-index')).toBe('1');
    await clients.dialog.root().waitFor({ state: 'hidden' });
    // The client is already stored when its logo is refused, so its row must appear all the same.
    await clients.row(name).waitFor();
  });

  it('refuses a website without its scheme', async () => {
    const { clients } = await signedInClients();
    await clients.open();
    await clients.addButton().click();
    await clients.dialog.fillRequired({ name: unique('Sito'), email: 'a@sito.example', status: 'Active' });
    await clients.dialog.website().fill('example.com');
    // Leaving the field brings up its message before a submit is tried.
    await clients.dialog.website().blur();
    await clients.dialog.root().getByText('URL must start with http:// or https://').waitFor();
    expect(await clients.dialog.submit().isDisabled()).toBe(true);
  });

  it('opens with Command or Ctrl and N, except while typing in the search', async () => {
    const { page, clients } = await signedInClients();
    await clients.open();
    await clients.search().click();
    await page.keyboard.press('ControlOrMeta+n');
    // Typing after the shortcut shows where the focus is: a lone "x" means that the search kept it
    // and that the shortcut left no "n" behind.
    await page.keyboard.type('x');
    expect(await searchValue(page)).toBe('x');
    expect(await clients.dialog.root().count()).toBe(0);

    // Takes the focus out of the search, where the shortcut is ignored.
    await clients.heading().click();
    await page.keyboard.press('ControlOrMeta+n');
    await clients.dialog.name().waitFor();
    // Polled because the focus may move to the name a moment after the field appears.
    await expect.poll(() => clients.dialog.name().evaluate((input) => input === document.activeElement)).toBe(true);
    // Nothing was typed, so Escape closes the dialog at once, without asking about unsaved
    // changes.
    await page.keyboard.press('Escape');
    await clients.dialog.root().waitFor({ state: 'hidden' });
  });
});

describe('the clients page in Italian', () => {
  it('shows its groups, the dialog and its messages in Italian', async () => {
    const { page } = await signedInClients({ locale: 'it-IT' });
    await page.goto('/dashboard');
    await new AppFrame(page).navLink('Clienti').click();
    await page.getByRole('heading', { level: 1, name: 'Clienti' }).waitFor();
    // The pattern leaves the number open, so the check holds whatever the size of the group.
    await page.getByRole('button', { name: /^Sospesi, \d+ clienti$/ }).waitFor();
    await page.getByRole('button', { name: 'Aggiungi', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Nuovo cliente' });
    await dialog.getByRole('textbox', { name: 'Sito web' }).fill('example.com');
    await dialog.getByRole('textbox', { name: 'Sito web' }).blur();
    await dialog.getByText("L'URL deve iniziare con http:// o https://").waitFor();
    // The website typed above counts as a change, so Escape brings up the question about unsaved
    // changes instead of closing the dialog.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Modifiche non salvate' }).waitFor();
  });
});
