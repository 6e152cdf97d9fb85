import {
  BRIDGE_EVENT_CHANNELS,
  BRIDGE_REQUEST_CHANNELS,
  type BridgeEventChannel,
  type BridgeRequestChannel,
  type BridgeRequestResults,
  type DesktopBridge,
  type Unsubscribe,
} from '../src/lib/desktop-bridge-contract';

/** The page side of the shell's message channel, as the bridge script sees it. */
export interface BridgeIpc {
  invoke<C extends BridgeRequestChannel>(channel: C, ...args: unknown[]): Promise<BridgeRequestResults[C]>;
  on(channel: BridgeEventChannel, listener: (value: unknown) => void): void;
}

export interface BridgeEnvironment {
  platform: string;
  versions: { node: string; chrome: string; electron: string };
}

type Listener = (value: string) => void;

/**
 * One channel's subscribers. Each unsubscribe removes only its own callback, so two
 * overlapping subscriptions (a remount, two providers) never cut each other off.
 */
class EventChannel {
  private readonly listeners = new Set<Listener>();
  private readonly early: string[] = [];

  constructor(
    ipc: BridgeIpc,
    channel: BridgeEventChannel,
    private readonly keepEarly: boolean,
  ) {
    ipc.on(channel, (value) => this.emit(String(value)));
  }

  private emit(value: string): void {
    if (this.listeners.size === 0) {
      if (this.keepEarly) this.early.push(value);
      return;
    }
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(callback: Listener): Unsubscribe {
    // A wrapper per subscription, so the same callback subscribed twice unsubscribes once each.
    const listener: Listener = (value) => callback(value);
    this.listeners.add(listener);
    if (this.early.length > 0) {
      // Handed over after the subscriber has its unsubscribe in hand; kept if it left by then.
      queueMicrotask(() => {
        while (this.listeners.has(listener) && this.early.length > 0) listener(this.early.shift()!);
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export function createDesktopBridge(ipc: BridgeIpc, environment: BridgeEnvironment): DesktopBridge {
  // A cold start from an invitation or sign-in link sends the link before the page has
  // subscribed; it waits here for the first subscriber instead of being lost.
  const deepLinks = new EventChannel(ipc, BRIDGE_EVENT_CHANNELS.deepLink, true);
  const notificationClicks = new EventChannel(ipc, BRIDGE_EVENT_CHANNELS.notificationNavigate, false);
  const updatesDownloaded = new EventChannel(ipc, BRIDGE_EVENT_CHANNELS.updateDownloaded, false);
  const updateDialogRequests = new EventChannel(ipc, BRIDGE_EVENT_CHANNELS.showUpdateDialog, false);

  return {
    platform: environment.platform,
    versions: { ...environment.versions },
    openExternalLink: (url) => ipc.invoke(BRIDGE_REQUEST_CHANNELS.openExternalLink, url),
    onDeepLink: (callback) => deepLinks.subscribe(callback),
    showNativeNotification: (request) =>
      ipc.invoke(BRIDGE_REQUEST_CHANNELS.showNativeNotification, {
        title: request.title,
        body: request.body,
        navigateTo: request.navigateTo ?? null,
      }),
    saveFile: (filename, buffer) => ipc.invoke(BRIDGE_REQUEST_CHANNELS.saveFile, { filename, buffer }),
    onNotificationNavigate: (callback) => notificationClicks.subscribe(callback),
    getDownloadedUpdate: () => ipc.invoke(BRIDGE_REQUEST_CHANNELS.getDownloadedUpdate),
    onUpdateDownloaded: (callback) => updatesDownloaded.subscribe(callback),
    onUpdateDialogRequested: (callback) => updateDialogRequests.subscribe(callback),
    installUpdate: () => ipc.invoke(BRIDGE_REQUEST_CHANNELS.installUpdate),
  };
}
