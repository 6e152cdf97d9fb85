/*
 * Checks which action, section and health the integration hub derives from its three queries.
 * Small builders make query states and a neutral set of inputs, each table row overrides what it
 * needs, and the resulting card is compared whole.
 */
import type { CalendarConnection } from '@/api/schemas';
import type { McpSettings, OAuthGrant } from '@/api/schemas/assistant-access';
import { calendarConnectionFixture, mcpSettingsFixture, oauthGrantFixture } from '@/api/schemas/fixtures';
import { integrationHub, type HubQueries, type QueryState } from './integration-hub';

/**
 * Only the status matters to the hub's rules, so the rest comes from the fixture.
 */
const connection = (status: CalendarConnection['status']): CalendarConnection => ({
  ...calendarConnectionFixture,
  status,
});
const settings = (fields: Partial<McpSettings>): McpSettings => ({ ...mcpSettingsFixture, ...fields });
const grant: OAuthGrant = oauthGrantFixture;

const ok = <T>(data: T): QueryState<T> => ({ data, isError: false });
/** A failed read: with no earlier result, or a failed refetch over one. */
const failed = <T>(data?: T): QueryState<T> => ({ data, isError: true });

/**
 * The neutral case: every read succeeded, there are no connections or grants, and MCP is off for
 * someone who cannot manage it. Overrides replace a whole query, not single fields of it.
 */
const queries = (overrides: Partial<HubQueries>): HubQueries => ({
  calendar: ok([]),
  settings: ok(settings({ enabled: false, can_manage: false })),
  grants: ok([]),
  ...overrides,
});

/**
 * Indexes the cards by key and takes the key out of each, so a comparison covers just action,
 * isActive and isHealthy. The order of the cards is lost here.
 */
const cardsOf = (input: HubQueries) =>
  Object.fromEntries(integrationHub(input).cards.map(({ key, ...card }) => [key, card]));

describe('the Google Calendar card', () => {
  // The last three columns are action, isActive and isHealthy. One connection in error among
  // active ones is enough to make the card unhealthy. failed() has no data and gives Retry, while
  // failed([]) has an empty result and so still offers to connect.
  it.each<[string, QueryState<readonly CalendarConnection[]>, string, boolean, boolean]>([
    ['no connection', ok([]), 'connect-calendar', false, true],
    ['an active connection', ok([connection('active')]), 'open-calendar', true, true],
    ['a connection in error', ok([connection('active'), connection('error')]), 'open-calendar', true, false],
    ['a revoked connection', ok([connection('revoked')]), 'open-calendar', true, false],
    ['a list that failed to load', failed(), 'retry-calendar', false, false],
    ['a failed refetch over a connection', failed([connection('active')]), 'open-calendar', true, false],
    ['a failed refetch over no connection', failed([]), 'connect-calendar', false, false],
  ])('with %s', (_case, calendar, action, isActive, isHealthy) => {
    expect(cardsOf(queries({ calendar }))['google-calendar']).toEqual({ action, isActive, isHealthy });
  });
});

describe('the MCP card', () => {
  // Being active takes both MCP switched on and at least one grant: a grant with MCP off stays at
  // details-mcp. Either query failing without data gives retry-mcp, even when the other one
  // succeeded.
  it.each<[string, Partial<HubQueries>, string, boolean, boolean]>([
    ['MCP off for a member', {}, 'details-mcp', false, true],
    [
      'MCP off for a manager',
      { settings: ok(settings({ enabled: false, can_manage: true })) },
      'enable-mcp',
      false,
      true,
    ],
    [
      'MCP on with no client yet',
      { settings: ok(settings({ enabled: true, can_manage: true })) },
      'show-mcp',
      false,
      true,
    ],
    [
      'MCP on with a client',
      { settings: ok(settings({ enabled: true })), grants: ok([grant]) },
      'open-mcp',
      true,
      true,
    ],
    ['a client but MCP off', { grants: ok([grant]) }, 'details-mcp', false, true],
    ['settings that failed to load', { settings: failed() }, 'retry-mcp', false, false],
    [
      'grants that failed to load',
      { settings: ok(settings({ enabled: true })), grants: failed() },
      'retry-mcp',
      false,
      false,
    ],
    [
      'a failed refetch of grants over a client',
      { settings: ok(settings({ enabled: true })), grants: failed([grant]) },
      'open-mcp',
      true,
      false,
    ],
  ])('with %s', (_case, overrides, action, isActive, isHealthy) => {
    expect(cardsOf(queries(overrides)).mcp).toEqual({ action, isActive, isHealthy });
  });

  // Needs its own test, as the lookup by key used above cannot notice a swap.
  it('keeps the cards in their fixed order', () => {
    expect(integrationHub(queries({})).cards.map((card) => card.key)).toEqual(['google-calendar', 'mcp']);
  });
});
