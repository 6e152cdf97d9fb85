/** The names of the events the server sends, on the project channel and on the user channel. */
export const REALTIME_EVENTS = {
  TASK_CREATED: 'task_created',
  TASK_UPDATED: 'task_updated',
  TASK_DELETED: 'task_deleted',
  TASK_MOVED: 'task_moved',
  LABEL_ATTACHED: 'label_attached',
  LABEL_DETACHED: 'label_detached',
  LABEL_CREATED: 'label_created',
  LABEL_UPDATED: 'label_updated',
  LABEL_DELETED: 'label_deleted',
  LABELS_REORDERED: 'labels_reordered',
  ASSIGNEE_ADDED: 'assignee_added',
  ASSIGNEE_REMOVED: 'assignee_removed',
  CHECKLIST_CREATED: 'checklist_created',
  COMMENT_ADDED: 'comment_added',
  ATTACHMENT_CREATED: 'attachment_created',
  ATTACHMENT_DELETED: 'attachment_deleted',
  NOTIFICATION_NEW: 'notification_new',
  NOTIFICATION_UNREAD_COUNT: 'notification_unread_count',
  TIMER_STARTED: 'timer_started',
  TIMER_UPDATED: 'timer_updated',
  TIMER_STOPPED: 'timer_stopped',
  TIMER_DISCARDED: 'timer_discarded',
} as const;

export type RealtimeEvent = (typeof REALTIME_EVENTS)[keyof typeof REALTIME_EVENTS];

/** Every realtime payload is validated before use; one that fails is reported once and ignored. */
export function logInvalidPayload(event: RealtimeEvent, error: unknown): void {
  console.error(`[WS] Invalid ${event} payload:`, error);
}
