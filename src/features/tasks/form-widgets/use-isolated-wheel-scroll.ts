import { useCallback } from 'react';

/** Pixels of one wheel line step. */
const LINE_HEIGHT_PX = 16;

function wheelPixels(event: WheelEvent, element: HTMLElement): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_HEIGHT_PX;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * element.clientHeight;
  return event.deltaY;
}

/**
 * An element callback that lets a list scroll by the wheel inside a modal dialog, which
 * blocks wheel scrolling of the page: an overflowing list consumes the event and scrolls
 * itself; one that fits lets the event pass on.
 */
export function useIsolatedWheelScroll(): (element: HTMLElement | null) => (() => void) | undefined {
  return useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (element.scrollHeight <= element.clientHeight) return;
      event.preventDefault();
      event.stopPropagation();
      element.scrollTop += wheelPixels(event, element);
    };
    // Not passive: the default (the page's scroll) must be preventable.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);
}
