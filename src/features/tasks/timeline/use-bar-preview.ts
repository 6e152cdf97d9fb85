import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { DateSpan } from './timeline-dates';

/** What a bar shows of its span: where it stands, how wide it is, and the dates on it and in its name. */
export interface BarFace {
  left: number;
  width: number;
  label: string;
  /** The accessible name, which carries the dates as well. */
  name: string;
  /** The hint the browser shows, where the bar has one. */
  title?: string;
}

/** How a drag shows the span it has reached, and hands the bar back when it ends. */
export interface SpanPreview {
  show: (span: DateSpan) => void;
  /**
   * The drag is over. `handedOn`: its span went to the host, whose next drawing of the bar
   * replaces the preview (or the next frame does, if none came), so a host that draws the
   * drop at once never shows the bar at its old place in between.
   */
  end: (handedOn: boolean) => void;
}

export interface BarPreview extends SpanPreview {
  /** Ref callbacks of the bar and of the element holding its dates. */
  holdBar: (element: HTMLElement | null) => void;
  holdLabel: (element: HTMLElement | null) => void;
}

type BarStyle = 'willChange' | 'transform' | 'width';

// Only what a step changes is written: each write is parsed, and observers see every one.
function setStyle(element: HTMLElement, property: BarStyle, value: string) {
  if (element.style[property] !== value) element.style[property] = value;
}

function setAttribute(element: HTMLElement, name: string, value: string) {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

// The text node React made is changed in place: a new one would be styled and laid out afresh.
function setText(element: HTMLElement, text: string) {
  const node = element.firstChild;
  if (node instanceof Text && node === element.lastChild) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else element.textContent = text;
}

/**
 * A dragged bar drawn straight into its element rather than rendered: each step of a drag
 * moves the bar by a transform on a layer of its own, which the compositor places without
 * painting what lies behind it, and writes its dates, so only the bar is laid out and painted
 * again, with no render. React's own drawing (`drawn`) is put back when the drag ends.
 */
export function useBarPreview(faceOf: (span: DateSpan) => BarFace, drawn: BarFace): BarPreview {
  const bar = useRef<HTMLElement | null>(null);
  const label = useRef<HTMLElement | null>(null);
  const latest = useRef({ faceOf, drawn });
  // The span on screen while a preview stands, and whether it waits for the host's drawing.
  const shown = useRef<DateSpan | null>(null);
  const handingOn = useRef(false);
  const fallback = useRef(0);

  const write = useCallback((face: BarFace, dragging: boolean) => {
    const element = bar.current;
    if (!element) return;
    const { drawn: base } = latest.current;
    if (element.hasAttribute('data-dragging') !== dragging) element.toggleAttribute('data-dragging', dragging);
    setStyle(element, 'willChange', dragging ? 'transform' : '');
    setStyle(element, 'transform', dragging ? `translateX(${face.left - base.left}px)` : '');
    setStyle(element, 'width', `${face.width}px`);
    setAttribute(element, 'aria-label', face.name);
    if (face.title !== undefined) setAttribute(element, 'title', face.title);
    if (label.current) setText(label.current, face.label);
  }, []);

  const release = useCallback(() => {
    cancelAnimationFrame(fallback.current);
    handingOn.current = false;
    if (shown.current === null) return;
    shown.current = null;
    write(latest.current.drawn, false);
  }, [write]);

  useLayoutEffect(() => {
    latest.current = { faceOf, drawn };
    // The host drew the bar again: after a drop that is its answer; during a drag the preview
    // stands on top of it, measured from the bar's new place.
    if (handingOn.current) release();
    else if (shown.current) write(faceOf(shown.current), true);
  });
  useEffect(() => () => cancelAnimationFrame(fallback.current), []);

  const show = useCallback(
    (span: DateSpan) => {
      cancelAnimationFrame(fallback.current);
      handingOn.current = false;
      shown.current = span;
      write(latest.current.faceOf(span), true);
    },
    [write],
  );

  const end = useCallback(
    (handedOn: boolean) => {
      if (!handedOn || shown.current === null) {
        release();
        return;
      }
      handingOn.current = true;
      // A host that does not draw the bar again by the next frame gets its own drawing back then.
      fallback.current = requestAnimationFrame(release);
    },
    [release],
  );

  const holdBar = useCallback((element: HTMLElement | null) => {
    bar.current = element;
  }, []);
  const holdLabel = useCallback((element: HTMLElement | null) => {
    label.current = element;
  }, []);

  return { holdBar, holdLabel, show, end };
}
