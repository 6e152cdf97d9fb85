import type { ResponseHeaders } from './shell';

import { HOST_CONTENT_SECURITY_POLICY } from '../src/lib/content-security-policy';

export { HOST_CONTENT_SECURITY_POLICY };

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
