import { act } from '@testing-library/react';
import type { BridgeEventChannel, DesktopBridge } from '@/lib/desktop-bridge-contract';

type Listener = (value: string) => void;

export interface FakeDesktopBridge {
  bridge: DesktopBridge;
  /** Delivers a host event to the page's subscribers, as the host would. */
  emit(channel: BridgeEventChannel, value: string): void;
  listenerCount(channel: BridgeEventChannel): number;
}

/**
 * Puts a stand-in for the host's bridge on the window: requests are mock functions (override
 * them per test), events are delivered with `emit`. Remove it with `removeFakeDesktopBridge`.
 */
export function installFakeDesktopBridge(overrides: Partial<DesktopBridge> = {}): FakeDesktopBridge {
  const listeners = new Map<BridgeEventChannel, Set<Listener>>();
  const subscribe = (channel: BridgeEventChannel) => (callback: Listener) => {
    const set = listeners.get(channel) ?? new Set<Listener>();
    listeners.set(channel, set);
    set.add(callback);
    return () => {
      set.delete(callback);
    };
  };
  const bridge: DesktopBridge = {
    platform: 'linux',
    versions: { node: '22.0.0', chrome: '140.0.0.0', electron: '38.0.0' },
    openExternalLink: vi.fn(async () => ({ success: true as const })),
    onDeepLink: subscribe('deep-link'),
    showNativeNotification: vi.fn(async () => ({ success: true })),
    saveFile: vi.fn(async () => ({ success: true as const, canceled: false as const, filePath: '/tmp/file' })),
    onNotificationNavigate: subscribe('notification-navigate'),
    getDownloadedUpdate: vi.fn(async () => null),
    onUpdateDownloaded: subscribe('update-downloaded'),
    onUpdateDialogRequested: subscribe('show-update-dialog'),
    installUpdate: vi.fn(async () => false),
    ...overrides,
  };
  window.desktopBridge = bridge;
  return {
    bridge,
    emit(channel, value) {
      act(() => listeners.get(channel)?.forEach((listener) => listener(value)));
    },
    listenerCount: (channel) => listeners.get(channel)?.size ?? 0,
  };
}

export function removeFakeDesktopBridge(): void {
  delete window.desktopBridge;
}
