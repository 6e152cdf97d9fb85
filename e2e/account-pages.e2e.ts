/*
 * Drives the password-reset and invitation pages through a browser and checks what a user would
 * see at each step. Tokens come from control() instead of an email; each is placed in the page
 * URL, and the outcome is read from headings, the pathname, an API login, local storage or the
 * request log. The reset tests share one freelancer account, and the test that changes its
 * password ends with a control().reset() that later tests depend on.
 */
import { describe, expect, it } from 'vitest';
import { control, useBrowser } from './fixtures/browser';
import { LoginPage, pathOf } from './fixtures/login-page';
import { apiLogin, FREELANCER_EMAIL } from './fixtures/session';

const browser = useBrowser();

let serial = 0;
/**
 * The counter keeps values distinct when two calls fall in the same millisecond: the first result
 * ends in -1, the next in -2. The base-36 time separates one run from another.
 */
const unique = (label: string) => `${label}-${Date.now().toString(36)}-${(serial += 1)}`;

describe('password reset', () => {
  it('asks for a link and confirms it was sent', async () => {
    const page = await browser.newPage();
    await page.goto('/reset-password');
    await page.getByLabel('Email', { exact: true }).fill(FREELANCER_EMAIL);
    await page.getByRole('button', { name: 'Send reset password link' }).click();
    await page.getByRole('heading', { name: 'Check your email' }).waitFor();
    await page.getByRole('link', { name: 'Go back to login' }).click();
    await page.waitForURL((url) => url.pathname === '/login');
  });

  it('sets a new password with a valid link, which then works once only', async () => {
    const token = await control().resetToken({ email: FREELANCER_EMAIL });
    const password = unique('secret');

    const page = await browser.newPage();
    await page.goto(`/reset-password/${token}`);
    // Label matching is by case-insensitive substring unless exact is set, so without it this
    // locator would also match "Confirm new password" and fill would fail on two fields.
    await page.getByLabel('New password', { exact: true }).fill(password);
    await page.getByLabel('Confirm new password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Update password' }).click();
    await page.getByRole('heading', { name: 'Password updated' }).waitFor();
    await page.getByRole('link', { name: 'Go to login' }).click();
    await new LoginPage(page).signIn(FREELANCER_EMAIL, password);
    await page.waitForURL((url) => url.pathname === '/dashboard');
    // Logs in again without the page, so the new password is proved against the API too.
    await expect(apiLogin({ email: FREELANCER_EMAIL, password })).resolves.toBeTruthy();

    // Reuses the spent token. The form still appears for it, and the refusal shows only after
    // submitting.
    const again = await browser.newPage();
    await again.goto(`/reset-password/${token}`);
    await again.getByLabel('New password', { exact: true }).fill(password);
    await again.getByLabel('Confirm new password', { exact: true }).fill(password);
    await again.getByRole('button', { name: 'Update password' }).click();
    await again.getByRole('heading', { name: 'Invalid or expired link' }).waitFor();
    // The freelancer's demo password comes back for the tests that follow.
    await control().reset();
  });

  // Each row holds a function, so its token is made inside the running test and not while the
  // table is built at collection. A lifetime of -60 seconds gives a token that expired a minute
  // ago.
  it.each([
    ['expired', () => control().resetToken({ email: FREELANCER_EMAIL, expires_in_seconds: -60 })],
    ['unknown', async () => unique('no-such-token')],
  ])('shows an %s link as invalid and offers a new one', async (_kind, makeToken) => {
    const page = await browser.newPage();
    await page.goto(`/reset-password/${await makeToken()}`);
    await page.getByLabel('New password', { exact: true }).fill('long-enough-secret');
    await page.getByLabel('Confirm new password', { exact: true }).fill('long-enough-secret');
    await page.getByRole('button', { name: 'Update password' }).click();
    await page.getByRole('heading', { name: 'Invalid or expired link' }).waitFor();
    await page.getByRole('link', { name: 'Request a new link' }).click();
    // Strict equality matters here: the starting path, /reset-password/ plus the token, would
    // already satisfy a prefix check.
    await page.waitForURL((url) => url.pathname === '/reset-password');
  });
});

describe('invitation sign-up', () => {
  it('creates the account from a valid invitation and signs in', async () => {
    const email = `${unique('invitee')}@aurora.example`;
    const token = await control().invite({ email });
    const page = await browser.newPage();
    await page.goto(`/invite/${token}`);
    await page.getByRole('heading', { name: 'Join Studio Aurora' }).waitFor();
    await page.getByLabel('First Name', { exact: true }).fill('Nora');
    await page.getByLabel('Last Name', { exact: true }).fill(unique('Rossi'));
    await page.getByLabel('Password', { exact: true }).fill('nora-secret-1');
    await page.getByRole('button', { name: 'Accept invitation' }).click();
    await page.waitForURL((url) => url.pathname === '/dashboard');
    // The '{}' fallback turns a missing entry into an undefined email, so the test fails on a
    // clear comparison and not on reading a property of null.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? '{}').email)).toBe(email);
    // Accepts either the plain title or a greeting that varies with the time of day; first()
    // avoids an error if several headings match.
    await page
      .getByRole('heading', { name: /Dashboard|Good (morning|afternoon|evening)/ })
      .first()
      .waitFor();
    // The invitation is used up: nothing asks about it again, and no request of the page is refused as unknown.
    const missing = (await control().requests()).filter((entry) => entry.status === 404);
    // Comparing strings with an empty list makes a failure print the method and path of each 404.
    expect(missing.map((entry) => `${entry.method} ${entry.path}`)).toEqual([]);
  });

  it.each([
    [
      'an expired',
      () => control().invite({ email: `${unique('late')}@aurora.example`, expires_in_seconds: -60 }),
      'Link expired',
    ],
    ['an unknown', async () => unique('no-such-invite'), 'Invalid link'],
  ])('explains %s invitation', async (_kind, makeToken, title) => {
    const page = await browser.newPage();
    await page.goto(`/invite/${await makeToken()}`);
    await page.getByRole('heading', { name: title }).waitFor();
    // count() reads the page at once without waiting, so it must follow the wait for the heading.
    expect(await page.getByRole('button', { name: 'Back to site' }).count()).toBe(1);
    expect(pathOf(page)).toMatch(/^\/invite\//);
  });
});
