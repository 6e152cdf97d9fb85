/*
 * Creates the main window, attaches its handlers and loads its page. windowOptions fits the size
 * to the screen; createWindow records the window in the shared host state and wires up showing,
 * closing, navigation and keys before any load starts. The builds part at the end: development
 * waits for its server and retries failed loads, a packaged build loads the installed file once.
 * Key presses pass through the reload and zoom handlers, which call preventDefault on those they
 * take.
 */
import path from 'node:path';
import type { BrowserWindowConstructorOptions, Input } from 'electron';
import { DEV_SERVER_URL, iconPath, installedPagePath, isAppPage, isDevelopmentMode } from './app-page';
import type { DeepLinks } from './deep-links';
import { checkServerReady } from './dev-server';
import { isAlive, type HostState } from './host-state';
import { stepZoom } from './menu';
import type { Preventable, Shell, ShellPage, ShellWindow } from './shell';

const WINDOW_SIZE = { width: 2080, height: 1920 };
const MINIMUM_SIZE = { width: 1200, height: 800 };
const DEV_RELOAD_DELAY_MS = 2000;

export function windowOptions(shell: Shell): BrowserWindowConstructorOptions {
  // A window larger than the screen would open with its edges and controls out of reach.
  const area = shell.windows.workAreaSize();
  const fit = (size: { width: number; height: number }) => ({
    width: Math.min(size.width, area.width),
    height: Math.min(size.height, area.height),
  });
  const size = fit(WINDOW_SIZE);
  // Fitted as well, since on a 1024 by 700 work area a minimum of 1200 by 800 would push the
  // window past the screen again.
  const minimum = fit(MINIMUM_SIZE);
  return {
    width: size.width,
    height: size.height,
    minWidth: minimum.width,
    minHeight: minimum.height,
    icon: iconPath(shell),
    titleBarStyle: 'hidden',
    ...(shell.platform === 'darwin' ? { trafficLightPosition: { x: 15, y: 10 } } : {}),
    show: false,
    webPreferences: {
      preload: path.join(shell.hostDir, 'bridge.js'),
      contextIsolation: true,
      nodeIntegration: false,
      webSecurity: true,
      webviewTag: false,
      sandbox: false,
      plugins: true,
    },
  };
}

function isMailto(url: string): boolean {
  // URL schemes are case-insensitive, so MAILTO: has to match too.
  return url.toLowerCase().startsWith('mailto:');
}

function handleDevReloadKeys(page: ShellPage, event: Preventable, input: Input): void {
  // Matched by character, unlike the zoom keys, and lowercased because Shift turns r into R.
  if (input.type !== 'keyDown' || !(input.control || input.meta) || input.key.toLowerCase() !== 'r') return;
  event.preventDefault();
  if (input.shift) page.reloadIgnoringCache();
  else page.reload();
}

/**
 * Matched by physical key code, so the keys sit in the same place on every layout.
 * Windows reports AltGr as Control with Alt: those presses type characters (a German
 * layout's "}" on Digit0 and "\" on Minus) and must reach the page.
 */
function handleZoomKeys(page: ShellPage, event: Preventable, input: Input): void {
  // Key releases are left out, or each stroke would zoom twice.
  if (input.type !== 'keyDown' || !input.control || input.alt) return;
  switch (input.code) {
    case 'Equal':
    case 'NumpadAdd':
      stepZoom(page, 1);
      break;
    case 'Minus':
    case 'NumpadSubtract':
      stepZoom(page, -1);
      break;
    case 'Digit0':
    case 'Numpad0':
      page.setZoomFactor(1);
      break;
    default:
      return;
  }
  // Reached only when a zoom key matched; the default branch returns first, so other keys go on to
  // the page.
  event.preventDefault();
}

export interface WindowDeps {
  shell: Shell;
  state: HostState;
  deepLinks: DeepLinks;
  /**
   * Only its settling matters: the page is loaded whether the promise resolves or rejects, and the
   * value is ignored.
   */
  waitForDevServer?: (url: string) => Promise<unknown>;
}

export function createWindow({
  shell,
  state,
  deepLinks,
  waitForDevServer = checkServerReady,
}: WindowDeps): ShellWindow {
  const development = isDevelopmentMode(shell);
  const window = shell.windows.create(windowOptions(shell));
  const { page } = window;
  state.mainWindow = window;

  window.onceReadyToShow(() => {
    window.show();
    window.focus();
    deepLinks.deliverPendingDeepLink();
  });
  window.onClosed(() => {
    // Another window may have taken this place by then, and closing the old one must not clear it.
    if (state.mainWindow === window) state.mainWindow = null;
  });

  page.onWillNavigate((event, url) => {
    // Tested before the page check, which would also stop the navigation but hand nothing to the
    // mail program.
    if (isMailto(url)) {
      event.preventDefault();
      void shell.system
        .openExternal(url)
        .catch((error: unknown) => console.error('Failed to open mail program:', error));
      return;
    }
    if (!isAppPage(shell, url)) event.preventDefault();
  });
  page.setWindowOpenHandler(() => ({ action: 'deny' }));

  page.onBeforeInput((event, input) => {
    // The two handlers react to different keys, so both may see the same event. Zoom keys are not
    // handled here on macOS.
    if (development) handleDevReloadKeys(page, event, input);
    if (shell.platform !== 'darwin') handleZoomKeys(page, event, input);
  });

  // A failed load rejects the load call; the failure event below is what handles it.
  const ignoreLoadFailure = (): void => undefined;

  if (development) {
    page.onDidFailLoad((_code, description, url) => {
      // Failures at other addresses must not replace the page with a reload of that address.
      if (!url.includes('localhost:5173')) return;
      console.error('Failed to load', url, description);
      setTimeout(() => {
        // The window may close during the delay. If the retry fails too, the failure event fires
        // again and arms the next one, so retries go on every 2 s.
        if (isAlive(window)) window.loadURL(url).catch(ignoreLoadFailure);
      }, DEV_RELOAD_DELAY_MS);
    });
    const load = (): void => {
      window.loadURL(DEV_SERVER_URL).catch(ignoreLoadFailure);
      page.openDevTools();
    };
    // With both callbacks in one then, the second handles only a failed wait, not an error thrown
    // by load.
    waitForDevServer(DEV_SERVER_URL).then(load, (error: unknown) => {
      console.error('Failed to connect to dev server:', error instanceof Error ? error.message : String(error));
      load();
    });
  } else {
    window.loadFile(installedPagePath(shell)).catch((error: unknown) => console.error('Failed to load page:', error));
  }

  return window;
}
