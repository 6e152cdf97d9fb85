/*
 * Exercises createWindow on a fake shell that records loads, reloads, zoom and links handed to the
 * system. The open helper installs the navigation guard, creates the window and returns the fakes
 * for inspection. Its options choose platform, packaging and work area, and the wait for the
 * development server is replaced by a promise that resolves or rejects at once. The cases follow a
 * window from its options and first paint through loading and navigation to its keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDeepLinks } from './deep-links';
import { createHostState } from './host-state';
import { installNavigationGuard } from './navigation-guard';
import { createFakeShell, HOST_DIR, INSTALLED_PAGE_URL, type FakeShellOptions } from './testing/fake-shell';
import { createWindow } from './window';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Only the retry case switches to fake timers; undoing it here restores the real clock even when
  // that case fails.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns the window twice: window is the fake with its recordings, created is what createWindow
 * returned, for comparison with the host state.
 */
function open(options: FakeShellOptions = {}, waitForDevServer: () => Promise<unknown> = () => Promise.resolve(true)) {
  const fake = createFakeShell(options);
  installNavigationGuard(fake.shell);
  const state = createHostState();
  const window = createWindow({ shell: fake.shell, state, deepLinks: createDeepLinks(state), waitForDevServer });
  return { fake, state, window: fake.windows[0]!, created: window };
}

describe('window options', () => {
  it('creates a hidden, isolated window with the bridge script', () => {
    const { window } = open({ platform: 'darwin' });
    // toMatchObject ignores options that are not listed, so only these are pinned.
    expect(window.options).toMatchObject({
      show: false,
      titleBarStyle: 'hidden',
      trafficLightPosition: { x: 15, y: 10 },
      icon: '/opt/velkra/resources/app/build/icon.png',
      webPreferences: {
        preload: `${HOST_DIR}/bridge.js`,
        contextIsolation: true,
        nodeIntegration: false,
        webSecurity: true,
        webviewTag: false,
        sandbox: false,
        plugins: true,
      },
    });
  });

  // Each side is cut on its own: 2560 by 1440 leaves the width at 2080 and lowers the height from
  // 1920 to 1440. In the last row the work area is below the minimum of 1200 by 800, so the
  // minimum shrinks to 1024 by 700 as well.
  it.each([
    [
      { width: 2560, height: 1440 },
      { width: 2080, height: 1440, minWidth: 1200, minHeight: 800 },
    ],
    [
      { width: 3840, height: 2100 },
      { width: 2080, height: 1920, minWidth: 1200, minHeight: 800 },
    ],
    [
      { width: 1024, height: 700 },
      { width: 1024, height: 700, minWidth: 1024, minHeight: 700 },
    ],
  ])('fits its first size into a work area of %o', (workArea, size) => {
    expect(open({ workArea }).window.options).toMatchObject(size);
  });
});

describe('showing and closing', () => {
  it('is shown and focused at its first paint and forgotten once closed', () => {
    const { state, window, created } = open();
    expect(state.mainWindow).toBe(created);
    expect(window.visible).toBe(false);
    // Nothing is shown at creation; this event stands for the first paint and triggers show and
    // then focus.
    window.readyToShow.fire();
    expect(window.calls).toEqual(['show', 'focus']);
    window.close();
    expect(state.mainWindow).toBeNull();
  });
});

describe('loading the page', () => {
  it('loads the installed page in a packaged build, even when the environment claims development', () => {
    const { window } = open({ isPackaged: true, env: { NODE_ENV: 'development' } });
    expect(window.loads).toEqual(['file:/opt/velkra/resources/app/dist/index.html']);
    expect(window.page.devToolsOpened).toBe(false);
  });

  it('waits for the development server when unpackaged, and loads it with the developer tools', async () => {
    const { window } = open({ isPackaged: false });
    // The load follows the promise of the server wait, so it comes after open has returned and has
    // to be polled for.
    await vi.waitFor(() => expect(window.loads).toEqual(['http://localhost:5173']));
    expect(window.page.devToolsOpened).toBe(true);
  });

  it('loads the development address anyway when the server never answered', async () => {
    const { window } = open({ isPackaged: false }, () => Promise.reject(new Error('no answer')));
    await vi.waitFor(() => expect(window.loads).toEqual(['http://localhost:5173']));
    // Only the message of the Error is logged, not the object itself.
    expect(console.error).toHaveBeenCalledWith('Failed to connect to dev server:', 'no answer');
  });

  it('in development retries a failed load of the development server every 2 s while the window lives', async () => {
    // Switched on before the window exists, so that the 2 s retry runs on the fake clock.
    vi.useFakeTimers();
    const { window } = open({ isPackaged: false });
    // Advancing by 0 ms lets the server wait settle and the first load happen; the record is then
    // emptied to leave only retries.
    await vi.advanceTimersByTimeAsync(0);
    window.loads.length = 0;
    window.page.didFailLoad.fire(-102, 'ERR_CONNECTION_REFUSED', 'http://localhost:5173/');
    // A failure at another address must not lead to a reload, so only one load is expected after
    // the delay.
    window.page.didFailLoad.fire(-2, 'ERR_FAILED', 'https://api.example/x');
    await vi.advanceTimersByTimeAsync(1999);
    expect(window.loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The trailing slash shows that the retry loads the address that failed, not the configured
    // one.
    expect(window.loads).toEqual(['http://localhost:5173/']);

    window.page.didFailLoad.fire(-102, 'ERR_CONNECTION_REFUSED', 'http://localhost:5173/');
    // Closed while a retry is pending: the timer still fires, finds the window gone and loads
    // nothing, so the list keeps its one entry.
    window.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(window.loads).toEqual(['http://localhost:5173/']);
  });
});

describe('navigation', () => {
  // A fragment is a place within the page and is allowed, while another file in the same folder is
  // not. The development address is refused too.
  it.each([
    [`${INSTALLED_PAGE_URL}#/projects`, true],
    ['file:///etc/passwd', false],
    ['file:///opt/velkra/resources/app/dist/other.html', false],
    ['http://localhost:5173/', false],
    ['https://evil.example/', false],
  ])('in a packaged build navigating to %s goes ahead: %s', (url, allowed) => {
    expect(open({ isPackaged: true }).window.page.navigate(url)).toBe(allowed);
  });

  // The reverse of the packaged build: here the installed page is refused, and the port has to
  // match.
  it.each([
    ['http://localhost:5173/#/projects', true],
    ['http://localhost:5174/', false],
    [INSTALLED_PAGE_URL, false],
  ])('in development navigating to %s goes ahead: %s', (url, allowed) => {
    expect(open({ isPackaged: false }).window.page.navigate(url)).toBe(allowed);
  });

  it('hands a mailto link to the mail program and stays on the page', () => {
    const { fake, window } = open();
    // navigate returns whether the navigation went ahead; false means that a handler called
    // preventDefault.
    expect(window.page.navigate('mailto:team@velkra.example')).toBe(false);
    expect(fake.opened).toEqual(['mailto:team@velkra.example']);
  });

  it('denies every request to open a window', () => {
    const { window } = open();
    // Without this the loop below would pass on an empty list.
    expect(window.page.windowOpenHandlers.length).toBeGreaterThan(0);
    for (const handler of window.page.windowOpenHandlers) {
      expect(handler({ url: 'https://example.com' })).toEqual({ action: 'deny' });
    }
  });
});

describe('keys', () => {
  // The Minus row has an apostrophe as its character and must still zoom out, because keys are
  // matched by physical code. One step moves the factor from 1 by 0.1.
  it.each([
    [{ code: 'Equal', key: '=' }, 1.1],
    [{ code: 'Equal', key: '+', shift: true }, 1.1],
    [{ code: 'NumpadAdd', key: '+' }, 1.1],
    [{ code: 'Minus', key: "'" }, 0.9],
    [{ code: 'NumpadSubtract', key: '-' }, 0.9],
  ])('on Windows and Linux Control with %o zooms to %s', (input, factor) => {
    const { window } = open({ platform: 'win32' });
    // press returns true when the window took the key, so the page does not receive it.
    expect(window.page.press({ control: true, ...input })).toBe(true);
    expect(window.page.zoomFactor).toBe(factor);
  });

  it.each(['Digit0', 'Numpad0'])('resets the zoom with Control and %s', (code) => {
    const { window } = open({ platform: 'linux' });
    // Starts away from 1, so that the reset is visible.
    window.page.zoomFactor = 2;
    expect(window.page.press({ control: true, code })).toBe(true);
    expect(window.page.zoomFactor).toBe(1);
  });

  it('lets other keys, releases and unmodified presses through', () => {
    const { window } = open({ platform: 'linux' });
    expect(window.page.press({ control: true, code: 'KeyA', key: 'a' })).toBe(false);
    // If the release counted as well, one stroke of the key would zoom twice.
    expect(window.page.press({ type: 'keyUp', control: true, code: 'Equal' })).toBe(false);
    expect(window.page.press({ code: 'Equal' })).toBe(false);
    expect(window.page.zoomFactor).toBe(1);
  });

  it.each([
    ['Digit0', '}'],
    ['Minus', '\\'],
    ['Equal', '~'],
  ])('lets AltGr (Control with Alt) on %s through to type %j', (code, key) => {
    const { window } = open({ platform: 'win32' });
    // Starting at 1.5 exposes both a wrong reset to 1 and a wrong step.
    window.page.zoomFactor = 1.5;
    expect(window.page.press({ control: true, alt: true, code, key })).toBe(false);
    expect(window.page.zoomFactor).toBe(1.5);
  });

  it('leaves zoom keys to the menu on macOS', () => {
    const { window } = open({ platform: 'darwin' });
    // The window passes no keys to its zoom handling on this platform, so the press is left alone.
    expect(window.page.press({ control: true, code: 'Equal' })).toBe(false);
    expect(window.page.zoomFactor).toBe(1);
  });

  it('reloads on Control or Command with R in development only', () => {
    const dev = open({ isPackaged: false }).window.page;
    expect(dev.press({ control: true, key: 'r', code: 'KeyR' })).toBe(true);
    // Shift turns the character into a capital R, which must match too, and selects the reload
    // that ignores the cache.
    expect(dev.press({ meta: true, shift: true, key: 'R', code: 'KeyR' })).toBe(true);
    expect(dev.reloads).toEqual(['plain', 'ignoringCache']);

    const packaged = open({ isPackaged: true }).window.page;
    expect(packaged.press({ control: true, key: 'r', code: 'KeyR' })).toBe(false);
    expect(packaged.reloads).toEqual([]);
  });
});
