import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useRef, type FocusEvent } from 'react';

/** What a windowed list draws, in order: a row by its index, or the height of the rows left out between. */
type WindowedPiece = { kind: 'row'; index: number } | { kind: 'gap'; key: string; size: number };

interface WindowedRowsOptions {
  count: number;
  scrollElement: HTMLElement | null;
  /** A row's height before it is measured; exact where every row of a kind has the same. */
  estimateSize: (index: number) => number;
  rowKey: (index: number) => string;
  /** Rows drawn beyond each edge: Tab reaches the next row, which the browser then scrolls into view. */
  overscan?: number;
  /** What stands above the first row inside the scroll box, such as a sticky header. */
  scrollMargin?: number;
  /** Whether drawn rows are measured after they are laid out (rows whose height follows their content). */
  measured?: boolean;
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

/** The rows of a long list or grid that are in or near its scroll box, and the gaps the others leave. */
export function useWindowedRows({
  count,
  scrollElement,
  estimateSize,
  rowKey,
  overscan = 8,
  scrollMargin = 0,
  measured = false,
}: WindowedRowsOptions): WindowedRows {
  const focused = useRef<number | null>(null);
  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const held = focused.current;
    if (held === null || held >= range.count || indexes.includes(held)) return indexes;
    return [...indexes, held].sort((a, b) => a - b);
  }, []);
  // The virtualizer's own methods read its latest state; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize,
    getItemKey: rowKey,
    overscan,
    rangeExtractor,
    scrollMargin,
    observeElementRect: observeRect,
  });

  const pieces: WindowedPiece[] = [];
  let reached = scrollMargin;
  for (const item of virtualizer.getVirtualItems()) {
    if (item.start > reached) pieces.push({ kind: 'gap', key: `gap-${item.index}`, size: item.start - reached });
    pieces.push({ kind: 'row', index: item.index });
    reached = item.end;
  }
  const end = scrollMargin + virtualizer.getTotalSize();
  if (end > reached) pieces.push({ kind: 'gap', key: 'gap-end', size: end - reached });

  return {
    pieces,
    measureRow: measured ? virtualizer.measureElement : undefined,
    onFocus: (event) => {
      focused.current = indexOf(event.target);
    },
    onBlur: (event) => {
      if (indexOf(event.relatedTarget) === null) focused.current = null;
    },
  };
}
