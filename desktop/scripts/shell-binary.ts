import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export function electronPackageDir(): string {
  return path.dirname(createRequire(import.meta.url).resolve('electron/package.json'));
}

/** The shell's executable as its package records it, or null while it is not downloaded. */
export function shellBinaryPath(packageDir: string): string | null {
  const pathFile = path.join(packageDir, 'path.txt');
  if (!existsSync(pathFile)) return null;
  const binary = path.join(packageDir, 'dist', readFileSync(pathFile, 'utf8').trim());
  return existsSync(binary) ? binary : null;
}

/**
 * Runs the package's own installer, which downloads the shell for this platform and
 * checks the archive against the checksums shipped with the package.
 */
export function downloadShell(packageDir: string): Promise<boolean> {
  return new Promise((resolve) => {
    const installer = spawn(process.execPath, [path.join(packageDir, 'install.js')], {
      cwd: packageDir,
      stdio: 'inherit',
    });
    installer.on('error', () => resolve(false));
    installer.on('exit', (code) => resolve(code === 0));
  });
}

export async function ensureShellBinary(packageDir: string): Promise<string | null> {
  const present = shellBinaryPath(packageDir);
  if (present !== null) return present;
  console.log('The Electron shell is not downloaded yet; fetching it (first run only)…');
  if (!(await downloadShell(packageDir))) return null;
  return shellBinaryPath(packageDir);
}
