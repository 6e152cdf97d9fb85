import { isAppPage } from './app-page';
import type { Shell } from './shell';

/**
 * The web permissions the page uses: the copy buttons write to the clipboard, and a video in
 * the document viewer may go full screen. Native notifications and links pass through the
 * bridge instead, so every other permission (notifications, camera, microphone, location,
 * clipboard reading, opening outside programs…) is refused, and none is granted to anything
 * but the program's own page.
 */
export const PAGE_PERMISSIONS: ReadonlySet<string> = new Set(['clipboard-sanitized-write', 'fullscreen']);

export function allowsPermission(shell: Shell, permission: string, requestingUrl: string): boolean {
  return PAGE_PERMISSIONS.has(permission) && isAppPage(shell, requestingUrl);
}

/** Answers the permission requests and checks of the default web profile, which the window uses. */
export function installPermissionHandlers(shell: Shell): void {
  shell.app.onPermission((permission, requestingUrl) => allowsPermission(shell, permission, requestingUrl));
}
