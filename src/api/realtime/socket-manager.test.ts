import type { Socket } from 'phoenix';
import { SocketManager, type ConnectionState, type SocketTokenSource } from './socket-manager';

/** Stands in for the channel client's socket: records calls and lets a test fire its events. */
function fakeSocket() {
  const handlers = { open: [] as (() => void)[], error: [] as (() => void)[], close: [] as (() => void)[] };
  const socket = {
    connect: vi.fn(),
    disconnect: vi.fn(),
    onOpen: (callback: () => void) => handlers.open.push(callback),
    onError: (callback: () => void) => handlers.error.push(callback),
    onClose: (callback: () => void) => handlers.close.push(callback),
    fire: (event: keyof typeof handlers) => handlers[event].forEach((callback) => callback()),
  };
  return socket;
}

type FakeSocket = ReturnType<typeof fakeSocket>;

function fakeTokens(overrides: Partial<SocketTokenSource> = {}) {
  return {
    isAccessTokenExpired: vi.fn(() => false),
    refreshAccessToken: vi.fn(async () => 'fresh'),
    hasValidSession: vi.fn(() => true),
    ...overrides,
  };
}

function setup(tokens = fakeTokens()) {
  const sockets: FakeSocket[] = [];
  const manager = new SocketManager(tokens, () => {
    const socket = fakeSocket();
    sockets.push(socket);
    return socket as unknown as Socket;
  });
  const states: { state: ConnectionState; at: number }[] = [];
  manager.onStateChange((state) => states.push({ state, at: Date.now() }));
  return { manager, tokens, sockets, states };
}

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('connect', () => {
  it('creates one socket, connects it once its token checks out, and follows its events', async () => {
    const { manager, sockets } = setup();
    const socket = manager.connect();
    expect(manager.connect()).toBe(socket);
    expect(manager.getConnectionState()).toBe('connecting');
    await vi.waitFor(() => expect(sockets[0]!.connect).toHaveBeenCalled());
    expect(sockets).toHaveLength(1);
    expect(sockets[0]!.connect).toHaveBeenCalledTimes(1);
    expect(sockets[0]!.disconnect).not.toHaveBeenCalled();

    sockets[0]!.fire('open');
    expect(manager.getConnectionState()).toBe('connected');
    sockets[0]!.fire('error');
    expect(manager.getConnectionState()).toBe('error');
    sockets[0]!.fire('close');
    expect(manager.getConnectionState()).toBe('disconnected');
  });

  it('tells listeners of every state, the same one again included, until they unsubscribe', () => {
    const { manager, sockets } = setup();
    const seen: ConnectionState[] = [];
    const unsubscribe = manager.onStateChange((state) => seen.push(state));
    manager.connect();
    sockets[0]!.fire('close');
    sockets[0]!.fire('close');
    unsubscribe();
    sockets[0]!.fire('open');
    expect(seen).toEqual(['connecting', 'connecting', 'disconnected', 'disconnected']);
  });

  it('builds a new socket after disconnect, and the old one no longer speaks for the window', () => {
    const { manager, sockets } = setup();
    manager.connect();
    manager.disconnect();
    expect(sockets[0]!.disconnect).toHaveBeenCalled();
    expect(manager.getSocket()).toBeUndefined();
    expect(manager.getConnectionState()).toBe('disconnected');

    manager.connect();
    expect(sockets).toHaveLength(2);
    sockets[0]!.fire('open');
    expect(manager.getConnectionState()).toBe('connecting');
  });
});

describe('an expired access token', () => {
  it('retries after 2000, 4000, 8000, 16000, 30000 and 30000 ms while offline, then connects once online', async () => {
    vi.useFakeTimers();
    setOnline(false);
    const tokens = fakeTokens({ isAccessTokenExpired: vi.fn(() => true) });
    const { manager, sockets, states } = setup(tokens);
    manager.connect();
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.getConnectionState()).toBe('disconnected');

    await vi.advanceTimersByTimeAsync(2000 + 4000 + 8000 + 16000 + 30000 + 30000);
    const checks = states.filter((entry) => entry.state === 'disconnected').map((entry) => entry.at);
    const delays = checks.slice(1).map((at, index) => at - checks[index]!);
    expect(delays).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
    expect(tokens.refreshAccessToken).not.toHaveBeenCalled();

    setOnline(true);
    await vi.advanceTimersByTimeAsync(30000);
    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(sockets[0]!.connect).toHaveBeenCalledTimes(1);
    expect(manager.retryTimer).toBeUndefined();
    expect(manager.retryTries).toBe(0);
  });

  it('retries with the backoff when the refresh fails but the sign-in stands', async () => {
    vi.useFakeTimers();
    const tokens = fakeTokens({
      isAccessTokenExpired: vi.fn(() => true),
      refreshAccessToken: vi.fn(async () => {
        throw new Error('server unreachable');
      }),
    });
    const { manager, sockets } = setup(tokens);
    manager.connect();
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.getConnectionState()).toBe('disconnected');
    expect(manager.retryTimer).toBeDefined();

    await vi.advanceTimersByTimeAsync(2000);
    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(2);
    expect(sockets[0]!.disconnect).toHaveBeenCalled();
    expect(sockets[0]!.connect).not.toHaveBeenCalled();
  });

  it('leaves the socket closed with no retry once the sign-in has ended', async () => {
    const tokens = fakeTokens({
      isAccessTokenExpired: vi.fn(() => true),
      refreshAccessToken: vi.fn(async () => {
        throw new Error('refused');
      }),
      hasValidSession: vi.fn(() => false),
    });
    const { manager, sockets } = setup(tokens);
    manager.connect();
    await vi.waitFor(() => expect(manager.getConnectionState()).toBe('disconnected'));
    expect(manager.retryTimer).toBeUndefined();
    expect(sockets[0]!.connect).not.toHaveBeenCalled();
  });

  it('ignores a check that returns after disconnect', async () => {
    let finishRefresh: (token: string) => void = () => {};
    const tokens = fakeTokens({
      isAccessTokenExpired: vi.fn(() => true),
      refreshAccessToken: vi.fn(() => new Promise<string>((resolve) => (finishRefresh = resolve))),
    });
    const { manager, sockets } = setup(tokens);
    manager.connect();
    await vi.waitFor(() => expect(tokens.refreshAccessToken).toHaveBeenCalled());
    manager.disconnect();
    finishRefresh('fresh');
    await Promise.resolve();
    await Promise.resolve();
    expect(sockets[0]!.connect).not.toHaveBeenCalled();
    expect(manager.getConnectionState()).toBe('disconnected');
  });

  it('is refreshed first when the socket closes, with the transport stopped and connected again after', async () => {
    const tokens = fakeTokens();
    const { manager, sockets } = setup(tokens);
    manager.connect();
    await vi.waitFor(() => expect(sockets[0]!.connect).toHaveBeenCalledTimes(1));
    sockets[0]!.fire('open');

    tokens.isAccessTokenExpired.mockReturnValue(true);
    tokens.refreshAccessToken.mockImplementation(async () => {
      tokens.isAccessTokenExpired.mockReturnValue(false);
      return 'fresh';
    });
    sockets[0]!.fire('close');
    await vi.waitFor(() => expect(sockets[0]!.connect).toHaveBeenCalledTimes(2));
    expect(sockets[0]!.disconnect).toHaveBeenCalledTimes(1);
    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(1);
  });

  it('leaves the reconnect to the channel client when the token is still good', () => {
    const { manager, sockets, tokens } = setup();
    manager.connect();
    sockets[0]!.fire('close');
    expect(sockets[0]!.disconnect).not.toHaveBeenCalled();
    expect(tokens.refreshAccessToken).not.toHaveBeenCalled();
  });
});

describe('waking up', () => {
  async function connected(tokens = fakeTokens()) {
    const context = setup(tokens);
    context.manager.connect();
    await vi.waitFor(() => expect(context.sockets[0]!.connect).toHaveBeenCalled());
    context.sockets[0]!.fire('open');
    return context;
  }

  it('refreshes an expired token of an open connection without reconnecting it', async () => {
    const { manager, sockets, tokens } = await connected();
    tokens.isAccessTokenExpired.mockReturnValue(true);
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(1));
    expect(sockets[0]!.disconnect).not.toHaveBeenCalled();
    expect(manager.getConnectionState()).toBe('connected');
  });

  it('reconnects a closed socket with a refreshed token when the browser goes online', async () => {
    const { sockets, tokens } = await connected();
    sockets[0]!.fire('close');
    tokens.isAccessTokenExpired.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(sockets[0]!.connect).toHaveBeenCalledTimes(2));
    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the document is hidden, or after disconnect', async () => {
    const { manager, sockets, tokens } = await connected();
    sockets[0]!.fire('close');
    tokens.isAccessTokenExpired.mockReturnValue(true);
    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    setVisibility('visible');
    manager.disconnect();
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('online'));
    expect(tokens.refreshAccessToken).not.toHaveBeenCalled();
  });
});
