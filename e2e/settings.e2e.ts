/*
 * Drives the settings page in a browser: health, shortcuts, profile, password, accent colour, data
 * export, account deletion and the Italian texts. Every test gets its page from openSettings,
 * which signs in with a session obtained through the API and waits for the heading. Tests that
 * rename a user, change a password or complete a deletion work on a throwaway user, so the shared
 * administrator stays usable for the others.
 */
import packageJson from '../package.json' with { type: 'json' };
import { describe, expect, it } from 'vitest';
import { apiOrigin, control, demoPassword, useBrowser } from './fixtures/browser';
import type { FakeBridgeHandle } from './fixtures/fake-bridge';
import { ADMIN_EMAIL, apiLogin, storedAccessToken, type ApiSession } from './fixtures/session';
import { SettingsPage, throwawayUser } from './fixtures/settings-page';

const browser = useBrowser();

async function openSettings(
  session: ApiSession,
  options: { desktop?: boolean; locale?: string } = {},
): Promise<SettingsPage> {
  // The options are spread last, so desktop and locale reach the fixture only when a test gives
  // them.
  const { page } = await browser.signedInPage({ session, path: '/settings', ...options });
  const settings = new SettingsPage(page);
  await settings.heading().waitFor();
  return settings;
}

const orange = 'hsl(25 90% 60%)';

describe('the settings page', () => {
  it('shows the package version and the health the server reports, asked without a sign-in', async () => {
    const settings = await openSettings(await apiLogin());
    expect(await settings.version().textContent()).toBe(`v${packageJson.version}`);
    await settings.health().getByText(`API ${packageJson.version}`).waitFor();
    await settings.health().getByRole('img', { name: 'API reachable' }).waitFor();

    // The log is read after the health image has appeared, when the page's check has been
    // answered. The length test matters because the loop below would pass on an empty list.
    const checks = (await control().requests()).filter((entry) => entry.path === '/healthz');
    expect(checks.length).toBeGreaterThan(0);
    for (const check of checks) expect(check.headers.authorization).toBeUndefined();
  });

  it('switches tabs by shortcut, but not while a field has the focus', async () => {
    const settings = await openSettings(await apiLogin());
    const { page } = settings;
    // The profile form has to be there before the first shortcut, which shows that the page has
    // finished loading its opening tab.
    await settings.field('First Name').waitFor();
    await page.keyboard.press('ControlOrMeta+2');
    expect(await settings.selectedTab().textContent()).toBe('Security');
    await settings.button('Delete Account').waitFor();

    await page.keyboard.press('ControlOrMeta+1');
    await settings.field('First Name').focus();
    // The focus is in a text field here, so the shortcut must leave the Profile tab selected.
    await page.keyboard.press('ControlOrMeta+5');
    expect(await settings.selectedTab().textContent()).toBe('Profile');
    // A click near the corner of the page takes the focus out of the field. The same key press
    // then has to work, which shows that the focus alone held it back.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('ControlOrMeta+5');
    await settings.panel().getByRole('heading', { name: 'Integrations' }).waitFor();
    // The button was seen on the Security tab earlier, so a count of zero means that the old panel
    // has left the DOM, not merely that it is hidden.
    expect(await settings.button('Delete Account').count()).toBe(0);
  });

  it('shows a name change in the header at once', async () => {
    const user = await throwawayUser();
    const settings = await openSettings(user.session);
    // Waiting for the old name first proves that the header showed it, so the final wait observes
    // a real change without a reload.
    await settings.headerUser(`${user.session.user.first_name} ${user.session.user.last_name}`).waitFor();
    await settings.field('First Name').fill('Renata');
    await settings.field('Last Name').fill('Quarti');
    await settings.button('Save Changes').click();
    await settings.toast('Profile updated successfully').waitFor();
    await settings.headerUser('Renata Quarti').waitFor();
  });

  it('changes the password without a new sign-in; the old refresh token is refused', async () => {
    const user = await throwawayUser();
    const settings = await openSettings(user.session);
    const { page } = settings;
    await settings.tab('Security').click();
    await settings.button('Change Password').click();
    const dialog = settings.dialog('Change Password');
    // Labels match by substring unless exact is set: "New Password" would also find "Confirm New
    // Password", and filling an ambiguous locator fails.
    await dialog.getByLabel('Current Password', { exact: true }).fill(user.password);
    await dialog.getByLabel('New Password', { exact: true }).fill('a-fresh-secret-1');
    await dialog.getByLabel('Confirm New Password', { exact: true }).fill('a-fresh-secret-1');
    await dialog.getByRole('button', { name: 'Update Password' }).click();
    await settings.toast('Password changed. Your other sessions have been signed out.').waitFor();
    // The page must have stored a new access token, since the session it was opened with belongs
    // to the old password.
    expect(await storedAccessToken(page)).not.toBe(user.session.access_token);

    // A reload drops everything held in memory, so the page has to come back from its stored
    // tokens alone. The row with the user's address shows that account data still loads with them.
    await page.reload();
    await settings.tab('Security').click();
    await page.getByRole('row', { name: `Email Address ${user.email}` }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings');
    // This request is sent from the test process, not the page, with the refresh token issued
    // before the password change.
    const refresh = await fetch(`${apiOrigin()}/api/v1/auth/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: user.session.refresh_token }),
    });
    expect(refresh.status).toBe(401);
  });

  it('keeps the accent colour through a reload and a sign-out', async () => {
    const settings = await openSettings(await apiLogin());
    const { page } = settings;
    await settings.tab('Appearance').click();
    await settings.swatch('Orange').click();
    await settings.toast('Accent color updated').waitFor();
    expect(await settings.accent()).toBe(orange);

    await page.reload();
    // The colour is read only once the page is shown again, after the reload has had the chance to
    // restore it.
    await settings.shown();
    expect(await settings.accent()).toBe(orange);
    await settings.button('Logout').click();
    await page.waitForURL((url) => url.pathname === '/login');
    expect(await settings.accent()).toBe(orange);
    // The sign-out could leave the colour in place simply because the document was never replaced.
    // Reloading on the sign-in page rules that out: the colour has to be restored with nobody
    // signed in.
    await page.reload();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    expect(await settings.accent()).toBe(orange);
  });
});

describe('the personal data export', () => {
  it('downloads my-data-export.json as JSON indented by two spaces in the web build', async () => {
    const settings = await openSettings(await apiLogin());
    const { page } = settings;
    await settings.tab('Privacy').click();
    // The wait for the download starts before the click, otherwise a fast download could fire its
    // event with no listener in place.
    const [download] = await Promise.all([page.waitForEvent('download'), settings.button('Download My Data').click()]);
    expect(download.suggestedFilename()).toBe('my-data-export.json');
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    const data = JSON.parse(text) as { profile: { email: string } };
    expect(data.profile.email).toBe(ADMIN_EMAIL);
    // Parsing and writing the data again with an indent of two must give the same text. A compact
    // {"a":1} or an indent of four would hold equal data and still fail.
    expect(text).toBe(JSON.stringify(data, null, 2));
    await settings.toast('Data exported successfully').waitFor();
  });

  it('saves it through Save As in the desktop build', async () => {
    const settings = await openSettings(await apiLogin(), { desktop: true });
    const { page } = settings;
    await settings.tab('Privacy').click();
    await settings.button('Download My Data').click();
    await settings.toast('Data exported successfully').waitFor();
    // The success toast comes first, so the saveFile call is already recorded. The bytes are
    // decoded inside the page because evaluate can return only serialisable values, and a plain
    // string is one.
    const saved = await page.evaluate(() => {
      const bridge = (window as unknown as { __bridge: FakeBridgeHandle }).__bridge;
      const call = bridge.calls.find((entry) => entry.member === 'saveFile')!;
      return { name: call.args[0] as string, text: new TextDecoder().decode(new Uint8Array(call.args[1] as number[])) };
    });
    expect(saved.name).toBe('my-data-export.json');
    expect(saved.text).toBe(JSON.stringify(JSON.parse(saved.text), null, 2));
  });
});

describe('the account deletion', () => {
  // Stops at the final click and waits for no outcome, because the callers expect different ones:
  // a goodbye page for a member, a refusal dialog for the last administrator.
  async function confirmDeletion(settings: SettingsPage, password: string) {
    await settings.tab('Security').click();
    await settings.button('Delete Account').click();
    const dialog = settings.dialog('Delete Your Account');
    await dialog.getByLabel('Confirmation', { exact: true }).fill('DELETE');
    await dialog.getByLabel('Current Password', { exact: true }).fill(password);
    await dialog.getByRole('button', { name: 'Permanently Delete Account' }).click();
  }

  it('deletes a member and shows the data the server keeps', async () => {
    const user = await throwawayUser();
    const settings = await openSettings(user.session);
    await confirmDeletion(settings, user.password);
    await settings.page.waitForURL((url) => url.pathname === '/account-deleted');
    await settings.page.getByRole('listitem').filter({ hasText: 'invoices' }).waitFor();
    // The page alone would not prove the deletion, so the same credentials are tried again on the
    // API and must be refused with 401.
    await expect(apiLogin(user)).rejects.toThrow(/401/);
  });

  it('tells the only administrator to appoint another one first', async () => {
    const settings = await openSettings(await apiLogin());
    // The password is the right one, so the refusal can only come from the rule about the last
    // administrator. The account survives, which lets other tests keep signing in with it.
    await confirmDeletion(settings, demoPassword());
    await settings.dialog('You are the last admin').waitFor();
    expect(new URL(settings.page.url()).pathname).toBe('/settings');
  });
});

describe('in Italian', () => {
  it('names the tabs, the footer and the last-admin refusal in Italian', async () => {
    const settings = await openSettings(await apiLogin(), { locale: 'it-IT' });
    await settings.heading().getByText('Impostazioni').waitFor();
    await settings.button('Esci').waitFor();
    await settings.tab('Sicurezza').click();
    await settings.button('Elimina account').click();
    const dialog = settings.dialog('Elimina il tuo account');
    // The word to type stays DELETE in Italian; only the labels and buttons around it are
    // translated.
    await dialog.getByLabel('Conferma', { exact: true }).fill('DELETE');
    await dialog.getByLabel('Password attuale', { exact: true }).fill(demoPassword());
    await dialog.getByRole('button', { name: 'Elimina account per sempre' }).click();
    await settings.dialog("Sei l'ultimo admin").waitFor();
  });
});
