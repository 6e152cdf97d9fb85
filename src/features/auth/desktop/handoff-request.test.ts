/*
 * Checks the limits of the state and challenge patterns, and the exact text of the callback link.
 */
import { desktopCallbackDeepLink, parseDesktopHandoffParams } from './handoff-request';

/**
 * Exactly 16 characters, the shortest accepted. With a dot added it has 17, so only the dot can be
 * what refuses it.
 */
const STATE = 'abcdefghijklmnop';
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

describe('the hand-off request', () => {
  // The padded row drops one character before adding "=", which keeps the length at 43 and leaves
  // the "=" as the sole fault.
  it.each([
    ['a 16-character state and a 43-character challenge', STATE, CHALLENGE, true],
    ['a 128-character state', 'a'.repeat(128), CHALLENGE, true],
    ['a 15-character state', 'a'.repeat(15), CHALLENGE, false],
    ['a 129-character state', 'a'.repeat(129), CHALLENGE, false],
    ['a state with a dot', `${STATE}.`, CHALLENGE, false],
    ['a 42-character challenge', STATE, CHALLENGE.slice(1), false],
    ['a 44-character challenge', STATE, `${CHALLENGE}A`, false],
    ['a padded challenge', STATE, `${CHALLENGE.slice(1)}=`, false],
    ['no state', null, CHALLENGE, false],
    ['no challenge', STATE, null, false],
  ])('%s: accepted %s', (_name, state, challenge, accepted) => {
    const params = new URLSearchParams({ client: 'desktop' });
    // A null row leaves the parameter out altogether, which the parser reads as an empty string
    // and refuses.
    if (state !== null) params.set('state', state);
    if (challenge !== null) params.set('code_challenge', challenge);
    expect(parseDesktopHandoffParams(params)).toEqual(
      accepted ? { state: state ?? '', codeChallenge: challenge ?? '' } : undefined,
    );
  });

  it('hands the code back through the callback deep link, code first, in query encoding', () => {
    expect(desktopCallbackDeepLink('k3J9+x/y', STATE)).toBe(`velkra://auth/callback?code=k3J9%2Bx%2Fy&state=${STATE}`);
  });
});
