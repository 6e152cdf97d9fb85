/*
 * Lists the connections as cards and turns their callbacks into server writes, with a toast for
 * each failure and for a successful disconnection. A successful sync change gets no toast, as the
 * switch itself shows it.
 */
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { CalendarConnection } from '@/api/schemas';
import { showErrorToast } from '@/api/error-messages';
import { useDisconnectCalendar, useToggleCalendarSync } from '../api/connection-writes';
import { CalendarConnectionCard } from './calendar-connection-card';

export interface CalendarConnectionsListProps {
  connections: readonly CalendarConnection[];
  onManageCalendars: (connectionId: string) => void;
}

export function CalendarConnectionsList({ connections, onManageCalendars }: CalendarConnectionsListProps) {
  const { t } = useTranslation('settings');
  const disconnect = useDisconnectCalendar();
  // One mutation serves all the cards, so its pending state is matched with the id it was called
  // with: while account A is being switched, A's switch locks and B's stays usable.
  const toggleSync = useToggleCalendarSync();

  return (
    <ul className="flex flex-col gap-3">
      {connections.map((connection) => (
        <CalendarConnectionCard
          key={connection.id}
          connection={connection}
          onDisconnect={(id) =>
            disconnect.mutate(id, {
              // Handlers given to `mutate` run only while this list is mounted, so anything that
              // must happen regardless of the screen belongs in the hook.
              onSuccess: () => toast.success(t('integrations.disconnectSuccess')),
              onError: (error) => showErrorToast(error),
            })
          }
          onToggleSync={(id, enabled) =>
            toggleSync.mutate({ id, enabled }, { onError: (error) => showErrorToast(error) })
          }
          isTogglingSync={toggleSync.isPending && toggleSync.variables.id === connection.id}
          onManageCalendars={onManageCalendars}
        />
      ))}
    </ul>
  );
}
