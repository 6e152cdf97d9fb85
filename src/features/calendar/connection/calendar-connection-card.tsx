/*
 * Renders one connected calendar account as a list item, with its status, a Disconnect button and,
 * for an active connection, the rows to manage it. The card writes nothing to the server: each
 * action calls a parent callback with the connection's id, and the result comes back as a changed
 * `connection` prop. Disconnecting takes two steps, and whether the confirmation is open is the
 * only state kept here. The root is an `li`, so the parent has to supply the list around it.
 */
import { List, Unlink } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CalendarConnection } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { Switch } from '@/components/ui/list-controls';
import { ConnectionStatusChip } from './connection-status-chip';

export interface CalendarConnectionCardProps {
  connection: CalendarConnection;
  onDisconnect: (id: string) => void;
  /**
   * `enabled` is the value the user asks for, not the one currently stored.
   */
  onToggleSync: (id: string, enabled: boolean) => void;
  /**
   * Locks this card's switch while its change is under way, so a second flip cannot start before
   * the first has settled.
   */
  isTogglingSync: boolean;
  onManageCalendars: (id: string) => void;
}

/** "google" shows as "Google Calendar": provider names are brands, never translated. */
const providerTitle = (provider: string) =>
  `${provider} Calendar`
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export function CalendarConnectionCard({
  connection,
  onDisconnect,
  onToggleSync,
  isTogglingSync,
  onManageCalendars,
}: CalendarConnectionCardProps) {
  const { t } = useTranslation('settings');
  // The Disconnect button only sets this to true. `onDisconnect` is called from the dialog's
  // confirm button, so a dismissed dialog leaves the connection untouched.
  const [confirming, setConfirming] = useState(false);
  // Ties the visible "sync tasks" text to the switch through `aria-labelledby`. Several cards can
  // be on the page at once, and a fixed id would then point every switch at the first card's text.
  const syncId = useId();
  // Decides which rows appear. With status `error`, for example, the card keeps its title,
  // account, chip and Disconnect button but loses the sync and calendar rows. The calendar row
  // also needs the provider to be exactly `google`, so an active connection of another provider
  // gets the switch alone.
  const active = connection.status === 'active';

  return (
    <li className="flex flex-col gap-4 rounded-lg border border-stroke-primary p-4">
      <div className="flex items-start justify-between gap-4">
        <div className="flex min-w-0 flex-col gap-1">
          <span className="font-medium text-black">{providerTitle(connection.provider)}</span>
          <div className="flex flex-wrap items-center gap-2">
            {connection.provider_user_id && (
              <span className="truncate text-sm text-text-secondary">{connection.provider_user_id}</span>
            )}
            <ConnectionStatusChip status={connection.status} />
          </div>
        </div>
        <Button type="button" variant="outline" size="xs" className="bg-white" onClick={() => setConfirming(true)}>
          <Unlink aria-hidden="true" />
          {t('integrations.disconnect')}
        </Button>
      </div>
      {active && (
        <div className="flex items-center justify-between gap-4">
          <div className="flex flex-col">
            <span id={syncId} className="text-sm font-medium text-black">
              {t('integrations.syncTasks')}
            </span>
            <span className="text-sm text-text-secondary">{t('integrations.syncTasksDescription')}</span>
          </div>
          <Switch
            aria-labelledby={syncId}
            checked={connection.sync_tasks_outbound}
            disabled={isTogglingSync}
            onCheckedChange={(checked) => onToggleSync(connection.id, checked)}
          />
        </div>
      )}
      {active && connection.provider === 'google' && (
        <div className="flex items-center justify-between gap-4">
          <div className="flex flex-col">
            <span className="text-sm font-medium text-black">{t('integrations.manageCalendars')}</span>
            <span className="text-sm text-text-secondary">{t('integrations.manageCalendarsDescription')}</span>
          </div>
          <Button
            type="button"
            variant="outline"
            size="xs"
            className="bg-white"
            onClick={() => onManageCalendars(connection.id)}
          >
            <List aria-hidden="true" />
            {t('integrations.manageCalendarsAction')}
          </Button>
        </div>
      )}
      <ConfirmDialog
        open={confirming}
        onOpenChange={setConfirming}
        variant="destructive"
        title={t('integrations.disconnectConfirmTitle')}
        description={t('integrations.disconnectConfirmDescription')}
        confirmLabel={t('integrations.disconnectConfirm')}
        cancelLabel={t('integrations.disconnectCancel')}
        onConfirm={() => {
          // The dialog closes straight after the call, without waiting for the server. The parent
          // reports the outcome, and if the request fails the card is still listed, so the user
          // can start again.
          onDisconnect(connection.id);
          setConfirming(false);
        }}
      />
    </li>
  );
}
