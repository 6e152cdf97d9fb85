import type { ResponseHeaders } from './shell';

/** The policy the host puts on every response the window receives. */
export const HOST_CONTENT_SECURITY_POLICY =
  "default-src 'self'; script-src 'self' 'unsafe-inline' 'unsafe-eval'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob: https: http://localhost:*; media-src 'self' blob: https: http://localhost:*; font-src 'self' data:; frame-src blob: 'self'; object-src blob: data: 'self'; connect-src 'self' http://localhost:* ws://localhost:* https: wss:;";

/**
 * Drops whatever policy the response carried, under any spelling of the header's
 * name, so that the response ends with exactly one policy: the host's.
 */
export function withHostPolicy(headers: ResponseHeaders): ResponseHeaders {
  const rewritten: ResponseHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-security-policy') rewritten[name] = value;
  }
  rewritten['Content-Security-Policy'] = [HOST_CONTENT_SECURITY_POLICY];
  return rewritten;
}
