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
