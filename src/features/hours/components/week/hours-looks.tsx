import { Lock } from 'lucide-react';
import type { ComponentProps } from 'react';
import { cn } from '@/components/ui/cn';

/** How hours are drawn, by what became of them; the legend shows the same five. */
export type HoursLook = 'suggested' | 'confirmed' | 'corrected' | 'dismissed' | 'invoiced';

const LOOK_CLASSES: Record<HoursLook, string> = {
  suggested:
    'rounded-md border border-dashed border-velkra-accent-control bg-velkra-accent-light px-1.5 text-velkra-accent-text',
  confirmed: 'text-black',
  corrected: 'text-black',
  dismissed: 'text-text-tertiary line-through',
  invoiced: 'text-text-tertiary',
};

const LOOK_BASE = 'inline-flex items-center gap-1 whitespace-nowrap tabular-nums';
// Every day cell draws one or two of these: their classes are merged once per look, not per cell.
const MERGED_LOOK_CLASSES = Object.fromEntries(
  Object.entries(LOOK_CLASSES).map(([look, classes]) => [look, cn(LOOK_BASE, classes)]),
) as Record<HoursLook, string>;

export type HoursLookTextProps = ComponentProps<'span'> & { look: HoursLook };

export function HoursLookText({ look, className, children, ...props }: HoursLookTextProps) {
  return (
    <span
      data-look={look}
      className={className ? cn(LOOK_BASE, LOOK_CLASSES[look], className) : MERGED_LOOK_CLASSES[look]}
      {...props}
    >
      {look === 'corrected' && (
        <span
          aria-hidden="true"
          data-slot="correction-dot"
          className="size-1.5 rounded-full bg-velkra-accent-control"
        />
      )}
      {look === 'invoiced' && <Lock aria-hidden="true" data-slot="invoiced-lock" className="size-3" />}
      {children}
    </span>
  );
}
