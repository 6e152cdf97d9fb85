/*
 * Copies the measured height of an inner box onto a clipping outer box as a pixel value, since CSS
 * needs two definite heights to animate between. A size observer repeats the copy whenever the
 * content grows or shrinks.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { cn } from '@/components/ui/cn';

const HEIGHT_TRANSITION = 'height 300ms ease-out';

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A box whose height follows its content with an animation; its first height never animates. */
export function AutoHeight({ children, className }: { children: ReactNode; className?: string }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const outerBox = outer.current;
    const innerBox = inner.current;
    if (!outerBox || !innerBox) return;
    const copyHeight = () => {
      outerBox.style.height = `${innerBox.offsetHeight}px`;
    };
    copyHeight();
    // The transition is set one frame after the first copy; set together with it, the opening
    // height could animate too. With reduced motion it is never set, and later heights apply at
    // once.
    const frame = requestAnimationFrame(() => {
      if (!prefersReducedMotion()) outerBox.style.transition = HEIGHT_TRANSITION;
    });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(copyHeight);
    observer?.observe(innerBox);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, []);

  return (
    <div ref={outer} className={cn('overflow-hidden', className)}>
      <div ref={inner}>{children}</div>
    </div>
  );
}
