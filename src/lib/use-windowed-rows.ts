import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useRef, type FocusEvent, type RefObject } from 'react';
import { afterNextPaint } from './after-next-paint';

/** What a windowed list draws, in order: a row by its index, or the height of the rows left out between. */
type WindowedPiece = { kind: 'row'; index: number } | { kind: 'gap'; key: string; size: number };

interface WindowedRowsOptions {
  count: number;
  /**
   * The scroll box, or a function giving it once the list is laid out: a list inside the box
   * knows it from its own element, in the commit that draws it, rather than one commit later.
   */
  scrollElement: HTMLElement | null | (() => HTMLElement | null);
  /**
   * The scroll box's height before it is laid out, where its style fixes it: the list's first
   * commit then draws the rows the box will show, and reading the box changes nothing.
   */
  initialHeight?: number;
  /** A row's height before it is measured; exact where every row of a kind has the same. */
  estimateSize: (index: number) => number;
  rowKey: (index: number) => string;
  /** Rows drawn beyond each edge: Tab reaches the next row, which the browser then scrolls into view. */
  overscan?: number;
  /** What stands above the first row inside the scroll box, such as a sticky header. */
  scrollMargin?: number;
  /** Whether drawn rows are measured after they are laid out (rows whose height follows their content). */
  measured?: boolean;
  /**
   * Whether the rows of the list's first commit are measured once it is painted rather than in
   * that commit: a measured height that differs from the estimate changes only the gaps, so the
   * first frame need not wait for the list to be drawn a second time.
   */
  measuredAfterFirstPaint?: boolean;
  /** Rows drawn wherever the list is scrolled, such as one another part of the screen brings into view. */
  held?: readonly number[];
}

interface WindowedRows {
  pieces: WindowedPiece[];
  /** Goes on each drawn row with `data-index`, when the rows are measured. */
  measureRow: ((element: Element | null) => void) | undefined;
  /** Goes on the rows' common parent: the row holding the focus stays drawn while it scrolls away. */
  onFocus: (event: FocusEvent) => void;
  onBlur: (event: FocusEvent) => void;
}

/*
 * Before the first layout (and in a document without one) the scroll box reports no height:
 * a window's worth of rows is drawn then, rather than none.
 */
const observeRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

const indexOf = (target: EventTarget | null) => {
  const row = target instanceof Element ? target.closest('[data-index]') : null;
  const index = row instanceof HTMLElement ? Number(row.dataset.index) : Number.NaN;
  return Number.isInteger(index) ? index : null;
};

const NONE_HELD: readonly number[] = [];

function focusHandlers(focused: RefObject<number | null>): Pick<WindowedRows, 'onFocus' | 'onBlur'> {
  return {
    onFocus: (event) => {
      focused.current = indexOf(event.target);
    },
    onBlur: (event) => {
      if (indexOf(event.relatedTarget) === null) focused.current = null;
    },
  };
}

type Measure = (element: Element | null) => void;

/** `measure`, holding back the elements given to it until the next paint, then always straight away. */
function useMeasureAfterFirstPaint(measure: Measure, enabled: boolean): Measure {
  // The rows waiting for the first paint; none once it has come.
  const waiting = useRef<Element[] | null>(enabled ? [] : null);
  return useCallback(
    (element: Element | null) => {
      const queue = waiting.current;
      if (queue === null) return measure(element);
      if (element === null) return;
      if (queue.push(element) > 1) return;
      void afterNextPaint().then(() => {
        waiting.current = null;
        // A row taken out meanwhile has nothing to measure.
        for (const row of queue) if (row.isConnected) measure(row);
      });
    },
    [measure],
  );
}

/** The rows of a long list or grid that are in or near its scroll box, and the gaps the others leave. */
export function useWindowedRows({
  count,
  scrollElement,
  initialHeight = 0,
  estimateSize,
  rowKey,
  overscan = 8,
  scrollMargin = 0,
  measured = false,
  measuredAfterFirstPaint = false,
  held = NONE_HELD,
}: WindowedRowsOptions): WindowedRows {
  const focused = useRef<number | null>(null);
  // A new function when the held rows change: the virtualizer picks its rows again only then.
  const heldKey = held.join(',');
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      const kept = [...(heldKey ? heldKey.split(',').map(Number) : []), focused.current ?? -1].filter(
        (index) => index >= 0 && index < range.count && !indexes.includes(index),
      );
      return kept.length === 0 ? indexes : [...indexes, ...new Set(kept)].sort((a, b) => a - b);
    },
    [heldKey],
  );
  // The virtualizer's own methods read its latest state; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: typeof scrollElement === 'function' ? scrollElement : () => scrollElement,
    initialRect: { width: 0, height: initialHeight },
    estimateSize,
    getItemKey: rowKey,
    overscan,
    rangeExtractor,
    scrollMargin,
    observeElementRect: observeRect,
  });

  const measureRow = useMeasureAfterFirstPaint(virtualizer.measureElement, measuredAfterFirstPaint);

  const pieces: WindowedPiece[] = [];
  let reached = scrollMargin;
  for (const item of virtualizer.getVirtualItems()) {
    // The gap above the window keeps its key as the window moves: a new key each scroll step
    // would have the list take its element out and build another in its place.
    const gapKey = pieces.length === 0 ? 'gap-start' : `gap-${item.index}`;
    if (item.start > reached) pieces.push({ kind: 'gap', key: gapKey, size: item.start - reached });
    pieces.push({ kind: 'row', index: item.index });
    reached = item.end;
  }
  const end = scrollMargin + virtualizer.getTotalSize();
  if (end > reached) pieces.push({ kind: 'gap', key: 'gap-end', size: end - reached });

  return { pieces, measureRow: measured ? measureRow : undefined, ...focusHandlers(focused) };
}
