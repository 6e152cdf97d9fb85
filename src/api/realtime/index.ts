export { WebSocketProvider } from './websocket-provider';
export { useWebSocket, type WebSocketContextValue } from './websocket-context';
export {
  SocketManager,
  socketManager,
  type ConnectionState,
  type ConnectionStateListener,
  type TokenCheck,
} from './socket-manager';
export { getConfig, reconnectDelay, socketEndpoint, HEARTBEAT_INTERVAL_MS } from './socket-config';
export { REALTIME_EVENTS, logInvalidPayload, type RealtimeEvent } from './realtime-events';
export * from './payload-schemas';
export { UserChannel, userChannel, type UserChannelState } from './user-channel';
export { useUserChannel, type UserChannelOptions, type UserChannelStatus } from './use-user-channel';
export { createNotificationEventHandlers, type NotificationEventHandlers } from './notification-handlers';
export { createTimerEventHandlers, type TimerEventHandlers } from './timer-handlers';
export { invalidateTimeData } from './invalidate-time-data';
export {
  PendingWriteTracker,
  pendingWriteTracker,
  PENDING_WRITE_TTL_MS,
  type PendingEntry,
  type PendingWriteHandle,
} from './pending-write-tracker';
export {
  ProjectChannelManager,
  projectChannelManager,
  type JoinProjectChannelOptions,
  type ProjectChannelState,
} from './project-channel-manager';
