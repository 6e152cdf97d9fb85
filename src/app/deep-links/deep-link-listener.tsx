import { useEffect, useEffectEvent } from 'react';
import { useNavigate } from 'react-router';
import { desktopBridge } from '@/lib/desktop';
import { deepLinkAction } from './deep-link-routes';

/**
 * Turns the host's deep links and notification clicks into navigation or window events.
 * Mount exactly one: unsubscribing removes every listener of a bridge channel.
 */
export function DeepLinkListener() {
  const navigate = useNavigate();

  // The replace keeps Back from returning to the screen the link or the click took the user from.
  const goTo = useEffectEvent((path: string) => void navigate(path, { replace: true }));

  const onDeepLink = useEffectEvent((path: string) => {
    const action = deepLinkAction(path);
    if (action.kind === 'dispatch') window.dispatchEvent(new CustomEvent(action.event, { detail: path }));
    else if (action.kind === 'navigate') goTo(path);
  });

  const onNotificationClick = useEffectEvent((path: string) => {
    if (path.length > 0) goTo(path);
  });

  // Subscribed once for the page's life, so no re-subscription ever drops an event in between.
  useEffect(() => {
    const bridge = desktopBridge();
    if (!bridge) return;
    const offDeepLink = bridge.onDeepLink((path) => onDeepLink(path));
    const offNotificationClick = bridge.onNotificationNavigate((path) => onNotificationClick(path));
    return () => {
      offDeepLink();
      offNotificationClick();
    };
  }, []);

  return null;
}
