/*
 * Plays the desktop sign-in through both of its sides: a desktop window that starts a request and
 * waits, and a separate browser page that signs in and hands back a code by deep link or for
 * pasting. The address opened by the desktop carries a state and a code challenge, and a returning
 * link must bear the same state. Further tests cover used, expired and mismatched requests. The
 * last group checks how host events move a signed-in window.
 */
import { describe, expect, it } from 'vitest';
import { control, useBrowser, webOrigin } from './fixtures/browser';
import { DesktopHost } from './fixtures/desktop-host';
import { DesktopHandoffScreen, DesktopLoginScreen } from './fixtures/desktop-sign-in';
import { ADMIN_EMAIL, type DemoAccount } from './fixtures/session';

const browser = useBrowser();

async function desktopLogin() {
  // A window opened as desktop gets the screen that hands over to the browser; each call makes a
  // separate one with a request of its own.
  const screen = new DesktopLoginScreen(await browser.newPage({ desktop: true }));
  await screen.open();
  return screen;
}

/** Signs in in a browser of its own at the address the desktop program opened; answers the hand-off page. */
async function browserHandoff(address: string, account: DemoAccount = 'admin') {
  const handoff = new DesktopHandoffScreen(await browser.newPage());
  await handoff.open(address);
  await handoff.signIn(account);
  return handoff;
}

/**
 * Looks for one particular code, so exchanges made with other codes do not count. Entries may have
 * no body, hence the optional access.
 */
const exchangesOf = async (code: string) =>
  (await control().requests()).filter(
    (entry) =>
      entry.path === '/api/v1/auth/desktop/exchange' && (entry.body as { code?: string } | undefined)?.code === code,
  );

/**
 * The custom scheme is swapped for https so that the link parses as an ordinary web address.
 * Reading the parameter also decodes it, so callers encode it again when they build a link.
 */
const codeOf = (deepLink: string) => new URL(deepLink.replace('velkra://', 'https://')).searchParams.get('code') ?? '';

describe('desktop sign-in through the browser', () => {
  it('signs the desktop program in with the code the browser hands back by deep link', async () => {
    const desktop = await desktopLogin();
    const address = await desktop.continueInBrowser();
    // Both values have 43 characters, the length of 32 bytes in base64url without padding. The
    // anchors rule out any further parameter.
    expect(address).toMatch(
      new RegExp(`^${webOrigin()}/login\\?client=desktop&state=[\\w-]{43}&code_challenge=[\\w-]{43}$`),
    );

    const handoff = await browserHandoff(address);
    await handoff.page.getByText(`You'll sign in to the desktop app as ${ADMIN_EMAIL} (Studio Aurora).`).waitFor();
    const deepLink = await handoff.continueToApp();
    // Rebuilt from the code in the link and the state of the first address, so the state must come
    // back unchanged and nothing may be added.
    expect(deepLink).toBe(
      `velkra://auth/callback?code=${encodeURIComponent(codeOf(deepLink))}&state=${new URL(address).searchParams.get('state')}`,
    );

    await desktop.host.openDeepLink(deepLink);
    await desktop.signedIn();
    const stored = await desktop.page.evaluate(
      () => JSON.parse(localStorage.getItem('userData') ?? '{}') as { email?: string },
    );
    expect(stored.email).toBe(ADMIN_EMAIL);
  });

  it('signs in with a pasted code, and refuses that code to another window once used', async () => {
    const first = await desktopLogin();
    const handoff = await browserHandoff(await first.continueInBrowser(), 'freelancer');
    await handoff.continueToApp();
    const code = await handoff.shownCode();
    await handoff.page.getByText(/Paste it into the app within \d+ seconds\./).waitFor();

    // The spaces imitate careless copying; the code has to work in spite of them.
    await first.pasteCode(`  ${code}  `);
    await first.signedIn();

    const second = await desktopLogin();
    // The second window starts a request of its own before pasting, so that it is the used code
    // which gets refused.
    await second.continueInBrowser();
    await second.pasteCode(code);
    await expect.poll(() => second.error().textContent()).toBe('This sign-in code has already been used.');
    await second.page.getByRole('button', { name: 'Back' }).click();
    await second.waiting().waitFor();
  });

  it('ignores a deep link whose state is not the pending one', async () => {
    const desktop = await desktopLogin();
    const address = await desktop.continueInBrowser();
    const handoff = await browserHandoff(address);
    const deepLink = await handoff.continueToApp();
    const code = codeOf(deepLink);

    // The wrong state has the right length, so only its value differs from the pending one.
    await desktop.host.openDeepLink(`velkra://auth/callback?code=${encodeURIComponent(code)}&state=${'x'.repeat(43)}`);
    await desktop.waiting().waitFor();
    expect(await desktop.error().count()).toBe(0);
    // The link must be dropped before any exchange: the code never reaches the server and so stays
    // usable for the right link below.
    expect(await exchangesOf(code)).toHaveLength(0);

    // The pending request was left alone: the right link still signs in.
    await desktop.host.openDeepLink(deepLink);
    await desktop.signedIn();
  });

  it('shows the refusal of an expired code and keeps waiting for a new one', async () => {
    const desktop = await desktopLogin();
    const handoff = await browserHandoff(await desktop.continueInBrowser());
    const deepLink = await handoff.continueToApp();
    // Expiry comes after the code was issued and before the link is opened, so the exchange is
    // what meets the expired code.
    await control().expireDesktopCodes();

    await desktop.host.openDeepLink(deepLink);
    await expect.poll(() => desktop.error().textContent()).toBe('This sign-in code has expired. Please try again.');
    await desktop.waiting().waitFor();
  });

  it('refuses a hand-off address whose request is malformed', async () => {
    const page = await browser.newPage();
    // The challenge has its full 43 characters and the state only 15, so the state is what makes
    // the request malformed.
    await page.goto(`/login?client=desktop&state=${'s'.repeat(15)}&code_challenge=${'c'.repeat(43)}`);
    await page.getByRole('heading', { name: "This link doesn't work" }).waitFor();
    expect(await page.getByLabel('Email').count()).toBe(0);
  });
});

describe('deep links and notification clicks of a signed-in window', () => {
  it('opens the target of a notification click in place of the current screen', async () => {
    const { page } = await browser.signedInPage({ desktop: true, path: '/dashboard' });
    await page.waitForURL(/#\/dashboard$/);
    const host = new DesktopHost(page);
    const historyLength = await page.evaluate(() => history.length);

    await host.emit('notification-navigate', '/settings?tab=profile');
    await page.waitForURL(/#\/settings\?tab=profile$/);
    // An unchanged history length shows that the target replaced the current entry; a pushed one
    // would have made it longer by one.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await host.emit('deep-link', '/hours');
    await page.waitForURL(/#\/hours$/);
  });
});
