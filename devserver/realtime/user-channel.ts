import type { DevModule } from '../context';

/** Each signed-in user may join only their own channel. */
export const userChannel: DevModule = (_app, ctx) => {
  ctx.realtime.guardTopics('user', (userId, topicId) => userId === topicId);
};
