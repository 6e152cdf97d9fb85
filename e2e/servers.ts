/*
 * Builds the web bundle and serves it over loopback HTTP. The build receives the API and web
 * origins as input, so both must be known before it starts; a port number can be reserved first
 * and handed to the static server afterwards. The caller owns the returned server and has to close
 * it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Builds the web bundle against the given API origin, as a release build would be. */
export function buildWebBundle(outDir: string, apiOrigin: string, webOrigin: string): void {
  const result = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VELKRA_OUT_DIR: outDir, VITE_API_ORIGIN: apiOrigin, VITE_WEB_APP_ORIGIN: webOrigin },
  });
  // The status is null when the process could not start or was killed by a signal, so those cases
  // throw as well.
  if (result.status !== 0) throw new Error('The web build failed');
}

/** Serves a built bundle with the history fallback of a single-page app. */
export async function serveStatic(root: string, port = 0): Promise<{ origin: string; server: Server }> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    // A request for /settings matches no file and gets index.html, and so does /, which is a
    // directory. An existing /assets/app.js is served as itself.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const stream = createReadStream(file);
    stream.on('error', () => {
      if (!response.headersSent) response.writeHead(404);
      response.end();
    });
    // The 200 waits for the file to open; an open that fails can then still answer 404.
    stream.on('open', () => {
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      stream.pipe(response);
    });
  });
  // Port 0 lets the system choose, so the real port is read from the address after listening has
  // begun.
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${address.port}`, server };
}

/** A free loopback port, taken and released at once. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  // The number is returned only after the close completes, when the probe no longer holds it.
  await new Promise((done) => probe.close(done));
  return port;
}
