import { useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useAuth } from '../auth';
import { socketManager } from './socket-manager';
import { WebSocketContext, type WebSocketContextValue } from './websocket-context';

const subscribe = (onChange: () => void) => socketManager.onStateChange(onChange);
const readState = () => socketManager.getConnectionState();
const connect = () => socketManager.connect();
const disconnect = () => socketManager.disconnect();

/**
 * Publishes the window's socket and its state. The socket authenticates once, when its
 * transport opens: when the signed-in user goes away or changes, it is dropped so that
 * the next sign-in opens a socket of its own with its own token. A layout effect, so
 * the drop happens before the channel hooks below re-join on the new user's behalf.
 */
export function WebSocketProvider({ children }: { children: ReactNode }) {
  const { user, isAuthenticated } = useAuth();
  const connectionState = useSyncExternalStore(subscribe, readState, readState);
  const signedInUserId = isAuthenticated ? user?.id : undefined;
  const previousUserId = useRef(signedInUserId);

  useLayoutEffect(() => {
    const previous = previousUserId.current;
    previousUserId.current = signedInUserId;
    if (previous !== undefined && previous !== signedInUserId) socketManager.disconnect();
  }, [signedInUserId]);
  // A sign-out can take the signed-in frame away in the same render that forgets the user, so
  // the effect above never sees the change: the socket, still holding the old sign-in, goes too.
  useLayoutEffect(() => disconnect, []);

  const value = useMemo<WebSocketContextValue>(() => ({ connectionState, connect, disconnect }), [connectionState]);
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}
