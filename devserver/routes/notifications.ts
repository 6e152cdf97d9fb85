import { requireUser, type DevContext, type DevModule } from '../context';
import { notFound } from '../errors';
import { isoNow, newId } from '../ids';
import { DEMO_PROJECTS, DEMO_USERS } from '../seed';
import type { Store } from '../store';

export interface DevNotification {
  id: string;
  user_id: string;
  type: string;
  actor: { id: string; first_name: string; last_name: string; profile_image_url: string | null } | null;
  metadata: Record<string, unknown>;
  read_at: string | null;
  inserted_at: string;
}

const admin = DEMO_USERS[0]!;
const freelancer = DEMO_USERS[1]!;
const project = DEMO_PROJECTS[0];

export const actorOf = (user: Pick<typeof admin, 'id' | 'first_name' | 'last_name' | 'profile_image_url'>) => ({
  id: user.id,
  first_name: user.first_name,
  last_name: user.last_name,
  profile_image_url: user.profile_image_url,
});

function seedNotifications(): DevNotification[] {
  return [
    {
      id: '4e3f2a1b-1111-4c9d-8e7f-6a5b4c3d2e01',
      user_id: freelancer.id,
      type: 'project_assigned',
      actor: actorOf(admin),
      metadata: { project_id: project.id, project_name: project.name },
      read_at: null,
      inserted_at: '2026-12-28T09:15:00Z',
    },
    {
      id: '4e3f2a1b-2222-4c9d-8e7f-6a5b4c3d2e02',
      user_id: admin.id,
      type: 'comment_added',
      actor: actorOf(freelancer),
      metadata: {
        project_id: project.id,
        project_name: project.name,
        comment_excerpt: 'First draft is up for review.',
      },
      read_at: '2026-12-29T08:00:00Z',
      inserted_at: '2026-12-28T16:40:00Z',
    },
  ];
}

export const notificationStore = (store: Store) => store.slice('notifications', seedNotifications);

const publicRecord = ({ user_id: _owner, ...record }: DevNotification) => record;

export const unreadCount = (store: Store, userId: string) =>
  notificationStore(store).filter((n) => n.user_id === userId && n.read_at === null).length;

/** Every window of the user shows the server's count: it is pushed after each change of read state. */
function pushUnreadCount(ctx: DevContext, userId: string): void {
  ctx.realtime.push(`user:${userId}`, 'notification_unread_count', { unread_count: unreadCount(ctx.store, userId) });
}

/** Files a notification for a user and pushes it, with the new unread count, on their channel. */
export function notify(
  ctx: DevContext,
  userId: string,
  notification: Pick<DevNotification, 'type' | 'actor' | 'metadata'>,
): DevNotification {
  const record: DevNotification = {
    id: newId(),
    user_id: userId,
    read_at: null,
    inserted_at: isoNow(),
    ...notification,
  };
  notificationStore(ctx.store).unshift(record);
  ctx.realtime.push(`user:${userId}`, 'notification_new', publicRecord(record));
  pushUnreadCount(ctx, userId);
  return record;
}

export const notificationRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/notifications', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const query = request.query as { page?: string; per_page?: string };
    const page = Math.max(1, Number(query.page ?? 1) || 1);
    const perPage = Math.min(100, Math.max(1, Number(query.per_page ?? 20) || 20));
    const mine = notificationStore(ctx.store)
      .filter((n) => n.user_id === person.id)
      .sort((a, b) => b.inserted_at.localeCompare(a.inserted_at));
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
