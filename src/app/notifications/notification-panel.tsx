/*
 * Shows the notifications of one tab as a scrolling list that loads further pages as needed. Pages
 * are joined and then filtered by tab here in the client, so one page may add few rows or none to
 * a filtered tab. Two paths ask for more: an effect that fills a short filtered tab, and the
 * scroll handler near the bottom. Before the first page arrives it shows placeholders, and without
 * rows a notice or an empty text.
 */
import { useEffect, type UIEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { DeferredUpdateNotice, useDesktopUpdate } from '@/app/desktop-update';
import { Skeleton } from '@/components/ui/skeleton';
import { NotificationItem } from './notification-item';
import { ALL_TAB_INDEX, MIN_FILTERED_TAB_ITEMS, itemsOfTab } from './notification-tabs';
import { useMarkNotificationRead } from './use-mark-notifications-read';
import { useNotificationList } from './use-notification-list';

/** How near the bottom a scroll must come before the next page loads. */
const LOAD_MORE_DISTANCE_PX = 100;

/**
 * Hidden from assistive technology, since it stands for a row that has not loaded yet.
 */
function PlaceholderRow() {
  return (
    <div className="flex items-center gap-3 px-4 py-3" aria-hidden="true">
      <Skeleton className="size-10 shrink-0 rounded-full" />
      <div className="flex flex-1 flex-col gap-2">
        <Skeleton className="h-3 w-4/5" />
        <Skeleton className="h-3 w-1/3" />
      </div>
    </div>
  );
}

export interface NotificationPanelProps {
  tab: number;
}

export function NotificationPanel({ tab }: NotificationPanelProps) {
  const { t } = useTranslation('notifications');
  const { update } = useDesktopUpdate();
  const list = useNotificationList(true);
  const markRead = useMarkNotificationRead();
  const { hasNextPage, isFetching, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = list;
  const onAllTab = tab === ALL_TAB_INDEX;
  // Before any data is there this is an empty list, so the checks below can rely on an array.
  const items = itemsOfTab(list.data?.pages.flatMap((page) => page.data) ?? [], tab);

  // A filtered tab fills itself up to a screenful; a failed page stops it until the user scrolls.
  const needsMore = !onAllTab && list.isSuccess && items.length < MIN_FILTERED_TAB_ITEMS;
  // Loads one page at a time: when a page lands, isFetching turns false and the effect runs again
  // with the new item count. With two matches a page the tab goes from 2 to 4 to 6 items.
  useEffect(() => {
    // Without the error check a failing page would be asked for again as soon as it failed, in an
    // endless loop.
    if (needsMore && hasNextPage && !isFetching && !isFetchNextPageError) void fetchNextPage();
  }, [needsMore, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const { scrollHeight, scrollTop, clientHeight } = event.currentTarget;
    // With a content height of 1000, a view of 400 and a scroll of 520, 80 px remain and the next
    // page loads. An earlier page error is not checked, so scrolling is also the way to try again.
    if (scrollHeight - scrollTop - clientHeight < LOAD_MORE_DISTANCE_PX && hasNextPage && !isFetchingNextPage) {
      void fetchNextPage();
    }
  };

  if (list.isPending) {
    return (
      <div>
        {onAllTab && <DeferredUpdateNotice />}
        {[0, 1, 2, 3].map((row) => (
          <PlaceholderRow key={row} />
        ))}
      </div>
    );
  }

  if (items.length === 0) {
    // On the All tab a postponed update is an entry of its own, so the empty text would be wrong
    // beside it.
    if (onAllTab && update?.deferred) return <DeferredUpdateNotice />;
    return <p className="px-4 py-8 text-center text-sm text-text-tertiary">{t('empty')}</p>;
  }

  // The height limit makes this div the scroll container, and onScroll reads its measurements from
  // the same element.
  return (
    <div className="max-h-[400px] overflow-y-auto" onScroll={onScroll} data-slot="notification-list">
      {onAllTab && <DeferredUpdateNotice />}
      <ul>
        {items.map((notification) => (
          <NotificationItem
            key={notification.id}
            notification={notification}
            onMarkAsRead={(id) => markRead.mutate(id)}
          />
        ))}
      </ul>
      {isFetchingNextPage && <Skeleton className="mx-4 my-3 h-3 w-1/2" />}
    </div>
  );
}
