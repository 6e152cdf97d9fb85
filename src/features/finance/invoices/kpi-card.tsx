/*
 * Draws a key figure as a bordered card, with a skeleton twin to show while the figure loads.
 */
import { cn } from '@/components/ui/cn';
import { Skeleton } from '@/components/ui/skeleton';

export interface KpiCardProps {
  label: string;
  value: string;
  valueClassName?: string;
  className?: string;
}

/**
 * Shared by the card and its skeleton, so the frame does not change when the figure replaces the
 * placeholder.
 */
const KPI_CARD =
  'flex flex-col items-center justify-center gap-1 rounded-xl border border-stroke-primary bg-white p-4 text-center';

/** One key figure: its name small above it, the figure large. */
export function KpiCard({ label, value, valueClassName, className }: KpiCardProps) {
  return (
    <div data-slot="kpi-card" className={cn(KPI_CARD, className)}>
      <span className="text-sm text-text-secondary">{label}</span>
      <span className={cn('text-xl font-semibold text-black select-text', valueClassName)}>{value}</span>
    </div>
  );
}

/**
 * Takes the same className as the card, so a caller can size both alike; aria-busy marks it as
 * still loading.
 */
export function KpiCardSkeleton({ className }: { className?: string }) {
  return (
    <div data-slot="kpi-card" aria-busy="true" className={cn(KPI_CARD, className)}>
      <Skeleton className="h-4 w-24" />
      <Skeleton className="h-7 w-32" />
    </div>
  );
}
