/*
 * Checks the endpoint derivation, the reconnect backoff and the token lookup of the socket
 * configuration against fixed examples.
 */
import { TOKEN_STORAGE_KEYS } from '../token-manager';
import { reconnectDelay, socketEndpoint, socketParams } from './socket-config';

describe('socket configuration', () => {
  it.each([
    ['https://api.velkra.example', 'wss://api.velkra.example/socket'],
    ['http://127.0.0.1:4010', 'ws://127.0.0.1:4010/socket'],
  ])('points %s at %s', (origin, endpoint) => {
    expect(socketEndpoint(origin)).toBe(endpoint);
  });

  // Attempt 4 gives 1000 * 16 = 16000; attempt 5 would give 32000 and is capped at 30000.
  it.each([
    [0, 1000],
    [1, 2000],
    [4, 16000],
    [5, 30000],
    [12, 30000],
  ])('waits reconnect attempt %i for %i ms', (attempt, delay) => {
    expect(reconnectDelay(attempt)).toBe(delay);
  });

  it('reads the access token anew at every connect and sends nothing without one', () => {
    expect(socketParams()).toEqual({});
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'first');
    expect(socketParams()).toEqual({ token: 'first' });
    // A token kept from the previous call would fail here, since storage has to be read again.
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'refreshed');
    expect(socketParams()).toEqual({ token: 'refreshed' });
  });
});
