import { BRIDGE_EVENT_CHANNELS } from '../src/lib/desktop-bridge-contract';
import { isAlive, type HostState } from './host-state';

export const DEEP_LINK_SCHEME = 'velkra';
const DEEP_LINK_PREFIX = `${DEEP_LINK_SCHEME}://`;

export function isDeepLink(text: string): boolean {
  return text.startsWith(DEEP_LINK_PREFIX);
}

export function firstDeepLink(argv: readonly string[]): string | undefined {
  return argv.find(isDeepLink);
}

/** velkra://auth/callback?code=A becomes /auth/callback?code=A; a fragment is not carried over. */
export function deepLinkPath(url: string): string {
  const parsed = new URL(url);
  return `/${parsed.host}${parsed.pathname}${parsed.search}`;
}

/** A sign-in link carries a one-time code in its query, which must not reach the log. */
function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

export interface DeepLinks {
  handleDeepLink(url: string): void;
  /** Hands over the link that arrived before the window; called when the window shows. */
  deliverPendingDeepLink(): void;
}

export function createDeepLinks(state: HostState): DeepLinks {
  function handleDeepLink(url: string): void {
    if (!url || !isDeepLink(url)) return;
    let path: string;
    try {
      path = deepLinkPath(url);
    } catch (error) {
      // Only the message: the parser's error object repeats the whole input, query and all.
      const reason = error instanceof Error ? error.message : String(error);
      console.error('[DeepLink] Failed to parse URL:', withoutQuery(url), reason);
      return;
    }
    if (isAlive(state.mainWindow)) {
      state.mainWindow.page.send(BRIDGE_EVENT_CHANNELS.deepLink, path);
    } else {
      state.pendingDeepLink = url;
    }
  }

  function deliverPendingDeepLink(): void {
    const url = state.pendingDeepLink;
    if (url === null) return;
    state.pendingDeepLink = null;
    handleDeepLink(url);
  }

  return { handleDeepLink, deliverPendingDeepLink };
}
