/*
 * Pins how strict the people schemas are. The table feeds altered fixtures or small literals to
 * safeParse and compares the success flag; some rows work as pairs, where one schema accepts what
 * another refuses. The tests after it call parse and inspect the output: stripped keys, the merged
 * picture fields, the fallback for retained_data and the untouched data export.
 */
import type { ParsingSchema } from './fixtures';
import {
  changed,
  currentUserFixture,
  memberCapabilitiesFixture,
  memberFixture,
  omitting,
  userFixture,
} from './fixtures';
import {
  AccountDeletionReplySchema,
  CurrentUserSchema,
  EventPersonSchema,
  MemberCapabilitiesSchema,
  MemberSchema,
  PasswordChangeReplySchema,
  PersonalDataExportSchema,
  RoleListSchema,
  UserSchema,
} from './people';

/**
 * RoleSchema requires key while RoleListItemSchema lets it be missing, so this same object is
 * refused inside a member and accepted in the roles list.
 */
const roleWithoutKey = { id: '1a2b3c4d-0000-4000-8000-000000000009', name: 'Guest' };

describe('people records', () => {
  // Similar fields differ on purpose between schemas: first_name null fails for a user but passes
  // for a member, and inserted_at must be a UTC date-time for a member but may be '2024-03-04
  // 09:00' for the current user. In the finance access row, 'all' would be a valid project_scope
  // but is not one of 'none', 'project' and 'org', so that single field fails the record.
  it.each<[string, ParsingSchema, unknown, boolean]>([
    ['a user', UserSchema, userFixture, true],
    ['a user with first_name null', UserSchema, changed(userFixture, { first_name: null }), false],
    ['a user with a malformed e-mail', UserSchema, changed(userFixture, { email: 'giulia' }), false],
    ['a user with an id that is no UUID', UserSchema, changed(userFixture, { id: '42' }), false],
    [
      'a member with first_name null',
      MemberSchema,
      changed(memberFixture, { first_name: null, last_name: null }),
      true,
    ],
    ['a member without status', MemberSchema, omitting(memberFixture, 'status'), true],
    ['a member with an unknown status', MemberSchema, changed(memberFixture, { status: 'banned' }), false],
    ['a member whose role has no key', MemberSchema, changed(memberFixture, { role: roleWithoutKey }), false],
    [
      'a member joined at an offset time',
      MemberSchema,
      changed(memberFixture, { inserted_at: '2024-03-04T09:00:00+02:00' }),
      false,
    ],
    ['a role list item without key', RoleListSchema, [roleWithoutKey], true],
    ['a current user without permissions', CurrentUserSchema, omitting(currentUserFixture, 'permissions'), false],
    [
      'a current user with a free-form inserted_at',
      CurrentUserSchema,
      changed(currentUserFixture, { inserted_at: '2024-03-04 09:00' }),
      true,
    ],
    [
      'a current user with an unknown finance access',
      CurrentUserSchema,
      changed(currentUserFixture, { permissions: { capabilities: [], finance_access: 'all', project_scope: 'own' } }),
      false,
    ],
    [
      'member capabilities without a role',
      MemberCapabilitiesSchema,
      changed(memberCapabilitiesFixture, { role: null }),
      true,
    ],
    [
      'member capabilities with an override mode outside grant and deny',
      MemberCapabilitiesSchema,
      changed(memberCapabilitiesFixture, { overrides: [{ capability: 'view_costs', mode: 'allow' }] }),
      false,
    ],
    ['an event person with names withheld', EventPersonSchema, { id: userFixture.id }, true],
    [
      'a password change reply without refresh_expires_at',
      PasswordChangeReplySchema,
      { access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_at: 1, message: 'ok' },
      false,
    ],
    ['a data export that is a list', PersonalDataExportSchema, [1, 2], false],
  ])('%s', (_case, schema, record, valid) => {
    expect(schema.safeParse(record).success).toBe(valid);
  });

  it('drops keys a record does not list', () => {
    // An unlisted key is stripped rather than refused, so an extra field neither breaks the record
    // nor reaches the caller.
    const user = UserSchema.parse({ ...userFixture, password_hash: 'x' });
    expect(user).not.toHaveProperty('password_hash');
  });

  it('applies the avatar rule to members and the signed-in user', () => {
    const member = MemberSchema.parse({ ...memberFixture, avatar_url: null, profile_image_url: '/p.png' });
    expect([member.avatar_url, member.profile_image_url]).toEqual(['/p.png', '/p.png']);
    const me = CurrentUserSchema.parse(currentUserFixture);
    // A text in avatar_url has priority, so profile_image_url comes out equal to it whatever it
    // held before.
    expect(me.profile_image_url).toBe(currentUserFixture.avatar_url);
  });

  it.each([
    ['a text', { message: 'Deleted', retained_data: 'invoices' }],
    ['missing', { message: 'Deleted' }],
    ['a list holding a number', { retained_data: ['invoices', 3] }],
  ])('reads retained_data that is %s as an empty list', (_case, reply) => {
    // The fallback replaces the whole value: ['invoices', 3] loses 'invoices' too, because one bad
    // entry makes the array unreadable. The third reply also has no message, which the schema
    // allows.
    expect(AccountDeletionReplySchema.parse(reply).retained_data).toEqual([]);
  });

  it('keeps a data export whole', () => {
    const data = { profile: { name: 'Giulia' }, entries: [1, 2] };
    // mapOf(z.unknown()) checks the outer object and leaves its values alone, so nested data
    // passes through, while the bare list in the table above fails.
    expect(PersonalDataExportSchema.parse(data)).toEqual(data);
  });
});
