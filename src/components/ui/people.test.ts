/*
 * Covers the helpers that turn user records into initials, names, search matches and member
 * records. The tables lean on edge cases: blank or null name parts, no user at all, and extra
 * spaces.
 */
import { matchesUserQuery, nameInitials, userAsMember, userDisplayName, userInitials, type UserLike } from './people';

const ada: UserLike = { id: 'u1', email: 'ada@agency.com', first_name: 'Ada', last_name: 'Lovelace' };

describe('userInitials and userDisplayName', () => {
  // The e-mail stands in only when both name parts are empty; a single name part is enough to keep
  // it out.
  it.each<[string, UserLike | null, string, string]>([
    ['a full name', ada, 'AL', 'Ada Lovelace'],
    ['an e-mail only', { email: 'bob@agency.com', first_name: '', last_name: null }, 'B', 'bob@agency.com'],
    ['a lower-case first name alone', { email: 'x@y.z', first_name: 'carla' }, 'C', 'carla'],
    ['a last name alone', { email: 'x@y.z', first_name: null, last_name: 'Rossi' }, 'R', 'Rossi'],
    ['no user', null, '', ''],
  ])('for %s', (_case, user, initials, name) => {
    expect(userInitials(user)).toBe(initials);
    expect(userDisplayName(user)).toBe(name);
  });
});

describe('matchesUserQuery', () => {
  // A blank query trims to nothing and matches everyone. 'ada lo' matches because first and last
  // name are searched as one text joined by a space.
  it.each([
    ['   ', true],
    ['LOVE', true],
    ['ada lo', true],
    ['@agency', true],
    ['grace', false],
  ])('%j matches Ada: %s', (query, expected) => {
    expect(matchesUserQuery(ada, query)).toBe(expected);
  });
});

describe('userAsMember', () => {
  it('makes a member record of the given role, active by default', () => {
    // Ada has no profile_image_url, so the record must carry an explicit null there.
    expect(userAsMember({ ...ada, id: 'u1', email: 'ada@agency.com', avatar_url: '/a.png' })).toEqual({
      id: 'u1',
      email: 'ada@agency.com',
      first_name: 'Ada',
      last_name: 'Lovelace',
      avatar_url: '/a.png',
      profile_image_url: null,
      is_active: true,
      role: { id: '', key: 'member', name: 'Member' },
      inserted_at: '1970-01-01T00:00:00.000Z',
    });
    expect(
      userAsMember({ id: 'u1', email: 'ada@agency.com' }, { isActive: false, roleKey: 'admin', roleName: 'Admin' }),
    ).toMatchObject({ is_active: false, role: { key: 'admin', name: 'Admin' } });
  });
});

describe('nameInitials', () => {
  // Only the first two words count, so 2026 adds nothing to WR; a single word gives its first two
  // letters.
  it.each([
    ['Acme Studio', 'AS'],
    ['  website   redesign 2026 ', 'WR'],
    ['velkra', 'VE'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});
