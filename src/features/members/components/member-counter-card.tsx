import { Info } from 'lucide-react';
import { cn } from '@/components/ui/cn';
import { Skeleton } from '@/components/ui/skeleton';
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip';

export interface MemberCounterCardProps {
  title: string;
  value: number;
  /** A hint behind an information icon at the card's top right corner. */
  info?: string;
  valueClassName?: string;
}

export function MemberCounterCard({ title, value, info, valueClassName }: MemberCounterCardProps) {
  return (
    <section
      aria-label={title}
      className="relative flex min-w-0 flex-1 flex-col gap-2 rounded-2xl border border-stroke-primary bg-white p-5"
    >
      <h2 className="text-sm text-text-secondary">{title}</h2>
      <p className={cn('text-3xl font-semibold text-black tabular-nums', valueClassName)}>{value}</p>
      {info && (
        <Tooltip>
          <TooltipTrigger asChild>
            <button type="button" aria-label={info} className="absolute top-4 right-4 cursor-help text-text-tertiary">
              <Info className="size-4" aria-hidden="true" />
            </button>
          </TooltipTrigger>
          <TooltipContent>{info}</TooltipContent>
        </Tooltip>
      )}
    </section>
  );
}

export function MemberCounterSkeleton() {
  return (
    <div
      data-slot="member-counter-skeleton"
      className="flex min-w-0 flex-1 flex-col gap-3 rounded-2xl border border-stroke-primary bg-white p-5"
    >
      <Skeleton className="h-4 w-20" />
      <Skeleton className="h-8 w-12" />
    </div>
  );
}
