import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { AUTO_SCROLL_EDGE, AUTO_SCROLL_MAX_STEP } from './timeline-constants';
import { useTimelineContext } from './timeline-context';
import { applySpanDrag, dayDelta, spansEqual, type DateSpan, type SpanDragMode } from './timeline-dates';
import type { SpanPreview } from './use-bar-preview';

/** Pixels to scroll this frame for a pointer so far past an edge (negative: to the left). */
export function edgeScrollStep(pointerX: number, leftBound: number, rightBound: number): number {
  if (pointerX < leftBound)
    return -(Math.min(leftBound - pointerX, AUTO_SCROLL_EDGE) / AUTO_SCROLL_EDGE) * AUTO_SCROLL_MAX_STEP;
  if (pointerX > rightBound)
    return (Math.min(pointerX - rightBound, AUTO_SCROLL_EDGE) / AUTO_SCROLL_EDGE) * AUTO_SCROLL_MAX_STEP;
  return 0;
}

const KEY_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

export interface SpanDrag {
  start: (mode: SpanDragMode, event: ReactPointerEvent) => void;
  /** True once for the click the browser sends after a visible drag: that click is not a click. */
  takeClick: () => boolean;
  /** Arrow keys move the span a day; with Shift they move its end, with Alt its start. */
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * One bar's drag. Nothing of it is rendering state: each day the pointer passes is shown by
 * `preview`, and only the drop hands a span to the host, so a drag step renders nothing.
 */
export function useSpanDrag(
  span: DateSpan,
  dayWidth: number,
  onCommit: (span: DateSpan) => void,
  preview: SpanPreview,
): SpanDrag {
  const { viewportRef, labelWidth } = useTimelineContext();
  const moved = useRef(false);
  const stopRef = useRef<(() => void) | null>(null);
  const latest = useRef({ span, dayWidth, onCommit, preview });
  useLayoutEffect(() => {
    latest.current = { span, dayWidth, onCommit, preview };
  });
  useEffect(() => () => stopRef.current?.(), []);

  const start = useCallback(
    (mode: SpanDragMode, event: ReactPointerEvent) => {
      if (event.button !== 0) return;
      event.preventDefault();
      event.stopPropagation();
      moved.current = false;
      const viewport = viewportRef.current;
      if (!viewport) return;
      stopRef.current?.();
      const origin = latest.current.span;
      const pressX = event.clientX;
      const pressScroll = viewport.scrollLeft;
      let pointerX = pressX;
      let last: DateSpan | null = null;
      let frame = 0;
      // Read once, and again only after the page around the viewport scrolls or resizes: a read
      // each frame would lay the page out before the moved bar's own layout.
      let bounds: DOMRect | null = viewport.getBoundingClientRect();
      // Kept from the viewport's own scrolls rather than read on each move: a read there would
      // lay the page out before the move's own drawing, whenever something else had changed it.
      let scrolled = 0;
      const onScroll = (event: Event) => {
        if (event.target !== viewport) {
          bounds = null;
          return;
        }
        scrolled = viewport.scrollLeft - pressScroll;
        // A bar being dragged stays under the pointer while the content scrolls beneath both.
        if (last) recompute();
      };
      const forgetResize = () => {
        bounds = null;
      };

      // The pointer moves a pixel at a time and the bar a day at a time: only a new span is drawn.
      const recompute = () => {
        const travel = pointerX - pressX + scrolled;
        const next = applySpanDrag(mode, origin, dayDelta(travel, latest.current.dayWidth));
        moved.current = true;
        if (last && spansEqual(last, next)) return;
        last = next;
        latest.current.preview.show(next);
      };
      const onMove = (move: PointerEvent) => {
        pointerX = move.clientX;
        recompute();
      };
      const step = () => {
        if (last) {
          bounds ??= viewport.getBoundingClientRect();
          const rect = bounds;
          const delta = edgeScrollStep(pointerX, rect.left + labelWidth, rect.right);
          if (delta !== 0) {
            const max = viewport.scrollWidth - viewport.clientWidth;
            const next = Math.min(Math.max(viewport.scrollLeft + delta, 0), max);
            if (next !== viewport.scrollLeft) {
              viewport.scrollLeft = next;
              scrolled = next - pressScroll;
              recompute();
            }
          }
        }
        frame = requestAnimationFrame(step);
      };
      const stop = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        window.removeEventListener('scroll', onScroll, true);
        window.removeEventListener('resize', forgetResize);
        cancelAnimationFrame(frame);
        stopRef.current = null;
      };
      const onUp = () => {
        stop();
        const dropped = last && !spansEqual(last, origin) ? last : null;
        latest.current.preview.end(dropped !== null);
        if (dropped) latest.current.onCommit(dropped);
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
      window.addEventListener('scroll', onScroll, true);
      window.addEventListener('resize', forgetResize);
      frame = requestAnimationFrame(step);
      stopRef.current = stop;
    },
    [viewportRef, labelWidth],
  );

  const takeClick = useCallback(() => {
    if (!moved.current) return false;
    moved.current = false;
    return true;
  }, []);

  const onKeyDown = useCallback((event: KeyboardEvent) => {
    const days = KEY_STEPS[event.key];
    if (days === undefined || event.ctrlKey || event.metaKey) return;
    // The viewport scrolls on arrow keys; on a bar they move the bar instead.
    event.preventDefault();
    event.stopPropagation();
    const mode: SpanDragMode = event.shiftKey ? 'resize-end' : event.altKey ? 'resize-start' : 'move';
    const current = latest.current.span;
    const next = applySpanDrag(mode, current, days);
    if (!spansEqual(next, current)) latest.current.onCommit(next);
  }, []);

  return { start, takeClick, onKeyDown };
}
