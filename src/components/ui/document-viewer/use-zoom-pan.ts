/*
 * Turns wheel, keyboard and pointer events on a scrolling element into a zoom factor and a
 * drag-to-scroll mode. A wheel step with Control stores an anchor and changes the zoom; after
 * React has laid out the new size, the layout effect uses that anchor to scroll the same point
 * back under the pointer. The space bar arms panning, and the pointer handlers then scroll the
 * element directly. Values that handlers need between renders live in refs, and the matching state
 * only tells the caller what to draw.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { nearestPageIndex, wheelZoom } from './zoom-math';

/**
 * Fractions survive a change of page size where pixel offsets would not; clientX and clientY keep
 * the place on screen the point must return to.
 */
interface ZoomAnchor {
  page: number;
  /** The pointer's place within the page, as fractions of its width and height. */
  fractionX: number;
  fractionY: number;
  clientX: number;
  clientY: number;
}

/**
 * Pointer and scroll positions at the start of a drag. Moves are worked out from these and not
 * from the previous move, so rounding does not add up.
 */
interface PanStart {
  pointerId: number;
  clientX: number;
  clientY: number;
  scrollLeft: number;
  scrollTop: number;
}

export interface ZoomPan {
  zoom: number;
  isPanReady: boolean;
  isPanning: boolean;
}

/**
 * Control and the wheel zoom the pages around the pointer; holding the space bar lets the
 * primary button drag the view. `pages` lists the page elements in order.
 */
export function useZoomPan(
  scroller: RefObject<HTMLElement | null>,
  pages: RefObject<readonly (HTMLElement | null)[]>,
): ZoomPan {
  const [zoom, setZoom] = useState(1);
  const [isPanReady, setPanReady] = useState(false);
  const [isPanning, setPanning] = useState(false);
  // Runs ahead of the state: several wheel events can arrive before a render, and each must build
  // on the last zoom, not on the one last rendered.
  const zoomRef = useRef(1);
  const anchor = useRef<ZoomAnchor | undefined>(undefined);
  const panStart = useRef<PanStart | undefined>(undefined);
  const panReadyRef = useRef(false);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      // Taken from the browser: neither a page zoom nor a scroll.
      event.preventDefault();
      const next = wheelZoom(zoomRef.current, event.deltaY);
      // At a zoom limit nothing would render, so an anchor stored now would stay behind and be
      // applied to a later zoom.
      if (next === zoomRef.current) return;
      // The first event's anchor is kept until the layout effect uses it. Later events before that
      // render still see the old layout, which no longer matches zoomRef.
      if (!anchor.current) {
        const elements = pages.current;
        const boxes = elements.map((page) => page?.getBoundingClientRect());
        const index = nearestPageIndex(boxes, event.clientY);
        const box = index === undefined ? undefined : boxes[index];
        // A page without size would make the fractions a division by zero; the zoom then goes
        // ahead without an anchor.
        if (index !== undefined && box && box.width > 0 && box.height > 0) {
          anchor.current = {
            page: index,
            fractionX: (event.clientX - box.left) / box.width,
            fractionY: (event.clientY - box.top) / box.height,
            clientX: event.clientX,
            clientY: event.clientY,
          };
        }
      }
      zoomRef.current = next;
      setZoom(next);
    };
    // Must not be passive, or preventDefault in the handler would have no effect.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [scroller, pages]);

  // Once the zoomed layout exists, scroll so the point that was under the pointer is again.
  useLayoutEffect(() => {
    const element = scroller.current;
    const held = anchor.current;
    if (!element || !held) return;
    // Cleared before the page lookup, so it is spent even if the page is gone and the next wheel
    // event measures afresh.
    anchor.current = undefined;
    const page = pages.current[held.page];
    if (!page) return;
    const box = page.getBoundingClientRect();
    // Scrolls by the distance the point has drifted. With the pointer at x 300 over a page at left
    // 100 and 400 wide, the fraction is 0.5; if the page is then 800 wide at the same left, the
    // point lies at 500 and the view scrolls right by 200.
    element.scrollBy({
      left: box.left + held.fractionX * box.width - held.clientX,
      top: box.top + held.fractionY * box.height - held.clientY,
      behavior: 'instant',
    });
  }, [zoom, scroller, pages]);

  useEffect(() => {
    // Also runs on blur, since a space bar released in another window sends no keyup here and
    // panning would stay armed.
    const endAll = () => {
      panReadyRef.current = false;
      panStart.current = undefined;
      setPanReady(false);
      setPanning(false);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.code !== 'Space') return;
      // Comes before the check for an armed pan because a held key repeats, and each repeat would
      // otherwise scroll the page or press a focused button.
      event.preventDefault();
      if (panReadyRef.current) return;
      panReadyRef.current = true;
      setPanReady(true);
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.code !== 'Space') return;
      event.preventDefault();
      endAll();
    };
    // On the window, in the capture phase: before every other key handler of the page.
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    window.addEventListener('blur', endAll);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
      window.removeEventListener('blur', endAll);
    };
  }, []);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onPointerDown = (event: PointerEvent) => {
      if (!panReadyRef.current || event.button !== 0) return;
      event.preventDefault();
      // Capture keeps moves and the release coming to this element when the pointer leaves it
      // during a drag.
      element.setPointerCapture(event.pointerId);
      panStart.current = {
        pointerId: event.pointerId,
        clientX: event.clientX,
        clientY: event.clientY,
        scrollLeft: element.scrollLeft,
        scrollTop: element.scrollTop,
      };
      setPanning(true);
    };
    const onPointerMove = (event: PointerEvent) => {
      const start = panStart.current;
      if (!start || start.pointerId !== event.pointerId) return;
      // The content follows the pointer, so the scroll goes the other way: dragging 30 to the
      // right from a scrollLeft of 200 gives 170.
      element.scrollTo({
        left: start.scrollLeft - (event.clientX - start.clientX),
        top: start.scrollTop - (event.clientY - start.clientY),
        behavior: 'instant',
      });
    };
    const onPointerEnd = (event: PointerEvent) => {
      const start = panStart.current;
      if (!start || start.pointerId !== event.pointerId) return;
      // Ends the drag but leaves the space bar armed, so another drag can start while it is held.
      panStart.current = undefined;
      // The capture may already be gone, and releasing one for a pointer that is no longer active
      // throws.
      if (element.hasPointerCapture(event.pointerId)) element.releasePointerCapture(event.pointerId);
      setPanning(false);
    };
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerEnd);
    element.addEventListener('pointercancel', onPointerEnd);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerEnd);
      element.removeEventListener('pointercancel', onPointerEnd);
    };
  }, [scroller]);

  return { zoom, isPanReady, isPanning };
}
