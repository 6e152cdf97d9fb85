/*
 * Pins down when a redirect address counts as leading to the host the user saw. Both sides are
 * compared as parsed hosts, port included, and unusable input must give false rather than throw.
 */
import { leadsToShownHost } from './oauth-redirect-host';

describe('leadsToShownHost', () => {
  it.each([
    ['the shown host', 'https://trusted.example/callback?code=1', 'trusted.example', true],
    ['the shown host in other letter case', 'https://Trusted.Example/cb', 'TRUSTED.example', true],
    ['the shown host and port', 'http://127.0.0.1:4100/cb', '127.0.0.1:4100', true],
    ['the default port written out', 'https://trusted.example:443/cb', 'trusted.example', true],
    ['an international name shown as written', 'https://xn--bcher-kva.example/cb', 'bücher.example', true],
    ['another host', 'https://evil.example/cb?code=1', 'trusted.example', false],
    ['a subdomain of the shown host', 'https://trusted.example.evil.example/cb', 'trusted.example', false],
    ['the shown host as a user name', 'https://trusted.example@evil.example/cb', 'trusted.example', false],
    ['the shown host on another port', 'https://trusted.example:8443/cb', 'trusted.example', false],
    ['the shown host without its port', 'http://127.0.0.1/cb', '127.0.0.1:4100', false],
    ['a shown host that hides a path', 'https://evil.example/cb', 'evil.example/trusted.example', false],
    ['a shown host that hides a user name', 'https://evil.example/cb', 'trusted.example@evil.example', false],
    ['no shown host at all', 'https://evil.example/cb', '', false],
    ['an address that is no URL', 'not a url', 'trusted.example', false],
  ])('%s', (_case, url, host, expected) => {
    expect(leadsToShownHost(url, host)).toBe(expected);
  });
});
