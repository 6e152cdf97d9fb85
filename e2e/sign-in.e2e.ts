import { describe, expect, it } from 'vitest';
import { apiOrigin, control, useBrowser } from './fixtures/browser';
import { LoginPage, pathOf } from './fixtures/login-page';
import { ADMIN_EMAIL } from './fixtures/session';

const browser = useBrowser();

/**
 * Sends the same refused login straight to the API and returns the message from the error body.
 * The form can then be compared with what the server really says, without a copy of the wording
 * here. It expects a refusal: a successful answer has no error object to read.
 */
async function refusalMessage(email: string, password: string): Promise<string> {
  const response = await fetch(`${apiOrigin()}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await response.json()) as { error: { message: string } }).error.message;
}

describe('password sign-in', () => {
  it('signs the demo administrator in and lands on the dashboard', async () => {
    const login = await new LoginPage(await browser.newPage()).goto();
    expect(await login.page.title()).toBe('Sign in · Velkra');
    await login.signInAs('admin');
    await login.page.waitForURL((url) => url.pathname === '/dashboard');
    // The title may change a moment after the address does, so it is polled rather than read once.
    await expect.poll(() => login.page.title()).toBe('Dashboard · Velkra');
    expect(await login.page.evaluate(() => localStorage.getItem('access_token'))).not.toBeNull();
  });

  it('shows the server message inline for a wrong password and stays on the form', async () => {
    const login = await new LoginPage(await browser.newPage()).goto();
    await login.signIn(ADMIN_EMAIL, 'not-the-password');
    await login.error.waitFor();
    expect(await login.error.textContent()).toBe(await refusalMessage(ADMIN_EMAIL, 'not-the-password'));
    expect(await login.password.getAttribute('aria-invalid')).toBe('true');
    // The address typed must survive the refusal, so the user has only the password to correct.
    expect(await login.email.inputValue()).toBe(ADMIN_EMAIL);
    expect(pathOf(login.page)).toBe('/login');
  });

  it('keeps a freelancer out of the clients, whatever the address', async () => {
    const login = await new LoginPage(await browser.newPage()).goto();
    await login.signInAs('freelancer');
    await login.page.waitForURL((url) => url.pathname === '/dashboard');
    // A full page load of a client's address skips the program's own navigation, so the redirect
    // has to come from a check on the route and not from a missing menu entry.
    await login.page.goto('/clients/5');
    await login.page.waitForURL((url) => url.pathname === '/dashboard');
  });

  // Decoded, the values are //evil.example/steal, then slash, tab, slash, and then slash,
  // backslash. A URL parser drops the tab and reads the backslash as a slash, so all three start
  // with a slash like a local path yet resolve to another host.
  it.each(['%2F%2Fevil.example%2Fsteal', '%2F%09%2Fevil.example', '%2F%5Cevil.example'])(
    'never follows next=%s, which leaves the origin',
    async (next) => {
      const login = await new LoginPage(await browser.newPage()).goto(`?next=${next}`);
      // The origin is taken before the sign-in, so the later comparison does not depend on where
      // the redirect ended.
      const origin = new URL(login.page.url()).origin;
      await login.signInAs('admin');
      await login.page.waitForURL((url) => url.pathname === '/dashboard');
      expect(new URL(login.page.url()).origin).toBe(origin);
      expect(pathOf(login.page)).toBe('/dashboard');
    },
  );

  it('speaks Italian to an Italian browser: the page language, the refusal and the password toggle', async () => {
    const login = await new LoginPage(await browser.newPage({ locale: 'it-IT' }), 'it').goto();
    expect(await login.page.getAttribute('html', 'lang')).toBe('it');
    await login.signIn(ADMIN_EMAIL, 'not-the-password');
    await login.error.waitFor();
    expect(await login.error.textContent()).toBe('Email o password non validi');

    // One Tab from the password field must land on the toggle, so it is reachable by keyboard and
    // next in order. Enter must then reveal the text instead of submitting the form.
    await login.password.focus();
    await login.page.keyboard.press('Tab');
    const toggle = login.page.getByRole('button', { name: 'Mostra password' });
    await expect.poll(() => toggle.evaluate((element) => element === document.activeElement)).toBe(true);
    await login.page.keyboard.press('Enter');
    expect(await login.password.getAttribute('type')).toBe('text');
    await login.page.getByRole('button', { name: 'Nascondi password' }).waitFor();
  });

  it('says so when the server cannot be reached, instead of spinning', async () => {
    const login = await new LoginPage(await browser.newPage()).goto();
    // The fault is set after the page has loaded and covers only the login path, so the form
    // itself opens normally and just the submission loses its connection.
    await control().fault({ path: '/api/v1/auth/login', drop: true });
    await login.signIn(ADMIN_EMAIL, 'any-password');
    await login.error.waitFor();
    expect(await login.error.textContent()).toBe('The server cannot be reached. Check your connection and try again.');
    // An enabled button shows that the pending state has ended and a second attempt is possible.
    expect(await login.submit.isEnabled()).toBe(true);
  });

  it('returns to a safe next after the session expired', async () => {
    const page = await browser.newPage();
    // The value of next decodes to /oauth/authorize?request_id=5. Its inner question mark and
    // equals sign are encoded, so request_id stays part of next instead of becoming a parameter of
    // this page.
    await page.goto('/session-expired?next=%2Foauth%2Fauthorize%3Frequest_id%3D5');
    await page.getByRole('button', { name: 'Back to Login' }).click();
    await page.waitForURL((url) => url.pathname === '/login');
    expect(pathOf(page)).toBe('/login?next=%2Foauth%2Fauthorize%3Frequest_id%3D5');
    // The page object wraps the page as it stands. Calling goto here would load the form anew and
    // lose the next parameter.
    await new LoginPage(page).signInAs('admin');
    await page.waitForURL((url) => url.pathname === '/oauth/authorize');
    expect(pathOf(page)).toBe('/oauth/authorize?request_id=5');
  });
});

describe('the desktop-only screen', () => {
  it('replaces the program at 767 px and gives it back at 768 px', async () => {
    const page = await browser.newPage({ viewport: { width: 767, height: 900 } });
    await page.goto('/login');
    await page.getByRole('heading', { name: 'Velkra is desktop only' }).waitFor();
    // A count also includes hidden elements, so zero means that the form is not rendered at all at
    // this width.
    expect(await page.getByLabel('Password', { exact: true }).count()).toBe(0);
    expect(await page.getByRole('link', { name: 'Back to the website' }).getAttribute('href')).toMatch(/^https?:\/\//);

    // Only the viewport changes, with no reload: the program has to react to the resize itself,
    // and 768 is the first width that admits it.
    await page.setViewportSize({ width: 768, height: 900 });
    await page.getByLabel('Password', { exact: true }).waitFor();
    expect(await page.getByRole('heading', { name: 'Velkra is desktop only' }).count()).toBe(0);
  });
});

describe('a public site on the origin of the program', () => {
  // Worked out when a test calls it, not while the suite is being defined.
  const standIn = () => `${apiOrigin()}/site`;

  it('sends /register once to the stand-in registration page, in the interface language', async () => {
    const page = await browser.newPage();
    const documents: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents.push(new URL(request.url()).pathname);
    });
    await page.goto('/register');
    await page.waitForURL((url) => url.href === `${standIn()}/register/`);
    await page.getByRole('heading', { name: 'Velkra website' }).waitFor();
    expect(documents.filter((path) => path === '/register')).toHaveLength(1);

    // The locale changes the whole target path, from /register/ to /it/registrazione/, not just a
    // prefix.
    const italian = await browser.newPage({ locale: 'it-IT' });
    await italian.goto('/register');
    await italian.waitForURL((url) => url.href === `${standIn()}/it/registrazione/`);
    await italian.getByRole('heading', { name: 'Sito di Velkra' }).waitFor();
  });

  it('opens the legal links and the way back to the website on the stand-in, never on the sign-in page', async () => {
    const login = await new LoginPage(await browser.newPage()).goto();
    for (const [name, path] of [
      ['Privacy', '/legal/privacy/'],
      ['Terms', '/legal/terms/'],
      ['Security', '/legal/security/'],
    ] as const) {
      // The link opens a new tab, so the wait for it is set up before the click. The sign-in page
      // stays open underneath and serves the next link in the loop.
      const [opened] = await Promise.all([
        login.page.context().waitForEvent('page'),
        login.page.getByRole('link', { name, exact: true }).click(),
      ]);
      await opened.waitForURL((url) => url.href === `${standIn()}${path}`);
      await opened.getByRole('heading', { name: 'Velkra website' }).waitFor();
      await opened.close();
    }

    const narrow = await browser.newPage({ viewport: { width: 767, height: 900 } });
    await narrow.goto('/login');
    await narrow.getByRole('link', { name: 'Back to the website' }).click();
    // This link navigates in the same tab, unlike the legal ones, so the page itself is watched
    // for the new address.
    await narrow.waitForURL((url) => url.href.startsWith(standIn()));
    await narrow.getByRole('heading', { name: 'Velkra website' }).waitFor();
  });
});
