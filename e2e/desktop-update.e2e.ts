/*
 * Follows the desktop update prompt from a finished download to the request to install. A download
 * can be known to the host before the page loads or be announced by an event while it is open.
 * Postponing hides the dialog and remembers the version, until a new session begins or the host
 * asks for the dialog again.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './fixtures/browser';
import { DesktopHost } from './fixtures/desktop-host';
import { UpdateDialog, hostHasDownloaded } from './fixtures/update-dialog';

const browser = useBrowser();

async function signedInDesktop(downloaded?: string) {
  const { context } = await browser.signedInContext({ desktop: true });
  // Set on the context before any page exists, because the case to test is a download that was
  // finished when the page loaded.
  if (downloaded !== undefined) await hostHasDownloaded(context, downloaded);
  return context;
}

async function openDashboard(page: Awaited<ReturnType<typeof browser.newPage>>) {
  await page.goto('/#/dashboard');
  // The update dialog may already be open and hide the frame from assistive technology.
  await page.getByRole('button', { name: 'Notifications', includeHidden: true }).waitFor();
}

describe('the desktop update prompt', () => {
  it('offers a download that finished before the page loaded; "Later" outlives a reload, not a new session', async () => {
    const context = await signedInDesktop('9.9.0');
    const page = await context.newPage();
    const dialog = new UpdateDialog(page);
    await openDashboard(page);
    await dialog.root().getByText('Velkra 9.9.0').waitFor();

    await dialog.later().click();
    await dialog.root().waitFor({ state: 'hidden' });
    expect(await dialog.postponedVersion()).toBe('9.9.0');

    await page.reload();
    await openDashboard(page);
    // The button is now looked up without hidden elements, so this click would also fail if the
    // dialog still covered the frame.
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Velkra 9.9.0 is ready to install').waitFor();
    // Counted after the notification has shown the version: the page knows of the update by then
    // and still must not open the dialog.
    expect(await dialog.root().count()).toBe(0);

    // A second page in the same context shares cookies and local storage with the first but has
    // its own session storage, so it stands for a new session where the dialog must come up again.
    const newSession = await context.newPage();
    await openDashboard(newSession);
    await new UpdateDialog(newSession).root().getByText('Velkra 9.9.0').waitFor();
  });

  it('postpones by Escape or a click beside it, brings the dialog back from the menu, and asks the host to install on restart', async () => {
    const context = await signedInDesktop();
    const page = await context.newPage();
    const host = new DesktopHost(page);
    const dialog = new UpdateDialog(page);
    await openDashboard(page);

    await host.emit('update-downloaded', '9.9.1');
    await dialog.root().getByText('Velkra 9.9.1').waitFor();
    await page.keyboard.press('Escape');
    await dialog.root().waitFor({ state: 'hidden' });
    expect(await dialog.postponedVersion()).toBe('9.9.1');

    await host.emit('show-update-dialog', '9.9.1');
    await dialog.root().waitFor();
    // Bringing the dialog back also clears the postponed version, so the next check of it can only
    // pass through a new postponement.
    expect(await dialog.postponedVersion()).toBeNull();
    // A click beside the dialog postpones too.
    await page.mouse.click(10, 10);
    await dialog.root().waitFor({ state: 'hidden' });
    expect(await dialog.postponedVersion()).toBe('9.9.1');

    await host.emit('show-update-dialog', '9.9.1');
    await dialog.root().waitFor();
    // The fake host has nothing to install: the dialog gives both buttons back.
    await dialog.restartNow().click();
    await expect.poll(async () => (await host.callsOf('installUpdate')).length).toBe(1);
    // The button is polled because it becomes usable again only some time after the host was asked
    // to install.
    await expect.poll(() => dialog.restartNow().isEnabled()).toBe(true);
    expect(await dialog.later().isEnabled()).toBe(true);
  });
});
