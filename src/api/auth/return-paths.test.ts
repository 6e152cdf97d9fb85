/*
 * Checks which addresses may be carried through a sign-in as the next parameter and where the user
 * lands when one is refused.
 */
import { SESSION_EXPIRED_PATH, postLoginPath, safeNextPath, sessionExpiredUrl } from './return-paths';

describe('return paths', () => {
  // Only paths under /oauth/ are carried along. The third row starts on the expired page itself:
  // its inner next is reused, not wrapped a second time.
  it.each([
    ['/projects/42?tab=board', SESSION_EXPIRED_PATH],
    ['/oauth/authorize?request_id=abc', `${SESSION_EXPIRED_PATH}?next=%2Foauth%2Fauthorize%3Frequest_id%3Dabc`],
    [
      `${SESSION_EXPIRED_PATH}?next=%2Foauth%2Fauthorize%3Frequest_id%3Dabc`,
      `${SESSION_EXPIRED_PATH}?next=%2Foauth%2Fauthorize%3Frequest_id%3Dabc`,
    ],
    [`${SESSION_EXPIRED_PATH}?next=%2F%2Fevil.example%2Foauth%2F`, SESSION_EXPIRED_PATH],
  ])('sessionExpiredUrl(%s) is %s', (current, expected) => {
    expect(sessionExpiredUrl(current)).toBe(expected);
  });

  // Raw tabs and line breaks are refused because URL parsing drops them, turning "/\t/host" into
  // "//host". The encoded %09 stays ordinary path text and passes.
  it.each([
    ['/projects', '/projects'],
    ['//evil.example', undefined],
    ['/\\evil.example', undefined],
    ['projects', undefined],
    ['https://evil.example', undefined],
    ['', undefined],
    ['/\t/evil.example', undefined],
    ['/\n/evil.example', undefined],
    ['/projects\u0000', undefined],
    ['/%09/evil.example', '/%09/evil.example'],
  ])('safeNextPath of next=%s is %s', (next, expected) => {
    expect(safeNextPath(new URLSearchParams({ next }))).toBe(expected);
  });

  it.each([
    ['next=%2Fprojects%2F42', '/projects/42'],
    ['next=%2F%2Fevil.example', '/dashboard'],
    ['next=%2F%5Cevil.example', '/dashboard'],
    ['next=projects', '/dashboard'],
    ['', '/dashboard'],
  ])('postLoginPath(?%s) is %s', (query, expected) => {
    expect(postLoginPath(new URLSearchParams(query))).toBe(expected);
  });
});
