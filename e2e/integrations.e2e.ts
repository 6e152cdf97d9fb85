/*
 * Drives the integrations tab of the settings page in a real browser: connecting Google Calendar
 * through a popup or, in the desktop program, through the system browser and a deep link, then
 * switching MCP on, reading its state and revoking a client. Each test gets a session from
 * apiLogin or throwawayUser, passes it to openIntegrations and works through the IntegrationsTab
 * it returns. Tests that connect a calendar use a throwaway member, who starts with no
 * integration. Tests that need MCP off call setMcpEnabled before the tab opens, because that
 * setting decides which section holds the card and which button it shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_GOOGLE_CALENDARS } from '../devserver/seed';
import { useBrowser } from './fixtures/browser';
import { DesktopHost } from './fixtures/desktop-host';
import { IntegrationsTab, setMcpEnabled } from './fixtures/integrations-tab';
import { apiLogin, type ApiSession } from './fixtures/session';
import { throwawayUser } from './fixtures/settings-page';

const browser = useBrowser();

/**
 * Signs the session in at /settings and opens the tab. tabName is split off because it only tells
 * the tab which label to look for; desktop and locale go on to signedInPage. A test with another
 * locale must pass the translated label too, as the Italian one does with 'Integrazioni'.
 */
async function openIntegrations(
  session: ApiSession,
  options: { desktop?: boolean; locale?: string; tabName?: string } = {},
) {
  const { tabName, ...context } = options;
  const { page } = await browser.signedInPage({ session, path: '/settings', ...context });
  const tab = new IntegrationsTab(page);
  await tab.open(tabName);
  return tab;
}

/** Answers the double's stand-in consent page with Allow, in the window it was opened in. */
async function allowConsent(consent: Page) {
  await consent.getByRole('heading', { name: 'Google Calendar' }).waitFor();
  await consent.getByRole('button', { name: 'Allow' }).click();
}

describe('the Google Calendar connection', () => {
  it('connects through the consent popup, syncs two calendars in chosen looks, and disconnects', async () => {
    const member = await throwawayUser();
    const tab = await openIntegrations(member.session);
    const { page } = tab;
    const own = `${member.session.user.first_name} ${member.session.user.last_name}`;
    // Proves the starting point: the member has nothing connected, so what the tab lists as active
    // later comes from this test.
    await tab.section('Active').getByText('No active integrations yet.').waitFor();

    // The wait for the popup starts before the click. Begun after it, the wait could miss a window
    // that opened at once and then run into its timeout.
    const [consent] = await Promise.all([
      page.waitForEvent('popup'),
      tab
        .card(/^Available for/, 'Google Calendar')
        .getByRole('button', { name: 'Activate' })
        .click(),
    ]);
    await allowConsent(consent);
    // After Allow the consent window closes by itself; no line of the test closes it. The success
    // toast is then looked for in the page that opened it.
    await consent.waitForEvent('close');
    await tab.toast('Google Calendar connected').waitFor();

    const calendars = tab.calendars();
    // The account's own calendar is listed here under the member's full name, while the stored
    // maps further down know it by the email address.
    await calendars.getByRole('switch', { name: own }).click();
    // One calendar chosen shows no colour; the second brings a swatch to both.
    expect(await calendars.getByRole('button', { name: /^Color for/ }).count()).toBe(0);
    await calendars.getByRole('switch', { name: 'Work' }).click();
    // Only Work gets a visibility and a colour. The member's own calendar is left as offered,
    // which is why it is expected below with 'blue', a colour nobody picked here.
    await tab.chooseVisibility('Work', 'Busy');
    await tab.chooseColor('Work', 'Orange');
    await calendars.getByRole('button', { name: 'Save' }).click();
    await tab.toast('Synced calendars updated').waitFor();
    await calendars.waitFor({ state: 'hidden' });

    // The calendar draws an event by its synced calendar's id, which now leads to the colours picked.
    const work = `${member.id.slice(0, 8)}.work@group.calendar.google.com`;
    const colors = await tab.storedColors();
    expect(colors[work]).toBe('orange');
    expect(colors[member.email]).toBe('blue');
    // Both sides are sorted because the order of the stored ids carries no meaning; the comparison
    // still fails on a missing, extra or repeated id.
    expect(Object.values(await tab.storedSyncedIds()).sort()).toEqual([member.email, work].sort());

    await tab.card('Active', 'Google Calendar').getByRole('button', { name: 'Manage' }).click();
    const dialog = tab.dialog('Google Calendar');
    await dialog.getByText(member.email).waitFor();
    await dialog.getByRole('button', { name: 'Disconnect' }).click();
    // Two dialogs have a Disconnect button: the first asks, the second confirms. Looking inside
    // the dialog by its name keeps the two apart.
    await tab.dialog('Disconnect calendar').getByRole('button', { name: 'Disconnect' }).click();
    await tab.toast('Calendar disconnected').waitFor();
    await dialog.waitFor({ state: 'hidden' });
    await tab
      .card(/^Available for/, 'Google Calendar')
      .getByRole('button', { name: 'Activate' })
      .waitFor();
    // Disconnecting also clears the stored colours, so no entry is left for a calendar that is no
    // longer synced.
    expect(await tab.storedColors()).toEqual({});
  });

  it('says the connection failed when the popup closes without the consent', async () => {
    const member = await throwawayUser();
    const tab = await openIntegrations(member.session);
    const [consent] = await Promise.all([
      tab.page.waitForEvent('popup'),
      tab
        .card(/^Available for/, 'Google Calendar')
        .getByRole('button', { name: 'Activate' })
        .click(),
    ]);
    // The window is closed without a click on Allow, so the app has to notice by itself that the
    // popup went away without a result.
    await consent.close();
    await tab.toast('Connection failed. Please try again.').waitFor();
    // count() reads once and does not wait. Coming after the failure toast, it shows that no
    // calendar chooser was opened for the failed attempt.
    expect(await tab.calendars().count()).toBe(0);
  });

  // Each control is given the focus by script and then worked with Enter or Space only, so a
  // control that answers nothing but the mouse fails here.
  it('chooses and saves calendars from the keyboard alone', async () => {
    const tab = await openIntegrations(await apiLogin('admin'));
    const { page } = tab;
    const manage = tab.card('Active', 'Google Calendar').getByRole('button', { name: 'Manage' });
    await manage.focus();
    await page.keyboard.press('Enter');
    // The administrator has two accounts connected: the first one's calendars.
    const calendarsButton = tab
      .dialog('Google Calendar')
      .getByRole('listitem')
      .filter({ hasText: DEMO_GOOGLE_CALENDARS.adminPrimary })
      .getByRole('button', { name: 'Manage calendars' });
    await calendarsButton.focus();
    await page.keyboard.press('Enter');

    const holidays = tab.calendars().getByRole('switch', { name: 'Holidays in Italy' });
    await holidays.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => holidays.getAttribute('aria-checked')).toBe('true');
    // The name is matched exactly because Playwright otherwise accepts any button whose name
    // merely contains the text.
    const visibility = page.getByRole('button', { name: 'Visibility of Holidays in Italy', exact: true });
    await visibility.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitemradio', { name: 'Company', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => visibility.textContent()).toBe('Company');
    // The closing menu hands the focus back to its button; moving on before that lets it take
    // the focus from Save again.
    await expect.poll(() => visibility.evaluate((element) => element === document.activeElement)).toBe(true);

    const save = tab.calendars().getByRole('button', { name: 'Save' });
    // A disabled button cannot take the focus, so the test waits for Save to become enabled before
    // focusing it. The check after that matters as well: Enter goes to whatever element holds the
    // focus at that moment.
    await expect.poll(() => save.isEnabled()).toBe(true);
    await save.focus();
    await expect.poll(() => save.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await tab.toast('Synced calendars updated').waitFor();
    const colors = await tab.storedColors();
    // The colour map has one key for each synced calendar. Only the holidays were switched on
    // here, so the other three ids show that saving keeps the calendars that were already chosen.
    expect(Object.keys(colors).sort()).toEqual(
      [
        DEMO_GOOGLE_CALENDARS.adminPrimary,
        DEMO_GOOGLE_CALENDARS.team,
        DEMO_GOOGLE_CALENDARS.clientMeetings,
        DEMO_GOOGLE_CALENDARS.holidays,
      ].sort(),
    );
  });
});

describe('the Google Calendar connection in the desktop program', () => {
  /** A new member's Activate in the desktop program: the address it asked the host to open. */
  async function activateOnDesktop() {
    const member = await throwawayUser();
    const tab = await openIntegrations(member.session, { desktop: true });
    const host = new DesktopHost(tab.page);
    await tab
      .card(/^Available for/, 'Google Calendar')
      .getByRole('button', { name: 'Activate' })
      .click();
    // The host is asked after the click has returned, hence the poll. Once it has seen one link,
    // the address read next cannot be undefined, which is what the non-null assertion relies on.
    await expect.poll(async () => (await host.openedLinks()).length).toBe(1);
    const [address] = await host.openedLinks();
    return { tab, host, address: address! };
  }

  it('connects once the deep link says ok and the server holds the new connection', async () => {
    const { tab, host, address } = await activateOnDesktop();

    // The consent happens in the system browser, a browser of its own.
    const consent = await browser.newPage();
    await consent.goto(address);
    await allowConsent(consent);
    // Here the consent ends on a page with a heading instead of a window that closes. Waiting for
    // it puts the finished connection before the deep link, the order the app needs to find the
    // connection when it is told 'ok'.
    await consent.getByRole('heading', { name: 'Google Calendar connected' }).waitFor();

    await host.openDeepLink('velkra://calendar/connected?status=ok');
    await tab.toast('Google Calendar connected').waitFor();
    await tab.calendars().getByRole('switch', { name: 'Work' }).waitFor();
  });

  it('says the connection failed when the deep link reports an error', async () => {
    // The consent address is left unopened: the reported status alone must lead to the failure
    // message and leave Activate on offer.
    const { tab, host } = await activateOnDesktop();
    await host.openDeepLink('velkra://calendar/connected?status=error');
    await tab.toast('Connection failed. Please try again.').waitFor();
    await tab
      .card(/^Available for/, 'Google Calendar')
      .getByRole('button', { name: 'Activate' })
      .waitFor();
  });
});

describe('assistant access', () => {
  it('lets a manager switch MCP on from its card; the dialog opens once the server has confirmed', async () => {
    const admin = await apiLogin('admin');
    // Switched off through the API first, so the card stands under the available ones whatever an
    // earlier test left behind.
    await setMcpEnabled(admin, false);
    const tab = await openIntegrations(admin);
    await tab
      .card(/^Available for/, 'MCP')
      .getByRole('button', { name: 'Activate' })
      .click();
    const dialog = tab.dialog('MCP');
    await dialog.waitFor();
    await tab.toast('MCP enabled').waitFor();
    await expect
      .poll(() => dialog.getByRole('switch', { name: 'Enable MCP for the organization' }).getAttribute('aria-checked'))
      .toBe('true');
    await dialog.getByRole('button', { name: 'Copy command' }).waitFor();
    // The dialog has to go before the card behind it can be reached by its role. The card has
    // meanwhile moved to the active section, with Manage in place of Activate.
    await tab.page.keyboard.press('Escape');
    await tab.card('Active', 'MCP').getByRole('button', { name: 'Manage' }).waitFor();
  });

  it('shows a member without the right that MCP is off and whom to ask', async () => {
    await setMcpEnabled(await apiLogin('admin'), false);
    const tab = await openIntegrations(await apiLogin('freelancer'));
    await tab
      .card(/^Available for/, 'MCP')
      .getByRole('button', { name: 'Details' })
      .click();
    const dialog = tab.dialog('MCP');
    await dialog.getByText('Not enabled. Ask an admin to turn it on.').waitFor();
    await dialog.getByText('No AI client connected yet.').waitFor();
    // Read after both texts have appeared, so a count of zero means the member gets no switch, not
    // that the dialog was still empty.
    expect(await dialog.getByRole('switch').count()).toBe(0);
  });

  it('revokes a connected assistant', async () => {
    const tab = await openIntegrations(await apiLogin('admin'));
    await tab.card('Active', 'MCP').getByRole('button', { name: 'Manage' }).click();
    const dialog = tab.dialog('MCP');
    // A locator is looked up anew at each use, so the same constant finds the row to revoke and
    // later reports that it has left the page.
    const claude = dialog.getByRole('listitem').filter({ hasText: 'Claude' });
    await claude.getByRole('button', { name: 'Revoke' }).click();
    await tab.dialog('Revoke access for Claude?').getByRole('button', { name: 'Revoke access' }).click();
    await tab.toast('Access revoked').waitFor();
    await claude.waitFor({ state: 'detached' });
    // The other client is still listed, so the revocation took away one assistant and not the
    // whole list.
    await dialog.getByText('Unnamed client').waitFor();
  });

  it('speaks Italian to a member who reads it', async () => {
    await setMcpEnabled(await apiLogin('admin'), false);
    const tab = await openIntegrations(await apiLogin('freelancer'), { locale: 'it-IT', tabName: 'Integrazioni' });
    await tab.section('Attive').getByRole('heading', { name: 'Google Calendar' }).waitFor();
    await tab
      .card(/^Disponibili per/, 'MCP')
      .getByRole('button', { name: 'Dettagli' })
      .click();
    await tab.dialog('MCP').getByText('Non attivo. Chiedi a un admin di attivarlo.').waitFor();
  });
});
