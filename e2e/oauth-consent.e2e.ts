/*
 * Runs the OAuth consent page in a real browser, with a control server that creates authorization
 * requests, answers chosen calls with prepared faults and reports the requests it received. A
 * typical test creates a request through control().oauthRequest, opens the page under the returned
 * id in a signed-in context, presses Allow or Deny, and then checks where the browser ended up.
 * Where the landing page alone proves too little, decisionsOf reads the logged posts to show which
 * decisions were sent. The second group feeds script payloads through the same page and compares
 * the text shown with the text typed.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { apiOrigin, control, useBrowser, webOrigin } from './fixtures/browser';
import { ConsentPage, switchMcp } from './fixtures/consent-page';
import { toastWith } from './fixtures/header';
import { LoginPage } from './fixtures/login-page';
import { apiLogin } from './fixtures/session';

const browser = useBrowser();

/**
 * The counter keeps two names apart when both are made within one millisecond; the time part keeps
 * them apart between runs. Two calls for "Assistant" in the same instant differ only in their
 * ending, such as -2 and -3.
 */
let serial = 0;
const unique = (label: string) => `${label}-${Date.now().toString(36)}-${(serial += 1)}`;

/**
 * Opens a blank page only, so the caller has to call goto with a request id before using a
 * locator. The browser's locale and the language given to ConsentPage are chosen together, because
 * a mismatch would look for texts in the wrong language.
 */
async function signedInConsent(language: 'en' | 'it' = 'en') {
  const { context } = await browser.signedInContext(language === 'it' ? { locale: 'it-IT' } : {});
  return new ConsentPage(await context.newPage(), language);
}

/**
 * Takes the last path segment of each logged POST below the request, so a post to .../approve
 * yields "approve". Repeated decisions stay in the list as separate entries, which is what lets a
 * test prove that exactly one was sent. The slash after the id keeps out an id that merely begins
 * with the same characters.
 */
const decisionsOf = async (requestId: string) =>
  (await control().requests())
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith(`/api/v1/oauth/requests/${requestId}/`))
    .map((entry) => entry.path.split('/').at(-1));

describe('the consent page for outside assistants', () => {
  it('takes a signed-out visitor through sign-in and back to the request', async () => {
    const name = unique('Desk Assistant');
    const id = await control().oauthRequest({ name });
    const page = await browser.newPage();
    await page.goto(ConsentPage.path(id));
    await page.waitForURL((url) => url.pathname === '/login');
    await new LoginPage(page).signInAs('admin');

    const consent = new ConsentPage(page);
    await consent.title.waitFor();
    // Reading the id from the address shows that it survived the detour through the login page.
    expect(new URL(page.url()).searchParams.get('request_id')).toBe(id);
    expect(await consent.clientName.textContent()).toBe(name);
  });

  it.each([
    ['Allow', 'allow', 'Assistant connected'],
    ['Deny', 'deny', 'Assistant not connected'],
  ] as const)('after %s replaces the page with the assistant, adding no history entry', async (_b, button, landing) => {
    const id = await control().oauthRequest({ name: unique('Assistant') });
    const consent = await (await signedInConsent()).goto(id);
    await consent.title.waitFor();
    // Measured once the card is up and just before the click. An ordinary navigation to the
    // assistant would make the length one greater, while a replacement leaves it equal.
    const entries = await consent.historyLength();
    await consent[button].click();
    expect(await consent.landedAtAssistant()).toBe(landing);
    expect(await consent.historyLength()).toBe(entries);
  });

  it('keeps Allow disabled while MCP is off, and Deny still answers the assistant', async () => {
    const admin = await apiLogin();
    await switchMcp(admin, false);
    // The switch belongs to the organization, not to this browser context, so it has to be turned
    // on again even when an expectation fails, or later tests would find Allow disabled.
    try {
      const id = await control().oauthRequest({});
      const consent = await (await signedInConsent()).goto(id);
      await consent.page.getByText('MCP is not enabled for this organization.', { exact: false }).waitFor();
      expect(await consent.allow.isDisabled()).toBe(true);
      await consent.deny.click();
      expect(await consent.landedAtAssistant()).toBe('Assistant not connected');
    } finally {
      await switchMcp(admin, true);
    }
  });

  it.each([
    ['already expired', -60],
    ['expiring while it is open', 3],
  ])('shows a request %s as expired', async (_case, seconds) => {
    const id = await control().oauthRequest({ expires_in_seconds: seconds });
    const consent = await (await signedInConsent()).goto(id);
    // With 3 seconds left the card must appear first and then turn into the expired view without a
    // reload. With -60 the request ran out a minute earlier, so there is no card to wait for.
    if (seconds > 0) await consent.title.waitFor();
    await consent.expired.waitFor({ timeout: 15_000 });
    expect(await consent.allow.count()).toBe(0);
  });

  it('refuses a decision that would send the browser to another scheme and lets the user try again', async () => {
    const id = await control().oauthRequest({ redirect_url: 'myapp://cb' });
    const consent = await (await signedInConsent()).goto(id);
    await consent.allow.click();
    await toastWith(consent.page, 'An error occurred').waitFor();
    // Seeing the error is not enough: trying again needs the buttons of the page enabled once
    // more.
    await consent.page.waitForFunction(() =>
      [...document.querySelectorAll('main button')].every((button) => !(button as HTMLButtonElement).disabled),
    );
    expect(new URL(consent.page.url()).pathname).toBe('/oauth/authorize');
  });

  it.each(['allow', 'deny'] as const)(
    'after %s stays on the page when the decision would send the code to another host than the one shown',
    async (button) => {
      const id = await control().oauthRequest({
        registration_type: 'dcr',
        redirect_host: 'trusted.example',
        redirect_url: 'https://evil.example/cb',
      });
      const consent = await (await signedInConsent()).goto(id);
      // Set before the click, so that a navigation to the other host would be cut off instead of
      // going out to the network.
      await consent.page.context().route('https://evil.example/**', (route) => route.abort());
      expect(await consent.redirect.textContent()).toBe('After your choice you will be sent to trusted.example.');
      await consent[button].click();
      await consent.page.getByRole('heading', { name: 'This request cannot be completed' }).waitFor();
      expect(new URL(consent.page.url()).pathname).toBe('/oauth/authorize');
      expect(await consent.allow.count()).toBe(0);
      // The decision itself does reach the API, once; what the page declines is following the
      // address that comes back. The Allow button posts to a path ending in "approve", hence the
      // mapping.
      expect(await decisionsOf(id)).toEqual([button === 'allow' ? 'approve' : 'deny']);
    },
  );

  it('starts one decision for a double click', async () => {
    const id = await control().oauthRequest({});
    // The 400 ms delay keeps the first decision pending while the second click of the double click
    // arrives. With an instant answer the page might already be gone, and the test would prove
    // nothing about the second click.
    await control().fault({
      path: `/api/v1/oauth/requests/${id}/approve`,
      method: 'POST',
      status: 200,
      delay_ms: 400,
      body: { data: { redirect_url: `${apiOrigin()}/assistant/callback?code=slow` } },
    });
    const consent = await (await signedInConsent()).goto(id);
    await consent.allow.dblclick();
    expect(await consent.landedAtAssistant()).toBe('Assistant connected');
    expect(await decisionsOf(id)).toEqual(['approve']);
  });

  it('reads in Italian and denies from there', async () => {
    const id = await control().oauthRequest({ name: 'Assistente', client_id_host: 'assistente.example' });
    const consent = await (await signedInConsent('it')).goto(id);
    await consent.title.waitFor();
    expect(await consent.publisher.textContent()).toBe('Editore verificato: assistente.example');
    await consent.page.getByText('Leggere progetti e task').waitFor();
    await consent.deny.click();
    expect(await consent.landedAtAssistant()).toBe('Assistant not connected');
  });
});

describe('hostile texts on the consent page', () => {
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that contains src.
  const { payloads } = JSON.parse(readFileSync('src/test/data/xss-payloads.json', 'utf8')) as { payloads: string[] };

  /** Nothing leaves for other hosts: a payload that loads from elsewhere has no effect to look at but its request. */
  async function keepToOwnHosts(context: BrowserContext) {
    const own = [webOrigin(), apiOrigin()];
    // Compares whole origins, so another port or scheme on the same host counts as foreign too.
    await context.route(
      (url) => !own.includes(url.origin),
      (route) => route.abort(),
    );
  }

  it.each(['cimd', 'dcr'] as const)(
    "shows every XSS payload as a %s client's name and host as typed, and runs none",
    async (registration) => {
      const consent = await signedInConsent();
      await keepToOwnHosts(consent.page.context());
      const dialogs: string[] = [];
      // Once a listener exists, Playwright no longer dismisses dialogs by itself, and an open one
      // would block the page. Each message is kept for the final check, then the dialog is closed.
      consent.page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      // Promise.all keeps the order of its input, so ids[index] belongs to payloads[index] in the
      // loop below.
      const ids = await Promise.all(
        payloads.map((payload) =>
          control().oauthRequest(
            registration === 'cimd'
              ? { registration_type: 'cimd', name: payload, client_id_host: payload }
              : { registration_type: 'dcr', name: payload, redirect_host: payload },
          ),
        ),
      );
      await consent.goto('');
      const invalid = consent.page.getByRole('heading', { name: 'This authorization link is not valid.' });
      const sentence = registration === 'cimd' ? consent.publisher : consent.redirect;
      // Mismatches are collected instead of thrown, so one run names every failing payload, cut to
      // 60 characters.
      const faults: string[] = [];
      // One page for them all: a full load per payload would take minutes. Between two requests the
      // page shows the invalid view, so every card read is the new request's own.
      for (const [index, payload] of payloads.entries()) {
        await invalid.waitFor();
        await consent.switchTo(ids[index]!);
        await consent.clientName.waitFor();
        const name = await consent.clientName.textContent();
        const shown = await sentence.textContent();
        const expected =
          registration === 'cimd'
            ? `Verified publisher: ${payload}`
            : `After your choice you will be sent to ${payload}.`;
        // The name is expected trimmed, and a payload of nothing but spaces falls back to "Unnamed
        // client". The host sentence is compared with the payload untrimmed.
        if (name !== (payload.trim() || 'Unnamed client')) faults.push(`name: ${payload.slice(0, 60)}`);
        if (shown !== expected) faults.push(`host: ${payload.slice(0, 60)}`);
        await consent.switchTo('');
      }
      expect(faults).toEqual([]);
      expect(dialogs).toEqual([]);
    },
    120_000,
  );
});
