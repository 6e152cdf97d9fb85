import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SIGN_IN_PAGE_MODULE } from './web-page-plugins';

export { SIGN_IN_PAGE_MODULE };

/**
 * What the build's manifest tells of the pages: each feature's lazily loaded page must be a chunk
 * of its own, and none but the sign-in page may load with the entry and the sign-in page.
 */

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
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
export function featurePageModules(): string[] {
  const features = join(ROOT, FEATURES_FOLDER);
  return readdirSync(features, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(features, entry.name, 'index.ts')))
    .flatMap((entry) => {
      const indexPath = posix.join(FEATURES_FOLDER, entry.name, 'index.ts');
      return lazyPageModules(indexPath, readFileSync(join(ROOT, indexPath), 'utf8'));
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
