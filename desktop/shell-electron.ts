/*
 * Implements the Shell interface on top of Electron and electron-updater. createElectronShell
 * returns one object whose methods mostly forward to the matching Electron call and drop the event
 * arguments that the interface does not carry. Each window gets a single wrapper, remembered in a
 * WeakMap, and the dialogs search that map to get from a wrapper back to the real window. The
 * update client is made on the first request and shared afterwards.
 */
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import {
  app,
  autoUpdater as nativeUpdater,
  BrowserWindow,
  dialog,
  ipcMain,
  Menu,
  nativeImage,
  Notification,
  screen,
  session,
  shell as electronShell,
  type WebContents,
} from 'electron';
import { autoUpdater } from 'electron-updater';
import type { Shell, ShellPage, ShellWindow, UpdateClient } from './shell';

/**
 * Pages are not cached as windows are: each call makes a new wrapper. The page handed to an
 * onWebContentsCreated listener is therefore a different object from the page of the ShellWindow
 * around the same contents, and comparing the two with === gives false.
 */
function wrapPage(contents: WebContents): ShellPage {
  return {
    isDestroyed: () => contents.isDestroyed(),
    getZoomFactor: () => contents.getZoomFactor(),
    setZoomFactor: (factor) => contents.setZoomFactor(factor),
    send: (channel, value) => contents.send(channel, value),
    reload: () => contents.reload(),
    reloadIgnoringCache: () => contents.reloadIgnoringCache(),
    openDevTools: () => contents.openDevTools(),
    setWindowOpenHandler: (handler) => contents.setWindowOpenHandler(handler),
    onWillNavigate: (listener) => {
      // The real event is passed on, so a listener that calls preventDefault on it cancels the
      // navigation.
      contents.on('will-navigate', (event) => listener(event, event.url));
    },
    onBeforeInput: (listener) => {
      contents.on('before-input-event', (event, input) => listener(event, input));
    },
    onDidFailLoad: (listener) => {
      contents.on('did-fail-load', (_event, errorCode, description, url) => listener(errorCode, description, url));
    },
  };
}

/**
 * The keys are held weakly, so an entry does not by itself keep a closed window in memory.
 */
const wrappedWindows = new WeakMap<BrowserWindow, ShellWindow>();

function wrapWindow(window: BrowserWindow): ShellWindow {
  // Returning the known wrapper keeps identity stable: create, all and focused give the same
  // object for the same window, and unwrapWindow depends on that.
  const known = wrappedWindows.get(window);
  if (known) return known;
  const wrapped: ShellWindow = {
    page: wrapPage(window.webContents),
    isDestroyed: () => window.isDestroyed(),
    isMinimized: () => window.isMinimized(),
    restore: () => window.restore(),
    show: () => window.show(),
    focus: () => window.focus(),
    loadURL: (url) => window.loadURL(url),
    loadFile: (filePath) => window.loadFile(filePath),
    onceReadyToShow: (listener) => {
      window.once('ready-to-show', listener);
    },
    onClosed: (listener) => {
      window.on('closed', listener);
    },
  };
  wrappedWindows.set(window, wrapped);
  return wrapped;
}

function unwrapWindow(window: ShellWindow | null): BrowserWindow | undefined {
  if (window === null) return undefined;
  // getAllWindows lists open windows only, so the wrapper of a closed window finds no match and
  // gives undefined, just as null does. The dialogs then open without a parent.
  return BrowserWindow.getAllWindows().find((candidate) => wrappedWindows.get(candidate) === window);
}

/** The update client makes itself on first use, reading the feed file among the resources. */
function wrapUpdateClient(): UpdateClient {
  return {
    setAutoDownload: (on) => {
      autoUpdater.autoDownload = on;
    },
    setAutoInstallOnAppQuit: (on) => {
      autoUpdater.autoInstallOnAppQuit = on;
    },
    checkForUpdates: () => autoUpdater.checkForUpdates(),
    onError: (listener) => {
      autoUpdater.on('error', listener);
    },
    onUpdateAvailable: (listener) => {
      autoUpdater.on('update-available', listener);
    },
    onUpdateDownloaded: (listener) => {
      autoUpdater.on('update-downloaded', listener);
    },
    onNativeUpdateDownloaded: (listener) => {
      // This listens to Electron's built-in updater, a different object from electron-updater's
      // autoUpdater used by the other methods here.
      nativeUpdater.on('update-downloaded', () => listener());
    },
    quitAndInstall: (silent, runAfter) => autoUpdater.quitAndInstall(silent, runAfter),
  };
}

export interface ElectronShellPaths {
  hostDir: string;
  mainScriptPath: string;
}

/**
 * The version and isPackaged are read once, when this runs; the methods ask Electron again on each
 * call.
 */
export function createElectronShell({ hostDir, mainScriptPath }: ElectronShellPaths): Shell {
  let updateClient: UpdateClient | null = null;
  return {
    platform: process.platform,
    isPackaged: app.isPackaged,
    isDefaultApp: process.defaultApp === true,
    isMacAppStore: process.mas === true,
    argv: process.argv,
    env: process.env,
    execPath: process.execPath,
    mainScriptPath,
    hostDir,
    resourcesPath: process.resourcesPath,
    app: {
      version: app.getVersion(),
      setName: (name) => app.setName(name),
      setAboutPanelOptions: (options) => app.setAboutPanelOptions(options),
      setAsDefaultProtocolClient: (scheme, executable, args) => {
        if (executable === undefined) app.setAsDefaultProtocolClient(scheme);
        else app.setAsDefaultProtocolClient(scheme, executable, args);
      },
      requestSingleInstanceLock: () => app.requestSingleInstanceLock(),
      quit: () => app.quit(),
      whenReady: () => app.whenReady(),
      appendSwitch: (name) => app.commandLine.appendSwitch(name),
      disableHardwareAcceleration: () => app.disableHardwareAcceleration(),
      // app.dock exists on macOS only. Elsewhere the optional call stops before its argument is
      // evaluated, so the icon file is not read either.
      setDockIcon: (iconPath) => app.dock?.setIcon(nativeImage.createFromPath(iconPath)),
      systemLocale: () => app.getSystemLocale(),
      // Electron offers this method on macOS only, so the platform has to be checked before
      // calling it.
      isInApplicationsFolder: () => app.isInApplicationsFolder(),
      setApplicationMenu: (template) => Menu.setApplicationMenu(Menu.buildFromTemplate(template)),
      onOpenUrl: (listener) => {
        app.on('open-url', (event, url) => listener(event, url));
      },
      onSecondInstance: (listener) => {
        app.on('second-instance', (_event, argv) => listener(argv));
      },
      onActivate: (listener) => {
        app.on('activate', () => listener());
      },
      onWindowAllClosed: (listener) => {
        app.on('window-all-closed', listener);
      },
      onCertificateError: (listener) => {
        // Electron uses the answer given to the callback only if the listener also calls
        // preventDefault on the event; otherwise it refuses the certificate.
        app.on('certificate-error', (event, _contents, url, _error, _certificate, callback) =>
          listener(event, url, callback),
        );
      },
      onWebContentsCreated: (listener) => {
        app.on('web-contents-created', (_event, contents) => listener(wrapPage(contents)));
      },
      onResponseHeaders: (rewrite) => {
        // Electron keeps one onHeadersReceived listener per session, so a second call replaces the
        // first rewrite instead of adding to it. The response waits until the callback is called.
        session.defaultSession.webRequest.onHeadersReceived((details, callback) => {
          callback({ responseHeaders: rewrite(details.responseHeaders ?? {}) });
        });
      },
      onPermission: (decide) => {
        // Electron asks in two ways: a request is answered through a callback, a check through the
        // return value. Both go to the same decide function, which must answer synchronously.
        session.defaultSession.setPermissionRequestHandler((_contents, permission, callback, details) => {
          callback(decide(permission, details.requestingUrl));
        });
        session.defaultSession.setPermissionCheckHandler((contents, permission, requestingOrigin, details) =>
          decide(permission, details.requestingUrl ?? contents?.getURL() ?? requestingOrigin),
        );
      },
    },
    ipc: {
      handle: (channel, handler) => {
        // A sender frame that is already gone leaves frameUrl null, which the handler must expect.
        // Electron throws when a channel is given a second handler.
        ipcMain.handle(channel, (event, ...args: unknown[]) =>
          handler({ frameUrl: event.senderFrame?.url ?? null }, ...args),
        );
      },
    },
    windows: {
      // Electron emits web-contents-created while the window is being constructed, so
      // onWebContentsCreated listeners have run before this returns.
      create: (options) => wrapWindow(new BrowserWindow(options)),
      all: () => BrowserWindow.getAllWindows().map(wrapWindow),
      focused: () => {
        const focused = BrowserWindow.getFocusedWindow();
        return focused ? wrapWindow(focused) : null;
      },
      workAreaSize: () => screen.getPrimaryDisplay().workAreaSize,
    },
    dialogs: {
      showMessageBox: async (window, options) => {
        const parent = unwrapWindow(window);
        // The two forms are separate because a dialog without a parent is called with the options
        // alone. Only the index of the button is returned.
        const result = parent ? await dialog.showMessageBox(parent, options) : await dialog.showMessageBox(options);
        return result.response;
      },
      showSaveDialog: (window, options) => {
        const parent = unwrapWindow(window);
        return parent ? dialog.showSaveDialog(parent, options) : dialog.showSaveDialog(options);
      },
    },
    notifications: {
      isSupported: () => Notification.isSupported(),
      create: (options) => {
        const notification = new Notification(options);
        return {
          show: () => notification.show(),
          onClick: (listener) => {
            notification.on('click', () => listener());
          },
          onClose: (listener) => {
            notification.on('close', () => listener());
          },
        };
      },
    },
    system: {
      openExternal: (url) => electronShell.openExternal(url),
    },
    files: {
      exists: (filePath) => existsSync(filePath),
      write: (filePath, bytes) => writeFile(filePath, bytes),
    },
    updateClient: () => {
      // Making the wrapper does not touch autoUpdater yet; its methods do that when they are
      // called.
      updateClient ??= wrapUpdateClient();
      return updateClient;
    },
  };
}
