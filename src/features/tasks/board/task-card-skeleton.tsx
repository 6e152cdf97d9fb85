/*
 * Draws placeholders in the shape of a board column and its cards. BoardColumnSkeleton turns its
 * index into a run of variants, and TaskCardSkeleton turns each variant into a pair of title
 * widths. Neither keeps state, and both are hidden from assistive technology.
 */
import { Skeleton } from '@/components/ui/skeleton';
import { cn } from '@/components/ui/cn';

/** Neighbouring placeholders take other widths, so a column of them does not look like stripes. */
const TITLE_WIDTHS = [
  ['w-4/5', 'w-3/5'],
  ['w-3/5', 'w-1/2'],
  ['w-2/3', 'w-2/5'],
] as const;

export function TaskCardSkeleton({ variant }: { variant: number }) {
  // The remainder is taken twice because % keeps the sign in JavaScript: 4 gives row 1, and -1
  // gives -1, then 2. The variant must be a whole number, or no row is found.
  const [first, second] = TITLE_WIDTHS[((variant % 3) + 3) % 3]!;
  return (
    <div data-slot="task-card-skeleton" aria-hidden="true" className="flex flex-col gap-2 rounded-lg bg-white p-3">
      <div className="flex gap-1">
        <Skeleton className="h-4 w-14" />
        <Skeleton className="h-4 w-10" />
      </div>
      <Skeleton className={cn('h-3.5', first)} />
      <Skeleton className={cn('h-3.5', second)} />
      <div className="flex items-center gap-2">
        <Skeleton className="size-3.5" />
        <Skeleton className="size-3.5" />
        <span className="ml-auto flex -space-x-1.5">
          <Skeleton className="size-6 rounded-full" />
          <Skeleton className="size-6 rounded-full" />
        </span>
      </div>
    </div>
  );
}

export function BoardColumnSkeleton({ index, divider = true }: { index: number; divider?: boolean }) {
  // Even columns get three cards and odd ones two. Index 2 gives variants 2, 3, 4 and so rows 2,
  // 0, 1; consecutive numbers also keep the keys unique.
  const variants = index % 2 === 0 ? [index, index + 1, index + 2] : [index, index + 1];
  return (
    <div
      data-slot="board-column-skeleton"
      aria-hidden="true"
      className={cn('flex min-w-[20vw] flex-1 flex-col gap-3 px-3', divider && 'border-r border-stroke-primary')}
    >
      <div className="flex items-center gap-2 py-1">
        <Skeleton className="h-5 w-24" />
        <Skeleton className="h-4 w-6" />
      </div>
      {variants.map((variant) => (
        <TaskCardSkeleton key={variant} variant={variant} />
      ))}
    </div>
  );
}
