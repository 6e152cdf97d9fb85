/*
 * Carries the socket's state and its connect and disconnect functions from the provider to the
 * hooks below it.
 */
import type { Socket } from 'phoenix';
import { createContext, useContext } from 'react';
import type { ConnectionState } from './socket-manager';

export interface WebSocketContextValue {
  connectionState: ConnectionState;
  connect(): Socket;
  disconnect(): void;
}

/**
 * The undefined default is how useWebSocket() recognises a missing provider and throws.
 */
export const WebSocketContext = createContext<WebSocketContextValue | undefined>(undefined);

export function useWebSocket(): WebSocketContextValue {
  const value = useContext(WebSocketContext);
  if (!value) throw new Error('useWebSocket must be used within a WebSocketProvider');
  return value;
}
