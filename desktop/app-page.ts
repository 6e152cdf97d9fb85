import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Shell } from './shell';

export const DEV_SERVER_URL = 'http://localhost:5173';
const DEV_SERVER_ORIGIN = new URL(DEV_SERVER_URL).origin;

/**
 * Only a build run from the source tree loads the page from the development server.
 * The run-mode variable of the environment is deliberately not consulted: an
 * installed program started with it set must still never load a page from a
 * local port, where any other process could be listening.
 */
export function isDevelopmentMode(shell: Shell): boolean {
  return !shell.isPackaged;
}

export function installedPagePath(shell: Shell): string {
  return path.join(shell.hostDir, '..', 'dist', 'index.html');
}

export function iconPath(shell: Shell): string {
  return path.join(shell.hostDir, '..', 'build', 'icon.png');
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether an address is the program's own page: the development server's origin in
 * development, otherwise the installed page file itself (any route inside it, as the
 * router keeps routes in the fragment). Any other file on disk is not the page.
 */
export function isAppPage(shell: Shell, url: string): boolean {
  const target = parse(url);
  if (target === null) return false;
  if (isDevelopmentMode(shell)) return target.origin === DEV_SERVER_ORIGIN;
  const page = pathToFileURL(installedPagePath(shell));
  return target.protocol === 'file:' && target.host === page.host && target.pathname === page.pathname;
}
