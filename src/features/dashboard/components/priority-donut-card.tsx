/*
 * Shows how the tasks divide by priority, as a ring with its total and a legend, under a menu that
 * picks the due dates counted. The card filters nothing itself: a choice goes up through the
 * callback, and the parent sends back new slices and a new total. The header stays in place while
 * the body changes between error, placeholder, empty text and chart, so the filter can still be
 * changed when it matches nothing.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SelectMenu } from '@/components/ui/select-menu';
import { Skeleton } from '@/components/ui/skeleton';
import { useAnimatedNumber } from '../hooks/use-animated-number';
import { COUNTER_ANIMATION_DELAY_MS, COUNTER_ANIMATION_MS, DONUT_SIZE } from '../lib/dashboard-constants';
import { DUE_DATE_FILTERS, type DueDateFilter } from '../lib/due-date-filter';
import type { PrioritySlice } from '../lib/priority-series';
import { PriorityDonut } from './priority-donut';

interface PriorityDonutCardProps {
  data: PrioritySlice[];
  /**
   * The number of tasks behind the slices. It has to come from the same filtered list, or the
   * middle of the ring would disagree with the legend.
   */
  total: number;
  isLoading: boolean;
  dateFilter: DueDateFilter;
  onDateFilterChange: (filter: DueDateFilter) => void;
  /** Stands in for the chart when the tasks could not be loaded. */
  error?: ReactNode;
}

export function PriorityDonutCard({
  data,
  total,
  isLoading,
  dateFilter,
  onDateFilterChange,
  error,
}: PriorityDonutCardProps) {
  const { t } = useTranslation('dashboard');
  // Called before the body picks what to show, because hooks must run at each render. While
  // loading it follows the total without counting; afterwards a change counts from the number
  // shown, so a filter that takes 12 tasks to 5 counts down from 12.
  const shownTotal = useAnimatedNumber(total, {
    duration: COUNTER_ANIMATION_MS,
    delay: COUNTER_ANIMATION_DELAY_MS,
    enabled: !isLoading,
  });
  const titleId = useId();
  const filterId = useId();
  // Each filter needs a translation under `chart.filters`, so a new one has to be added there too.
  const options = DUE_DATE_FILTERS.map((filter) => ({ value: filter, label: t(`chart.filters.${filter}`) }));

  // The order of the checks matters. After a failed load the total is 0, and so it may be while
  // loading, so testing for an empty list first would claim there are no tasks when that isn't
  // known.
  const body = () => {
    if (error) return error;
    if (isLoading) {
      return (
        <div data-slot="donut-placeholder" className="flex items-center gap-8">
          <Skeleton className="size-60 rounded-full" />
          <div className="flex flex-col gap-3">
            <Skeleton className="h-4 w-32" />
            <Skeleton className="h-4 w-28" />
            <Skeleton className="h-4 w-24" />
          </div>
        </div>
      );
    }
    // Tests the real total and not the animated one, which can pass through 0 while counting up.
    if (total === 0) {
      return (
        <p className="flex h-60 items-center justify-center text-sm text-text-secondary">{t('chart.emptyState')}</p>
      );
    }
    // The ring and its number are hidden from screen readers; the list beside them gives the same
    // counts as text, and unlike the middle number its counts are not animated.
    return (
      <div className="flex flex-wrap items-center gap-8">
        <div className="relative" style={{ width: DONUT_SIZE, height: DONUT_SIZE }} aria-hidden="true">
          <PriorityDonut data={data} />
          <span className="absolute inset-0 flex items-center justify-center text-3xl font-semibold text-black tabular-nums">
            {shownTotal}
          </span>
        </div>
        <ul className="flex flex-col gap-3" aria-label={t('chart.tasksByPriority')}>
          {data.map((slice) => (
            <li key={slice.bucket} className="flex items-center gap-3 text-sm">
              <span className="h-4 w-1.5 rounded-full" style={{ backgroundColor: slice.color }} aria-hidden="true" />
              <span className="font-semibold text-black tabular-nums">{slice.count}</span>
              <span className="text-text-secondary">{t(slice.labelKey)}</span>
            </li>
          ))}
        </ul>
      </div>
    );
  };

  return (
    <section
      aria-labelledby={titleId}
      className="flex min-w-0 flex-col gap-4 rounded-2xl border border-stroke-primary bg-white p-5"
    >
      <header className="flex items-center justify-between gap-3">
        <h2 id={titleId} className="text-lg font-semibold text-black">
          {t('chart.tasksByPriority')}
        </h2>
        <SelectMenu
          id={filterId}
          aria-labelledby={`${titleId} ${filterId}`}
          value={dateFilter}
          onChange={(value) => {
            // Looking the value up among the known filters gives it the filter type without a
            // cast, and a value that isn't one of them changes nothing.
            const filter = DUE_DATE_FILTERS.find((known) => known === value);
            if (filter) onDateFilterChange(filter);
          }}
          options={options}
          triggerClassName="w-36"
        />
      </header>
      {body()}
    </section>
  );
}
