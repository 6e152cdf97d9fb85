/*
 * Drives the updater through a fake shell whose update client counts checks, records installs and
 * lets a test fire its events by hand. The setUp helper builds a packaged app with an update feed
 * and calls setupAutoUpdater, so a test starts with handlers registered and timers armed, unless
 * its options switch updating off. Fake timers skip the hours between checks, and the console is
 * silenced but recorded, so log lines can be asserted. The cases run from disabled builds through
 * background checks and finished downloads to the menu check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeStrings } from './i18n';
import { createFakeShell, FakeWindow, RESOURCES_DIR, type FakeShellOptions } from './testing/fake-shell';
import { CHECK_INTERVAL_MS, createUpdater, FIRST_CHECK_DELAY_MS } from './updater';

/**
 * Has to equal the path the updater joins from the resources folder and app-update.yml; otherwise
 * setUp would produce a disabled updater.
 */
const FEED = `${RESOURCES_DIR}/app-update.yml`;

beforeEach(() => {
  // Must come before setUp, because setupAutoUpdater arms its timers at once and timers armed on
  // the real clock could not be advanced.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setUp(options: FakeShellOptions = {}) {
  // The case's options are spread last, so they replace the defaults: an empty existingFiles
  // removes the feed instead of adding nothing to it.
  const fake = createFakeShell({ isPackaged: true, existingFiles: [FEED], ...options });
  const updater = createUpdater(
    fake.shell,
    createNativeStrings(() => 'en-US'),
  );
  updater.setupAutoUpdater();
  return { fake, updater, client: fake.updateClient };
}

/**
 * Lets a test hold a check or a download open and settle it at a chosen moment. A Promise runs its
 * executor synchronously, so both placeholders are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds the result of a check that found an update. With the default null there is no download to
 * wait for, and a background check ends as soon as the result is in.
 */
function found(version: string, downloadPromise: Promise<unknown> | null = null) {
  return { isUpdateAvailable: true, updateInfo: { version }, downloadPromise };
}

describe('builds that cannot update', () => {
  // The last column is what canCheckForUpdates returns. The first three reasons come from
  // unsupportedReason and make it false; the folder reason is tested separately and leaves it
  // true, so that the menu can explain the move.
  it.each([
    [{ isPackaged: false }, 'not packaged', false],
    [{ isMacAppStore: true, platform: 'darwin' as const }, 'Mac App Store build', false],
    [{ existingFiles: [] }, 'no update feed in this build', false],
    [{ platform: 'darwin' as const, inApplicationsFolder: false }, 'not running from /Applications', true],
  ])('%o stays off with the reason %j', async (options, reason, menuItem) => {
    const { fake, updater, client } = setUp(options);
    expect(console.log).toHaveBeenCalledWith(`[Updater] Disabled: ${reason}`);
    expect(updater.canCheckForUpdates()).toBe(menuItem);
    // Both request handlers are registered before the updater decides to stay off, so the page
    // still gets an answer.
    expect(await fake.request('get-downloaded-update')).toBeNull();
    expect(await fake.request('install-update')).toBe(false);
    // Eight hours cover the check due at 10 s and two periodic ones, so a count of zero shows that
    // no timer was armed.
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS * 2);
    expect(client.checks).toBe(0);
    expect(client.autoDownload).toBe(false);
    expect(client.installs).toEqual([]);
  });

  it('on macOS outside Applications the menu check explains the move', async () => {
    const { fake, updater, client } = setUp({ platform: 'darwin', inApplicationsFolder: false });
    await updater.checkForUpdatesFromMenu(null);
    expect(fake.messageBoxes.map((box) => box.options)).toEqual([
      {
        type: 'warning',
        buttons: ['OK'],
        message: 'Move Velkra to Applications',
        detail: 'Velkra can only update itself from the Applications folder. Move it there and open it again.',
      },
    ]);
    // The folder is tested before the client is asked, so the notice costs no check.
    expect(client.checks).toBe(0);
  });
});

describe('background checks', () => {
  it('switches on automatic download and install on quit, checks after 10 s and then every 4 hours', async () => {
    const { client } = setUp();
    expect(client.autoDownload).toBe(true);
    expect(client.autoInstallOnAppQuit).toBe(true);
    // Stops 1 ms short of the delay, so the next step pins the exact moment of the first check.
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_DELAY_MS - 1);
    expect(client.checks).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.checks).toBe(1);
    // The interval is armed together with the first delay, not after it. The second check
    // therefore falls 4 hours after setup: 10,000 + 14,390,000 = 14,400,000 ms.
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS - FIRST_CHECK_DELAY_MS);
    expect(client.checks).toBe(2);
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    expect(client.checks).toBe(3);
  });

  it('starts no background check while a download runs, and checks again after it failed', async () => {
    const { client } = setUp();
    const download = deferred<unknown>();
    client.nextCheck = () => Promise.resolve(found('1.27.0', download.promise));
    // Both the check at 10 s and the interval tick at 4 hours come due here. The tick finds
    // checkInProgress still set, because the first check is waiting for the download, and returns
    // without asking the client.
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    expect(client.checks).toBe(1);
    // The rejection ends that wait and clears checkInProgress. The error event fired next is a
    // separate path: it clears the available version and writes the log line.
    download.reject(new Error('network'));
    client.error.fire(new Error('network'));
    expect(console.error).toHaveBeenCalledWith('[Updater] Update failed:', expect.any(Error));
    client.nextCheck = () => Promise.resolve(null);
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    expect(client.checks).toBe(2);
  });

  it('ignores a failing check, and the next one still runs', async () => {
    const { client } = setUp();
    // The check at 10 s rejects, its error is swallowed and its mark cleared, so the tick at 4
    // hours can make the second check.
    client.nextCheck = () => Promise.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_DELAY_MS);
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS - FIRST_CHECK_DELAY_MS);
    expect(client.checks).toBe(2);
  });
});

describe('a finished download', () => {
  it('on Windows and Linux is ready at once: every live window is told and the periodic check stops', async () => {
    const { fake, client } = setUp({ platform: 'win32' });
    const open = fake.shell.windows.create({}) as FakeWindow;
    const closed = fake.shell.windows.create({}) as FakeWindow;
    // The updater goes through all windows of the shell, so one that is already destroyed has to
    // be skipped there.
    closed.destroyed = true;
    client.updateAvailable.fire({ version: '1.27.0' });
    client.updateDownloaded.fire({ version: '1.27.0' });
    expect(open.page.sent).toEqual([{ channel: 'update-downloaded', value: '1.27.0' }]);
    expect(closed.page.sent).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[Updater] 1.27.0 downloaded, installs on restart');
    expect(await fake.request('get-downloaded-update')).toBe('1.27.0');
    // The finished download clears the interval, but the single check due at 10 s stays armed.
    // That one returns early because a downloaded version is set, so the count stays at zero for
    // both reasons.
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS * 3);
    expect(client.checks).toBe(0);
  });

  it('on macOS is ready only once the system updater has taken it', async () => {
    const { fake, client } = setUp({ platform: 'darwin' });
    // On macOS this event only stores the version as pending. The system updater's event carries
    // none, so the stored one is announced when it fires.
    client.updateDownloaded.fire({ version: '1.27.0' });
    expect(await fake.request('get-downloaded-update')).toBeNull();
    client.nativeUpdateDownloaded.fire();
    expect(await fake.request('get-downloaded-update')).toBe('1.27.0');
  });

  it('installs silently and starts again one turn after the request was answered', async () => {
    const { fake, client } = setUp();
    expect(await fake.request('install-update')).toBe(false);
    client.updateDownloaded.fire({ version: '1.27.0' });
    expect(await fake.request('install-update')).toBe(true);
    // The answer is already true while nothing is installed yet, because the install is put off
    // with setImmediate.
    expect(client.installs).toEqual([]);
    // The fake clock covers setImmediate too, so advancing by 0 ms is enough to run it.
    await vi.advanceTimersByTimeAsync(0);
    expect(client.installs).toEqual([{ silent: true, runAfter: true }]);
  });
});

describe('the menu check', () => {
  // Every notice built by showNotice has the single OK button; only type and texts differ.
  const box = (type: string, message: string, detail: string) => ({ type, buttons: ['OK'], message, detail });

  // The null row carries no version in its result, so the 1.26.0 in its box comes from the running
  // app. The update row's download promise is already rejected: the updater must attach a catch to
  // it, or the run would report an unhandled rejection.
  it.each([
    [
      'no update',
      () => Promise.resolve({ isUpdateAvailable: false, updateInfo: { version: '1.26.0' } }),
      box('info', 'You’re up to date', 'Velkra 1.26.0 is the latest version.'),
    ],
    ['nothing', () => Promise.resolve(null), box('info', 'You’re up to date', 'Velkra 1.26.0 is the latest version.')],
    [
      'an update',
      () => Promise.resolve(found('1.27.0', Promise.reject(new Error('later failure')))),
      box(
        'info',
        'Velkra 1.27.0 is available',
        'It is downloading in the background. You will be asked to restart Velkra when it is ready.',
      ),
    ],
    [
      'a failure',
      () => Promise.reject(new Error('offline')),
      box('warning', 'Couldn’t check for updates', 'Check your internet connection and try again.'),
    ],
  ])('reports %s found by its own check, attached to the window', async (_name, check, expected) => {
    const { fake, updater, client } = setUp();
    // A live window is kept as the parent of the box; a destroyed one would be replaced by null.
    const window = new FakeWindow({});
    client.nextCheck = check;
    await updater.checkForUpdatesFromMenu(window);
    expect(fake.messageBoxes).toEqual([{ window, options: expected }]);
  });

  it('reports a running download without a second check', async () => {
    const { fake, updater, client } = setUp();
    // This event alone sets the available version, which the menu check reports without asking the
    // client.
    client.updateAvailable.fire({ version: '1.27.0' });
    await updater.checkForUpdatesFromMenu(null);
    expect(client.checks).toBe(0);
    expect(fake.messageBoxes[0]?.options.message).toBe('Velkra 1.27.0 is available');

    // The error clears the available version, so the next menu check goes to the client again and
    // the count becomes 1.
    client.error.fire(new Error('download failed'));
    await updater.checkForUpdatesFromMenu(null);
    expect(client.checks).toBe(1);
  });

  it('brings back the page restart offer once an update is ready', async () => {
    const { fake, updater, client } = setUp();
    const window = new FakeWindow({});
    client.updateDownloaded.fire({ version: '1.27.0' });
    await updater.checkForUpdatesFromMenu(window);
    // With a live window the offer is left to its page, so no native box opens.
    expect(window.page.sent).toEqual([{ channel: 'show-update-dialog', value: '1.27.0' }]);
    expect(fake.messageBoxes).toEqual([]);
    expect(client.checks).toBe(0);
  });

  // The answer is the index of the clicked button: 0 is Restart Now, 1 is Later.
  it.each([
    ['linux', 0, [{ silent: true, runAfter: true }]],
    ['linux', 1, []],
    ['darwin', 0, [{ silent: true, runAfter: true }]],
    ['darwin', 1, []],
  ] as const)(
    'on %s with no window shows Restart Now / Later; answering %s installs %o',
    async (platform, answer, installs) => {
      const { fake, updater, client } = setUp({ platform });
      client.updateDownloaded.fire({ version: '1.27.0' });
      // On Linux the updater has no listener for this event, and the update was ready one line
      // earlier. On macOS it is the step that makes it ready.
      client.nativeUpdateDownloaded.fire();
      fake.control.nextMessageBoxAnswer = answer;
      await updater.checkForUpdatesFromMenu(null);
      expect(fake.messageBoxes).toEqual([
        {
          window: null,
          options: {
            type: 'info',
            buttons: ['Restart Now', 'Later'],
            defaultId: 0,
            cancelId: 1,
            message: 'Velkra 1.27.0 is ready to install',
            detail: 'Restart Velkra to finish updating.',
          },
        },
      ]);
      // Gives a deferred install its turn, so that an empty list really means that Later scheduled
      // none.
      await vi.advanceTimersByTimeAsync(0);
      expect(client.installs).toEqual(installs);
      // Later leaves the update to the client's install on quit.
      expect(client.autoInstallOnAppQuit).toBe(true);
    },
  );

  it('ignores a menu check while one runs, and runs beside a background check', async () => {
    const { updater, client } = setUp();
    const check = deferred<null>();
    client.nextCheck = () => check.promise;
    // Starts the background check, which stays open on the shared promise and accounts for the
    // first of the two counted checks.
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_DELAY_MS);
    const first = updater.checkForUpdatesFromMenu(null);
    const second = updater.checkForUpdatesFromMenu(null);
    // An async function runs synchronously up to its first await, so the count can be read at
    // once: one background check and the first menu call. The second menu call returned at
    // manualCheckInProgress.
    expect(client.checks).toBe(2);
    check.resolve(null);
    await Promise.all([first, second]);
  });

  it('logs an unexpected failure and stays usable', async () => {
    const { fake, updater } = setUp();
    // The failure comes from the dialog, outside the try around the check itself, so it travels up
    // to the catch in checkForUpdatesFromMenu.
    fake.shell.dialogs.showMessageBox = () => Promise.reject(new Error('no dialogs'));
    await updater.checkForUpdatesFromMenu(null);
    expect(console.error).toHaveBeenCalledWith('[Updater] Manual update check failed:', expect.any(Error));
    fake.shell.dialogs.showMessageBox = () => Promise.resolve(0);
    // The flag was cleared in the finally block, so this call gets as far as the dialog again.
    await expect(updater.checkForUpdatesFromMenu(null)).resolves.toBeUndefined();
  });
});
