/*
 * Draws one tall bar above a bordered box of five thin lines, marked aria-busy for assistive
 * technology, with no props and no state.
 */
import { Skeleton } from '@/components/ui/skeleton';

const PLACEHOLDER_LINES = 5;

/** Holds a tab's place while its code loads. */
export function HoursTabFallback() {
  return (
    <div aria-busy="true" data-slot="hours-tab-fallback" className="flex flex-col gap-4">
      <Skeleton className="h-8 w-full" />
      <div className="flex flex-col gap-3 rounded-lg border border-stroke-primary p-4">
        {Array.from({ length: PLACEHOLDER_LINES }, (_, line) => (
          <Skeleton key={line} className="h-4 w-full" />
        ))}
      </div>
    </div>
  );
}
