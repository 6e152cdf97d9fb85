import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';

export const ROOT_DIR = path.resolve(import.meta.dirname, '..', '..');
export const HOST_OUT_DIR = path.join(ROOT_DIR, 'dist-desktop');

/**
 * Bundles the host's main script and its bridge script. Both stay CommonJS: the
 * bridge runs as a classic script before the page, and the shell and the update
 * client are loaded from the installed program, not bundled.
 */
export async function buildHost(): Promise<void> {
  await build({
    absWorkingDir: ROOT_DIR,
    entryPoints: { main: 'desktop/main.ts', bridge: 'desktop/bridge.ts' },
    outdir: HOST_OUT_DIR,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node22',
    external: ['electron', 'electron-updater'],
    logLevel: 'warning',
  });
  await mkdir(HOST_OUT_DIR, { recursive: true });
  // The project's manifest says "module"; this folder's scripts are CommonJS.
  await writeFile(path.join(HOST_OUT_DIR, 'package.json'), `${JSON.stringify({ type: 'commonjs' })}\n`);
}
