/*
 * Checks the optimistic read mark against a real QueryClient. One test seeds three cached lists,
 * marks one item, then compares the cache with the seed. Restoring from the snapshot that the
 * marking call returned must bring the first list back to its starting value.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';
import type { Notification, NotificationPage } from '@/api/schemas';
import { markNotificationReadInCache, restoreNotificationCache } from './notification-read-cache';

const item = (id: string, read_at: string | null): Notification => ({
  id,
  type: 'task_assigned',
  actor: null,
  metadata: {},
  read_at,
  inserted_at: '2026-03-01T09:00:00Z',
});
const page = (items: Notification[]): NotificationPage => ({
  data: items,
  meta: { page: 1, per_page: 20, total: items.length, total_pages: 1 },
});
const pages = (...list: NotificationPage[]): InfiniteData<NotificationPage> => ({
  pages: list,
  pageParams: list.map((_, index) => index + 1),
});

describe('markNotificationReadInCache', () => {
  it('marks the item read in every page of every cached list, and the snapshot puts it back', () => {
    const queryClient = new QueryClient();
    const A = '4e3f2a1b-0001-4c9d-8e7f-6a5b4c3d2e01';
    const B = '4e3f2a1b-0002-4c9d-8e7f-6a5b4c3d2e02';
    // The item to mark sits on the second page behind an unread one, so an update that stopped at
    // the first page or ignored the id would fail here.
    const original = pages(page([item(B, null)]), page([item(A, null)]));
    queryClient.setQueryData(['notifications', 'all'], original);
    // This copy is already read, and its old time must survive, because the update replaces a null
    // read_at and nothing else.
    queryClient.setQueryData(['notifications', 'other'], pages(page([item(A, '2026-01-01T00:00:00Z')])));
    // The same item under a key outside the notifications prefix must stay unread.
    queryClient.setQueryData(['projects'], pages(page([item(A, null)])));

    const snapshot = markNotificationReadInCache(queryClient, A);

    const all = queryClient.getQueryData<InfiniteData<NotificationPage>>(['notifications', 'all'])!;
    expect(all.pages[0]!.data[0]!.read_at).toBeNull();
    expect(all.pages[1]!.data[0]!.read_at).toEqual(expect.any(String));
    const other = queryClient.getQueryData<InfiniteData<NotificationPage>>(['notifications', 'other'])!;
    expect(other.pages[0]!.data[0]!.read_at).toBe('2026-01-01T00:00:00Z');
    expect(
      queryClient.getQueryData<InfiniteData<NotificationPage>>(['projects'])!.pages[0]!.data[0]!.read_at,
    ).toBeNull();

    restoreNotificationCache(queryClient, snapshot);
    expect(queryClient.getQueryData(['notifications', 'all'])).toEqual(original);
  });
});
