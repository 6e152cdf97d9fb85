/*
 * Checks which members mentionCandidates offers for a typed query, and the shape of each offer,
 * against a team of three that includes the signed-in member.
 */
import { userFixture } from '@/api/schemas/fixtures/people';
import { UserSchema } from '@/api/schemas';
import { mentionCandidates } from './mention-candidates';

/**
 * The email is built from the first name, which is how "elena@" can find Elena: neither of her
 * names contains an "@".
 */
const person = (id: string, first_name: string, last_name: string, picture: string | null = null) => ({
  user: UserSchema.parse({
    ...userFixture,
    id,
    first_name,
    last_name,
    email: `${first_name}@aurora.example`,
    profile_image_url: picture,
  }),
});

const ME = '0c1d2e3f-0000-4000-8000-000000000001';
const team = [
  person(ME, 'Giulia', 'Ferri'),
  person('0c1d2e3f-0000-4000-8000-000000000002', 'marco', 'lenti', '/api/v1/media/avatars/marco'),
  person('0c1d2e3f-0000-4000-8000-000000000003', 'Elena', 'Conti'),
];

describe('the members offered after "@"', () => {
  // The empty query matches everybody, leaving two after the signed-in member is removed. "gi"
  // fits Giulia alone, and she is that member, so nothing remains.
  it.each([
    ['', ['marco lenti', 'Elena Conti']],
    ['gi', []],
    ['CON', ['Elena Conti']],
    ['elena@', ['Elena Conti']],
  ])('for "%s" never include the signed-in member', (query, labels) => {
    expect(mentionCandidates(team, ME, query).map((candidate) => candidate.label)).toEqual(labels);
  });

  it('carry the id, the picture and upper-case initials', () => {
    // The label keeps the lower case of the stored name; only the initials are raised, from "ml"
    // to "ML".
    expect(mentionCandidates(team, ME, 'marco')).toEqual([
      { id: team[1]!.user.id, label: 'marco lenti', avatar_url: '/api/v1/media/avatars/marco', initials: 'ML' },
    ]);
  });
});
