export const SESSION_EXPIRED_PATH = '/session-expired';
/** The pages a sign-in may return to after the session expired; any other page starts afresh. */
export const RETURN_PATH_PREFIXES = ['/oauth/'] as const;

/** A `next` parameter only ever names a path of this page: "//host" and "/\\host" would leave it. */
export function safeNextPath(params: URLSearchParams): string | undefined {
  const next = params.get('next');
  if (!next || !next.startsWith('/') || next.startsWith('//') || next.startsWith('/\\')) return undefined;
  return next;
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
