/*
 * Drives the socket manager through connecting, token recovery, waking and disconnecting. The
 * first groups use a fake socket and a fake token source built by setup, so a test fires socket
 * events by hand and decides whether the token is expired and how its refresh ends. The last group
 * runs the default socket and token manager against a development server. Managers are collected
 * in a shared list and disconnected after each test, because they listen on the document and
 * window that all tests share.
 */
import type { Socket } from 'phoenix';
import { withApiServer } from '@/test/api-server';
import { TOKEN_STORAGE_KEYS, tokenManager } from '../token-manager';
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
    // Runs the handlers synchronously, so a test can check the manager's state right after firing.
    fire: (event: keyof typeof handlers) => handlers[event].forEach((callback) => callback()),
  };
  return socket;
}

type FakeSocket = ReturnType<typeof fakeSocket>;

/**
 * The defaults describe a good token and a standing sign-in. The methods are mocks so that a test
 * can let the token expire halfway through.
 */
function fakeTokens({
  expired = false,
  refresh = async () => 'fresh',
  validSession = true,
}: { expired?: boolean; refresh?: () => Promise<string>; validSession?: boolean } = {}) {
  return {
    isAccessTokenExpired: vi.fn<SocketTokenSource['isAccessTokenExpired']>(() => expired),
    refreshAccessToken: vi.fn<SocketTokenSource['refreshAccessToken']>(refresh),
    hasValidSession: vi.fn<SocketTokenSource['hasValidSession']>(() => validSession),
  };
}

const managers: SocketManager[] = [];

function setup(tokens = fakeTokens()) {
  const sockets: FakeSocket[] = [];
  // Collects each socket the manager builds, so sockets[0] is the first and the length shows
  // whether another was created.
  const manager = new SocketManager(tokens, () => {
    const socket = fakeSocket();
    sockets.push(socket);
    return socket as unknown as Socket;
  });
  managers.push(manager);
  const states: { state: ConnectionState; at: number }[] = [];
  // Subscribed before connect, so the first state is recorded too. Under fake timers the time
  // stamps are simulated milliseconds and can be subtracted exactly.
  manager.onStateChange((state) => states.push({ state, at: Date.now() }));
  return { manager, tokens, sockets, states };
}

/**
 * Changes what the browser reports without dispatching an online event, so the manager is not
 * woken by it.
 */
function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
}

afterEach(() => {
  // Each manager listens to the document; none may hear the next test's events.
  for (const manager of managers.splice(0)) manager.disconnect();
  // Comes after the disconnects, and the timers are restored last, so a pending retry is cleared
  // on the same clock that scheduled it.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('connect', () => {
  it('creates one socket, connects it once its token checks out, and follows its events', async () => {
    const { manager, sockets } = setup();
    const socket = manager.connect();
    expect(manager.connect()).toBe(socket);
    expect(manager.getConnectionState()).toBe('connecting');
    // The token check is awaited even when the token is good, so the transport connects a few
    // microtasks after connect() returns.
    await vi.waitFor(() => expect(sockets[0]!.connect).toHaveBeenCalled());
    expect(sockets).toHaveLength(1);
    expect(sockets[0]!.connect).toHaveBeenCalledTimes(1);
    // The first connect passes reconnect as false, which skips stopping the transport.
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
    // connecting appears twice because connect() sets it and connectWithFreshToken sets it again
    // before its first await. The open fired after unsubscribing is missing.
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
    // The handlers of the first socket compare it with the manager's current one, so its late open
    // changes nothing.
    sockets[0]!.fire('open');
    expect(manager.getConnectionState()).toBe('connecting');
  });
});

describe('an expired access token', () => {
  it('retries after 2000, 4000, 8000, 16000, 30000 and 30000 ms while offline, then connects once online', async () => {
    vi.useFakeTimers();
    setOnline(false);
    const tokens = fakeTokens({ expired: true });
    const { manager, sockets, states } = setup(tokens);
    manager.connect();
    // Advancing by zero lets the pending promises run: the first check ends as unavailable and
    // schedules a retry in 2000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.getConnectionState()).toBe('disconnected');

    // The counter goes up before the delay is computed, so retry 1 waits 1000 * 2 = 2000 ms and
    // retry 5 would wait 32000, capped at 30000. The sum of 90000 ms covers six retries.
    await vi.advanceTimersByTimeAsync(2000 + 4000 + 8000 + 16000 + 30000 + 30000);
    const checks = states.filter((entry) => entry.state === 'disconnected').map((entry) => entry.at);
    // After slice(1) the index points at the previous check, so seven checks give six gaps.
    const delays = checks.slice(1).map((at, index) => at - checks[index]!);
    expect(delays).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
    // Being offline ends the check before a refresh is attempted.
    expect(tokens.refreshAccessToken).not.toHaveBeenCalled();

    setOnline(true);
    // The seventh retry is already waiting at the 30000 ms cap, and its timer rather than a wake
    // event picks up the connection. Success resets the counter, so a later outage starts again at
    // 2000 ms.
    await vi.advanceTimersByTimeAsync(30000);
    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(sockets[0]!.connect).toHaveBeenCalledTimes(1);
    expect(manager.retryTimer).toBeUndefined();
    expect(manager.retryTries).toBe(0);
  });

  it('retries with the backoff when the refresh fails but the sign-in stands', async () => {
    vi.useFakeTimers();
    const tokens = fakeTokens({
      expired: true,
      // A thrown refresh with hasValidSession still true counts as unavailable, which schedules a
      // retry; with false it would end the recovery.
      refresh: async () => {
        throw new Error('server unreachable');
      },
    });
    const { manager, sockets } = setup(tokens);
    manager.connect();
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.getConnectionState()).toBe('disconnected');
    expect(manager.retryTimer).toBeDefined();

    await vi.advanceTimersByTimeAsync(2000);
    // One refresh belongs to the first connect and one to the retry. The retry also stops the
    // transport before checking, which is why disconnect has been called.
    expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(2);
    expect(sockets[0]!.disconnect).toHaveBeenCalled();
    expect(sockets[0]!.connect).not.toHaveBeenCalled();
  });

  it('leaves the socket closed with no retry once the sign-in has ended', async () => {
    const tokens = fakeTokens({
      expired: true,
      refresh: async () => {
        throw new Error('refused');
      },
      validSession: false,
    });
    const { manager, sockets } = setup(tokens);
    manager.connect();
    // connect() has already moved the state to connecting, so disconnected here means the check is
    // over and not that it has yet to start.
    await vi.waitFor(() => expect(manager.getConnectionState()).toBe('disconnected'));
    expect(manager.retryTimer).toBeUndefined();
    expect(sockets[0]!.connect).not.toHaveBeenCalled();
  });

  it('ignores a check that returns after disconnect', async () => {
    let finishRefresh: (token: string) => void = () => {};
    const tokens = fakeTokens({
      expired: true,
      // Keeps the resolver so the test decides when the refresh ends. It is assigned when the
      // refresh starts, so finishRefresh must not be called before the wait below has passed.
      refresh: () => new Promise<string>((resolve) => (finishRefresh = resolve)),
    });
    const { manager, sockets } = setup(tokens);
    manager.connect();
    await vi.waitFor(() => expect(tokens.refreshAccessToken).toHaveBeenCalled());
    manager.disconnect();
    finishRefresh('fresh');
    // The first turn resumes ensureFreshToken and the second connectWithFreshToken, which finds
    // its socket is no longer the current one and stops before connecting.
    await Promise.resolve();
    await Promise.resolve();
    expect(sockets[0]!.connect).not.toHaveBeenCalled();
    expect(manager.getConnectionState()).toBe('disconnected');
  });

  it('is refreshed first when the socket closes, with the transport stopped and connected again after', async () => {
    const tokens = fakeTokens();
    const { manager, sockets } = setup(tokens);
    manager.connect();
    // While the first check runs, recoveringSocket holds this socket and another recovery would
    // return at once, so the close has to wait until it is done.
    await vi.waitFor(() => expect(sockets[0]!.connect).toHaveBeenCalledTimes(1));
    sockets[0]!.fire('open');

    tokens.isAccessTokenExpired.mockReturnValue(true);
    tokens.refreshAccessToken.mockImplementation(async () => {
      // Mirrors a successful refresh, after which later checks find the token good.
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
    // With a token that has not expired, recoverFromExpiredToken returns without touching the
    // socket.
    sockets[0]!.fire('close');
    expect(sockets[0]!.disconnect).not.toHaveBeenCalled();
    expect(tokens.refreshAccessToken).not.toHaveBeenCalled();
  });
});

describe('waking up', () => {
  // Starts a test from an open connection whose first token check is finished, with one connect
  // call already counted.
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
    // In the connected state a wake refreshes the token directly instead of going through
    // connectWithFreshToken, which would stop the transport.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(tokens.refreshAccessToken).toHaveBeenCalledTimes(1));
    expect(sockets[0]!.disconnect).not.toHaveBeenCalled();
    expect(manager.getConnectionState()).toBe('connected');
  });

  it('reconnects a closed socket with a refreshed token when the browser goes online', async () => {
    const { sockets, tokens } = await connected();
    // The token is still good at this moment, so the close starts no recovery; it expires
    // afterwards and the online event finds it.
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
    // The document counts as visible again before the disconnect, so the two events below test the
    // removed listeners and not the hidden check.
    manager.disconnect();
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('online'));
    // A wake would call the refresh synchronously within dispatchEvent, so no waiting is needed to
    // show that none happened.
    expect(tokens.refreshAccessToken).not.toHaveBeenCalled();
  });
});

describe('against the development server', () => {
  const api = withApiServer();
  const signIn = async () => (await api.signInAs('admin')).access_token;
  const socketTokens = async () => (await api.control.sockets()).map((connection) => connection.token);

  it('presents the token stored at the time of each transport connect', async () => {
    const manager = new SocketManager();
    // Built without setup, so it has to be added by hand for the clean-up after the test.
    managers.push(manager);
    const first = await signIn();
    const socket = manager.connect();
    await vi.waitFor(() => expect(manager.getConnectionState()).toBe('connected'));
    expect(await socketTokens()).toEqual([first]);

    const second = await signIn();
    // Reopens the same socket object rather than building one, which shows that the token is read
    // per transport and not fixed at construction.
    socket.disconnect();
    socket.connect();
    await vi.waitFor(async () => expect(await socketTokens()).toEqual([second]));
  });

  it('ends the recovery without a retry when the refresh is refused with 400', async () => {
    await signIn();
    // The expiry is written in whole seconds, one minute in the past, so the check goes on to a
    // refresh, which the fault below answers with 400.
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_EXPIRES_AT, String(Math.floor(Date.now() / 1000) - 60));
    await api.control.fault({ path: '/api/v1/auth/refresh', method: 'POST', status: 400 });
    const ended = vi.fn();
    const unsubscribe = tokenManager.subscribe((event) => {
      if (event.type === 'session_expired') ended();
    });
    const manager = new SocketManager();
    managers.push(manager);
    manager.connect();
    await vi.waitFor(() => expect(ended).toHaveBeenCalled());
    await vi.waitFor(() => expect(manager.getConnectionState()).toBe('disconnected'));
    unsubscribe();
    expect(manager.retryTimer).toBeUndefined();
    // The finally block clears this in the same synchronous run that sets disconnected, so it can
    // be checked without another wait.
    expect(manager.recoveringSocket).toBeUndefined();
    // The check ended before socket.connect(), so the server has seen no transport.
    expect(await socketTokens()).toEqual([]);
  });
});
