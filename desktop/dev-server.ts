import http from 'node:http';

const DEFAULT_DEV_PORT = 5173;
const PROBE_TIMEOUT_MS = 2000;

/** One HEAD request for "/"; true on any answer whatever its status, false on no answer. */
export type ServerProbe = (hostname: string, port: number) => Promise<boolean>;

export const headProbe: ServerProbe = (hostname, port) =>
  new Promise((resolve) => {
    const request = http.request(
      { method: 'HEAD', hostname, port, path: '/', timeout: PROBE_TIMEOUT_MS },
      (response) => {
        response.resume();
        resolve(true);
      },
    );
    request.on('timeout', () => {
      request.destroy();
      resolve(false);
    });
    request.on('error', () => resolve(false));
    request.end();
  });

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits for the development server; rejects once every try has gone unanswered. */
export async function checkServerReady(
  url: string,
  maxRetries = 30,
  retryDelay = 1000,
  probe: ServerProbe = headProbe,
): Promise<true> {
  const target = new URL(url);
  const port = target.port === '' ? DEFAULT_DEV_PORT : Number(target.port);
  for (let attempt = 1; attempt <= maxRetries; attempt += 1) {
    if (await probe(target.hostname, port)) return true;
    if (attempt < maxRetries) await delay(retryDelay);
  }
  throw new Error(`Development server ${url} did not answer after ${maxRetries} tries`);
}
