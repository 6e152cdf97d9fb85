import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Places a highlight element behind the selected option of a track. The first placement
 * happens without a transition, so the highlight is simply in place when the control is
 * first drawn; later ones slide with `transition`.
 */
export function useSlidingHighlight(value: string, transition: string) {
  const trackRef = useRef<HTMLDivElement>(null);
  const highlightRef = useRef<HTMLSpanElement>(null);
  const options = useRef(new Map<string, HTMLElement>());
  const placed = useRef(false);

  const optionRef = useCallback(
    (optionValue: string) => (element: HTMLElement | null) => {
      if (element) options.current.set(optionValue, element);
      else options.current.delete(optionValue);
    },
    [],
  );

  useLayoutEffect(() => {
    const track = trackRef.current;
    const highlight = highlightRef.current;
    if (!track || !highlight) return;
    const place = () => {
      const option = options.current.get(value);
      // No option holds the value: the highlight stays where it was.
      if (!option) return;
      const trackBox = track.getBoundingClientRect();
      const optionBox = option.getBoundingClientRect();
      highlight.style.transition = placed.current ? transition : 'none';
      highlight.style.left = `${optionBox.left - trackBox.left}px`;
      highlight.style.width = `${optionBox.width}px`;
      highlight.style.opacity = '1';
      placed.current = true;
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(track);
    return () => observer.disconnect();
  }, [value, transition]);

  return { trackRef, highlightRef, optionRef };
}
