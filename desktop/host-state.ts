import type { ShellNotification, ShellWindow } from './shell';

/** What the host process holds for its whole run. */
export interface HostState {
  /** The one application window; null before it is created and after it closed. */
  mainWindow: ShellWindow | null;
  /** A whole deep-link URL received while no window was alive. */
  pendingDeepLink: string | null;
  /** Shown notifications, held until clicked or closed so that a late click is still handled. */
  activeNotifications: Set<ShellNotification>;
}

export function createHostState(): HostState {
  return { mainWindow: null, pendingDeepLink: null, activeNotifications: new Set() };
}

export function isAlive(window: ShellWindow | null): window is ShellWindow {
  return window !== null && !window.isDestroyed();
}
