/*
 * Stands in for the desktop shell in tests, entirely in memory: no window opens, no file is
 * written and no program starts. Calls made through the Shell interface are recorded in arrays and
 * maps, and listeners are collected in emitters that a test fires by hand. Answers come from the
 * options given at creation, from the control object, or from fields of the fake classes, which a
 * test can change between steps. createFakeShell returns the shell to hand to the host together
 * with all these records.
 */
import type { BrowserWindowConstructorOptions, Input, MenuItemConstructorOptions, MessageBoxOptions } from 'electron';
import type {
  Preventable,
  RequestSender,
  ResponseHeaders,
  SaveDialogOutcome,
  Shell,
  ShellNotification,
  ShellPage,
  ShellWindow,
  UpdateCheck,
  UpdateClient,
} from '../shell';

type Listener<A extends unknown[]> = (...args: A) => void;

/** A listener list that can be fired from a test. */
export class Emitter<A extends unknown[]> {
  private readonly listeners: Listener<A>[] = [];
  /**
   * An arrow property keeps its own this, so the function can be handed over detached, as in
   * onClosed = this.closed.add. A normal method would lose the list.
   */
  add = (listener: Listener<A>): void => {
    this.listeners.push(listener);
  };
  fire(...args: A): void {
    // The loop runs over a copy, so a listener added while firing is first called by the next
    // fire. There is no removal: a listener stays for the life of the emitter.
    for (const listener of [...this.listeners]) listener(...args);
  }
}

/**
 * Remembers whether preventDefault was called. The flag is read right after the listeners return,
 * so a listener that calls it later, after an await, is not noticed.
 */
export class FakeEvent implements Preventable {
  prevented = false;
  preventDefault(): void {
    this.prevented = true;
  }
}

export class FakePage implements ShellPage {
  destroyed = false;
  zoomFactor = 1;
  sent: { channel: string; value: unknown }[] = [];
  reloads: ('plain' | 'ignoringCache')[] = [];
  devToolsOpened = false;
  /**
   * Electron keeps only the latest handler of a page. Here they are all collected in order, so a
   * test can count them and call one with a URL of its choice.
   */
  windowOpenHandlers: ((details: { url: string }) => { action: string })[] = [];
  readonly willNavigate = new Emitter<[Preventable, string]>();
  readonly beforeInput = new Emitter<[Preventable, Input]>();
  readonly didFailLoad = new Emitter<[number, string, string]>();

  isDestroyed = () => this.destroyed;
  getZoomFactor = () => this.zoomFactor;
  setZoomFactor = (factor: number) => {
    this.zoomFactor = factor;
  };
  send = (channel: string, value: unknown) => {
    this.sent.push({ channel, value });
  };
  reload = () => {
    this.reloads.push('plain');
  };
  reloadIgnoringCache = () => {
    this.reloads.push('ignoringCache');
  };
  openDevTools = () => {
    this.devToolsOpened = true;
  };
  setWindowOpenHandler = (handler: (details: { url: string }) => { action: 'deny' }) => {
    this.windowOpenHandlers.push(handler);
  };
  /**
   * Fields are initialised from top to bottom, so the emitters must be declared above these
   * aliases; moved higher, this line would read add from undefined and throw.
   */
  onWillNavigate = this.willNavigate.add;
  onBeforeInput = this.beforeInput.add;
  onDidFailLoad = this.didFailLoad.add;

  /** Runs a navigation through every guard and tells whether it went ahead. */
  navigate(url: string): boolean {
    const event = new FakeEvent();
    this.willNavigate.fire(event, url);
    return !event.prevented;
  }

  /** Sends a key press through the window's input handlers and tells whether it was consumed. */
  press(input: Partial<Input>): boolean {
    const event = new FakeEvent();
    // The defaults describe a key going down without modifiers. The given input is spread last and
    // wins: press({ key: 'r', control: true }) changes those two fields and leaves shift, alt and
    // meta false.
    this.beforeInput.fire(event, {
      type: 'keyDown',
      key: '',
      code: '',
      isAutoRepeat: false,
      isComposing: false,
      shift: false,
      control: false,
      alt: false,
      meta: false,
      location: 0,
      modifiers: [],
      ...input,
    } as Input);
    return event.prevented;
  }
}

export class FakeWindow implements ShellWindow {
  readonly page = new FakePage();
  destroyed = false;
  minimized = false;
  visible = false;
  focused = false;
  loads: string[] = [];
  /**
   * Keeps the order of restore, show and focus, which the separate flags cannot show.
   */
  calls: string[] = [];
  readonly readyToShow = new Emitter<[]>();
  readonly closed = new Emitter<[]>();

  constructor(readonly options: BrowserWindowConstructorOptions) {}

  isDestroyed = () => this.destroyed;
  isMinimized = () => this.minimized;
  restore = () => {
    this.minimized = false;
    this.calls.push('restore');
  };
  show = () => {
    this.visible = true;
    this.calls.push('show');
  };
  focus = () => {
    this.focused = true;
    this.calls.push('focus');
  };
  loadURL = (url: string) => {
    this.loads.push(url);
    return Promise.resolve();
  };
  loadFile = (filePath: string) => {
    // The prefix tells the two ways of loading apart: loadFile('/a/index.html') is stored as
    // 'file:/a/index.html', with one slash, while loadURL stores its address unchanged.
    this.loads.push(`file:${filePath}`);
    return Promise.resolve();
  };
  /**
   * Unlike the real event, this runs the listener on every fire, so a test should fire readyToShow
   * once per window.
   */
  onceReadyToShow = this.readyToShow.add;
  onClosed = this.closed.add;

  /**
   * Both destroyed flags are set before the listeners run, so a closed listener already sees a
   * destroyed window that all() no longer lists. The windowAllClosed event is not fired from here;
   * a test does that itself.
   */
  close(): void {
    this.destroyed = true;
    this.page.destroyed = true;
    this.closed.fire();
  }
}

export class FakeNotification implements ShellNotification {
  shown = false;
  readonly clicked = new Emitter<[]>();
  readonly closed = new Emitter<[]>();
  constructor(readonly options: { title: string; body: string; silent: boolean }) {}
  show = () => {
    this.shown = true;
  };
  onClick = this.clicked.add;
  onClose = this.closed.add;
}

/**
 * Records what the host sets and asks for. A check fires no events, so a test fires
 * updateAvailable, updateDownloaded or error itself. Both flags start false, whereas
 * electron-updater starts them true.
 */
export class FakeUpdateClient implements UpdateClient {
  autoDownload = false;
  autoInstallOnAppQuit = false;
  checks = 0;
  installs: { silent: boolean; runAfter: boolean }[] = [];
  /** What the next check does; by default it finds nothing. */
  nextCheck: () => Promise<UpdateCheck | null> = () => Promise.resolve(null);
  readonly error = new Emitter<[unknown]>();
  readonly updateAvailable = new Emitter<[{ version: string }]>();
  readonly updateDownloaded = new Emitter<[{ version: string }]>();
  readonly nativeUpdateDownloaded = new Emitter<[]>();

  setAutoDownload = (on: boolean) => {
    this.autoDownload = on;
  };
  setAutoInstallOnAppQuit = (on: boolean) => {
    this.autoInstallOnAppQuit = on;
  };
  checkForUpdates = () => {
    // Counted before nextCheck runs, so a check that rejects is counted too.
    this.checks += 1;
    return this.nextCheck();
  };
  onError = this.error.add;
  onUpdateAvailable = this.updateAvailable.add;
  onUpdateDownloaded = this.updateDownloaded.add;
  onNativeUpdateDownloaded = this.nativeUpdateDownloaded.add;
  quitAndInstall = (silent: boolean, runAfter: boolean) => {
    this.installs.push({ silent, runAfter });
  };
}

/**
 * With nothing given, the shell is a packaged Linux build that holds the single-instance lock,
 * supports notifications, uses the en-US locale and finds no existing files.
 */
export interface FakeShellOptions {
  platform?: NodeJS.Platform;
  isPackaged?: boolean;
  isDefaultApp?: boolean;
  isMacAppStore?: boolean;
  argv?: string[];
  env?: Record<string, string | undefined>;
  locale?: string;
  inApplicationsFolder?: boolean;
  singleInstanceLock?: boolean;
  workArea?: { width: number; height: number };
  existingFiles?: string[];
  notificationsSupported?: boolean;
}

export const HOST_DIR = '/opt/velkra/resources/app/dist-desktop';
export const RESOURCES_DIR = '/opt/velkra/resources';
export const INSTALLED_PAGE_URL = 'file:///opt/velkra/resources/app/dist/index.html';
/**
 * The same address as the one the launch script serves the page on; request sends from here when
 * isPackaged is false.
 */
export const DEV_PAGE_URL = 'http://localhost:5173/';

/**
 * Derived from the return value, so a record added there becomes part of the type by itself.
 */
export type FakeShell = ReturnType<typeof createFakeShell>;

/** A shell that records what the host asks of it and lets a test fire its events. */
export function createFakeShell(options: FakeShellOptions = {}) {
  const handlers = new Map<string, (sender: RequestSender, ...args: unknown[]) => unknown>();
  const windows: FakeWindow[] = [];
  const notifications: FakeNotification[] = [];
  const messageBoxes: { window: ShellWindow | null; options: MessageBoxOptions }[] = [];
  const saveDialogs: { window: ShellWindow | null; options: { defaultPath?: string } }[] = [];
  const written = new Map<string, Uint8Array>();
  const opened: string[] = [];
  const switches: string[] = [];
  const calls: string[] = [];
  const protocolRegistrations: { scheme: string; executable?: string; args?: string[] }[] = [];
  const aboutPanel: unknown[] = [];
  const menus: MenuItemConstructorOptions[][] = [];
  // Rewrites and permission deciders are only stored. Nothing here runs them, so a test takes one
  // from the list and calls it with its own headers or permission.
  const headerRewrites: ((headers: ResponseHeaders) => ResponseHeaders)[] = [];
  const permissionDeciders: ((permission: string, requestingUrl: string) => boolean)[] = [];
  const updateClient = new FakeUpdateClient();
  const existingFiles = new Set(options.existingFiles ?? []);
  let resolveReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    // The executor runs at once, so resolveReady holds the real resolver before anything can call
    // it; the empty function above only gives the variable a first value.
    resolveReady = resolve;
  });

  const events = {
    openUrl: new Emitter<[Preventable, string]>(),
    secondInstance: new Emitter<[readonly string[]]>(),
    activate: new Emitter<[]>(),
    windowAllClosed: new Emitter<[]>(),
    certificateError: new Emitter<[Preventable, string, (trusted: boolean) => void]>(),
    webContentsCreated: new Emitter<[ShellPage]>(),
  };

  const control = {
    focusedWindow: null as FakeWindow | null,
    /** What the next Save As dialog answers. */
    nextSaveDialog: (): Promise<SaveDialogOutcome> => Promise.resolve({ canceled: true }),
    /** Which button the next message box is answered with. */
    nextMessageBoxAnswer: 0,
    openExternalFails: false,
    writeFails: null as Error | null,
  };

  const shell: Shell = {
    platform: options.platform ?? 'linux',
    isPackaged: options.isPackaged ?? true,
    isDefaultApp: options.isDefaultApp ?? false,
    isMacAppStore: options.isMacAppStore ?? false,
    argv: options.argv ?? ['/opt/velkra/velkra'],
    env: options.env ?? {},
    execPath: '/opt/velkra/velkra',
    mainScriptPath: `${HOST_DIR}/main.js`,
    hostDir: HOST_DIR,
    resourcesPath: RESOURCES_DIR,
    app: {
      version: '1.26.0',
      setName: (name) => calls.push(`setName:${name}`),
      setAboutPanelOptions: (panel) => aboutPanel.push(panel),
      setAsDefaultProtocolClient: (scheme, executable, args) => {
        // Keeps the two call forms apart: a registration without an executable is stored as {
        // scheme } with no other keys, which a strict comparison would notice.
        protocolRegistrations.push(executable === undefined ? { scheme } : { scheme, executable, args });
      },
      requestSingleInstanceLock: () => options.singleInstanceLock ?? true,
      // Only recorded: the code after a quit goes on running, and the windows stay open.
      quit: () => calls.push('quit'),
      whenReady: () => ready,
      appendSwitch: (name) => switches.push(name),
      disableHardwareAcceleration: () => calls.push('disableHardwareAcceleration'),
      setDockIcon: (iconPath) => calls.push(`setDockIcon:${iconPath}`),
      systemLocale: () => options.locale ?? 'en-US',
      isInApplicationsFolder: () => options.inApplicationsFolder ?? true,
      setApplicationMenu: (template) => menus.push(template),
      onOpenUrl: events.openUrl.add,
      onSecondInstance: events.secondInstance.add,
      onActivate: events.activate.add,
      onWindowAllClosed: events.windowAllClosed.add,
      onCertificateError: events.certificateError.add,
      onWebContentsCreated: events.webContentsCreated.add,
      onResponseHeaders: (rewrite) => headerRewrites.push(rewrite),
      onPermission: (decide) => permissionDeciders.push(decide),
    },
    ipc: {
      handle: (channel, handler) => {
        // A second handler for a channel replaces the first here, while Electron's ipcMain.handle
        // throws.
        handlers.set(channel, handler);
      },
    },
    windows: {
      create: (windowOptions) => {
        const window = new FakeWindow(windowOptions);
        windows.push(window);
        // Fired before the window is returned, in the order Electron uses, so listeners can set up
        // their guards before the caller loads anything. The page passed is the same object as
        // window.page.
        events.webContentsCreated.fire(window.page);
        return window;
      },
      // Closed windows are left out here but stay in the windows array, so a test can still
      // inspect them.
      all: () => windows.filter((window) => !window.destroyed),
      // Set by the test alone: calling focus() on a fake window marks that window but does not
      // change this answer.
      focused: () => control.focusedWindow,
      workAreaSize: () => options.workArea ?? { width: 2560, height: 1440 },
    },
    dialogs: {
      showMessageBox: (window, boxOptions) => {
        messageBoxes.push({ window, options: boxOptions });
        return Promise.resolve(control.nextMessageBoxAnswer);
      },
      showSaveDialog: (window, dialogOptions) => {
        // Recorded before the answer is produced, so a dialog that rejects still leaves its entry.
        saveDialogs.push({ window, options: dialogOptions });
        return control.nextSaveDialog();
      },
    },
    notifications: {
      isSupported: () => options.notificationsSupported ?? true,
      create: (notificationOptions) => {
        const notification = new FakeNotification(notificationOptions);
        notifications.push(notification);
        return notification;
      },
    },
    system: {
      openExternal: (url) => {
        // Checked before recording, so opened lists only the URLs that were handed over
        // successfully.
        if (control.openExternalFails) return Promise.reject(new Error('no handler'));
        opened.push(url);
        return Promise.resolve();
      },
    },
    files: {
      exists: (filePath) => existingFiles.has(filePath),
      write: (filePath, bytes) => {
        if (control.writeFails) return Promise.reject(control.writeFails);
        // Stores the same byte array, not a copy. The path is not added to existingFiles, so
        // exists still answers false for it unless it was listed at the start.
        written.set(filePath, bytes);
        return Promise.resolve();
      },
    },
    updateClient: () => updateClient,
  };

  /** Sends a request as the program's own page would. */
  async function request(channel: string, ...args: unknown[]): Promise<unknown> {
    return requestFrom(shell.isPackaged ? INSTALLED_PAGE_URL : DEV_PAGE_URL, channel, ...args);
  }

  /** Sends a request as a frame at the given address would. */

  async function requestFrom(frameUrl: string | null, channel: string, ...args: unknown[]): Promise<unknown> {
    const handler = handlers.get(channel);
    // Inside an async function this becomes a rejected promise, and so does an error thrown by the
    // handler. Arguments reach the handler as the same objects, without the copying that real
    // messages between processes go through.
    if (!handler) throw new Error(`no handler for ${channel}`);
    return handler({ frameUrl }, ...args);
  }

  return {
    shell,
    events,
    control,
    handlers,
    windows,
    notifications,
    messageBoxes,
    saveDialogs,
    written,
    opened,
    switches,
    calls,
    protocolRegistrations,
    aboutPanel,
    menus,
    headerRewrites,
    permissionDeciders,
    updateClient,
    request,
    requestFrom,
    /** Lets the shell report that it is ready, and runs what waited for it. */
    async makeReady(): Promise<void> {
      // Code already waiting on whenReady() was queued first, so it resumes before the await below
      // does. The extra turn after that lets one short follow-up step run; a longer asynchronous
      // start needs further waiting in the test. Calling this again changes nothing, as a promise
      // resolves once.
      resolveReady();
      await ready;
      await Promise.resolve();
    },
  };
}
