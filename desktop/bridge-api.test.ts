/*
 * Runs the page bridge against an in-memory message channel, without Electron. Each test takes a
 * fresh bridge from setUp, then either calls bridge members and reads the recorded requests, or
 * emits channel events and collects what the subscribers receive. The last tests cover events that
 * arrive while nobody is subscribed: deep links are queued and handed over in a microtask, so
 * those tests await flush before they look, while other events are dropped.
 */
import { describe, expect, it } from 'vitest';
import { createDesktopBridge, type BridgeIpc } from './bridge-api';

function fakeIpc() {
  const listeners = new Map<string, ((value: unknown) => void)[]>();
  const invoked: { channel: string; args: unknown[] }[] = [];
  const ipc: BridgeIpc = {
    invoke: (channel, ...args) => {
      invoked.push({ channel, args });
      // The answer names its channel, so a test can tell that the bridge passes back the promise
      // of the right request. The cast stands in for the result type, which differs per channel.
      return Promise.resolve(`answer:${channel}` as never);
    },
    on: (channel, listener) => {
      // Listeners are appended, never replaced. The bridge registers its own listener per event
      // channel when it is created, which is why an emit before any page subscription still
      // reaches it.
      listeners.set(channel, [...(listeners.get(channel) ?? []), listener]);
    },
  };
  const emit = (channel: string, value: unknown) => listeners.get(channel)?.forEach((listener) => listener(value));
  return { ipc, invoked, emit };
}

function setUp() {
  const ipc = fakeIpc();
  const bridge = createDesktopBridge(ipc.ipc, {
    platform: 'linux',
    versions: { node: '24.0.0', chrome: '146.0.0', electron: '41.7.1' },
  });
  return { ...ipc, bridge };
}

/**
 * Subscribing queues the hand-over first and this microtask is queued behind it, so once the
 * promise resolves the early links have been delivered.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('desktopBridge', () => {
  it('offers its members in order', () => {
    // The comparison includes order, so adding, removing or moving a bridge member fails here
    // until the list is changed too.
    expect(Object.keys(setUp().bridge)).toEqual([
      'platform',
      'versions',
      'openExternalLink',
      'onDeepLink',
      'showNativeNotification',
      'saveFile',
      'onNotificationNavigate',
      'getDownloadedUpdate',
      'onUpdateDownloaded',
      'onUpdateDialogRequested',
      'installUpdate',
    ]);
  });

  it('forwards each request on its channel and returns the answer', async () => {
    const { bridge, invoked } = setUp();
    const bytes = new Uint8Array([1]);
    expect(await bridge.openExternalLink('https://a.example')).toBe('answer:open-external-link');
    await bridge.showNativeNotification({ title: 'Velkra', body: 'Hi' });
    await bridge.saveFile('a.csv', bytes);
    await bridge.getDownloadedUpdate();
    expect(await bridge.installUpdate()).toBe('answer:install-update');
    // The notification was requested without a target, yet navigateTo arrives as null: the bridge
    // fills it in, so the host receives the same three fields either way.
    expect(invoked).toEqual([
      { channel: 'open-external-link', args: ['https://a.example'] },
      { channel: 'show-native-notification', args: [{ title: 'Velkra', body: 'Hi', navigateTo: null }] },
      { channel: 'save-file', args: [{ filename: 'a.csv', buffer: bytes }] },
      { channel: 'get-downloaded-update', args: [] },
      { channel: 'install-update', args: [] },
    ]);
  });

  it.each([
    ['onNotificationNavigate', 'notification-navigate', '/projects/1'],
    ['onUpdateDownloaded', 'update-downloaded', '1.27.0'],
    ['onUpdateDialogRequested', 'show-update-dialog', '1.27.0'],
    ['onDeepLink', 'deep-link', '/auth/callback?code=A'],
  ] as const)('%s passes the value alone to the callback', (member, channel, value) => {
    const { bridge, emit } = setUp();
    const received: string[] = [];
    bridge[member]((event) => received.push(event));
    emit(channel, value);
    expect(received).toEqual([value]);
  });

  it('unsubscribing removes only the listener it was returned for', () => {
    const { bridge, emit } = setUp();
    const first: string[] = [];
    const second: string[] = [];
    const unsubscribeFirst = bridge.onUpdateDownloaded((version) => first.push(version));
    const unsubscribeSecond = bridge.onUpdateDownloaded((version) => second.push(version));
    // The first subscriber leaves before anything is emitted and the second after 1.27.0, so first
    // stays empty and second never sees 1.28.0.
    unsubscribeFirst();
    emit('update-downloaded', '1.27.0');
    unsubscribeSecond();
    emit('update-downloaded', '1.28.0');
    expect(first).toEqual([]);
    expect(second).toEqual(['1.27.0']);
  });

  it('keeps deep links that arrive before any subscriber for the first one, in order', async () => {
    const { bridge, emit } = setUp();
    emit('deep-link', '/auth/callback?code=A');
    emit('deep-link', '/invite?token=T');
    const received: string[] = [];
    bridge.onDeepLink((path) => received.push(path));
    // Nothing may arrive during the subscribe call itself, because the subscriber does not hold
    // its unsubscribe function yet.
    expect(received).toEqual([]);
    await flush();
    expect(received).toEqual(['/auth/callback?code=A', '/invite?token=T']);

    // The first subscriber has drained the queue, so a later one gets no replay and sees just the
    // link emitted after it joined.
    const later: string[] = [];
    bridge.onDeepLink((path) => later.push(path));
    await flush();
    emit('deep-link', '/projects/1');
    expect(later).toEqual(['/projects/1']);
  });

  it('keeps an early deep link for a subscriber that stays when the first one left at once', async () => {
    const { bridge, emit } = setUp();
    emit('deep-link', '/auth/callback?code=A');
    const dropped: string[] = [];
    const kept: string[] = [];
    // The trailing call unsubscribes at once, before the queued hand-over runs. That hand-over
    // then finds its listener gone and leaves the queue untouched for the next subscriber.
    bridge.onDeepLink((path) => dropped.push(path))();
    bridge.onDeepLink((path) => kept.push(path));
    await flush();
    expect(dropped).toEqual([]);
    expect(kept).toEqual(['/auth/callback?code=A']);
  });

  it('does not keep other events for later subscribers', async () => {
    const { bridge, emit } = setUp();
    emit('notification-navigate', '/a');
    const received: string[] = [];
    bridge.onNotificationNavigate((path) => received.push(path));
    await flush();
    expect(received).toEqual([]);
  });
});
