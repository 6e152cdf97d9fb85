/*
 * Starts the desktop program from the source tree: fetches the Electron binary if needed, builds
 * page and host, serves the build locally, runs Electron on the project root, and ends with
 * Electron's exit code.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { build as buildPage, preview } from 'vite';
import { buildHost, ROOT_DIR } from './build-host';
import { electronPackageDir, ensureShellBinary } from './shell-binary';

// An unpackaged host loads the page from this address; here it serves the fresh build.
const PAGE_PORT = 5173;

const packageDir = electronPackageDir();
if ((await ensureShellBinary(packageDir)) === null) {
  console.error(
    [
      '',
      'Could not find or download the Electron shell binary.',
      `It is fetched into ${path.relative(ROOT_DIR, packageDir)}/dist on first use, which needs access to the Electron release downloads.`,
      'Connect to the internet (or set ELECTRON_MIRROR to a reachable mirror) and run "npm run desktop" again.',
    ].join('\n'),
  );
  process.exit(1);
}

await buildPage({ root: ROOT_DIR });
await buildHost();

/**
 * With strictPort a busy port fails the launch instead of moving the page to another port.
 */
const server = await preview({ root: ROOT_DIR, preview: { host: 'localhost', port: PAGE_PORT, strictPort: true } });

const shell = spawn(process.execPath, [path.join(packageDir, 'cli.js'), ROOT_DIR], {
  cwd: ROOT_DIR,
  stdio: 'inherit',
});
shell.on('exit', (code) => {
  // A null code means a signal ended the shell; that exits with 1.
  void server.close().finally(() => process.exit(code ?? 1));
});
