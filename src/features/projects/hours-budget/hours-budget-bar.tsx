/*
 * Turns planned and logged minutes into a titled bar with a summary line below. `estimateProgress`
 * sorts the budget into a state such as `unset`, `ok` or `over`, and the summary, side text, fill
 * and colour all follow from that one result. The project size adds a source badge and notes,
 * which the panel size leaves out. The title, heights, formatter and summary hook are exported
 * too, so that other views can word and size a budget the same way.
 */
import { Clock } from 'lucide-react';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { HoursBudget } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { cn } from '@/components/ui/cn';
import { FieldLabel } from '@/components/ui/field';
import { Skeleton } from '@/components/ui/skeleton';
import { useLanguage } from '@/i18n';
import { formatMinutesLong } from '@/lib/durations';
import { estimateProgress, type EstimateProgress } from '@/lib/estimates';

export type HoursBudgetBarSize = 'panel' | 'project';

/** The track's height in pixels. */
export const HOURS_BUDGET_BAR_HEIGHTS: Readonly<Record<HoursBudgetBarSize, number>> = { panel: 8, project: 12 };

/** Minutes as the current language writes them: 45m, 3h, 3h and 15m. */
export function useMinutesFormatter(): (minutes: number) => string {
  const { currentLanguage } = useLanguage();
  // The function stays the same until the language changes, so it can be listed as a hook
  // dependency.
  return useCallback((minutes: number) => formatMinutesLong(minutes, currentLanguage), [currentLanguage]);
}

export function useHoursBudgetSummary(progress: EstimateProgress): string {
  const { t } = useTranslation('projects');
  const minutes = useMinutesFormatter();
  // Without a plan the wording depends on what is logged: 90 minutes give "1h and 30m logged,
  // budget not set", 0 gives "Budget not set".
  if (progress.state === 'unset') {
    return progress.consumedMinutes > 0
      ? t('hoursBudget.consumedNotSet', { consumed: minutes(progress.consumedMinutes) })
      : t('hoursBudget.notSet');
  }
  // A plan of 0 also ends up here and reads "0m of 0m", since only the `unset` state counts as
  // having no plan.
  return t('hoursBudget.consumedOfPlanned', {
    consumed: minutes(progress.consumedMinutes),
    planned: minutes(progress.estimatedMinutes ?? 0),
  });
}

/**
 * The text opposite the summary: 660 of 600 minutes give "Over by 1h", 60 of 240 give "3h left".
 * Without a plan there is nothing to compare with, so it is undefined and the bar leaves the
 * element out.
 */
function useSideText(progress: EstimateProgress): string | undefined {
  const { t } = useTranslation('projects');
  const minutes = useMinutesFormatter();
  if (progress.state === 'over') return t('hoursBudget.overBy', { overrun: minutes(progress.overrunMinutes) });
  if (progress.state === 'ok')
    return t('hoursBudget.remaining', { remaining: minutes(progress.remainingMinutes ?? 0) });
  return undefined;
}

export function HoursBudgetTitle({
  size,
  className,
  children,
}: {
  size: HoursBudgetBarSize;
  className?: string;
  children: ReactNode;
}) {
  const icon = <Clock aria-hidden="true" />;
  if (size === 'panel') {
    return (
      <FieldLabel icon={icon} className={className}>
        {children}
      </FieldLabel>
    );
  }
  return (
    <span className={cn('flex items-center gap-1.5 text-sm font-semibold text-text-primary [&_svg]:size-4', className)}>
      {icon}
      {children}
    </span>
  );
}

/** The lines a project adds: where its plan comes from, and which estimates are missing. */
function ProjectNotes({ budget }: { budget: HoursBudget }) {
  const { t } = useTranslation('projects');
  const minutes = useMinutesFormatter();
  const tasksMinutes = budget.tasks_estimated_minutes;
  // Testing for null and undefined, not for truthiness, lets a total of 0 still be shown beside a
  // different manual plan. Because both names are `const`, TypeScript carries these checks into
  // the JSX, where `tasksMinutes` must be a number.
  const showTasksTotal =
    budget.source === 'manual' &&
    tasksMinutes !== null &&
    tasksMinutes !== undefined &&
    tasksMinutes !== budget.estimated_minutes;
  const missing = budget.tasks_without_estimate ?? 0;
  // This needs a null source and the note above needs a manual one, so the two are never shown
  // together. A missing count is read as 0 and shows nothing.
  const showMissing = budget.source === null && budget.estimated_minutes === null && missing > 0;
  return (
    <>
      {showTasksTotal && (
        <p className="text-xs text-text-secondary">{t('hoursBudget.tasksTotal', { tasks: minutes(tasksMinutes) })}</p>
      )}
      {showMissing && (
        <p className="text-xs text-text-secondary">
          {t('hoursBudget.missingEstimates', { count: missing })}
          {tasksMinutes !== null && tasksMinutes !== undefined && (
            <> {t('hoursBudget.partialSum', { tasks: minutes(tasksMinutes) })}</>
          )}
        </p>
      )}
    </>
  );
}

export interface HoursBudgetBarProps {
  budget: HoursBudget | null | undefined;
  size: HoursBudgetBarSize;
  className?: string;
  bodyClassName?: string;
  labelClassName?: string;
}

/** Logged hours against the plan of a project, a milestone or a task. */
export function HoursBudgetBar({ budget, size, className, bodyClassName, labelClassName }: HoursBudgetBarProps) {
  const { t } = useTranslation('projects');
  const progress = estimateProgress(budget);
  const summary = useHoursBudgetSummary(progress);
  const side = useSideText(progress);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and a budget may arrive after the first one. For that reason the progress above is
  // worked out even from a null budget.
  if (!budget) return null;

  const title = t('hoursBudget.title');
  const over = progress.state === 'over';
  const height = HOURS_BUDGET_BAR_HEIGHTS[size];
  const track = 'w-full overflow-hidden rounded-full bg-bg-tertiary';
  // `aria-valuenow` is capped at the plan to stay within `aria-valuemax`; the overrun is told
  // through `aria-valuetext` instead, which adds the side text only when the plan is exceeded. An
  // unset budget draws a bare track without the role, as there is no maximum to report.
  return (
    <div data-slot="hours-budget-bar" className={cn('flex flex-col gap-2', className)}>
      <div className="flex items-center gap-2">
        <HoursBudgetTitle size={size} className={labelClassName}>
          {title}
        </HoursBudgetTitle>
        {size === 'project' && budget.source && (
          <Badge variant="secondary">
            {t(budget.source === 'tasks' ? 'hoursBudget.sourceTasks' : 'hoursBudget.sourceManual')}
          </Badge>
        )}
      </div>
      <div className={cn('flex flex-col gap-1.5', bodyClassName)}>
        {progress.state === 'unset' ? (
          <div className={track} style={{ height }} />
        ) : (
          <div
            role="progressbar"
            aria-label={title}
            aria-valuemin={0}
            aria-valuemax={progress.estimatedMinutes ?? 0}
            aria-valuenow={Math.min(progress.consumedMinutes, progress.estimatedMinutes ?? 0)}
            aria-valuetext={over ? `${summary}, ${side}` : summary}
            className={track}
            style={{ height }}
          >
            <div
              className={cn(
                'h-full rounded-full transition-[width] duration-300',
                over ? 'bg-destructive' : 'bg-velkra-accent-control',
              )}
              style={{ width: `${progress.fillPct}%` }}
            />
          </div>
        )}
        <div className="flex items-center justify-between gap-2 text-xs">
          <span className="text-text-primary">{summary}</span>
          {side && <span className={over ? 'text-destructive' : 'text-text-secondary'}>{side}</span>}
        </div>
        {size === 'project' && <ProjectNotes budget={budget} />}
      </div>
    </div>
  );
}

/** The project-size bar's stand-in while the project loads. */
export function HoursBudgetSkeleton({ className }: { className?: string }) {
  // The bar takes its height from the same table as the real one, so that part does not change
  // height once the project is loaded.
  return (
    <div aria-hidden="true" className={cn('flex flex-col gap-2', className)}>
      <Skeleton className="h-5 w-32" />
      <Skeleton className="w-full rounded-full" style={{ height: HOURS_BUDGET_BAR_HEIGHTS.project }} />
      <Skeleton className="h-3.5 w-40" />
    </div>
  );
}
