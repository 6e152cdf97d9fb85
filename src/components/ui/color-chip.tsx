import type { ComponentProps } from 'react';
import { cn } from './cn';

export type ColorChipProps = ComponentProps<'span'> & { textColor: string; bgColor: string };

/** A chip in colours that come with the data (a task label's own colours), not from the theme. */
export function ColorChip({ textColor, bgColor, className, style, ...props }: ColorChipProps) {
  return (
    <span
      data-slot="color-chip"
      className={cn(
        'inline-flex w-fit shrink-0 items-center whitespace-nowrap rounded-md border border-transparent px-1.5 py-0.5 text-xs',
        className,
      )}
      style={{ color: textColor, backgroundColor: bgColor, ...style }}
      {...props}
    />
  );
}
