/*
 * Answers the page's requests to open a link, show a notification or save a file.
 * installHostRequests binds each function to its channel through handleAppRequest, which checks
 * the sending page first. Arguments arrive as unknown and are checked at run time before use.
 * Expected failures are returned as result objects, not thrown. Notifications and the save dialog
 * share the host state, which supplies the current main window and holds the notifications still
 * on display.
 */
import {
  BRIDGE_EVENT_CHANNELS,
  BRIDGE_REQUEST_CHANNELS,
  type NativeNotificationResult,
  type OpenExternalLinkResult,
  type SaveFileResult,
} from '../src/lib/desktop-bridge-contract';
import { handleAppRequest } from './app-requests';
import { isAlive, type HostState } from './host-state';
import type { Shell } from './shell';

export async function openExternalLink(shell: Shell, url: unknown): Promise<OpenExternalLinkResult> {
  let target: URL;
  try {
    target = new URL(String(url));
  } catch {
    return { success: false, error: 'Invalid URL' };
  }
  // The protocol is checked on the parsed URL, and the same parsed form is what gets opened, so
  // the check and the system see one address.
  if (target.protocol !== 'http:' && target.protocol !== 'https:') {
    return { success: false, error: 'Invalid protocol' };
  }
  try {
    await shell.system.openExternal(target.href);
    return { success: true };
  } catch {
    return { success: false, error: 'Invalid URL' };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function showNativeNotification(shell: Shell, state: HostState, request: unknown): NativeNotificationResult {
  if (!shell.notifications.isSupported()) return { success: false };
  if (!isRecord(request) || typeof request.title !== 'string' || typeof request.body !== 'string') {
    return { success: false };
  }
  const navigateTo = typeof request.navigateTo === 'string' ? request.navigateTo : null;
  const notification = shell.notifications.create({ title: request.title, body: request.body, silent: false });
  // Keeps a reference after this function has returned; a click or a close removes it, and
  // removing it twice does no harm.
  state.activeNotifications.add(notification);
  notification.onClick(() => {
    // Looked up on click, because the window may have been closed or replaced since the
    // notification was shown.
    const window = state.mainWindow;
    if (isAlive(window)) {
      if (window.isMinimized()) window.restore();
      window.show();
      window.focus();
      if (navigateTo) window.page.send(BRIDGE_EVENT_CHANNELS.notificationNavigate, navigateTo);
    }
    state.activeNotifications.delete(notification);
  });
  notification.onClose(() => state.activeNotifications.delete(notification));
  notification.show();
  return { success: true };
}

/** The page names the file; only its last segment may reach the dialog, never a folder. */
export function suggestedName(filename: string): string | undefined {
  // For ../../.bashrc the last segment is .bashrc; for folder/ it is empty, so undefined is
  // returned and the dialog opens without a suggestion.
  const base = filename.split(/[\\/]/).pop()?.trim() ?? '';
  return base === '' || base === '.' || base === '..' ? undefined : base;
}

function asBytes(buffer: unknown): Uint8Array | null {
  if (buffer instanceof Uint8Array) return buffer;
  // This is a view on the same memory, not a copy.
  if (buffer instanceof ArrayBuffer) return new Uint8Array(buffer);
  return null;
}

export async function saveFile(shell: Shell, state: HostState, request: unknown): Promise<SaveFileResult> {
  const bytes = isRecord(request) ? asBytes(request.buffer) : null;
  if (!isRecord(request) || typeof request.filename !== 'string' || bytes === null) {
    return { success: false, canceled: false, error: 'Invalid file' };
  }
  try {
    const defaultPath = suggestedName(request.filename);
    // With no live window the dialog gets null as its parent, so saving still works.
    const window = isAlive(state.mainWindow) ? state.mainWindow : null;
    const choice = await shell.dialogs.showSaveDialog(window, defaultPath === undefined ? {} : { defaultPath });
    // An empty or absent path is treated as a cancellation, so write never receives one.
    if (choice.canceled || !choice.filePath) return { success: false, canceled: true };
    await shell.files.write(choice.filePath, bytes);
    return { success: true, canceled: false, filePath: choice.filePath };
  } catch (error) {
    return { success: false, canceled: false, error: error instanceof Error ? error.message : String(error) };
  }
}

export function installHostRequests(shell: Shell, state: HostState): void {
  handleAppRequest(shell, BRIDGE_REQUEST_CHANNELS.openExternalLink, (url) => openExternalLink(shell, url));
  handleAppRequest(shell, BRIDGE_REQUEST_CHANNELS.showNativeNotification, (request) =>
    showNativeNotification(shell, state, request),
  );
  handleAppRequest(shell, BRIDGE_REQUEST_CHANNELS.saveFile, (request) => saveFile(shell, state, request));
}
