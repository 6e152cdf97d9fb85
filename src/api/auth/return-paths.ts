export const SESSION_EXPIRED_PATH = '/session-expired';
/** The pages a sign-in may return to after the session expired; any other page starts afresh. */
export const RETURN_PATH_PREFIXES = ['/oauth/'] as const;

// Tabs and line breaks are dropped by the URL parser ("/\t/host" reads as "//host"), the others have no place in a path.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The page's own address, which a return path must stay on; the desktop page is a file. */
function pageBase(): URL {
  return new URL(typeof window === 'undefined' ? 'http://page.invalid/' : window.location.href);
}

/**
 * A `next` parameter only ever names a path of this page: "//host" and "/\\host" would leave
 * it, and so would any other text that the URL parser resolves to another place, so the path
 * must also carry no control character and resolve to the page's own scheme and host.
 */
export function safeNextPath(params: URLSearchParams): string | undefined {
  const next = params.get('next');
  if (!next || !next.startsWith('/') || next.startsWith('//') || next.startsWith('/\\')) return undefined;
  if (CONTROL_CHARACTERS.test(next)) return undefined;
  const base = pageBase();
  let resolved: URL;
  try {
    resolved = new URL(next, base);
  } catch {
    return undefined;
  }
  return resolved.protocol === base.protocol && resolved.host === base.host ? next : undefined;
}

const DEFAULT_AFTER_LOGIN_PATH = '/dashboard';

/** Where a sign-in leads: the page it was asked from, else the dashboard. */
export function postLoginPath(params: URLSearchParams): string {
  return safeNextPath(params) ?? DEFAULT_AFTER_LOGIN_PATH;
}

export function allowedReturnPath(params: URLSearchParams): string | undefined {
  const next = safeNextPath(params);
  return next && RETURN_PATH_PREFIXES.some((prefix) => next.startsWith(prefix)) ? next : undefined;
}

export function sessionExpiredUrl(currentPath: string): string {
  const queryStart = currentPath.indexOf('?');
  const pathname = queryStart === -1 ? currentPath : currentPath.slice(0, queryStart);
  const params =
    pathname === SESSION_EXPIRED_PATH
      ? new URLSearchParams(queryStart === -1 ? '' : currentPath.slice(queryStart + 1))
      : new URLSearchParams({ next: currentPath });
  const returnPath = allowedReturnPath(params);
  return returnPath ? `${SESSION_EXPIRED_PATH}?next=${encodeURIComponent(returnPath)}` : SESSION_EXPIRED_PATH;
}
