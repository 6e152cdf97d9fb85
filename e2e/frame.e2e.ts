/*
 * Checks the frame around the signed-in pages: the sidebar and its project order, the keyboard
 * shortcuts, and the header. Tests start from `signedInFrame`, which signs in a demo account and
 * hands over the page once the sidebar is drawn. The ordering test first creates its projects
 * through the API, so that they are there when the page loads. Changes of order, focus and address
 * are polled, because they settle some time after the key or click that causes them.
 */
import { describe, expect, it } from 'vitest';
import { AppFrame, createActiveProject } from './fixtures/app-frame';
import { useBrowser } from './fixtures/browser';
import { apiLogin, type DemoAccount } from './fixtures/session';

const browser = useBrowser();

/**
 * The Dashboard link is awaited as the sign that the sidebar is drawn; the tests count and read
 * its links right after.
 */
async function signedInFrame(as: DemoAccount = 'admin') {
  const { session, page } = await browser.signedInPage({ as });
  const frame = new AppFrame(page);
  await frame.navLink('Dashboard').waitFor();
  return { session, page, frame };
}

describe('the sidebar', () => {
  it('shows each member the pages their capabilities open', async () => {
    const admin = await signedInFrame();
    await admin.frame.navLink('Members').waitFor();
    // `isVisible` answers at once without waiting, so the Members link is awaited first.
    expect(await admin.frame.navLink('Clients').isVisible()).toBe(true);

    const freelancer = await signedInFrame('freelancer');
    await freelancer.frame.navLink('Hours').waitFor();
    // A count of zero would also hold for an empty sidebar. The wait for Hours makes it mean that
    // Clients is really left out.
    expect(await freelancer.frame.navLink('Clients').count()).toBe(0);
    expect(await freelancer.frame.navLink('Settings').isVisible()).toBe(true);
  });

  it('keeps a project order dragged by mouse or moved by keyboard across a reload', async () => {
    const session = await apiLogin();
    // The time in base 36 keeps these names apart from those of earlier runs, whose projects may
    // still be in the list.
    const tag = `${Date.now().toString(36)}`;
    const names = ['A', 'B', 'C'].map((letter) => `AA ${tag} ${letter}`);
    for (const name of names) await createActiveProject(session, name);

    const { page, frame } = await signedInFrame();
    await frame.projectRow(names[2]!).waitFor();
    const before = await frame.projectNames();
    // The moves below are worked out from this start: the three new projects must lead the sidebar
    // in the order A, B, C.
    expect(before.slice(0, 3)).toEqual(names);

    await frame.dragProject(names[2]!, names[0]!);
    // Dropping C on A turns A, B, C into C, A, B. The rows after the third must keep their places,
    // which is why the rest of `before` is compared too.
    await expect.poll(() => frame.projectNames()).toEqual([names[2], names[0], names[1], ...before.slice(3)]);
    // Each row holds a link, so a drop taken for a click would have left the dashboard.
    expect(page.url()).toMatch(/\/dashboard$/);

    // The reload discards what the page holds in memory, so the order seen afterwards must have
    // been stored.
    await page.reload();
    await frame.projectRow(names[2]!).waitFor();
    expect((await frame.projectNames()).slice(0, 3)).toEqual([names[2], names[0], names[1]]);

    // By keyboard: Space on the link picks the row up, an arrow moves it, Space puts it down.
    await frame.projectRow(names[2]!).getByRole('link').focus();
    // The drag kit's live region says each step once the row has been measured.
    const liveRegion = page.locator('[id^="DndLiveRegion"]');
    await page.keyboard.press('Space');
    // The arrow key must wait for this announcement, which names the row as being over itself. The
    // names hold only letters, digits and spaces, so they need no escaping in the pattern.
    await expect.poll(() => liveRegion.textContent()).toMatch(new RegExp(`${names[2]} moved over ${names[2]}`));
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => liveRegion.textContent()).toBe(`${names[2]} moved over ${names[0]}.`);
    await page.keyboard.press('Space');
    // From C, A, B one step down swaps C with A and gives A, C, B.
    await expect.poll(() => frame.projectNames()).toEqual([names[0], names[2], names[1], ...before.slice(3)]);
    expect(page.url()).toMatch(/\/dashboard$/);
    await page.reload();
    await frame.projectRow(names[2]!).waitFor();
    expect((await frame.projectNames()).slice(0, 3)).toEqual([names[0], names[2], names[1]]);
  });
});

describe('keyboard shortcuts', () => {
  it('open their target, and the dialog lists them', async () => {
    const { page, frame } = await signedInFrame();
    await page.locator('body').click();

    await page.keyboard.press('Control+Shift+P');
    await expect.poll(() => page.url()).toMatch(/\/projects$/);
    // The address can change before the link is marked as current, so the mark is polled for, with
    // up to ten seconds.
    await expect.poll(() => frame.navLink('Projects').getAttribute('aria-current'), { timeout: 10_000 }).toBe('page');

    await page.keyboard.press('Control+/');
    const dialog = frame.shortcutsDialog();
    await dialog.waitFor();
    const row = dialog.getByRole('listitem').filter({ hasText: 'Go to Projects' });
    // Each key has a `kbd` element of its own, and the order counts as well as the symbols.
    expect(await row.locator('kbd').allInnerTexts()).toEqual(['⌘', '⇧', 'P']);
    expect(await dialog.getByRole('heading', { name: 'Settings' }).isVisible()).toBe(true);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    const opener = page.getByRole('button', { name: 'Keyboard Shortcuts' });
    await opener.click();
    await dialog.waitFor();
    // Closing gives focus back to what opened it, with Escape and with the close button alike.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The focus may come back slightly after the dialog has gone, so it is polled inside the page.
    await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
    // Enter reopens the dialog only because the opener has the focus again, so this step also
    // depends on the check above.
    await page.keyboard.press('Enter');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it('leave a typed key to the field that has the caret', async () => {
    const { page, frame } = await signedInFrame();
    // Opening the dialog once proves the shortcuts are being listened for. Otherwise the unchanged
    // address at the end could just mean that nothing was ready yet.
    await page.keyboard.press('Control+/');
    await frame.shortcutsDialog().waitFor();
    await page.keyboard.press('Escape');
    // The plain input is appended to the body, so the test does not depend on a page that happens
    // to have a text field.
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.setAttribute('aria-label', 'Scratch field');
      document.body.append(field);
    });
    await page.getByLabel('Scratch field').focus();
    await page.keyboard.press('Control+Shift+S');
    await page.keyboard.press('Control+Shift+D');
    expect(page.url()).toMatch(/\/dashboard$/);
  });
});

describe('the header', () => {
  it('flips the language and leads to the settings from the avatar', async () => {
    const { page } = await signedInFrame();
    await page.getByRole('button', { name: 'Switch to Italian' }).click();
    // The button is named in the current language after the language it switches to, so its new
    // name shows that the interface has changed.
    await page.getByRole('button', { name: "Passa all'inglese" }).waitFor();
    await page.getByRole('button', { name: "Passa all'inglese" }).click();
    await page.getByRole('button', { name: 'Switch to Italian' }).waitFor();

    await page.getByRole('link', { name: 'Giulia Ferri' }).click();
    await expect.poll(() => page.url()).toMatch(/\/settings$/);
  });
});
