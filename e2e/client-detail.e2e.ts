/*
 * Checks the page of a single client in a real browser: its tabs, its edit and contact dialogs and
 * its finance figures. `signedInClient` gives a session for direct API calls and a page that has
 * not been opened yet, so a test can first prepare data or note its place in the request log.
 * Reading tests use seeded clients such as Cantina Rossi, while tests that save changes create a
 * client of their own. Many checks pair what is on screen with the requests logged since a noted
 * position.
 */
import { describe, expect, it } from 'vitest';
import { CANTINA_ROSSI, DEMO_CUSTOMER_STATUSES } from '../devserver/seed';
import { apiCall } from './fixtures/app-frame';
import { control, useBrowser, type SignedInContextOptions } from './fixtures/browser';
import { ClientDetailPage } from './fixtures/client-detail-page';
import { DesktopHost } from './fixtures/desktop-host';
import { toastWith } from './fixtures/header';
import type { ApiSession } from './fixtures/session';

const browser = useBrowser();

/**
 * The page is left blank on purpose: a test calls `client.open` when its data and log position are
 * ready.
 */
async function signedInClient(options: SignedInContextOptions = {}) {
  const { context, session } = await browser.signedInContext(options);
  const page = await context.newPage();
  return { session, page, client: new ClientDetailPage(page) };
}

/**
 * The suffix is the time in milliseconds in base 36, so names made at different moments differ.
 * Two calls with the same name in one millisecond would collide.
 */
const unique = (name: string) => `${name} ${Date.now().toString(36)}`;
/**
 * Used as a bookmark: take the length before an action and pass it to `requestsSince` afterwards.
 * With 12 entries noted, the slice starts at the 13th. It depends on the log keeping its order and
 * not being cleared in between.
 */
const logLength = async () => (await control().requests()).length;
const requestsSince = async (from: number) => (await control().requests()).slice(from);

/** A client of the test's own, so that its writes leave the seeded ones alone. */
async function createClient(session: ApiSession, fields: Record<string, unknown> = {}) {
  const name = unique('Enoteca Prova');
  // `fields` is spread last, so a test can add a website or VAT number, or replace one of the
  // defaults.
  await apiCall(session, 'POST', '/api/v1/customers', {
    name,
    primary_contact_email: 'prova@enoteca.example',
    status_id: DEMO_CUSTOMER_STATUSES.active.id,
    ...fields,
  });
  // Callers open the page by name, so the name is what they get; a test that needs the id looks it
  // up by search.
  return name;
}

describe('the client page', () => {
  it('names the client in the breadcrumb, and asks for the contacts only once their tab opens', async () => {
    const { page, client } = await signedInClient();
    const before = await logLength();
    await client.open('Cantina Rossi');
    await page.getByRole('navigation', { name: 'Breadcrumb' }).getByText('Cantina Rossi').waitFor();
    // Once the tabs are on screen, an empty list of contact reads means that the page did not ask,
    // not that it has yet to load.
    await client.tab('Finance').waitFor();
    const contactReads = async () =>
      (await requestsSince(before)).filter((entry) => entry.path === `/api/v1/customers/${CANTINA_ROSSI.id}/contacts`);
    expect(await contactReads()).toEqual([]);
    await client.tab('Contacts').click();
    await client.contactRow('Francesca Rossi').waitFor();
    // Exactly one read: opening the tab must not fetch twice.
    expect(await contactReads()).toHaveLength(1);
  });

  it('opens the website after the confirmation, with https:// in front of a bare address', async () => {
    // The desktop option goes with `DesktopHost`, which reports the links handed over for opening.
    const { session, page, client } = await signedInClient({ desktop: true });
    const name = await createClient(session, { website: 'enoteca-prova.example/' });
    await client.open(name);
    await client.websiteButton('enoteca-prova.example').click();
    const confirmation = page.getByRole('dialog', { name: 'Open external link' });
    await confirmation.getByRole('button', { name: 'Cancel' }).click();
    // The cancelled dialog has to be gone before the empty list of links is worth checking, and
    // before the button is clicked again.
    await confirmation.waitFor({ state: 'hidden' });
    const host = new DesktopHost(page);
    expect(await host.openedLinks()).toEqual([]);

    await client.websiteButton('enoteca-prova.example').click();
    await confirmation.getByRole('button', { name: 'Open link' }).click();
    // The whole list is compared, so it also shows that the cancelled try added nothing. The
    // stored value keeps its slash and gains the scheme in front.
    await expect.poll(() => host.openedLinks()).toEqual(['https://enoteca-prova.example/']);
  });

  it('edits the client in its dialog: clearing the VAT number sends it as null', async () => {
    const { session, page, client } = await signedInClient();
    const name = await createClient(session, { vat: 'IT99887766554' });
    await client.open(name);
    // The number must be seen first, or its absence at the end would prove nothing.
    await page.getByText('IT99887766554').waitFor();
    await client.editButton().click();
    await client.customerDialog.vat().fill('');
    // Taken after the client was created and opened, so the PUT found later is the one sent by the
    // dialog.
    const before = await logLength();
    await client.customerDialog.submit().click();
    await toastWith(page, 'Client updated successfully').waitFor();
    const update = (await requestsSince(before)).find((entry) => entry.method === 'PUT');
    // The client was created without a website or a start date; those fields go out as null as
    // well, not as empty strings. `toMatchObject` leaves further fields unchecked.
    expect(update?.body).toMatchObject({ name, vat: null, website: null, customer_since: null });
    // Polled because the page may still show the old data when the toast appears.
    await expect.poll(() => page.getByText('IT99887766554').count()).toBe(0);
  });

  it('shows the project manager the projects and the contacts only, and asks for no revenue', async () => {
    const { client } = await signedInClient({ as: 'manager' });
    const before = await logLength();
    await client.open('Cantina Rossi');
    await client.projectLink('Online wine shop').waitFor();
    expect(await client.tabNames()).toEqual(['Projects', 'Contacts']);
    await client.tab('Contacts').click();
    await client.contactRow('Paolo Neri').waitFor();
    await client.addContactButton().waitFor();
    // Checked last, after both tabs have shown their content, so that a finance read made along
    // the way would be in the log.
    const finance = (await requestsSince(before)).filter(
      (entry) => entry.path.endsWith('/ltv') || entry.path === '/api/v1/invoices',
    );
    expect(finance).toEqual([]);
  });
});

describe('the contacts of a client', () => {
  it('sends an emptied role as "role":null and shows the contact without it', async () => {
    const { session, page, client } = await signedInClient();
    const name = await createClient(session);
    // The name is unique, so the first search result is the new client. It contains spaces and has
    // to be encoded for the query.
    const [created] = await apiCall<{ data: { id: string; name: string }[] }>(
      session,
      'GET',
      `/api/v1/customers?q=${encodeURIComponent(name)}`,
    ).then((reply) => reply.data);
    await apiCall(session, 'POST', `/api/v1/customers/${created!.id}/contacts`, {
      contact: { name: 'Rita Moro', role: 'Buyer', email: 'rita@enoteca.example' },
    });
    await client.open(name);
    await client.tab('Contacts').click();
    await client.contactRow('Rita Moro').getByText('Buyer').waitFor();
    await client.contactAction('Rita Moro', 'Edit');
    await client.contactDialog.role().fill('');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const patch = page.waitForRequest((request) => request.method() === 'PATCH');
    await client.contactDialog.submit().click();
    // Looks at the raw body because a key left out and a key set to null mean different things in
    // a PATCH: the first would leave "Buyer" in place.
    expect((await patch).postData()).toContain('"role":null');
    await toastWith(page, 'Contact updated successfully').waitFor();
    await expect.poll(() => client.contactRow('Rita Moro').getByText('Buyer').count()).toBe(0);
  });

  it('refuses a contact with neither phone nor e-mail under the phone field', async () => {
    const { client } = await signedInClient();
    await client.open('Cantina Rossi');
    await client.tab('Contacts').click();
    await client.addContactButton().click();
    const dialog = client.contactDialog;
    await dialog.name().fill(unique('Nessuno'));
    // Clicking from field to field makes phone and e-mail each gain and lose the focus while
    // empty, which brings up the message.
    await dialog.phone().click();
    await dialog.email().click();
    await dialog.role().click();
    const message = dialog.root().getByText('Enter at least a phone number or an email');
    await message.waitFor();
    // The ids tie the message to the phone field for assistive technology, beyond its mere
    // presence in the dialog.
    expect(await dialog.phone().getAttribute('aria-describedby')).toBe(await message.getAttribute('id'));
    expect(await dialog.submit().isDisabled()).toBe(true);
  });
});

describe('the client finance tab', () => {
  it('lists what is left to collect by due date, the overdue one three days late', async () => {
    // The double dates its seeded invoices from the UTC day.
    const { client } = await signedInClient({ timezoneId: 'UTC' });
    await client.open('Cantina Rossi');
    await client.tab('Finance').click();
    await expect.poll(() => client.receivables().then((rows) => rows.length)).toBe(3);
    // Runs of white space become one space, so the patterns below need not follow the line breaks
    // of the markup. The order is part of the check: overdue, then due today, then without a date.
    const [late, today, undated] = (await client.receivables()).map((row) => row.replace(/\s+/g, ' '));
    // `.*` stands for the due date, which moves with the day of the run; number, project, delay
    // and amount are fixed.
    expect(late).toMatch(/^2026\/101 · Online wine shop Due .* 3d late €3,200\.00$/);
    expect(today).toMatch(/^2026\/102 · Online wine shop Due .* €1,600\.00$/);
    expect(today).not.toContain('late');
    expect(undated).toBe('2026/103 · Online wine shop No due date set €1,200.00');
  });

  it('shows the error line when the invoices cannot be loaded, and the rows after Retry', async () => {
    const { client } = await signedInClient();
    await client.open('Cantina Rossi');
    // Set once the page is open and before the tab is clicked, so that the invoice reads of the
    // tab meet it. It answers two reads with 500 and has to be used up by the time of Retry, which
    // must succeed.
    await control().fault({ path: '/api/v1/invoices', method: 'GET', status: 500, count: 2 });
    await client.tab('Finance').click();
    const receivables = client.financeSection('To collect');
    await receivables.getByText('Failed to load the invoices of this client.').waitFor();
    await client.financeSection('All invoices').getByText('Failed to load the invoices of this client.').waitFor();
    // A failed load must not pass for a client who owes nothing.
    expect(await receivables.getByText('Nothing left to collect', { exact: false }).count()).toBe(0);
    await receivables.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => client.receivables().then((rows) => rows.length)).toBe(3);
  });

  it('opens an invoice from the table with the keyboard', async () => {
    const { page, client } = await signedInClient();
    await client.open('Cantina Rossi');
    await client.tab('Finance').click();
    const row = client.financeSection('All invoices').getByRole('row').filter({ hasText: '2026/101' });
    // Focus is put on the row itself, so the test depends on rows being focusable and reacting to
    // Enter, without a link inside.
    await row.focus();
    await page.keyboard.press('Enter');
    // The ids are left open; the pattern checks the shape of the address, and `pathname` leaves
    // out a query string.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/projects\/[^/]+\/invoices\/[^/]+$/);
  });
});

describe('the client page in Italian', () => {
  it('shows its tabs, finance and contacts in Italian', async () => {
    // UTC again, because the delay of three days below depends on the browser and the seeded
    // invoices agreeing on the day.
    const { page } = await signedInClient({ locale: 'it-IT', timezoneId: 'UTC' });
    await page.goto('/dashboard');
    // Walks from the dashboard through the menu and the search by their Italian names, so those
    // labels are tested on the way.
    await page.getByRole('complementary').getByRole('link', { name: 'Clienti', exact: true }).click();
    await page.getByRole('textbox', { name: 'Cerca per nome del cliente...' }).fill('Cantina Rossi');
    await page.getByText('Cantina Rossi', { exact: true }).click();
    await page.getByRole('heading', { level: 1, name: 'Cantina Rossi' }).waitFor();
    await page.getByRole('tab', { name: 'Finanza' }).click();
    await page.getByText('In ritardo di 3 gg').waitFor();
    await page.getByRole('heading', { level: 2, name: 'Avanzamento per progetto' }).waitFor();
    await page.getByText('Saldato', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Contatti' }).click();
    await page.getByRole('button', { name: 'Aggiungi contatto' }).click();
    await page.getByRole('dialog', { name: 'Nuovo contatto' }).waitFor();
  });
});
