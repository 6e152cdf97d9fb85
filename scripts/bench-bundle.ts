import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, posix, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

/**
 * Builds the web bundle and weighs it: what a first visit to the sign-in page downloads
 * (the entry, its static imports and the sign-in page's chunk with its own) must stay
 * within the budget, and every page must arrive as a chunk of its own.
 */

/**
 * A bare React 19 page with the router, built the same way, weighs 94.2 KB gzipped; the
 * sign-in page may need at most twice that. What it cannot start without (react-dom, zod,
 * axios, i18next, react-router, tailwind-merge and the start-up texts) is most of it; what
 * only the signed-in frame uses (the server-state cache, the realtime client, the sanitiser,
 * menus, popovers and the toaster) comes with the frame's own chunk.
 */
export const ENTRY_BUDGET_BYTES = 188 * 1024;
export const SIGN_IN_PAGE_MODULE = 'src/features/auth/pages/login-page.tsx';
const FEATURES_FOLDER = 'src/features';

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** The page modules a feature's index.ts loads lazily, as paths from the project root. */
export function lazyPageModules(indexPath: string, indexSource: string): string[] {
  const folder = posix.dirname(indexPath);
  const found = [...indexSource.matchAll(/import\(\s*['"](\.\/pages\/[^'"]+)['"]\s*\)/g)].map(
    (match) => `${posix.join(folder, match[1]!)}.tsx`,
  );
  return [...new Set(found)];
}

/** Every feature's lazily loaded pages, read from the feature faces the route table imports. */
function featurePageModules(): string[] {
  return readdirSync(FEATURES_FOLDER, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(FEATURES_FOLDER, entry.name, 'index.ts')))
    .flatMap((entry) => {
      const indexPath = posix.join(FEATURES_FOLDER, entry.name, 'index.ts');
      return lazyPageModules(indexPath, readFileSync(resolve(indexPath), 'utf8'));
    });
}

/** The manifest keys a chunk pulls in before it can run: itself and its static imports, transitively. */
export function staticClosure(manifest: Manifest, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const key = pending.pop()!;
    if (seen.has(key)) continue;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk for ${key}`);
    seen.add(key);
    pending.push(...(chunk.imports ?? []));
  }
  return seen;
}

export function entryKey(manifest: Manifest): string {
  const key = Object.keys(manifest).find((name) => manifest[name]?.isEntry);
  if (!key) throw new Error('The build manifest has no entry chunk');
  return key;
}

/** Pages that do not load as a lazy chunk of their own, with the reason for each. */
export function pageChunkProblems(manifest: Manifest, pages: readonly string[], signInSet: Set<string>): string[] {
  const problems: string[] = [];
  const owners = new Map<string, string>();
  for (const page of pages) {
    const chunk = manifest[page];
    if (!chunk?.isDynamicEntry) {
      problems.push(`${page} is not a lazy chunk`);
      continue;
    }
    const owner = owners.get(chunk.file);
    if (owner) problems.push(`${page} shares the chunk ${chunk.file} with ${owner}`);
    owners.set(chunk.file, page);
    if (page !== SIGN_IN_PAGE_MODULE && signInSet.has(page)) problems.push(`${page} loads with the sign-in page`);
  }
  return problems;
}

/** The signed-in frame: what every signed-in route loads before its page. */
export const FRAME_MODULE = 'src/app/routes/signed-in-routes.tsx';
/** The chart library comes only with the dashboard's overview, never with the entry or the frame. */
export const CHART_PACKAGE = 'recharts';

/** Records, per output file, the modules Rollup put into it; the manifest does not tell. */
function chunkModulesRecorder(into: Map<string, string[]>): Plugin {
  return {
    name: 'velkra-chunk-modules',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') into.set(output.fileName, output.moduleIds);
      }
    },
  };
}

/** The output files that hold a module of the package. */
export function filesHoldingPackage(
  chunkModules: ReadonlyMap<string, readonly string[]>,
  packageName: string,
): string[] {
  const marker = `/node_modules/${packageName}/`;
  return [...chunkModules]
    .filter(([, modules]) => modules.some((id) => id.replaceAll('\\', '/').includes(marker)))
    .map(([file]) => file);
}

/** Where the package's files load too early: with the sign-in page (entry included) or with the frame. */
export function earlyPackageProblems(
  manifest: Manifest,
  packageFiles: readonly string[],
  early: Readonly<Record<string, Set<string>>>,
): string[] {
  const problems: string[] = [];
  for (const [place, keys] of Object.entries(early)) {
    const files = new Set([...keys].map((key) => manifest[key]!.file));
    for (const file of packageFiles)
      if (files.has(file)) problems.push(`${file} of the chart library loads with ${place}`);
  }
  return problems;
}

export const gzippedSize = (bytes: Uint8Array): number => gzipSync(bytes).length;

const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'velkra-bench-'));
  try {
    const chunkModules = new Map<string, string[]>();
    await build({
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
      plugins: [chunkModulesRecorder(chunkModules)],
    });
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
    const pages = featurePageModules();
    const signInSet = staticClosure(manifest, [entryKey(manifest), SIGN_IN_PAGE_MODULE]);

    const rows = Object.entries(manifest)
      .filter(([, chunk]) => chunk.file.endsWith('.js'))
      .map(([key, chunk]) => ({
        key,
        file: chunk.file,
        size: gzippedSize(readFileSync(join(outDir, chunk.file))),
        atSignIn: signInSet.has(key),
      }))
      .sort((a, b) => Number(b.atSignIn) - Number(a.atSignIn) || b.size - a.size);

    console.log('gzipped   sign-in  chunk');
    for (const row of rows) {
      console.log(
        `${kilobytes(row.size).padStart(9)}  ${row.atSignIn ? '   yes ' : '       '}  ${row.file}  (${row.key})`,
      );
    }
    const entryTotal = rows.filter((row) => row.atSignIn).reduce((sum, row) => sum + row.size, 0);
    console.log(
      `\nSign-in page total: ${kilobytes(entryTotal)} of ${kilobytes(ENTRY_BUDGET_BYTES)} gzipped JavaScript`,
    );

    const chartFiles = filesHoldingPackage(chunkModules, CHART_PACKAGE);
    console.log(`Chart library (${CHART_PACKAGE}) in: ${chartFiles.join(', ') || 'no chunk'}`);

    const problems = pageChunkProblems(manifest, pages, signInSet);
    problems.push(
      ...earlyPackageProblems(manifest, chartFiles, {
        'the sign-in page': signInSet,
        'the signed-in frame': staticClosure(manifest, [entryKey(manifest), FRAME_MODULE]),
      }),
    );
    if (entryTotal > ENTRY_BUDGET_BYTES)
      problems.push(`the sign-in page needs ${kilobytes(entryTotal)}, above the budget`);
    if (problems.length > 0) {
      for (const problem of problems) console.error(`bench:bundle: ${problem}`);
      process.exitCode = 1;
    } else {
      console.log(`All ${pages.length} page modules load as chunks of their own.`);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
