import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { createDevServer } from '../devserver/app';
import { DEMO_PROJECTS, type DemoAccount } from '../devserver/seed';
import { serveStatic, STAND_IN_ORIGINS_ENV } from '../test-support/servers';
import { storedSession } from '../test-support/session';
import { SIGNED_IN_SCREENS } from '../test-support/signed-in-routes';
import { signInAs, withChromium } from './bench-harness';
import { printLighthouse, type LighthouseBudget, type LighthousePage } from './bench-lighthouse';
import {
  entryKey,
  featurePageModules,
  pageChunkProblems,
  SIGN_IN_PAGE_MODULE,
  staticClosure,
  type Manifest,
} from './bench-page-chunks';
import { loadRoute, type PageLoad } from './bench-route-load';

/**
 * Builds the web bundle as a release build is made, and beside it a bare React 19 page with
 * the router; serves both with gzip and opens every route in Chromium with a cold cache, as a
 * signed-in user of the development server. Per route it counts the scripts the browser fetches
 * until the screen has loaded (the lazy chunks its first render asks for included), names the
 * three packages that weigh most in them and prints the largest contentful paint. Then Lighthouse
 * scores the bare page, the sign-in page, the dashboard and the board. Bytes are the same on
 * every machine and fail the run when over budget; a time or a score only prints OVER BUDGET.
 */

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const KB = 1024;
export const ENTRY_BUDGET_BYTES = 188 * KB;

/** What a route may load, in gzipped bytes or as a multiple of the bare page. */
export type ByteBudget = { bytes: number } | { timesBare: number };

export type PaintBudget = { ms: number } | { timesBare: number };

export interface BenchRoute {
  name: string;
  path: string;
  /** Who visits it; a signed-out visitor for the sign-in page. */
  as?: DemoAccount;
  budget: ByteBudget;
  /** The paint budget, in milliseconds or as a multiple of the bare page's. */
  paint?: PaintBudget;
  /** The total blocking time the route may take while it loads, in milliseconds. */
  blockingMs?: number;
  /**
   * Packages fetched only to draw a document the screen shows (a card's PDF cover is the first
   * page, rendered on the page): printed and counted apart from the screen's own script, which
   * the budget holds.
   */
  documentRenderers?: readonly string[];
  /** What Lighthouse's desktop run may score and read on the route; without it Lighthouse does not run there. */
  lighthouse?: LighthouseBudget;
}

const BOARD_PATH = `/projects/${DEMO_PROJECTS[0].id}`;
const BLOCKING_BUDGET_MS = 100;
const LIGHTHOUSE_SIGNED_IN: LighthouseBudget = { score: 95, tbtMs: BLOCKING_BUDGET_MS, lcpMs: 1200 };
// Three runs each keep the whole bench within about three minutes on the development machine.
const LIGHTHOUSE_RUNS = 3;
const OTHER_SIGNED_IN_BUDGET: ByteBudget = { bytes: 450 * KB };

/** Every route the bench opens: the sign-in page, the landing pages of both kinds of user, the board and the rest. */
export const BENCH_ROUTES: readonly BenchRoute[] = [
  // The sign-in page's own budget, stricter than twice the bare page (188.8 KB): it never grows back.
  {
    name: 'sign-in',
    path: '/login',
    budget: { bytes: ENTRY_BUDGET_BYTES },
    paint: { timesBare: 1.3 },
    lighthouse: { lcpTimesBare: 1.3 },
  },
  {
    name: 'dashboard',
    path: '/dashboard',
    as: 'admin',
    budget: { bytes: 400 * KB },
    paint: { ms: 1200 },
    blockingMs: BLOCKING_BUDGET_MS,
    lighthouse: LIGHTHOUSE_SIGNED_IN,
  },
  { name: 'dashboard (freelancer)', path: '/dashboard', as: 'freelancer', budget: { bytes: 400 * KB } },
  {
    name: 'board',
    path: BOARD_PATH,
    as: 'admin',
    budget: { bytes: 500 * KB },
    paint: { ms: 1200 },
    blockingMs: BLOCKING_BUDGET_MS,
    documentRenderers: ['pdfjs-dist'],
    lighthouse: LIGHTHOUSE_SIGNED_IN,
  },
  ...SIGNED_IN_SCREENS.filter((path) => path !== '/dashboard' && path !== BOARD_PATH).map((path): BenchRoute => ({
    name: path,
    path,
    as: 'admin',
    budget: OTHER_SIGNED_IN_BUDGET,
  })),
];

/**
 * Packages that belong to one kind of screen: a route that loads one of them without being
 * listed is loading code it does not use. The editor comes when a task, a comment, a template
 * task or a description opens; the spreadsheet reader and the PDF renderer with a document or
 * an import; the charts with the dashboard's overview.
 */
export const PACKAGES_ONLY_WHERE_USED: Readonly<Record<string, readonly string[]>> = {
  '@tiptap/core': [],
  'prosemirror-model': [],
  'read-excel-file': [],
  // A card of the board may show a PDF's first page as its cover.
  'pdfjs-dist': ['board'],
  recharts: ['dashboard', 'dashboard (freelancer)'],
};

/** The npm package a bundled module comes from (`@scope/name` or `name`), or the project's own code. */
export function packageOf(moduleId: string): string {
  const path = moduleId.replaceAll('\\', '/').replace(/^\0/, '');
  // An asset's address (`?url`) is a line of the importer's code, not the package's.
  if (/\?url$/.test(path)) return '(Velkra)';
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return path.includes('vite/') || path.startsWith('vite') ? 'vite' : '(Velkra)';
  const [first, second] = path.slice(at + '/node_modules/'.length).split('/');
  return first!.startsWith('@') ? `${first}/${second}` : first!;
}

/** One output chunk: its modules with the length each takes in it. */
export type ChunkModules = ReadonlyMap<string, readonly { id: string; length: number }[]>;

/**
 * The weight of each package in the given chunks, largest first: each chunk's gzipped size
 * shared among its packages by the length of their code in it (gzip compresses alike code alike).
 */
export function packageWeights(
  chunks: ChunkModules,
  loaded: readonly { file: string; bytes: number }[],
): { name: string; bytes: number }[] {
  const weights = new Map<string, number>();
  for (const { file, bytes } of loaded) {
    const modules = chunks.get(file) ?? [];
    const total = modules.reduce((sum, module) => sum + module.length, 0);
    for (const module of modules) {
      if (total === 0 || module.length === 0) continue;
      const name = packageOf(module.id);
      weights.set(name, (weights.get(name) ?? 0) + (bytes * module.length) / total);
    }
  }
  return [...weights]
    .map(([name, bytes]) => ({ name, bytes: Math.round(bytes) }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/** The bytes a route loads for a document it shows, with the packages that draw it. */
export function documentRendererBytes(route: BenchRoute, weights: readonly { name: string; bytes: number }[]): number {
  const renderers = route.documentRenderers ?? [];
  return weights.filter((entry) => renderers.includes(entry.name)).reduce((sum, entry) => sum + entry.bytes, 0);
}

/** What the screen itself loads: every script fetched, less what draws the documents it shows. */
export function ownScriptBytes(load: RouteLoad, weights: readonly { name: string; bytes: number }[]): number {
  const total = load.scripts.reduce((sum, script) => sum + script.bytes, 0);
  return total - documentRendererBytes(load.route, weights);
}

/** The limit a budget sets, in bytes or milliseconds, for a page whose bare counterpart measured `bare`. */
export function limitOf(budget: ByteBudget | PaintBudget, bare: number): number {
  if ('timesBare' in budget) return budget.timesBare * bare;
  return 'bytes' in budget ? budget.bytes : budget.ms;
}

export interface RouteLoad extends PageLoad {
  route: BenchRoute;
}

/** Why a route's load fails the run: over its byte budget, a package it does not use, a refused request. */
export function routeProblems(
  load: RouteLoad,
  bareBytes: number,
  weights: readonly { name: string; bytes: number }[],
): string[] {
  const { route } = load;
  const problems: string[] = [];
  const packages = weights.map((entry) => entry.name);
  const total = ownScriptBytes(load, weights);
  const limit = limitOf(route.budget, bareBytes);
  if (total > limit) problems.push(`${route.name} loads ${kilobytes(total)} of script, above ${kilobytes(limit)}`);
  for (const [name, allowed] of Object.entries(PACKAGES_ONLY_WHERE_USED)) {
    if (packages.includes(name) && !allowed.includes(route.name))
      problems.push(`${route.name} loads ${name}, which its first screen does not use`);
  }
  for (const refusal of load.refused) problems.push(`${route.name}: the server refuses ${refusal}`);
  return problems;
}

const kilobytes = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`;

/** Records, per output file, the modules Rollup put into it and their length; the manifest does not tell. */
function chunkModulesRecorder(into: Map<string, { id: string; length: number }[]>): Plugin {
  return {
    name: 'velkra-chunk-modules',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules = Object.entries(output.modules).map(([id, module]) => ({ id, length: module.renderedLength }));
        into.set(output.fileName, modules);
      }
    },
  };
}

/** The release build, for the stand-in hosts that the static server swaps for the real ones. */
async function buildWeb(outDir: string, chunks: Map<string, { id: string; length: number }[]>): Promise<void> {
  Object.assign(process.env, STAND_IN_ORIGINS_ENV);
  await build({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
    plugins: [chunkModulesRecorder(chunks)],
  });
}

async function buildBare(outDir: string, chunks: Map<string, { id: string; length: number }[]>): Promise<void> {
  await build({
    configFile: false,
    root: join(ROOT, 'scripts/bare-page'),
    logLevel: 'warn',
    plugins: [react(), chunkModulesRecorder(chunks)],
    build: { outDir, emptyOutDir: true },
  });
}

function printRoute(
  load: RouteLoad,
  bareBytes: number,
  weights: readonly { name: string; bytes: number }[],
  bareMs?: number,
) {
  const top = weights.slice(0, 3);
  const total = ownScriptBytes(load, weights);
  const documents = documentRendererBytes(load.route, weights);
  const limit = limitOf(load.route.budget, bareBytes);
  const verdict = total <= limit ? 'within budget' : 'OVER BUDGET';
  console.log(
    `${load.route.name.padEnd(40)} ${kilobytes(total).padStart(9)} ${`${(total / bareBytes).toFixed(2)}×`.padStart(6)} ` +
      `of ${kilobytes(limit)}  ${verdict}  (${load.scripts.length} scripts)`,
  );
  console.log(`${''.padEnd(40)} largest: ${top.map((entry) => `${entry.name} ${kilobytes(entry.bytes)}`).join(', ')}`);
  if (documents > 0) {
    console.log(
      `${''.padEnd(40)} and ${kilobytes(documents)} of ${load.route.documentRenderers!.join(', ')} for the documents it shows, counted apart`,
    );
  }
  const { paint } = load.route;
  if (load.paintMs !== undefined) {
    const paintLimit = paint && bareMs !== undefined ? limitOf(paint, bareMs) : undefined;
    const paintVerdict =
      paintLimit === undefined ? '' : load.paintMs <= paintLimit ? '  within budget' : '  OVER BUDGET';
    const shownLimit = paintLimit === undefined ? '' : ` of ${paintLimit.toFixed(0)} ms`;
    console.log(`${''.padEnd(40)} largest contentful paint ${load.paintMs.toFixed(0)} ms${shownLimit}${paintVerdict}`);
  }
  const { blockingMs } = load.route;
  if (load.blockingMs !== undefined && blockingMs !== undefined) {
    const verdict = load.blockingMs <= blockingMs ? 'within budget' : 'OVER BUDGET';
    console.log(
      `${''.padEnd(40)} total blocking time ${load.blockingMs.toFixed(0)} ms of ${blockingMs} ms  ${verdict}`,
    );
  }
}

async function main(): Promise<void> {
  const webDir = mkdtempSync(join(tmpdir(), 'velkra-bench-web-'));
  const bareDir = mkdtempSync(join(tmpdir(), 'velkra-bench-bare-'));
  const chunks = new Map<string, { id: string; length: number }[]>();
  const bareChunks = new Map<string, { id: string; length: number }[]>();
  const api = await createDevServer();
  try {
    await buildWeb(webDir, chunks);
    await buildBare(bareDir, bareChunks);
    const web = await serveStatic(webDir, { api: new URL(api.origin).host }, { gzip: true });
    const bare = await serveStatic(bareDir, {}, { gzip: true });
    try {
      await withChromium(async (browser) => {
        const bareLoad = await loadRoute(browser, bare.origin, '/', undefined);
        const bareBytes = bareLoad.scripts.reduce((sum, script) => sum + script.bytes, 0);
        const bareTop = packageWeights(bareChunks, bareLoad.scripts).slice(0, 3);
        console.log(`\nScript each route loads, gzipped, as Chromium fetches it from a cold cache`);
        console.log(
          `${'bare React 19 + router page'.padEnd(40)} ${kilobytes(bareBytes).padStart(9)}  1.00×  ` +
            `(${bareLoad.scripts.length} scripts), largest contentful paint ${bareLoad.paintMs?.toFixed(0) ?? '–'} ms`,
        );
        console.log(
          `${''.padEnd(40)} largest: ${bareTop.map((entry) => `${entry.name} ${kilobytes(entry.bytes)}`).join(', ')}`,
        );

        const manifest = JSON.parse(readFileSync(join(webDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
        const pages = featurePageModules();
        const signInSet = staticClosure(manifest, [entryKey(manifest), SIGN_IN_PAGE_MODULE]);
        const problems = pageChunkProblems(manifest, pages, signInSet);
        const storages = new Map<DemoAccount, Record<string, string>>();
        for (const route of BENCH_ROUTES) {
          let storage: Record<string, string> | undefined;
          if (route.as) {
            storage = storages.get(route.as) ?? storedSession(await signInAs(api, route.as));
            storages.set(route.as, storage);
          }
          const load = { route, ...(await loadRoute(browser, web.origin, route.path, storage)) };
          const weights = packageWeights(chunks, load.scripts);
          printRoute(load, bareBytes, weights, bareLoad.paintMs);
          problems.push(...routeProblems(load, bareBytes, weights));
        }
        if (problems.length > 0) {
          for (const problem of problems) console.error(`bench:bundle: ${problem}`);
          process.exitCode = 1;
        } else {
          console.log(
            `\nEvery route is within its budget and loads only the packages it uses; all ${pages.length} pages are chunks of their own.`,
          );
        }
      });
      await printLighthouse({
        origin: web.origin,
        bareOrigin: bare.origin,
        pages: BENCH_ROUTES.filter((route): route is BenchRoute & LighthousePage => route.lighthouse !== undefined),
        runs: LIGHTHOUSE_RUNS,
        sessionOf: async (account) => storedSession(await signInAs(api, account)),
      });
    } finally {
      await web.close();
      await bare.close();
    }
  } finally {
    await api.close();
    rmSync(webDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
