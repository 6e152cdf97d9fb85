/*
 * Checks which OAuth and assistant-settings replies the schemas accept and which they refuse. Each
 * row pairs a schema with a record, mostly a fixture with one detail altered, and a single
 * assertion compares the parse outcome with the expected flag. The redirect rows matter most,
 * because the page navigates to that URL.
 */
import type { ParsingSchema } from './fixtures';
import {
  McpSettingsResponseSchema,
  OAuthDecisionResponseSchema,
  OAuthGrantListSchema,
  OAuthRequestResponseSchema,
} from './assistant-access';
import { changed, mcpSettingsFixture, oauthGrantFixture, oauthRequestFixture } from './fixtures';

describe('assistant access records', () => {
  // Records are typed `unknown` so that a row can hold a malformed one, such as settings without
  // their `data` envelope.
  it.each<[string, ParsingSchema, unknown, boolean]>([
    ['a request with a plain-text id', OAuthRequestResponseSchema, { data: oauthRequestFixture }, true],
    [
      'a request from a client of an unknown registration',
      OAuthRequestResponseSchema,
      {
        data: changed(oauthRequestFixture, { client: { ...oauthRequestFixture.client, registration_type: 'manual' } }),
      },
      false,
    ],
    [
      'a decision redirecting over https',
      OAuthDecisionResponseSchema,
      { data: { redirect_url: 'https://a.example/cb?code=1' } },
      true,
    ],
    [
      'a decision redirecting to myapp://x',
      OAuthDecisionResponseSchema,
      { data: { redirect_url: 'myapp://x' } },
      false,
    ],
    [
      'a decision redirecting to a relative path',
      OAuthDecisionResponseSchema,
      { data: { redirect_url: '/cb' } },
      false,
    ],
    ['a grant never used', OAuthGrantListSchema, { data: [oauthGrantFixture] }, true],
    ['a grant without scope', OAuthGrantListSchema, { data: [{ ...oauthGrantFixture, scope: undefined }] }, false],
    ['settings outside their envelope', McpSettingsResponseSchema, mcpSettingsFixture, false],
  ])('%s', (_case, schema, record, valid) => {
    // `safeParse` reports a refusal instead of throwing, so accepted and refused rows share this
    // line.
    expect(schema.safeParse(record).success).toBe(valid);
  });
});
