import type { CalendarConnection } from '@/api/schemas';
import type { McpSettings, OAuthGrant } from '@/api/schemas/assistant-access';

/** What the hub needs of a query: its result so far and whether its last read failed. */
export interface QueryState<T> {
  data: T | undefined;
  isError: boolean;
}

export interface HubQueries {
  calendar: QueryState<readonly CalendarConnection[]>;
  settings: QueryState<McpSettings>;
  grants: QueryState<readonly OAuthGrant[]>;
}

export type IntegrationKey = 'google-calendar' | 'mcp';

/** What a card's button does; the tab turns each into its handler. */
export type HubAction =
  | 'retry-calendar'
  | 'open-calendar'
  | 'connect-calendar'
  | 'retry-mcp'
  | 'open-mcp'
  | 'show-mcp'
  | 'enable-mcp'
  | 'details-mcp';

export interface ActionLook {
  labelKey: 'integrations.retry' | 'integrations.manage' | 'integrations.activate' | 'integrations.details';
  outline: boolean;
}

export const ACTION_LOOKS: Readonly<Record<HubAction, ActionLook>> = {
  'retry-calendar': { labelKey: 'integrations.retry', outline: true },
  'open-calendar': { labelKey: 'integrations.manage', outline: true },
  'connect-calendar': { labelKey: 'integrations.activate', outline: false },
  'retry-mcp': { labelKey: 'integrations.retry', outline: true },
  'open-mcp': { labelKey: 'integrations.manage', outline: true },
  'show-mcp': { labelKey: 'integrations.activate', outline: false },
  'enable-mcp': { labelKey: 'integrations.activate', outline: false },
  'details-mcp': { labelKey: 'integrations.details', outline: true },
};

export interface HubCard {
  key: IntegrationKey;
  isActive: boolean;
  isHealthy: boolean;
  action: HubAction;
}

export interface Hub {
  connections: readonly CalendarConnection[];
  cards: readonly HubCard[];
}

/**
 * The two cards as the three queries stand: in which section each goes, whether it is
 * healthy, and the first action of its table that holds. A failed read with no result
 * offers Retry; a failed refetch over a result only turns the card unhealthy.
 */
export function integrationHub({ calendar, settings, grants }: HubQueries): Hub {
  const connections = calendar.data ?? [];
  const calendarActive = connections.length > 0;
  const calendarFailed = calendar.isError && calendar.data === undefined;

  const mcpEnabled = settings.data?.enabled ?? false;
  const mcpActive = mcpEnabled && (grants.data?.length ?? 0) > 0;
  const mcpFailed = (settings.isError && settings.data === undefined) || (grants.isError && grants.data === undefined);

  const calendarAction: HubAction = calendarFailed
    ? 'retry-calendar'
    : calendarActive
      ? 'open-calendar'
      : 'connect-calendar';
  const mcpAction: HubAction = mcpFailed
    ? 'retry-mcp'
    : mcpActive
      ? 'open-mcp'
      : mcpEnabled
        ? 'show-mcp'
        : settings.data?.can_manage
          ? 'enable-mcp'
          : 'details-mcp';

  return {
    connections,
    cards: [
      {
        key: 'google-calendar',
        isActive: calendarActive,
        isHealthy: !calendar.isError && connections.every((connection) => connection.status === 'active'),
        action: calendarAction,
      },
      { key: 'mcp', isActive: mcpActive, isHealthy: !settings.isError && !grants.isError, action: mcpAction },
    ],
  };
}
