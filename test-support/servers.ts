import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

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

/** Files whose text may name an origin the build was made for. */
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest']);

/**
 * The hosts the shared web build is made for. No request can reach them: each test
 * file's web server writes its own double's and its own address in their place.
 */
export const BUILD_HOSTS = { api: 'api.velkra-e2e.invalid', web: 'web.velkra-e2e.invalid' } as const;

/** The settings a web build reads its origins from, naming the stand-in hosts of `BUILD_HOSTS`. */
export const STAND_IN_ORIGINS_ENV = {
  VITE_API_ORIGIN: `http://${BUILD_HOSTS.api}`,
  VITE_WEB_APP_ORIGIN: `http://${BUILD_HOSTS.web}`,
  // As a build with the default settings: the public site on the program's own origin.
  VITE_PUBLIC_SITE_ORIGIN: `http://${BUILD_HOSTS.web}`,
} as const;

/** Builds the web bundle once, as a release build would be, for the stand-in origins of `BUILD_HOSTS`. */
export function buildWebBundle(outDir: string): Promise<void> {
  const child = spawn('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VELKRA_OUT_DIR: outDir, ...STAND_IN_ORIGINS_ENV },
  });
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error('The web build failed'))));
  });
}

/**
 * Builds the page that shows single shared controls (src/test/harness) as a release
 * build would; the run builds it once, before the first test file. Like the web build it
 * names the stand-in API host, so scenes that talk to a double reach the file's own.
 */
export async function buildHarness(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(ROOT, 'src/test/harness'),
    base: '/',
    logLevel: 'warn',
    plugins: [react(), tailwindcss()],
    resolve: { alias: { '@': join(ROOT, 'src') } },
    define: { 'import.meta.env.VITE_API_ORIGIN': JSON.stringify(`http://${BUILD_HOSTS.api}`) },
    build: { outDir, emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 10_000 },
  });
}

/** The build names its API origin in its page (the content-security policy) and its scripts (the API client). */
export function assertBuiltForStandInOrigin(outDir: string): void {
  if (!readFileSync(join(outDir, 'index.html'), 'utf8').includes(BUILD_HOSTS.api)) {
    throw new Error(`The web build in ${outDir} does not name ${BUILD_HOSTS.api}: its origins cannot be replaced`);
  }
}

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves a built bundle with the history fallback of a single-page app. `hosts` names,
 * for each stand-in host, what to serve in its place; "web" is this server's own. With
 * `gzip`, text goes out compressed to a browser that accepts it, as a production host sends it.
 */
export async function serveStatic(
  root: string,
  hosts: { api?: string } = {},
  { gzip = false } = {},
): Promise<StaticServer> {
  const base = resolve(root);
  const texts = new Map<string, Buffer>();
  const compressed = new Map<string, Buffer>();
  let replacements: [string, string][] = [];
  const body = (file: string): Buffer => {
    if (!TEXT.has(extname(file))) return readFileSync(file);
    let text = texts.get(file);
    if (!text) {
      let content = readFileSync(file, 'utf8');
      for (const [from, to] of replacements) content = content.replaceAll(from, to);
      text = Buffer.from(content);
      texts.set(file, text);
    }
    return text;
  };
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    try {
      let content = body(file);
      const headers: Record<string, string> = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
      if (gzip && TEXT.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding']))) {
        const packed = compressed.get(file) ?? gzipSync(content);
        compressed.set(file, packed);
        content = packed;
        headers['content-encoding'] = 'gzip';
      }
      response.writeHead(200, headers);
      response.end(content);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  replacements = [[BUILD_HOSTS.web, new URL(origin).host]];
  if (hosts.api) replacements.push([BUILD_HOSTS.api, hosts.api]);
  return {
    origin,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
