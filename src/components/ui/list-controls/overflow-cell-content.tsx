import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { cn } from '../cn';
import './overflow-cell-content.css';

export interface OverflowCellContentProps {
  className?: string;
  children?: ReactNode;
}

/**
 * Marks content that does not fit its cell and records how far it must move left to
 * show its end, so the style sheet can reveal the rest on hover.
 */
export function OverflowCellContent({ className, children }: OverflowCellContentProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);

  // Measured after every render: a change of content is a change of children.
  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner) return;
    const measure = () => {
      const overflow = inner.scrollWidth - outer.clientWidth;
      if (overflow > 0) {
        inner.classList.add('is-overflowing');
        inner.style.setProperty('--scroll-distance', `${-overflow}px`);
      } else {
        inner.classList.remove('is-overflowing');
        inner.style.removeProperty('--scroll-distance');
      }
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  });

  return (
    <div ref={outerRef} className="table-cell-content">
      <div ref={innerRef} className={cn('table-cell-inner', className)}>
        {children}
      </div>
    </div>
  );
}
