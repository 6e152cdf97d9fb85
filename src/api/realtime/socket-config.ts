import type { SocketConnectOption } from 'phoenix';
import { API_ORIGIN } from '@/lib/config';
import { TOKEN_STORAGE_KEYS } from '../token-manager';

export const HEARTBEAT_INTERVAL_MS = 30_000;
export const MAX_RECONNECT_DELAY_MS = 30_000;

/** Doubles from one second per attempt, capped so a long outage is still retried twice a minute. */
export function reconnectDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, MAX_RECONNECT_DELAY_MS);
}

/** The realtime endpoint beside the API: https gives wss, http gives ws. */
export function socketEndpoint(apiOrigin: string): string {
  return `${apiOrigin.replace(/^http/, 'ws')}/socket`;
}

/**
 * Read by the channel client each time it opens a transport, so a token refreshed
 * meanwhile goes out with the very next connect without rebuilding the socket.
 */
export function socketParams(): { token?: string } {
  const token = localStorage.getItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN);
  return token === null ? {} : { token };
}

export interface SocketConfig {
  endpoint: string;
  options: Partial<SocketConnectOption>;
}

export function getConfig(): SocketConfig {
  return {
    endpoint: socketEndpoint(API_ORIGIN),
    options: {
      params: socketParams,
      reconnectAfterMs: reconnectDelay,
      heartbeatIntervalMs: HEARTBEAT_INTERVAL_MS,
    },
  };
}
