import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from '@/components/ui/alert';
import { Button } from '@/components/ui/button';
import { shiftWeek } from '../../lib/week-dates';
import { weekStartOf } from '../../model/week-grid';
import { WeekGridSkeleton } from './week-grid-skeleton';
import { WeekNavigator } from './week-navigator';
import { firstWeekdayOfMonth } from '@/lib/dates/weeks-and-months';

export interface WeekStateFrameProps {
  /** The week on screen, its Monday as "yyyy-MM-dd"; the tab owns it. */
  monday: string;
  onMonday: (monday: string) => void;
  actions?: ReactNode;
  filters?: ReactNode;
  isError: boolean;
  isLoading: boolean;
  onRetry: () => void;
  /** The header of the grid's first column, also drawn by the skeleton. */
  firstColumn: string;
  messages: { loading: string; error: string };
  /** The grid. */
  children: ReactNode;
  /** Drawn after the grid, whatever state it is in: the dialogs. */
  after?: ReactNode;
}

/** The navigator, the filters, then the error, the skeleton or the grid: an error wins over loading. */
export function WeekStateFrame({
  monday,
  onMonday,
  actions,
  filters,
  isError,
  isLoading,
  onRetry,
  firstColumn,
  messages,
  children,
  after,
}: WeekStateFrameProps) {
  const { t } = useTranslation('hours');
  // An unreadable Monday stands for this week; so does the week that holds today.
  const shown = weekStartOf(monday);
  const thisWeek = weekStartOf(new Date());
  let body: ReactNode = children;
  if (isError) {
    body = (
      <Alert variant="destructive">
        <div className="flex flex-wrap items-center justify-between gap-3">
          <span>{messages.error}</span>
          <Button type="button" variant="outline" size="xs" onClick={onRetry}>
            {t('myHours.error.retry')}
          </Button>
        </div>
      </Alert>
    );
  } else if (isLoading) {
    body = <WeekGridSkeleton monday={shown} firstColumn={firstColumn} label={messages.loading} />;
  }
  return (
    <div className="flex flex-col gap-4">
      <WeekNavigator
        mondayYmd={shown}
        isCurrentWeek={shown === thisWeek}
        onPrevious={() => onMonday(shiftWeek(shown, -1))}
        onNext={() => onMonday(shiftWeek(shown, 1))}
        onToday={() => onMonday(thisWeek)}
        onSelectMonth={(firstOfMonth) => onMonday(weekStartOf(firstWeekdayOfMonth(firstOfMonth)))}
      >
        {actions}
      </WeekNavigator>
      {filters}
      {body}
      {after}
    </div>
  );
}
