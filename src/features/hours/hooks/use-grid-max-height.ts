import { useLayoutEffect, useState } from 'react';

/** The grid never shrinks below this, however little of the window is left. */
export const GRID_MIN_HEIGHT = 240;

function heightFor(element: HTMLElement, margin: number): number {
  const available = window.innerHeight - element.getBoundingClientRect().top - margin;
  return Math.max(GRID_MIN_HEIGHT, Math.floor(available));
}

/**
 * The tallest the grid's container may be so that it ends `margin` pixels above the
 * window's bottom edge; its header and footer rows then stay in sight while its body
 * scrolls. Nothing before the first measure.
 */
export function useGridMaxHeight(element: HTMLElement | null, margin = 24): number | undefined {
  const [height, setHeight] = useState<number>();

  useLayoutEffect(() => {
    if (!element) return undefined;
    const measure = () => setHeight(heightFor(element, margin));
    // Before every paint: what stands above the grid may have grown with this render.
    measure();
    window.addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (element.parentElement) observer?.observe(element.parentElement);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  });

  return height;
}
