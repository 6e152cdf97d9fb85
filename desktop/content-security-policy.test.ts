/*
 * Checks that a response leaves with exactly one content security policy, the host's, whatever the
 * response carried.
 */
import { describe, expect, it } from 'vitest';
import { HOST_CONTENT_SECURITY_POLICY, withHostPolicy } from './content-security-policy';

describe('withHostPolicy', () => {
  it.each(['content-security-policy', 'Content-Security-Policy', 'CONTENT-SECURITY-POLICY'])(
    'replaces an upstream %s header with exactly one host policy and keeps the rest',
    (name) => {
      const headers = withHostPolicy({
        [name]: ['default-src *'],
        'content-type': ['text/html'],
        'Set-Cookie': ['a=1', 'b=2'],
      });
      // Keys are compared in lower case, so a leftover upstream header under another spelling
      // would show up as a second entry.
      const policies = Object.keys(headers).filter((key) => key.toLowerCase() === 'content-security-policy');
      expect(policies).toEqual(['Content-Security-Policy']);
      expect(headers['Content-Security-Policy']).toEqual([HOST_CONTENT_SECURITY_POLICY]);
      expect(headers['content-type']).toEqual(['text/html']);
      expect(headers['Set-Cookie']).toEqual(['a=1', 'b=2']);
    },
  );

  // An object can hold both spellings as separate keys, so replacing just the canonical one would
  // leave the other policy in place.
  it('drops every spelling when a response carries several', () => {
    const headers = withHostPolicy({ 'content-security-policy': ['a'], 'Content-Security-Policy': ['b'] });
    expect(headers).toEqual({ 'Content-Security-Policy': [HOST_CONTENT_SECURITY_POLICY] });
  });
});
