import type { DevModule } from '../context';
import { unreadCount } from '../data/notifications';

/** Each signed-in user may join only their own channel; the join answers with their unread count. */
export const userChannel: DevModule = (_app, ctx) => {
  ctx.realtime.guardTopics(
    'user',
    (userId, topicId) => userId === topicId,
    (userId) => ({ unread_count: unreadCount(ctx.store, userId) }),
  );
};
