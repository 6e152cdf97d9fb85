/*
 * Shows one titled number as a card, with a placeholder of the same outline to hold its place
 * while the number loads.
 */
import { Skeleton } from '@/components/ui/skeleton';

interface MemberCounterCardProps {
  title: string;
  value: number;
}

export function MemberCounterCard({ title, value }: MemberCounterCardProps) {
  return (
    <section
      aria-label={title}
      className="flex min-w-0 flex-1 flex-col gap-2 rounded-2xl border border-stroke-primary bg-white p-5"
    >
      <h2 className="text-sm text-text-secondary">{title}</h2>
      <p className="text-3xl font-semibold text-black tabular-nums">{value}</p>
    </section>
  );
}

/**
 * A plain div without a label, unlike the card's named section, so a lookup by region and title
 * finds nothing until the number is there.
 */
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
