/*
 * Runs the whole host start-up against a fake shell that records calls and lets a test fire shell
 * events by hand. A test launches the host, usually makes the shell ready, fires events such as a
 * link or a second launch, and then inspects what the fake window, page and app recorded.
 * Launching and becoming ready are separate steps because startHost wires part of the host
 * synchronously and leaves the rest to callbacks on whenReady.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOST_CONTENT_SECURITY_POLICY } from './content-security-policy';
import { startHost } from './host';
import { createFakeShell, FakeEvent, HOST_DIR, type FakeShellOptions } from './testing/fake-shell';

// Replaces console.log with a silent spy, so host messages stay out of the test output; afterEach
// puts the real one back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Stops before readiness, so a test can check what is wired up synchronously or fire events while
 * no window exists. The development server wait resolves at once, so no test needs a running
 * server.
 */
async function launch(options: FakeShellOptions = {}) {
  const fake = createFakeShell(options);
  const host = startHost(fake.shell, { waitForDevServer: () => Promise.resolve(true) });
  return { fake, host };
}

/**
 * Readiness has to come first, because it creates the window whose ready-to-show event is fired
 * next. The returned window has therefore been shown, and its recorded calls already hold that
 * show and focus.
 */
async function launchAndShow(options: FakeShellOptions = {}) {
  const started = await launch(options);
  await started.fake.makeReady();
  const window = started.fake.windows[0]!;
  window.readyToShow.fire();
  return { ...started, window };
}

describe('start-up', () => {
  it('names the program, claims the scheme and, once ready, sets the policy, the menu and one hidden window', async () => {
    const { fake } = await launch();
    // The name has to be the very first call on the shell, ahead of the scheme registration and
    // the lock request.
    expect(fake.calls[0]).toBe('setName:Velkra');
    expect(fake.aboutPanel[0]).toMatchObject({ applicationName: 'Velkra', applicationVersion: '1.26.0' });
    expect(fake.protocolRegistrations).toEqual([{ scheme: 'velkra' }]);
    expect(fake.windows).toHaveLength(0);
    expect(fake.headerRewrites).toHaveLength(0);
    expect([...fake.handlers.keys()]).toEqual(['open-external-link', 'show-native-notification', 'save-file']);

    await fake.makeReady();
    // The first three handlers were checked before readiness; slice(3) leaves those added
    // afterwards, when the updater is set up.
    expect([...fake.handlers.keys()].slice(3)).toEqual(['get-downloaded-update', 'install-update']);
    // Calls the installed rewrite with no headers at all: the policy must be added even when the
    // response brought none.
    expect(fake.headerRewrites[0]?.({})).toEqual({ 'Content-Security-Policy': [HOST_CONTENT_SECURITY_POLICY] });
    expect(fake.menus).toHaveLength(1);
    expect(fake.windows).toHaveLength(1);
    // The window exists but stays hidden until its ready-to-show event fires.
    expect(fake.windows[0]?.visible).toBe(false);
  });

  it('registers the scheme with the launcher and the main script when run under the shell launcher', async () => {
    const { fake } = await launch({ isDefaultApp: true, isPackaged: false });
    expect(fake.protocolRegistrations).toEqual([
      { scheme: 'velkra', executable: '/opt/velkra/velkra', args: [`${HOST_DIR}/main.js`] },
    ]);
  });

  it('quits at once when another instance holds the lock', async () => {
    const { fake, host } = await launch({ singleInstanceLock: false });
    expect(host).toBeNull();
    expect(fake.calls).toContain('quit');
    // Becoming ready after the refused lock must still open nothing: startHost returned before it
    // attached its whenReady callbacks.
    await fake.makeReady();
    expect(fake.windows).toHaveLength(0);
  });

  // The comparison is with the exact string '1', so 'true' counts as unset just like '0' or a
  // missing variable.
  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    [undefined, false],
  ])('with VELKRA_DISABLE_GPU=%j applies the software-rendering switches: %s', async (value, applied) => {
    const { fake } = await launch({ env: { VELKRA_DISABLE_GPU: value } });
    expect(fake.switches).toEqual(
      applied ? ['disable-gpu', 'disable-gpu-compositing', 'disable-gpu-sandbox', 'disable-software-rasterizer'] : [],
    );
    // The switches and the call that turns off acceleration go together: either both happen or
    // neither does.
    expect(fake.calls.includes('disableHardwareAcceleration')).toBe(applied);
  });

  it('sets the dock icon on macOS only', async () => {
    const mac = await launch({ platform: 'darwin' });
    await mac.fake.makeReady();
    expect(mac.fake.calls).toContain(`setDockIcon:/opt/velkra/resources/app/build/icon.png`);
    const linux = await launch({ platform: 'linux' });
    await linux.fake.makeReady();
    expect(linux.fake.calls.some((call) => call.startsWith('setDockIcon'))).toBe(false);
  });
});

describe('deep links at start-up', () => {
  it('delivers a link from the first launch command line right after the window first shows', async () => {
    const { fake } = await launch({ argv: ['/opt/velkra/velkra', 'velkra://auth/callback?code=A&state=B'] });
    await fake.makeReady();
    const window = fake.windows[0]!;
    // Readiness alone sends nothing; the link waits in pendingDeepLink until the window is shown.
    expect(window.page.sent).toEqual([]);
    window.readyToShow.fire();
    expect(window.calls).toEqual(['show', 'focus']);
    expect(window.page.sent).toEqual([{ channel: 'deep-link', value: '/auth/callback?code=A&state=B' }]);
  });

  it('takes macOS open-url links before the window and delivers only the later one', async () => {
    const { fake } = await launch({ platform: 'darwin' });
    const first = new FakeEvent();
    // Both links arrive before readiness. The state has a single slot for a waiting link, so the
    // second replaces the first instead of queueing behind it.
    fake.events.openUrl.fire(first, 'velkra://projects/1');
    fake.events.openUrl.fire(new FakeEvent(), 'velkra://calendar/connected?status=ok');
    expect(first.prevented).toBe(true);
    await fake.makeReady();
    fake.windows[0]!.readyToShow.fire();
    expect(fake.windows[0]!.page.sent).toEqual([{ channel: 'deep-link', value: '/calendar/connected?status=ok' }]);
  });

  it('sends an open-url link to a window that exists at once', async () => {
    const { fake, window } = await launchAndShow({ platform: 'darwin' });
    fake.events.openUrl.fire(new FakeEvent(), 'velkra://projects/7');
    expect(window.page.sent).toEqual([{ channel: 'deep-link', value: '/projects/7' }]);
  });
});

describe('second instance', () => {
  it('restores and focuses a minimised window and hands over the first velkra argument', async () => {
    const { fake, window } = await launchAndShow();
    window.minimized = true;
    // Drops the show and focus recorded during launch, so the check below sees just what the
    // second launch caused.
    window.calls.length = 0;
    fake.events.secondInstance.fire(['/opt/velkra/velkra', '--x', 'velkra://projects/3?tab=board', 'velkra://other']);
    expect(window.page.sent).toEqual([{ channel: 'deep-link', value: '/projects/3?tab=board' }]);
    // Restoring precedes focusing, and a window that is not minimised gets the focus alone, as the
    // next test shows.
    expect(window.calls).toEqual(['restore', 'focus']);
  });

  it('only focuses the window when the launch carries no link', async () => {
    const { fake, window } = await launchAndShow();
    window.calls.length = 0;
    fake.events.secondInstance.fire(['/opt/velkra/velkra']);
    expect(window.page.sent).toEqual([]);
    expect(window.calls).toEqual(['focus']);
  });
});

describe('life cycle', () => {
  it('quits when every window closed, except on macOS', async () => {
    const linux = await launchAndShow({ platform: 'linux' });
    linux.fake.events.windowAllClosed.fire();
    expect(linux.fake.calls).toContain('quit');

    const mac = await launchAndShow({ platform: 'darwin' });
    mac.fake.events.windowAllClosed.fire();
    expect(mac.fake.calls).not.toContain('quit');
  });

  it('on macOS keeps a link that arrives without a window until activate opens one', async () => {
    const { fake, host, window } = await launchAndShow({ platform: 'darwin' });
    window.close();
    // Closing has to reset mainWindow to null, because the activate handler opens a window on
    // exactly that condition.
    expect(host?.state.mainWindow).toBeNull();
    fake.events.openUrl.fire(new FakeEvent(), 'velkra://projects/9');
    fake.events.activate.fire();
    // The second activate must not open another window, since the first one already filled
    // mainWindow. The fake's list still holds the closed window, hence a length of two.
    fake.events.activate.fire();
    expect(fake.windows).toHaveLength(2);
    const reopened = fake.windows[1]!;
    reopened.readyToShow.fire();
    expect(reopened.page.sent).toEqual([{ channel: 'deep-link', value: '/projects/9' }]);
  });
});
