import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import type { Figure } from './bench-figures';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** A loader of the page's own modules by their path under the root (`/src/…`). */
export type PageModuleLoader = (path: string) => Promise<unknown>;

/**
 * Runs `run` with the page's modules loadable in Node, through Vite, which resolves the page's
 * import paths; the server is closed afterwards, whatever `run` throws.
 */
export async function withPageModules(run: (load: PageModuleLoader) => Promise<void>): Promise<void> {
  const vite = await createServer({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    resolve: { alias: { '@': join(ROOT, 'src') } },
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    await run((path) => vite.ssrLoadModule(path));
  } finally {
    await vite.close();
  }
}

/** Times a synchronous step `runs` times, after three runs that warm the engine's caches and the JIT. */
export function measureStep(name: string, budget: number, runs: number, step: () => void): Figure {
  for (let run = 0; run < 3; run += 1) step();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    step();
    times.push(performance.now() - start);
  }
  return { name, runs: times, budget };
}
