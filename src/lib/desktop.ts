import type { DesktopBridge } from './desktop-bridge-contract';

declare global {
  interface Window {
    desktopBridge?: DesktopBridge;
  }
}

/** The host's bridge, or undefined in the web build. The page reaches the host only through here. */
export function desktopBridge(): DesktopBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.desktopBridge;
}

/**
 * Whether the page runs inside the desktop shell. The bridge is injected before any
 * page script runs and never goes away, so the answer is fixed for the page's life.
 */
export function isDesktop(): boolean {
  return desktopBridge() !== undefined;
}

/**
 * Opens an address outside the program. On the desktop the host opens it in the
 * system browser (and refuses anything but http and https); on the web it opens a
 * new window with no handle back to this page. Never rejects.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  const bridge = desktopBridge();
  if (bridge) {
    try {
      const result = await bridge.openExternalLink(url);
      return result.success;
    } catch {
      return false;
    }
  }
  try {
    // With noopener the platform hands back no window even when it opened one.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
