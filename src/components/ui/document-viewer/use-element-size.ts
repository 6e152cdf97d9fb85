import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ElementSize {
  width: number;
  height: number;
}

/**
 * The element's size, followed as the window changes: inside its scrollbars ("client"), or
 * its whole box ("border"), which stays put when a scrollbar comes or goes.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, box: 'client' | 'border' = 'client'): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const next =
        box === 'border'
          ? { width: element.offsetWidth, height: element.offsetHeight }
          : { width: element.clientWidth, height: element.clientHeight };
      setSize((old) => (old.width === next.width && old.height === next.height ? old : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, box]);
  return size;
}
