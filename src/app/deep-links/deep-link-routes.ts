import { DESKTOP_AUTH_CALLBACK_EVENT, DESKTOP_AUTH_CALLBACK_PATH } from '@/features/auth';
import { OAUTH_CALLBACK_EVENT, OAUTH_CALLBACK_PATH } from '@/lib/oauth-callback';

export { OAUTH_CALLBACK_EVENT, OAUTH_CALLBACK_PATH };

export type DeepLinkAction = { kind: 'dispatch'; event: string } | { kind: 'navigate' } | { kind: 'ignore' };

/**
 * What a deep-link path becomes. Two paths belong to flows already waiting in the page,
 * which take them as window events; every other path is a place to go.
 */
export function deepLinkAction(path: string): DeepLinkAction {
  if (path.length === 0) return { kind: 'ignore' };
  if (path.startsWith(OAUTH_CALLBACK_PATH)) return { kind: 'dispatch', event: OAUTH_CALLBACK_EVENT };
  const route = path.split('?', 1)[0];
  if (route === DESKTOP_AUTH_CALLBACK_PATH) return { kind: 'dispatch', event: DESKTOP_AUTH_CALLBACK_EVENT };
  return { kind: 'navigate' };
}
