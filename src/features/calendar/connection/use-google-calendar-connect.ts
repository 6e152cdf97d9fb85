import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import type { CalendarConnection } from '@/api/schemas';
import { desktopBridge, openExternalUrl } from '@/lib/desktop';
import { showErrorToast } from '@/api/error-messages';
import { OAUTH_CALLBACK_EVENT } from '@/lib/oauth-callback';
import { connectGoogleCalendar } from '../api/calendar-integrations';
import { calendarIntegrationsQuery } from '../api/integration-queries';
import { refreshEventsAfterSync } from '../api/refresh-events-after-sync';

/** How long the desktop waits for the browser to come back through the deep link. */
export const DESKTOP_CONNECT_TIMEOUT_MS = 600_000;
export const POPUP_CHECK_INTERVAL_MS = 500;
export const POPUP_NAME = 'google-oauth';
export const POPUP_FEATURES = 'width=600,height=700,scrollbars=yes';

export interface GoogleCalendarConnectOptions {
  /** The connection list as the screen shows it now. */
  connections: readonly CalendarConnection[];
  onConnected: (connectionId: string) => void;
}

const isActiveGoogle = (connection: CalendarConnection) =>
  connection.provider === 'google' && connection.status === 'active';

/** Whether the deep link's query says the consent went through. */
export function callbackSucceeded(path: string): boolean {
  const start = path.indexOf('?');
  if (start < 0) return false;
  return new URLSearchParams(path.slice(start + 1)).get('status') === 'ok';
}

/**
 * Connects a Google account through the provider's consent page: in the system browser
 * on the desktop (the deep link reports back), in a popup on the web (its closing
 * reports back). Neither report is taken on trust: a connection counts as made only
 * when the refetched list holds an active Google connection that was not active before,
 * since any local program can fire the deep link and a closed popup says nothing.
 */
export function useGoogleCalendarConnect({ connections, onConnected }: GoogleCalendarConnectOptions) {
  const { t } = useTranslation('settings');
  const queryClient = useQueryClient();
  const [isConnecting, setIsConnecting] = useState(false);
  const latest = useRef({ connections, onConnected });
  const mounted = useRef(false);
  // Ends the one wait the hook keeps, and releases its listener and timers.
  const endWait = useRef<(() => boolean) | null>(null);

  useEffect(() => {
    latest.current = { connections, onConnected };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      endWait.current?.();
      endWait.current = null;
    };
  }, []);

  const connect = useCallback(async () => {
    let authorizeUrl: string;
    try {
      ({ authorize_url: authorizeUrl } = await connectGoogleCalendar());
    } catch (error) {
      showErrorToast(error);
      return;
    }
    if (!mounted.current) return;
    endWait.current?.();
    setIsConnecting(true);
    const known = new Set(latest.current.connections.filter(isActiveGoogle).map((connection) => connection.id));

    let release = () => {};
    let ended = false;
    const stop = () => {
      if (ended) return false;
      ended = true;
      release();
      if (endWait.current === stop) endWait.current = null;
      return true;
    };
    endWait.current = stop;

    const finish = async (reported: boolean) => {
      let connectedId: string | undefined;
      if (reported) {
        try {
          const fresh = await queryClient.fetchQuery({ ...calendarIntegrationsQuery(), staleTime: 0 });
          connectedId = fresh.find((connection) => isActiveGoogle(connection) && !known.has(connection.id))?.id;
        } catch {
          connectedId = undefined;
        }
      }
      if (!mounted.current) return;
      setIsConnecting(false);
      if (connectedId === undefined) {
        toast.error(t('integrations.connectError'));
        return;
      }
      void queryClient.invalidateQueries({ queryKey: queryKeys.calendarIntegrations.all });
      refreshEventsAfterSync(queryClient);
      toast.success(t('integrations.connectSuccess'));
      latest.current.onConnected(connectedId);
    };

    if (desktopBridge()) {
      const onCallback = (event: Event) => {
        if (!stop()) return;
        const { detail } = event as CustomEvent<unknown>;
        void finish(typeof detail === 'string' && callbackSucceeded(detail));
      };
      window.addEventListener(OAUTH_CALLBACK_EVENT, onCallback);
      const timer = setTimeout(() => {
        if (stop()) setIsConnecting(false);
      }, DESKTOP_CONNECT_TIMEOUT_MS);
      release = () => {
        window.removeEventListener(OAUTH_CALLBACK_EVENT, onCallback);
        clearTimeout(timer);
      };
      const opened = await openExternalUrl(authorizeUrl);
      if (!opened && stop() && mounted.current) {
        setIsConnecting(false);
        toast.error(t('integrations.openError'));
      }
      return;
    }

    const popup = window.open(authorizeUrl, POPUP_NAME, POPUP_FEATURES);
    if (!popup) {
      stop();
      setIsConnecting(false);
      toast.error(t('integrations.popupBlocked'));
      return;
    }
    const check = setInterval(() => {
      if (popup.closed && stop()) void finish(true);
    }, POPUP_CHECK_INTERVAL_MS);
    release = () => clearInterval(check);
  }, [queryClient, t]);

  return { connect, isConnecting };
}
