/*
 * Checks which web permissions a page gets by running the real host start-up and questioning the
 * decider it installs. The answer depends on the permission and the requesting URL together, and
 * whether the build is packaged settles which URL counts as the program's page.
 */
import { describe, expect, it } from 'vitest';
import { startHost } from './host';
import { createFakeShell, DEV_PAGE_URL, INSTALLED_PAGE_URL } from './testing/fake-shell';

/** Starts the host on a fake shell and returns the decider it installed once the shell was ready. */
async function deciderOf(isPackaged: boolean) {
  const fake = createFakeShell({ isPackaged });
  startHost(fake.shell, { waitForDevServer: () => Promise.resolve(true) });
  // Nothing is installed before readiness, so the single decider found afterwards comes from the
  // whenReady callback.
  expect(fake.permissionDeciders).toHaveLength(0);
  await fake.makeReady();
  expect(fake.permissionDeciders).toHaveLength(1);
  // Decided before the window exists, so no page ever meets the shell's own default.
  return fake.permissionDeciders[0]!;
}

describe('web permissions of the page', () => {
  // An allowed permission still fails for a foreign URL, and the program's page still fails for a
  // permission that is not granted. A fragment such as '#/projects/7' does not make it another
  // page.
  it.each([
    ['writing the clipboard', 'clipboard-sanitized-write', INSTALLED_PAGE_URL, true],
    ['a video going full screen', 'fullscreen', `${INSTALLED_PAGE_URL}#/projects/7`, true],
    ['web notifications', 'notifications', INSTALLED_PAGE_URL, false],
    ['the camera and microphone', 'media', INSTALLED_PAGE_URL, false],
    ['the location', 'geolocation', INSTALLED_PAGE_URL, false],
    ['reading the clipboard', 'clipboard-read', INSTALLED_PAGE_URL, false],
    ['opening an outside program', 'openExternal', INSTALLED_PAGE_URL, false],
    ['the clipboard for another file on disk', 'clipboard-sanitized-write', 'file:///tmp/other.html', false],
    ['full screen for an outside site', 'fullscreen', 'https://evil.example/', false],
    ['the clipboard for the development server', 'clipboard-sanitized-write', DEV_PAGE_URL, false],
  ])('in an installed build, %s is %s', async (_case, permission, requestingUrl, allowed) => {
    const decide = await deciderOf(true);
    expect(decide(permission, requestingUrl)).toBe(allowed);
  });

  it('grants the development server what the installed page gets, when run from the source tree', async () => {
    const decide = await deciderOf(false);
    expect(decide('clipboard-sanitized-write', DEV_PAGE_URL)).toBe(true);
    expect(decide('notifications', DEV_PAGE_URL)).toBe(false);
    // The rule turns round outside a packaged build: the installed page's URL is now the foreign
    // one and is refused.
    expect(decide('clipboard-sanitized-write', INSTALLED_PAGE_URL)).toBe(false);
  });
});
