import { describe, expect, it } from 'vitest';
import { apiOrigin, useBrowser } from './fixtures/browser';
import { LoginPage, pathOf } from './fixtures/login-page';
import { ADMIN_EMAIL } from './fixtures/session';

const browser = useBrowser();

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
    await expect.poll(() => login.page.title()).toBe('Dashboard · Velkra');
    expect(await login.page.evaluate(() => localStorage.getItem('access_token'))).not.toBeNull();
  });

  it('shows the server message inline for a wrong password and stays on the form', async () => {
    const login = await new LoginPage(await browser.newPage()).goto();
    await login.signIn(ADMIN_EMAIL, 'not-the-password');
    await login.error.waitFor();
    expect(await login.error.textContent()).toBe(await refusalMessage(ADMIN_EMAIL, 'not-the-password'));
    expect(await login.password.getAttribute('aria-invalid')).toBe('true');
    expect(await login.email.inputValue()).toBe(ADMIN_EMAIL);
    expect(pathOf(login.page)).toBe('/login');
  });

  it('keeps a freelancer out of the clients, whatever the address', async () => {
    const login = await new LoginPage(await browser.newPage()).goto();
    await login.signInAs('freelancer');
    await login.page.waitForURL((url) => url.pathname === '/dashboard');
    await login.page.goto('/clients/5');
    await login.page.waitForURL((url) => url.pathname === '/dashboard');
  });

  it('never follows a next that leaves the origin', async () => {
    const login = await new LoginPage(await browser.newPage()).goto('?next=%2F%2Fevil.example%2Fsteal');
    const origin = new URL(login.page.url()).origin;
    await login.signInAs('admin');
    await login.page.waitForURL((url) => url.pathname === '/dashboard');
    expect(new URL(login.page.url()).origin).toBe(origin);
    expect(pathOf(login.page)).toBe('/dashboard');
  });

  it('returns to a safe next after the session expired', async () => {
    const page = await browser.newPage();
    await page.goto('/session-expired?next=%2Foauth%2Fauthorize%3Frequest_id%3D5');
    await page.getByRole('button', { name: 'Back to Login' }).click();
    await page.waitForURL((url) => url.pathname === '/login');
    expect(pathOf(page)).toBe('/login?next=%2Foauth%2Fauthorize%3Frequest_id%3D5');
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
    expect(await page.getByLabel('Password', { exact: true }).count()).toBe(0);
    expect(await page.getByRole('link', { name: 'Back to the website' }).getAttribute('href')).toMatch(/^https?:\/\//);

    await page.setViewportSize({ width: 768, height: 900 });
    await page.getByLabel('Password', { exact: true }).waitFor();
    expect(await page.getByRole('heading', { name: 'Velkra is desktop only' }).count()).toBe(0);
  });
});
