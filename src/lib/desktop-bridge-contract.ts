/**
 * What passes between the page and the desktop host. The host's bridge script
 * and the page's accessor both read this table, so a channel name is written once.
 * This file must stay free of imports: the host compiles it too.
 */
export const BRIDGE_REQUEST_CHANNELS = {
  openExternalLink: 'open-external-link',
  showNativeNotification: 'show-native-notification',
  saveFile: 'save-file',
  getDownloadedUpdate: 'get-downloaded-update',
  installUpdate: 'install-update',
} as const;

/**
 * Names for what the host announces unasked, kept apart from the requests because these carry no
 * answer. The literal types kept by as const feed the union below.
 */
export const BRIDGE_EVENT_CHANNELS = {
  deepLink: 'deep-link',
  notificationNavigate: 'notification-navigate',
  updateDownloaded: 'update-downloaded',
  showUpdateDialog: 'show-update-dialog',
} as const;

/**
 * Derived from the table's values, so a new entry widens the union by itself; its answer type
 * still has to be entered in BridgeRequestResults.
 */
export type BridgeRequestChannel = (typeof BRIDGE_REQUEST_CHANNELS)[keyof typeof BRIDGE_REQUEST_CHANNELS];
export type BridgeEventChannel = (typeof BRIDGE_EVENT_CHANNELS)[keyof typeof BRIDGE_EVENT_CHANNELS];

/**
 * Check success first: error exists only on the failing variant.
 */
export type OpenExternalLinkResult = { success: true } | { success: false; error: 'Invalid protocol' | 'Invalid URL' };

export interface NativeNotificationRequest {
  title: string;
  body: string;
  navigateTo?: string | null;
}

/**
 * Unlike the other results, a failure here carries no reason.
 */
export type NativeNotificationResult = { success: boolean };

/**
 * A cancelled dialog and a failed save both have success false, so canceled must be checked before
 * error can be read.
 */
export type SaveFileResult =
  | { success: true; canceled: false; filePath: string }
  | { success: false; canceled: true }
  | { success: false; canceled: false; error: string };

export interface SaveFileRequest {
  filename: string;
  buffer: ArrayBuffer | Uint8Array;
}

/** What each request channel answers. */
export interface BridgeRequestResults {
  'open-external-link': OpenExternalLinkResult;
  'show-native-notification': NativeNotificationResult;
  'save-file': SaveFileResult;
  'get-downloaded-update': string | null;
  'install-update': boolean;
}

/**
 * Returned by the on... methods of the bridge; calling it ends that one subscription.
 */
export type Unsubscribe = () => void;

export interface DesktopBridge {
  platform: string;
  versions: { node: string; chrome: string; electron: string };
  openExternalLink(url: string): Promise<OpenExternalLinkResult>;
  onDeepLink(callback: (path: string) => void): Unsubscribe;
  showNativeNotification(request: NativeNotificationRequest): Promise<NativeNotificationResult>;
  saveFile(filename: string, buffer: ArrayBuffer | Uint8Array): Promise<SaveFileResult>;
  onNotificationNavigate(callback: (path: string) => void): Unsubscribe;
  /**
   * Can resolve to null, so check the answer before using it as a version.
   */
  getDownloadedUpdate(): Promise<string | null>;
  onUpdateDownloaded(callback: (version: string) => void): Unsubscribe;
  onUpdateDialogRequested(callback: (version: string) => void): Unsubscribe;
  installUpdate(): Promise<boolean>;
}
