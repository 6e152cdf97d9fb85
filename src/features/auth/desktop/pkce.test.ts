/*
 * Pins the challenge and the base64url form to fixed values, and random strings to their length
 * and alphabet.
 */
import { base64Url, randomBase64Url, s256CodeChallenge } from './pkce';

describe('the S256 scheme', () => {
  it('derives the challenge of the published example verifier', async () => {
    await expect(s256CodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  // In plain base64 the first row is "+/8=" and the second "//79/A==", so together they cover both
  // replaced letters and both padding lengths.
  it.each([
    [[0xfb, 0xff], '-_8'],
    [[0xff, 0xfe, 0xfd, 0xfc], '__79_A'],
    [[], ''],
  ])('writes %j as %s: url-safe letters, no padding', (bytes, expected) => {
    expect(base64Url(new Uint8Array(bytes))).toBe(expected);
  });

  it('draws 32 random bytes as 43 url-safe characters, different each time', () => {
    const first = randomBase64Url(32);
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(randomBase64Url(32)).not.toBe(first);
  });
});
