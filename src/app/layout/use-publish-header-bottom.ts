import { useEffect } from 'react';

export const HEADER_BOTTOM_VARIABLE = '--app-header-bottom';

/**
 * Keeps the style variable that places toasts under the header in step with the header's
 * bottom edge; a size observer catches a header that wraps after a resize.
 */
export function usePublishHeaderBottom(element: HTMLElement | null) {
  useEffect(() => {
    if (!element) return;
    const root = document.documentElement;
    const publish = () => root.style.setProperty(HEADER_BOTTOM_VARIABLE, `${element.getBoundingClientRect().bottom}px`);
    publish();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(publish);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.style.removeProperty(HEADER_BOTTOM_VARIABLE);
    };
  }, [element]);
}
