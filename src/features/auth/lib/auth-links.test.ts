/*
 * Checks the registration address by language and the sign-up deep link.
 */
import { PUBLIC_SITE_DEFAULT_ORIGIN } from '@/lib/config';
import { registrationUrl, signUpDeepLink } from './auth-links';

describe('auth links', () => {
  // Regional tags follow their language, so "it-IT" gets the Italian path. The query is appended
  // as given and brings its own "?".
  it.each([
    ['en', '', '/register/'],
    ['en-GB', '?plan=team', '/register/?plan=team'],
    ['it', '', '/it/registrazione/'],
    ['it-IT', '?ref=app', '/it/registrazione/?ref=app'],
  ])('registrationUrl(%s, %s) leads to the site path %s', (language, query, path) => {
    expect(registrationUrl(language, query)).toBe(`${PUBLIC_SITE_DEFAULT_ORIGIN}${path}`);
  });

  it('builds the desktop sign-up link from the invitation token', () => {
    expect(signUpDeepLink('abc123')).toBe('velkra://auth/sign-up/abc123');
  });
});
