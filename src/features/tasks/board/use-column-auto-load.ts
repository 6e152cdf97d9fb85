import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Distance from the end of a column's cards at which its next page is asked for. */
export const LOAD_MORE_DISTANCE_PX = 120;
/** Below this distance the add button sits after the last card instead of sticking to the bottom. */
export const AT_BOTTOM_DISTANCE_PX = 10;

export interface ColumnAutoLoadOptions {
  scrollRef: RefObject<HTMLElement | null>;
  /** The column is expanded and its cards are not loading. */
  active: boolean;
  hasMore: boolean;
  isLoadingMore: boolean;
  cardCount: number;
  onLoadMore: (() => void) | undefined;
}

interface LoadMark {
  fired: boolean;
  cardsAtFire: number;
  /** A page ended without new cards (a failure): the next request waits for the user to scroll. */
  awaitingScroll: boolean;
}

/**
 * Asks for a column's next page whenever its end comes within reach, once per page: the
 * mark set on asking clears when the page has arrived. A page that brought no cards (a
 * failed request) leaves the column disarmed until the user scrolls it, so a failing
 * server sees one request per scroll, never a loop.
 */
export function useColumnAutoLoad({
  scrollRef,
  active,
  hasMore,
  isLoadingMore,
  cardCount,
  onLoadMore,
}: ColumnAutoLoadOptions): boolean {
  const [atBottom, setAtBottom] = useState(true);
  const mark = useRef<LoadMark>({ fired: false, cardsAtFire: 0, awaitingScroll: false });
  const wasLoading = useRef(isLoadingMore);
  const latest = useRef({ active, hasMore, isLoadingMore, cardCount, onLoadMore });
  useLayoutEffect(() => {
    latest.current = { active, hasMore, isLoadingMore, cardCount, onLoadMore };
  });

  const check = useCallback(() => {
    const element = scrollRef.current;
    if (!element) return;
    const distance = element.scrollHeight - element.scrollTop - element.clientHeight;
    setAtBottom(distance < AT_BOTTOM_DISTANCE_PX);
    const state = latest.current;
    if (!state.active || !state.hasMore || state.isLoadingMore || !state.onLoadMore) return;
    if (distance >= LOAD_MORE_DISTANCE_PX || mark.current.fired) return;
    mark.current = { fired: true, cardsAtFire: state.cardCount, awaitingScroll: false };
    state.onLoadMore();
  }, [scrollRef]);

  useEffect(() => {
    if (wasLoading.current && !isLoadingMore && mark.current.fired) {
      if (cardCount > mark.current.cardsAtFire) mark.current.fired = false;
      else mark.current.awaitingScroll = true;
    }
    wasLoading.current = isLoadingMore;
    // In the next frame, not in this commit: read now, the column's heights would force the
    // page's layout in the middle of a drop, and again after whatever else the drop changes.
    const frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [check, active, hasMore, isLoadingMore, cardCount, onLoadMore]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const onScroll = () => {
      if (mark.current.awaitingScroll) mark.current = { fired: false, cardsAtFire: 0, awaitingScroll: false };
      check();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(check);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [scrollRef, check, active]);

  return atBottom;
}
