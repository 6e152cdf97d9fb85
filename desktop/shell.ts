import type {
  AboutPanelOptionsOptions,
  BrowserWindowConstructorOptions,
  Input,
  MenuItemConstructorOptions,
  MessageBoxOptions,
  WindowOpenHandlerResponse,
} from 'electron';

/**
 * The slice of the desktop shell that the host uses. Every host module takes this
 * interface instead of reaching for the shell directly, so production wires it to
 * the real shell and tests wire it to a fake one.
 */
export interface Shell {
  readonly platform: NodeJS.Platform;
  /** True for an installed build, false when run from the source tree. */
  readonly isPackaged: boolean;
  /** Started by the shell's own launcher with the main script as its argument. */
  readonly isDefaultApp: boolean;
  readonly isMacAppStore: boolean;
  /** This instance's own command line. */
  readonly argv: readonly string[];
  readonly env: Readonly<Record<string, string | undefined>>;
  /** The shell's executable. */
  readonly execPath: string;
  /** Absolute path of the running main script. */
  readonly mainScriptPath: string;
  /** The directory that holds the built host scripts. */
  readonly hostDir: string;
  /** Where the installed program keeps its resources (the update feed file lives there). */
  readonly resourcesPath: string;
  readonly app: ShellApp;
  readonly ipc: ShellIpc;
  readonly windows: ShellWindows;
  readonly dialogs: ShellDialogs;
  readonly notifications: ShellNotifications;
  readonly system: ShellSystem;
  readonly files: ShellFiles;
  /** The update client; created on first call, only where the build can update. */
  updateClient(): UpdateClient;
}

export interface ShellApp {
  readonly version: string;
  setName(name: string): void;
  setAboutPanelOptions(options: AboutPanelOptionsOptions): void;
  setAsDefaultProtocolClient(scheme: string, executable?: string, args?: string[]): void;
  requestSingleInstanceLock(): boolean;
  quit(): void;
  whenReady(): Promise<void>;
  appendSwitch(name: string): void;
  disableHardwareAcceleration(): void;
  setDockIcon(iconPath: string): void;
  systemLocale(): string;
  isInApplicationsFolder(): boolean;
  setApplicationMenu(template: MenuItemConstructorOptions[]): void;
  onOpenUrl(listener: (event: Preventable, url: string) => void): void;
  onSecondInstance(listener: (argv: readonly string[]) => void): void;
  onActivate(listener: () => void): void;
  onWindowAllClosed(listener: () => void): void;
  onCertificateError(listener: (event: Preventable, url: string, decide: (trusted: boolean) => void) => void): void;
  onWebContentsCreated(listener: (page: ShellPage) => void): void;
  /** Rewrites the headers of every response of the default web profile. */
  onResponseHeaders(rewrite: (headers: ResponseHeaders) => ResponseHeaders): void;
  /**
   * Decides every web permission of the default web profile: the requests a page makes
   * (fullscreen, notifications, camera…) and the checks it asks about, each with the
   * address of the frame that asks.
   */
  onPermission(decide: (permission: string, requestingUrl: string) => boolean): void;
}

export type ResponseHeaders = Record<string, string[]>;

export interface Preventable {
  preventDefault(): void;
}

/** Who sent a request: the address of the frame it came from, when the shell knows it. */
export interface RequestSender {
  readonly frameUrl: string | null;
}

export interface ShellIpc {
  handle(channel: string, handler: (sender: RequestSender, ...args: unknown[]) => unknown): void;
}

export interface ShellWindows {
  create(options: BrowserWindowConstructorOptions): ShellWindow;
  all(): ShellWindow[];
  focused(): ShellWindow | null;
  /** The primary display's work area, where a new window has to fit. */
  workAreaSize(): { width: number; height: number };
}

export interface ShellWindow {
  readonly page: ShellPage;
  isDestroyed(): boolean;
  isMinimized(): boolean;
  restore(): void;
  show(): void;
  focus(): void;
  loadURL(url: string): Promise<void>;
  loadFile(filePath: string): Promise<void>;
  onceReadyToShow(listener: () => void): void;
  onClosed(listener: () => void): void;
}

export interface ShellPage {
  isDestroyed(): boolean;
  getZoomFactor(): number;
  setZoomFactor(factor: number): void;
  send(channel: string, value: unknown): void;
  reload(): void;
  reloadIgnoringCache(): void;
  openDevTools(): void;
  setWindowOpenHandler(handler: (details: { url: string }) => WindowOpenHandlerResponse): void;
  onWillNavigate(listener: (event: Preventable, url: string) => void): void;
  onBeforeInput(listener: (event: Preventable, input: Input) => void): void;
  onDidFailLoad(listener: (errorCode: number, description: string, url: string) => void): void;
}

export interface SaveDialogOutcome {
  canceled: boolean;
  filePath?: string;
}

export interface ShellDialogs {
  /** Resolves with the index of the clicked button; attached to the window when one is given. */
  showMessageBox(window: ShellWindow | null, options: MessageBoxOptions): Promise<number>;
  showSaveDialog(window: ShellWindow | null, options: { defaultPath?: string }): Promise<SaveDialogOutcome>;
}

export interface ShellNotification {
  show(): void;
  onClick(listener: () => void): void;
  onClose(listener: () => void): void;
}

export interface ShellNotifications {
  isSupported(): boolean;
  create(options: { title: string; body: string; silent: boolean }): ShellNotification;
}

export interface ShellSystem {
  /** Hands a URL to the system: the default browser, or the mail program for mailto. */
  openExternal(url: string): Promise<void>;
}

export interface ShellFiles {
  exists(filePath: string): boolean;
  write(filePath: string, bytes: Uint8Array): Promise<void>;
}

export interface UpdateCheck {
  readonly isUpdateAvailable: boolean;
  readonly updateInfo: { readonly version: string };
  readonly downloadPromise?: Promise<unknown> | null;
}

export interface UpdateClient {
  setAutoDownload(on: boolean): void;
  setAutoInstallOnAppQuit(on: boolean): void;
  checkForUpdates(): Promise<UpdateCheck | null>;
  onError(listener: (error: unknown) => void): void;
  onUpdateAvailable(listener: (info: { version: string }) => void): void;
  onUpdateDownloaded(listener: (info: { version: string }) => void): void;
  /** macOS: the system's own updater has taken the downloaded archive. */
  onNativeUpdateDownloaded(listener: () => void): void;
  quitAndInstall(silent: boolean, runAfter: boolean): void;
}
