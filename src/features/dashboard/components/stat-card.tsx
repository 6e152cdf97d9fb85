/*
 * Shows one titled number that counts to its value. An error takes precedence over the
 * placeholder, and the placeholder over the number, so a failed card says so even while other
 * reads keep the shared loading flag up.
 */
import type { ReactNode } from 'react';
import { Skeleton } from '@/components/ui/skeleton';
import { useAnimatedNumber } from '../hooks/use-animated-number';
import { COUNTER_ANIMATION_DELAY_MS, COUNTER_ANIMATION_MS } from '../lib/dashboard-constants';

interface StatCardProps {
  title: string;
  value: number;
  isLoading: boolean;
  /** Stands in for the number when it could not be loaded: an unknown count is no 0. */
  error?: ReactNode;
}

export function StatCard({ title, value, isLoading, error }: StatCardProps) {
  // While loading the number follows the value at once; when loading ends, counting starts from
  // the last value held.
  const shown = useAnimatedNumber(value, {
    duration: COUNTER_ANIMATION_MS,
    delay: COUNTER_ANIMATION_DELAY_MS,
    enabled: !isLoading,
  });
  return (
    <section
      aria-label={title}
      className="flex min-w-0 flex-1 flex-col gap-2 rounded-2xl border border-stroke-primary bg-white p-5"
    >
      <h2 className="text-sm font-medium text-text-secondary">{title}</h2>
      {error ? (
        error
      ) : isLoading ? (
        <Skeleton data-slot="stat-placeholder" className="h-9 w-16" />
      ) : (
        <p className="text-3xl font-semibold text-black tabular-nums">{shown}</p>
      )}
    </section>
  );
}
