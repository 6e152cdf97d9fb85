/*
 * Tests the wait for the development server in two halves. The retry loop runs on fake timers with
 * a stubbed probe, so its timing can be checked exactly; the real probe runs against a short-lived
 * local HTTP server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkServerReady, headProbe } from './dev-server';

afterEach(() => {
  vi.useRealTimers();
});

describe('checkServerReady', () => {
  it('tries again 1 s after each unanswered try and resolves on the first answer', async () => {
    vi.useFakeTimers();
    const answers = [false, false, true];
    const probe = vi.fn((_host: string, _port: number) => Promise.resolve(answers.shift() ?? false));
    const ready = checkServerReady('http://localhost:5173', 30, 1000, probe);
    // Tries fall at 0, 1000 and 2000 ms. At 999 ms there has been one, and another 1001 ms brings
    // the third, which is answered.
    await vi.advanceTimersByTimeAsync(999);
    expect(probe).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1001);
    await expect(ready).resolves.toBe(true);
    expect(probe.mock.calls).toEqual(Array(3).fill(['localhost', 5173]));
  });

  it('rejects naming the address and the tries once the last try went unanswered', async () => {
    vi.useFakeTimers();
    const probe = vi.fn(() => Promise.resolve(false));
    const ready = checkServerReady('http://localhost:5173', 3, 1000, probe);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(ready).rejects.toThrow(/http:\/\/localhost:5173.*3 tries/);
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(probe).toHaveBeenCalledTimes(3);
  });

  it('asks port 5173 when the address names none', async () => {
    const probe = vi.fn(() => Promise.resolve(true));
    await checkServerReady('http://localhost', 1, 0, probe);
    expect(probe).toHaveBeenCalledWith('localhost', 5173);
  });
});

describe('headProbe', () => {
  it('counts any answer, whatever its status, and no answer as none', async () => {
    const server = http.createServer((request, response) => {
      // An error status on HEAD shows that reachability counts, not success.
      response.statusCode = request.method === 'HEAD' ? 404 : 500;
      response.end();
    });
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      expect(await headProbe('127.0.0.1', port)).toBe(true);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
    // The server is closed by now, so the connection fails and the probe resolves to false instead
    // of rejecting.
    expect(await headProbe('127.0.0.1', port)).toBe(false);
  });
});
