export { NotificationProvider, NOTIFICATION_TOAST_DURATION_MS } from './notification-provider';
export { NotificationCenter } from './notification-center';
export {
  NotificationItem,
  TASK_CARD_TYPES,
  PROJECT_CARD_TYPES,
  COMMENT_CARD_TYPES,
  NOTIFICATION_ICONS,
} from './notification-item';
export { TaskNotificationCard, ProjectNotificationCard, CommentNotificationCard } from './notification-cards';
export { NotificationProjectBadge } from './project-mark';
export { FINANCE_TAB_INDEX, MIN_FILTERED_TAB_ITEMS } from './notification-tabs';
export { notificationToastText } from './notification-toast-text';
export { notificationMessageValues, resolveNotificationProject } from './notification-message-values';
export { htmlExcerpt, type HtmlExcerpt } from './html-excerpt';
export { mentionPattern, renderMentions } from './mentions';
export { markNotificationReadInCache } from './notification-read-cache';
