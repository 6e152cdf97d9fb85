import { Socket } from 'phoenix';
import { tokenManager } from '../token-manager';
import { getConfig, reconnectDelay, type SocketConfig } from './socket-config';

export type ConnectionState = 'disconnected' | 'connecting' | 'connected' | 'error';

/** What a token check found: go ahead, try again later, or the sign-in is over. */
export type TokenCheck = 'ready' | 'unavailable' | 'session_ended';

export type ConnectionStateListener = (state: ConnectionState) => void;

/** The part of the token manager the socket relies on. */
export interface SocketTokenSource {
  isAccessTokenExpired(): boolean;
  refreshAccessToken(): Promise<string>;
  hasValidSession(): boolean;
}

export type SocketFactory = (endpoint: string, options: SocketConfig['options']) => Socket;

const createPhoenixSocket: SocketFactory = (endpoint, options) => new Socket(endpoint, options);

/**
 * The window's one realtime socket. The channel client reconnects by itself with the
 * token it last read; this class adds what it cannot know: that a token expired while
 * the window slept or was offline, which must be refreshed before a reconnect can
 * succeed, and that a refused refresh means nobody is signed in any more.
 */
export class SocketManager {
  socket: Socket | undefined;
  connectionState: ConnectionState = 'disconnected';
  stateListeners = new Set<ConnectionStateListener>();
  recoveringSocket: Socket | undefined;
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  retryTries = 0;

  private wakeListening = false;

  constructor(
    private readonly tokens: SocketTokenSource = tokenManager,
    private readonly createSocket: SocketFactory = createPhoenixSocket,
  ) {}

  connect(): Socket {
    if (this.socket) return this.socket;
    const { endpoint, options } = getConfig();
    const socket = this.createSocket(endpoint, options);
    // A forgotten socket may still report its last close; only the current one speaks for the window.
    socket.onOpen(() => {
      if (this.socket === socket) this.setState('connected');
    });
    socket.onError(() => {
      if (this.socket !== socket) return;
      this.setState('error');
      this.recoverFromExpiredToken();
    });
    socket.onClose(() => {
      if (this.socket !== socket) return;
      this.setState('disconnected');
      this.recoverFromExpiredToken();
    });
    this.socket = socket;
    this.addWakeListeners();
    this.setState('connecting');
    void this.connectWithFreshToken(socket, false);
    return socket;
  }

  disconnect(): void {
    this.removeWakeListeners();
    this.cancelRetry();
    this.retryTries = 0;
    this.recoveringSocket = undefined;
    const socket = this.socket;
    if (!socket) return;
    this.socket = undefined;
    socket.disconnect();
    this.setState('disconnected');
  }

  getSocket(): Socket | undefined {
    return this.socket;
  }

  getConnectionState(): ConnectionState {
    return this.connectionState;
  }

  onStateChange(listener: ConnectionStateListener): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  async ensureFreshToken(): Promise<TokenCheck> {
    if (!this.tokens.isAccessTokenExpired()) return 'ready';
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'unavailable';
    try {
      await this.tokens.refreshAccessToken();
      return 'ready';
    } catch {
      // A refusal ends the sign-in inside the token manager; anything else may pass.
      return this.tokens.hasValidSession() ? 'unavailable' : 'session_ended';
    }
  }

  async connectWithFreshToken(socket: Socket, reconnect: boolean): Promise<void> {
    if (this.recoveringSocket === socket) return;
    this.recoveringSocket = socket;
    this.cancelRetry();
    try {
      // Stops the channel client's own reconnect loop, which would only present the dead token again.
      if (reconnect) socket.disconnect();
      this.setState('connecting');
      const check = await this.ensureFreshToken();
      if (this.socket !== socket) return;
      if (check === 'ready') {
        this.retryTries = 0;
        socket.connect();
        return;
      }
      this.setState('disconnected');
      if (check === 'unavailable') this.scheduleRetry(socket);
    } finally {
      if (this.recoveringSocket === socket) this.recoveringSocket = undefined;
    }
  }

  scheduleRetry(socket: Socket): void {
    this.retryTries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.socket === socket) void this.connectWithFreshToken(socket, true);
    }, reconnectDelay(this.retryTries));
  }

  recoverFromExpiredToken(): void {
    const socket = this.socket;
    if (socket && this.tokens.isAccessTokenExpired()) void this.connectWithFreshToken(socket, true);
  }

  handleWake = (): void => {
    if (document.visibilityState === 'hidden' || !this.socket) return;
    if (this.connectionState === 'connected') {
      // The open connection stays up; the refreshed token serves its next reconnect.
      if (this.tokens.isAccessTokenExpired()) void this.ensureFreshToken();
      return;
    }
    this.recoverFromExpiredToken();
  };

  private setState(state: ConnectionState): void {
    this.connectionState = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  private cancelRetry(): void {
    if (this.retryTimer === undefined) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private addWakeListeners(): void {
    if (this.wakeListening) return;
    this.wakeListening = true;
    document.addEventListener('visibilitychange', this.handleWake);
    window.addEventListener('online', this.handleWake);
  }

  private removeWakeListeners(): void {
    if (!this.wakeListening) return;
    this.wakeListening = false;
    document.removeEventListener('visibilitychange', this.handleWake);
    window.removeEventListener('online', this.handleWake);
  }
}

export const socketManager = new SocketManager();
