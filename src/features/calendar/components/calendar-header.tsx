/*
 * Draws the calendar's toolbar, with navigation on the left and the view switch and refresh on the
 * right. It keeps no state: the date, the view and the busy flags come in as props, and each
 * control reports back through a callback. Apart from the previous and next buttons, a control
 * appears only if its handler is passed, so a screen drops one by leaving the handler out.
 */
import { ChevronLeft, ChevronRight, LoaderCircle, RefreshCw } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { ViewToggle } from '@/components/ui/list-controls';
import type { CalendarView } from '../hooks/use-calendar-navigation';
import { MonthYearPicker } from '@/components/ui/date-picker';

export interface CalendarHeaderProps {
  title?: string;
  /**
   * Used only as the value of the month picker; the arrows don't compute a date from it but leave
   * that to the parent.
   */
  focusDate: Date;
  /**
   * Shown as the label of the month picker, so it appears only when onMonthYearSelect is given.
   */
  rangeLabel: string;
  view: CalendarView;
  onViewChange?: (view: CalendarView) => void;
  onPrevious: () => void;
  onNext: () => void;
  onToday?: () => void;
  onMonthYearSelect?: (date: Date) => void;
  onRefreshClick?: () => void;
  /**
   * While true, the refresh button is disabled and shows a spinner, so a second click can't start
   * another refresh from here.
   */
  isRefreshing?: boolean;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  /**
   * Disabling differs from leaving out onToday: the button stays in place, greyed, and the row
   * doesn't shift.
   */
  todayDisabled?: boolean;
}

/**
 * Narrows a plain string to the view type. It has to grow along with the options below: a new
 * option missing here would appear in the toggle, but choosing it would do nothing.
 */
const isView = (value: string): value is CalendarView => value === 'week' || value === 'month';

export function CalendarHeader({
  title,
  focusDate,
  rangeLabel,
  view,
  onViewChange,
  onPrevious,
  onNext,
  onToday,
  onMonthYearSelect,
  onRefreshClick,
  isRefreshing = false,
  previousDisabled = false,
  nextDisabled = false,
  todayDisabled = false,
}: CalendarHeaderProps) {
  const { t } = useTranslation('calendar');
  // Affects just the names read out for the two arrows, which show an icon and no text.
  const month = view === 'month';
  const viewOptions = [
    { value: 'week', label: t('views.week') },
    { value: 'month', label: t('views.month') },
  ] as const;
  return (
    <div className="flex shrink-0 flex-col gap-4">
      {title && <h1 className="text-3xl font-semibold text-text-primary">{title}</h1>}
      <div className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex items-center gap-2">
          {onToday && (
            <Button type="button" variant="outline" size="sm" disabled={todayDisabled} onClick={onToday}>
              {t('today')}
            </Button>
          )}
          <Button
            type="button"
            variant="outline"
            size="sm"
            className="size-8 p-0"
            aria-label={month ? t('previousMonth') : t('previousWeek')}
            disabled={previousDisabled}
            onClick={onPrevious}
          >
            <ChevronLeft aria-hidden="true" />
          </Button>
          {onMonthYearSelect && <MonthYearPicker value={focusDate} label={rangeLabel} onSelect={onMonthYearSelect} />}
          <Button
            type="button"
            variant="outline"
            size="sm"
            className="size-8 p-0"
            aria-label={month ? t('nextMonth') : t('nextWeek')}
            disabled={nextDisabled}
            onClick={onNext}
          >
            <ChevronRight aria-hidden="true" />
          </Button>
        </div>
        <div className="flex items-center gap-2">
          {onViewChange && (
            <ViewToggle
              size="sm"
              options={viewOptions}
              value={view}
              onChange={(value) => {
                // A value that is no known view is dropped silently, and the parent keeps the view
                // it had.
                if (isView(value)) onViewChange(value);
              }}
            />
          )}
          {onRefreshClick && (
            <Button
              type="button"
              variant="outline"
              size="sm"
              disabled={isRefreshing}
              aria-busy={isRefreshing || undefined}
              onClick={onRefreshClick}
            >
              {isRefreshing ? (
                <LoaderCircle className="animate-spin" aria-hidden="true" data-slot="spinner" />
              ) : (
                <RefreshCw aria-hidden="true" />
              )}
              {t('refresh')}
            </Button>
          )}
        </div>
      </div>
    </div>
  );
}
CalendarHeader.displayName = 'CalendarHeader';
