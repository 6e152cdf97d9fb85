/*
 * Checks for new versions in the background, follows the download through the update client's
 * events and restarts into the new version on request. setupAutoUpdater registers the page's two
 * requests and then, if the build can update, configures the client and arms the timers. The state
 * lives in the closure of createUpdater: availableVersion marks a download under way,
 * downloadedVersion one that a restart can install. Once the latter is set, background checks end
 * and the menu check offers the restart instead of asking the client.
 */
import path from 'node:path';
import type { MessageBoxOptions } from 'electron';
import { BRIDGE_EVENT_CHANNELS, BRIDGE_REQUEST_CHANNELS } from '../src/lib/desktop-bridge-contract';
import { handleAppRequest } from './app-requests';
import type { NativeStrings, NativeStringKey } from './i18n';
import { isAlive } from './host-state';
import type { Shell, ShellWindow, UpdateClient } from './shell';

/**
 * Both times count from setupAutoUpdater, so the checks fall at 10 s, 4 hours, 8 hours and so on.
 */
export const FIRST_CHECK_DELAY_MS = 10_000;
export const CHECK_INTERVAL_MS = 14_400_000;

/**
 * showNotice also looks up each key with Detail appended, so a key added here needs both texts.
 */
type DialogKey = Extract<
  NativeStringKey,
  'update.upToDate' | 'update.downloading' | 'update.checkFailed' | 'update.moveToApplications'
>;

/**
 * setupAutoUpdater is meant to run once, as each call registers handlers and arms timers anew.
 * installUpdate returns false when no update is ready.
 */
export interface Updater {
  setupAutoUpdater(): void;
  canCheckForUpdates(): boolean;
  checkForUpdatesFromMenu(window: ShellWindow | null): Promise<void>;
  installUpdate(): boolean;
}

export function createUpdater(shell: Shell, strings: NativeStrings): Updater {
  let client: UpdateClient | null = null;
  // Set by the client's event and cleared by an error or a finished download. While it is set, the
  // menu check reports it without a new check.
  let availableVersion: string | null = null;
  // Bridges the gap on macOS between the client's download event, which names the version, and the
  // system updater's event, which does not.
  let pendingVersion: string | null = null;
  // Never goes back to null once set, so a ready update stays on offer until the app quits.
  let downloadedVersion: string | null = null;
  let checkInProgress = false;
  // Kept apart from checkInProgress, so a menu check is still answered while a background check
  // waits for a long download.
  let manualCheckInProgress = false;
  let checkTimer: ReturnType<typeof setInterval> | null = null;

  // The first match wins, so the feed file is looked up only in a packaged build outside the Mac
  // App Store.
  function unsupportedReason(): string | null {
    if (!shell.isPackaged) return 'not packaged';
    if (shell.isMacAppStore) return 'Mac App Store build';
    if (!shell.files.exists(path.join(shell.resourcesPath, 'app-update.yml'))) return 'no update feed in this build';
    return null;
  }

  // An update is installed over the program where it lies, which needs a folder the user may write to.
  function mustMoveToApplications(): boolean {
    return shell.platform === 'darwin' && !shell.app.isInApplicationsFolder();
  }

  // Fetched at first use, so setup in a disabled build returns without asking the shell for a
  // client.
  function updateClient(): UpdateClient {
    client ??= shell.updateClient();
    return client;
  }

  function markUpdateReady(version: string): void {
    downloadedVersion = version;
    availableVersion = null;
    // Only the interval is cleared. If the first delayed check is still to come, checkForUpdates
    // turns it away because downloadedVersion is set.
    if (checkTimer !== null) {
      clearInterval(checkTimer);
      checkTimer = null;
    }
    console.log(`[Updater] ${version} downloaded, installs on restart`);
    for (const window of shell.windows.all()) {
      if (!window.isDestroyed()) window.page.send(BRIDGE_EVENT_CHANNELS.updateDownloaded, version);
    }
  }

  async function checkForUpdates(): Promise<void> {
    if (checkInProgress || downloadedVersion !== null) return;
    // Set before the first await, so a second call cannot slip past the test above.
    checkInProgress = true;
    try {
      // The mark covers the download too, so a slow download is never started twice.
      const result = await updateClient().checkForUpdates();
      if (result?.downloadPromise) await result.downloadPromise;
    } catch {
      // The client's error listener has logged it; the next periodic check tries again.
    } finally {
      checkInProgress = false;
    }
  }

  // The result tells whether an install was scheduled, not whether it has happened.
  function installUpdate(): boolean {
    if (downloadedVersion === null) return false;
    // One turn later, so the answer to the page's request goes out before the quit.
    setImmediate(() => updateClient().quitAndInstall(true, true));
    return true;
  }

  function showBox(window: ShellWindow | null, options: MessageBoxOptions): Promise<number> {
    // Tested at the moment of showing, since the window may have closed while a check was awaited;
    // the box then opens without a parent.
    return shell.dialogs.showMessageBox(isAlive(window) ? window : null, options);
  }

  function showNotice(
    type: 'info' | 'warning',
    window: ShellWindow | null,
    key: DialogKey,
    version?: string,
  ): Promise<number> {
    const params = { version };
    return showBox(window, {
      type,
      buttons: [strings.t('dialog.ok')],
      message: strings.t(key, params),
      detail: strings.t(`${key}Detail`, params),
    });
  }

  // Expects downloadedVersion to be set. A live window's page gets the version and makes the
  // offer; the native box is for when there is no such window.
  async function offerRestart(window: ShellWindow | null): Promise<void> {
    if (isAlive(window)) {
      window.page.send(BRIDGE_EVENT_CHANNELS.showUpdateDialog, downloadedVersion);
      return;
    }
    const clicked = await showBox(null, {
      type: 'info',
      buttons: [strings.t('update.restartNow'), strings.t('update.later')],
      defaultId: 0,
      cancelId: 1,
      message: strings.t('update.ready', { version: downloadedVersion }),
      detail: strings.t('update.readyDetail'),
    });
    // 0 is the index of Restart Now. Dismissing the box yields cancelId, 1, and so counts as
    // Later.
    if (clicked === 0) installUpdate();
  }

  // The order matters: a ready update comes before the folder warning, and both it and a running
  // download are reported without a new check.
  async function reportUpdateStatus(window: ShellWindow | null): Promise<void> {
    if (downloadedVersion !== null) return offerRestart(window);
    if (mustMoveToApplications()) {
      await showNotice('warning', window, 'update.moveToApplications');
      return;
    }
    if (availableVersion !== null) {
      await showNotice('info', window, 'update.downloading', availableVersion);
      return;
    }
    let result;
    // The try covers the check alone, so a failing dialog is not reported as a connection problem
    // but reaches the caller's catch.
    try {
      result = await updateClient().checkForUpdates();
    } catch {
      await showNotice('warning', window, 'update.checkFailed');
      return;
    }
    // A null result counts as no update.
    if (!result?.isUpdateAvailable) {
      await showNotice('info', window, 'update.upToDate', shell.app.version);
      return;
    }
    // A failed download is reported by the error listener and retried by the background check.
    result.downloadPromise?.catch(() => undefined);
    await showNotice('info', window, 'update.downloading', result.updateInfo.version);
  }

  async function checkForUpdatesFromMenu(window: ShellWindow | null): Promise<void> {
    if (manualCheckInProgress) return;
    // Held until the notice or offer is answered, so repeated menu clicks do not stack boxes.
    manualCheckInProgress = true;
    try {
      await reportUpdateStatus(window);
    } catch (error) {
      console.error('[Updater] Manual update check failed:', error);
    } finally {
      manualCheckInProgress = false;
    }
  }

  function setupAutoUpdater(): void {
    // Registered before the build is judged, so the page gets null and false even where updating
    // is off.
    handleAppRequest(shell, BRIDGE_REQUEST_CHANNELS.getDownloadedUpdate, () => downloadedVersion);
    handleAppRequest(shell, BRIDGE_REQUEST_CHANNELS.installUpdate, () => installUpdate());

    // The folder reason stays out of unsupportedReason, which keeps canCheckForUpdates true there
    // and lets the menu explain the move.
    const reason = unsupportedReason() ?? (mustMoveToApplications() ? 'not running from /Applications' : null);
    if (reason !== null) {
      console.log(`[Updater] Disabled: ${reason}`);
      return;
    }

    const updates = updateClient();
    updates.setAutoDownload(true);
    updates.setAutoInstallOnAppQuit(true);
    updates.onError((error) => {
      availableVersion = null;
      console.error('[Updater] Update failed:', error);
    });
    updates.onUpdateAvailable((info) => {
      availableVersion = info.version;
    });
    updates.onUpdateDownloaded((info) => {
      pendingVersion = info.version;
      if (shell.platform !== 'darwin') markUpdateReady(pendingVersion);
    });
    if (shell.platform === 'darwin') {
      // On macOS the system's updater must take the archive before a restart can install it.
      updates.onNativeUpdateDownloaded(() => {
        // Without a version from the download event there is nothing to announce, so an early
        // system event is ignored.
        if (pendingVersion !== null) markUpdateReady(pendingVersion);
      });
    }

    // The listeners are attached by now, so no check can start before them.
    setTimeout(() => void checkForUpdates(), FIRST_CHECK_DELAY_MS);
    checkTimer = setInterval(() => void checkForUpdates(), CHECK_INTERVAL_MS);
  }

  return {
    setupAutoUpdater,
    canCheckForUpdates: () => unsupportedReason() === null,
    checkForUpdatesFromMenu,
    installUpdate,
  };
}
