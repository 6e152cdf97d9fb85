/*
 * Scrolls a viewport by the distance the pointer has travelled since a mouse or pen press on its
 * background, and swallows the click that ends such a drag. The press records the pointer and
 * scroll positions and attaches window listeners; release, cancel or unmount removes them. The
 * `guard` ref carries the outcome from the release to `onClickCapture`, which therefore has to sit
 * on an ancestor of whatever could react to the click.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';
import { PAN_THRESHOLD } from './timeline-constants';

/** Controls keep their own presses; a resize handle is marked as presentation for the same reason. */
const NOT_A_PAN_START = 'button, a, input, textarea, select, [role="presentation"]';

/** Dragging the timeline's background scrolls it both ways, like a map. */
export function useTimelinePan(viewportRef: RefObject<HTMLDivElement | null>) {
  const [panning, setPanning] = useState(false);
  const guard = useRef(false);
  const stopRef = useRef<(() => void) | null>(null);
  useEffect(() => () => stopRef.current?.(), []);

  const onPointerDown = useCallback(
    (event: ReactPointerEvent) => {
      guard.current = false;
      const viewport = viewportRef.current;
      if (!viewport || event.button !== 0 || event.pointerType === 'touch') return;
      if (event.target instanceof Element && event.target.closest(NOT_A_PAN_START)) return;
      // With nothing to scroll in either direction the press keeps its default behaviour.
      if (viewport.scrollWidth <= viewport.clientWidth && viewport.scrollHeight <= viewport.clientHeight) return;
      event.preventDefault();
      const pressX = event.clientX;
      const pressY = event.clientY;
      const scrollLeft = viewport.scrollLeft;
      const scrollTop = viewport.scrollTop;
      let moved = false;
      const onMove = (move: PointerEvent) => {
        const dx = move.clientX - pressX;
        const dy = move.clientY - pressY;
        // Measured from the press, not from the previous move, so no error builds up: pressed at
        // scrollLeft 100, a pointer 30 px to the right gives 70.
        viewport.scrollLeft = scrollLeft - dx;
        viewport.scrollTop = scrollTop - dy;
        // Scrolling starts with the first pixel; the threshold decides only whether this counts as
        // a pan, and so whether the click is swallowed.
        if (!moved && Math.hypot(dx, dy) > PAN_THRESHOLD) {
          moved = true;
          setPanning(true);
        }
      };
      const stop = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        stopRef.current = null;
      };
      const onUp = () => {
        stop();
        setPanning(false);
        if (!moved) return;
        // The click this release produces must not open a task; the guard lapses right after it.
        guard.current = true;
        setTimeout(() => {
          guard.current = false;
        }, 0);
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
      stopRef.current = stop;
    },
    [viewportRef],
  );

  const onClickCapture = useCallback((event: MouseEvent) => {
    if (!guard.current) return;
    guard.current = false;
    event.stopPropagation();
    event.preventDefault();
  }, []);

  return { panning, onPointerDown, onClickCapture };
}
