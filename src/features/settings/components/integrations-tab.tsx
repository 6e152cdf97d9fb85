/*
 * Shows the integrations as cards, split into active and available, and opens the dialogs behind
 * them. Three reads feed integrationHub, which returns the cards and the action each one offers;
 * this component maps that action to a look, a handler and a spinner. Two pieces of state decide
 * which dialogs are open: one names the integration, the other the connection whose calendars are
 * being managed.
 */
import { Bot, Plug } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import { Button } from '@/components/ui/button';
import { Skeleton } from '@/components/ui/skeleton';
import { useCalendarIntegrations, useGoogleCalendarConnect } from '@/features/calendar';
import { CalendarConnectionsList, GoogleCalendarLogo, ManageCalendarsDialog } from '@/features/calendar/views';
import { useMcpSettings } from '../api/mcp-settings';
import { useOAuthGrants } from '../api/oauth-grants';
import { useMcpToggleMutation } from '../api/use-mcp-toggle-mutation';
import {
  ACTION_LOOKS,
  integrationHub,
  type HubAction,
  type HubCard,
  type IntegrationKey,
} from '../lib/integration-hub';
import { IntegrationCardSection, type IntegrationCardItem } from './integration-card-section';
import { IntegrationDialog } from './integration-dialog';
import { McpSection } from './mcp-section';
import { TabHeading } from './tab-heading';

/**
 * Spread into both the card and its dialog, so the two show the same logo and wording.
 */
interface CardFace {
  logo: ReactNode;
  title: string;
  description: string;
}

export function IntegrationsTab() {
  const { t } = useTranslation('settings');
  const { user } = useAuth();
  const calendar = useCalendarIntegrations();
  const settings = useMcpSettings();
  const grants = useOAuthGrants();
  const enableMcp = useMcpToggleMutation();
  // One value for both integration dialogs, so they can't be open together; null means closed.
  const [openDialog, setOpenDialog] = useState<IntegrationKey | null>(null);
  // Kept apart from openDialog so that the calendar picker can open over the list of connections,
  // and also straight after a new connection, when no integration dialog is open.
  const [managedConnection, setManagedConnection] = useState<string | null>(null);

  const hub = integrationHub({ calendar, settings, grants });
  const { connect, isConnecting } = useGoogleCalendarConnect({
    connections: hub.connections,
    onConnected: setManagedConnection,
  });

  // The last connection was just disconnected inside the dialog: there is nothing left to show.
  if (openDialog === 'google-calendar' && calendar.data !== undefined && hub.connections.length === 0) {
    // Setting state during render makes React render again at once, before the emptied dialog is
    // painted. It can't loop, because a null openDialog fails the condition. The check for loaded
    // data keeps an empty list that merely has not been read from counting as a disconnect.
    setOpenDialog(null);
  }

  const faces: Record<IntegrationKey, CardFace> = {
    'google-calendar': {
      logo: <GoogleCalendarLogo className="size-6" />,
      title: t('integrations.googleCalendar.title'),
      description: t('integrations.googleCalendar.description'),
    },
    mcp: {
      logo: <Bot className="size-6 text-black" aria-hidden="true" />,
      title: t('integrations.mcp.title'),
      description: t('integrations.mcp.description'),
    },
  };

  // The Record type makes the compiler ask for a handler when a new HubAction is added. Three of
  // the MCP actions open the same dialog and are kept apart because ACTION_LOOKS is looked up by
  // action.
  const handlers: Record<HubAction, () => void> = {
    'retry-calendar': () => void calendar.refetch(),
    'open-calendar': () => setOpenDialog('google-calendar'),
    'connect-calendar': () => void connect(),
    'retry-mcp': () => {
      // Repeats just the reads that failed: if the settings loaded and the grants did not, one
      // request goes out, and if both failed, two.
      if (settings.isError) void settings.refetch();
      if (grants.isError) void grants.refetch();
    },
    'open-mcp': () => setOpenDialog('mcp'),
    'show-mcp': () => setOpenDialog('mcp'),
    'details-mcp': () => setOpenDialog('mcp'),
    'enable-mcp': () => {
      // Drops a click while the change is pending, so no second request is sent.
      if (enableMcp.isPending) return;
      // The dialog waits for the server's consent; a refusal leaves openDialog as it was.
      enableMcp.mutate(true, { onSuccess: () => setOpenDialog('mcp') });
    },
  };
  // Spinners belong to the two actions that turn something on. For 'retry-mcp' both halves are
  // false, so that button never shows one.
  const busy = (action: HubAction) =>
    (action === 'connect-calendar' && isConnecting) || (action === 'enable-mcp' && enableMcp.isPending);

  // Joins what the hub says about a card with its face and a button built from its action.
  // Activity is not passed on, because the caller has already sorted the cards by it.
  const item = (card: HubCard): IntegrationCardItem => {
    const look = ACTION_LOOKS[card.action];
    return {
      key: card.key,
      isHealthy: card.isHealthy,
      ...faces[card.key],
      action: (
        <Button
          type="button"
          size="xs"
          variant={look.outline ? 'outline' : 'default'}
          className={look.outline ? 'bg-white' : undefined}
          loading={busy(card.action)}
          onClick={handlers[card.action]}
        >
          {t(look.labelKey)}
        </Button>
      ),
    };
  };

  // One unfinished read holds back the whole grid, since a card placed too early could jump to the
  // other section when the rest arrives.
  const pending = calendar.isPending || settings.isPending || grants.isPending;
  return (
    <section className="flex flex-col gap-6">
      <TabHeading icon={Plug} title={t('integrations.title')} description={t('integrations.description')} />
      {pending ? (
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
          <Skeleton className="h-44" />
          <Skeleton className="h-44" />
        </div>
      ) : (
        <>
          <IntegrationCardSection
            title={t('integrations.active')}
            emptyLabel={t('integrations.noneActive')}
            items={hub.cards.filter((card) => card.isActive).map(item)}
            showStatus
          />
          <IntegrationCardSection
            title={t('integrations.available', { name: user?.company.name ?? '' })}
            emptyLabel={t('integrations.noneAvailable')}
            items={hub.cards.filter((card) => !card.isActive).map(item)}
          />
        </>
      )}
      <IntegrationDialog
        open={openDialog === 'google-calendar'}
        onOpenChange={(open) => setOpenDialog(open ? 'google-calendar' : null)}
        {...faces['google-calendar']}
      >
        <CalendarConnectionsList connections={hub.connections} onManageCalendars={setManagedConnection} />
      </IntegrationDialog>
      <IntegrationDialog
        open={openDialog === 'mcp'}
        onOpenChange={(open) => setOpenDialog(open ? 'mcp' : null)}
        {...faces.mcp}
      >
        <McpSection />
      </IntegrationDialog>
      <ManageCalendarsDialog
        connectionId={managedConnection}
        open={managedConnection !== null}
        onOpenChange={(open) => {
          // Handles closing alone; opening happens by setting a connection id, which this callback
          // does not have.
          if (!open) setManagedConnection(null);
        }}
      />
    </section>
  );
}
