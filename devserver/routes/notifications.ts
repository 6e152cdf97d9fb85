/*
 * Pages through the signed-in user's notifications and marks them as read, one at a time or all
 * together. Marking sets read_at in the store first and then calls for the unread count to be
 * pushed. A control route creates notifications from a request body, filling in a default type,
 * actor and metadata.
 */
import { requireUser, type DevModule } from '../context';
import { notFound } from '../errors';
import { isoNow } from '../ids';
import { notificationStore, notify, publicRecord, pushUnreadCount, type DevNotification } from '../data/notifications';

export const notificationRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/notifications', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const query = request.query as { page?: string; per_page?: string };
    // Unusable input falls back instead of failing: 'abc' and '0' both give page 1 through `||`,
    // and '-3' is raised to 1. For per_page below, '0' gives 20, '-5' gives 1 and '500' gives 100.
    const page = Math.max(1, Number(query.page ?? 1) || 1);
    const perPage = Math.min(100, Math.max(1, Number(query.per_page ?? 20) || 20));
    // The filter makes a new array, so sorting newest first leaves the order of the store alone.
    const mine = notificationStore(ctx.store)
      .filter((n) => n.user_id === person.id)
      .sort((a, b) => b.inserted_at.localeCompare(a.inserted_at));
    // With 45 notifications and 20 per page, page 3 takes slice(40, 60), which holds the last
    // five, and total_pages is 3. A page past the end has empty data.
    return {
      data: mine.slice((page - 1) * perPage, page * perPage).map(publicRecord),
      meta: { page, per_page: perPage, total: mine.length, total_pages: Math.ceil(mine.length / perPage) },
    };
  });

  app.patch<{ Params: { id: string } }>('/api/v1/notifications/:id/read', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const found = notificationStore(ctx.store).find((n) => n.id === request.params.id && n.user_id === person.id);
    if (!found) return notFound(reply, 'Notification');
    // Reading a notification again keeps the first read time and pushes nothing, as the count has
    // not changed.
    if (found.read_at === null) {
      found.read_at = isoNow();
      pushUnreadCount(ctx, person.id);
    }
    return { data: publicRecord(found) };
  });

  app.post('/api/v1/notifications/mark-all-read', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const now = isoNow();
    // `??=` fills only the unread ones, so earlier read times survive. The push comes once, after
    // the loop.
    for (const n of notificationStore(ctx.store)) if (n.user_id === person.id) n.read_at ??= now;
    pushUnreadCount(ctx, person.id);
    return { unread_count: 0 };
  });

  app.post('/__control/notify', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const record = notify(ctx, String(body.user_id ?? ''), {
      type: String(body.type ?? 'task_assigned'),
      actor: (body.actor as DevNotification['actor']) ?? null,
      metadata: (body.metadata as Record<string, unknown>) ?? {},
    });
    return { data: publicRecord(record) };
  });
};
