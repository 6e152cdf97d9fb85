import { iconPath } from './app-page';
import { installCertificateErrorHandler } from './certificate-errors';
import { withHostPolicy } from './content-security-policy';
import { createDeepLinks, DEEP_LINK_SCHEME, firstDeepLink, type DeepLinks } from './deep-links';
import { createHostState, isAlive, type HostState } from './host-state';
import { installHostRequests } from './host-requests';
import { createNativeStrings } from './i18n';
import { buildAppMenu } from './menu';
import { installNavigationGuard } from './navigation-guard';
import { installPermissionHandlers } from './permissions';
import type { Shell } from './shell';
import { createUpdater, type Updater } from './updater';
import { createWindow, type WindowDeps } from './window';

const GPU_SWITCHES = ['disable-gpu', 'disable-gpu-compositing', 'disable-gpu-sandbox', 'disable-software-rasterizer'];

export interface Host {
  state: HostState;
  deepLinks: DeepLinks;
  updater: Updater;
}

export interface HostOptions {
  waitForDevServer?: WindowDeps['waitForDevServer'];
}

function registerScheme(shell: Shell): void {
  // Under the shell's own launcher the system must start the launcher with this script.
  if (shell.isDefaultApp) {
    shell.app.setAsDefaultProtocolClient(DEEP_LINK_SCHEME, shell.execPath, [shell.mainScriptPath]);
  } else {
    shell.app.setAsDefaultProtocolClient(DEEP_LINK_SCHEME);
  }
}

/** Leaves rendering to software alone, for machines whose GPU drivers misbehave. */
function applyRenderingSwitches(shell: Shell): void {
  if (shell.env.VELKRA_DISABLE_GPU !== '1') return;
  for (const name of GPU_SWITCHES) shell.app.appendSwitch(name);
  shell.app.disableHardwareAcceleration();
}

/** The start-up of the host process, in the order the shell requires. Null when another instance runs. */
export function startHost(shell: Shell, options: HostOptions = {}): Host | null {
  shell.app.setName('Velkra');
  shell.app.setAboutPanelOptions({
    applicationName: 'Velkra',
    applicationVersion: shell.app.version,
    copyright: '© Velkra',
    credits: 'Made for agencies that work with freelancers.',
    authors: ['The Velkra team'],
    website: 'https://velkra.app',
  });

  const state = createHostState();
  const deepLinks = createDeepLinks(state);
  const strings = createNativeStrings(() => shell.app.systemLocale());
  const updater = createUpdater(shell, strings);
  const openWindow = () => createWindow({ shell, state, deepLinks, waitForDevServer: options.waitForDevServer });

  registerScheme(shell);

  shell.app.onOpenUrl((event, url) => {
    event.preventDefault();
    deepLinks.handleDeepLink(url);
  });

  if (!shell.app.requestSingleInstanceLock()) {
    // The running instance receives this launch's command line.
    shell.app.quit();
    return null;
  }
  shell.app.onSecondInstance((argv) => {
    const link = firstDeepLink(argv);
    if (link !== undefined) deepLinks.handleDeepLink(link);
    const window = state.mainWindow;
    if (isAlive(window)) {
      if (window.isMinimized()) window.restore();
      window.focus();
    }
  });
  // Windows hands a link to a program it starts on the command line.
  const startupLink = firstDeepLink(shell.argv);
  if (startupLink !== undefined) state.pendingDeepLink = startupLink;

  installHostRequests(shell, state);
  installNavigationGuard(shell);

  const ready = shell.app.whenReady();
  void ready.then(() => {
    shell.app.onResponseHeaders(withHostPolicy);
    // Before the window exists, so the page never meets the shell's default of granting everything.
    installPermissionHandlers(shell);
  });

  applyRenderingSwitches(shell);

  void ready.then(() => {
    if (shell.platform === 'darwin') shell.app.setDockIcon(iconPath(shell));
    buildAppMenu(shell, strings, updater);
    openWindow();
    updater.setupAutoUpdater();
    shell.app.onActivate(() => {
      if (state.mainWindow === null) openWindow();
    });
  });

  shell.app.onWindowAllClosed(() => {
    if (shell.platform !== 'darwin') shell.app.quit();
  });

  installCertificateErrorHandler(shell);

  return { state, deepLinks, updater };
}
