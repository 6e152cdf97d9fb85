import { useEffect, useState, type RefObject } from 'react';

type StickyTitleState = 'hidden' | 'entering' | 'visible' | 'exiting';

const SETTLE_MS = 50;
const FOOT_MEASURE_DELAY_MS = 100;
const FOOT_END_SLACK_PX = 10;

/**
 * The pinned title bar of the form pane: it slides in once the title field has scrolled out of
 * view, reported 50 ms after the last change so a scroll past it does not flicker the bar.
 */
export function useStickyTitle(
  pane: RefObject<HTMLElement | null>,
  title: RefObject<HTMLElement | null>,
  active: boolean,
) {
  const [state, setState] = useState<StickyTitleState>('hidden');
  useEffect(() => {
    const root = pane.current;
    const target = title.current;
    if (!active || !root || !target || typeof IntersectionObserver === 'undefined') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(
      ([entry]) => {
        clearTimeout(timer);
        const inView = entry?.isIntersecting ?? true;
        timer = setTimeout(() => {
          setState((current) => {
            if (inView) return current === 'hidden' || current === 'exiting' ? current : 'exiting';
            return current === 'visible' || current === 'entering' ? current : 'entering';
          });
        }, SETTLE_MS);
      },
      // The pane's top pixel is left out: a title just under the bar counts as gone.
      { root, rootMargin: '-1px 0px 0px 0px' },
    );
    observer.observe(target);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [pane, title, active]);

  return {
    state,
    onSlideEnd: () =>
      setState((current) => (current === 'entering' ? 'visible' : current === 'exiting' ? 'hidden' : current)),
    hide: () => setState('hidden'),
  };
}

/** Whether the pane is scrolled to (within 10 px of) its end, where the foot rests under the form. */
export function usePaneAtEnd(pane: RefObject<HTMLElement | null>, active: boolean): boolean {
  const [atEnd, setAtEnd] = useState(false);
  useEffect(() => {
    const element = pane.current;
    if (!active || !element) return;
    const run = () => setAtEnd(element.scrollHeight - element.scrollTop - element.clientHeight <= FOOT_END_SLACK_PX);
    const timer = setTimeout(run, FOOT_MEASURE_DELAY_MS);
    element.addEventListener('scroll', run, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(run);
    resize?.observe(element);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', run);
      resize?.disconnect();
    };
  }, [pane, active]);
  return atEnd;
}
