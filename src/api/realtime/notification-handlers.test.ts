/*
 * Feeds raw payloads to the two notification handlers and checks both what they return and what
 * they leave in the query cache. Each call of setup makes its own client, so seeded lists never
 * carry over. Lists are seeded as infinite-query pages under keys that start with 'notifications',
 * the prefix the handler searches.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';
import type { NotificationPage } from '../schemas';
import { createNotificationEventHandlers } from './notification-handlers';

/**
 * Two padded digits complete the twelve of a UUID's last group: ID(9) ends in 2e09. The schema
 * refuses ids of another form.
 */
const ID = (n: number) => `4e3f2a1b-0000-4c9d-8e7f-6a5b4c3d2e${String(n).padStart(2, '0')}`;

/**
 * extra is spread last, so a test can replace any field, or blank one out with undefined.
 * custom_key shows that unfamiliar metadata survives parsing.
 */
const notification = (n: number, extra: Record<string, unknown> = {}) => ({
  id: ID(n),
  type: 'task_assigned',
  actor: null,
  metadata: { task_title: `Task ${n}`, custom_key: 'kept' },
  read_at: null,
  inserted_at: '2026-12-28T09:15:00Z',
  ...extra,
});

/**
 * total is set apart from the number of items, so a test can see the counter move by itself.
 */
const page = (page: number, items: ReturnType<typeof notification>[], total = 30) => ({
  data: items,
  meta: { page, per_page: 20, total, total_pages: 2 },
});

function setup() {
  const queryClient = new QueryClient();
  const handlers = createNotificationEventHandlers(queryClient);
  // Writes the cache entry directly, with page numbers counted from 1, so no fetch is involved.
  const seed = (key: readonly unknown[], pages: ReturnType<typeof page>[]) =>
    queryClient.setQueryData(key, { pages, pageParams: pages.map((_, index) => index + 1) });
  const read = (key: readonly unknown[]) => queryClient.getQueryData<InfiniteData<NotificationPage>>(key);
  return { queryClient, handlers, seed, read };
}

afterEach(() => vi.restoreAllMocks());

describe('notification_new', () => {
  it('puts the notification at the head of the first page of every cached list and counts it once', () => {
    const { handlers, seed, read } = setup();
    seed(['notifications', 'all'], [page(1, [notification(1)]), page(2, [notification(2)])]);
    // An empty first page is still a page: the item goes into it and its total rises from 0 to 1.
    seed(['notifications', 'tasks'], [page(1, [], 0)]);

    const arrived = handlers.handleNotificationNew(notification(9));

    expect(arrived).toMatchObject({ id: ID(9), metadata: { custom_key: 'kept' } });
    const all = read(['notifications', 'all'])!;
    expect(all.pages[0]!.data.map((item) => item.id)).toEqual([ID(9), ID(1)]);
    expect(all.pages[0]!.meta.total).toBe(31);
    expect(all.pages[1]!.data.map((item) => item.id)).toEqual([ID(2)]);
    // Only the first page's total is raised; the later page keeps its 30.
    expect(all.pages[1]!.meta.total).toBe(30);
    expect(read(['notifications', 'tasks'])!.pages[0]!.meta.total).toBe(1);
  });

  it('does not add a notification that a list fetched meanwhile already holds', () => {
    const { handlers, seed, read } = setup();
    // The duplicate sits on the second page, which shows that every loaded page is searched, not
    // just the first.
    seed(['notifications', 'all'], [page(1, [notification(1)]), page(2, [notification(9)])]);
    expect(handlers.handleNotificationNew(notification(9))).not.toBeNull();
    const all = read(['notifications', 'all'])!;
    expect(all.pages.flatMap((p) => p.data.map((item) => item.id))).toEqual([ID(1), ID(9)]);
    expect(all.pages[0]!.meta.total).toBe(30);
  });

  it('still hands over the notification while no list is cached, and leaves a list without pages alone', () => {
    const { queryClient, handlers, read } = setup();
    queryClient.setQueryData(['notifications', 'all'], { pages: [], pageParams: [] });
    expect(handlers.handleNotificationNew(notification(3))).toMatchObject({ id: ID(3) });
    expect(read(['notifications', 'all'])!.pages).toEqual([]);
  });

  // Each row spoils one field of an otherwise valid notification, so the rejection can only come
  // from that field.
  it.each([
    ['a notification already read', notification(4, { read_at: '2026-12-28T10:00:00Z' })],
    ['an unknown type', notification(4, { type: 'party_invite' })],
    ['an id that is no UUID', notification(4, { id: 'n-4' })],
    ['no metadata', notification(4, { metadata: undefined })],
  ])('rejects and logs %s', (_case, payload) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { handlers, seed, read } = setup();
    seed(['notifications', 'all'], [page(1, [notification(1)])]);
    expect(handlers.handleNotificationNew(payload)).toBeNull();
    expect(error).toHaveBeenCalledWith('[WS] Invalid notification_new payload:', expect.anything());
    expect(read(['notifications', 'all'])!.pages[0]!.data).toHaveLength(1);
  });
});

describe('notification_unread_count', () => {
  it('gives the pushed count', () => {
    expect(setup().handlers.handleUnreadCountUpdate({ unread_count: 3 })).toBe(3);
  });

  // The string '3' is refused rather than converted, and null is refused like an object without
  // the field.
  it.each([[{}], [{ unread_count: '3' }], [null]])('rejects and logs %o', (payload) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(setup().handlers.handleUnreadCountUpdate(payload)).toBeNull();
    expect(error).toHaveBeenCalledWith('[WS] Invalid notification_unread_count payload:', expect.anything());
  });
});
