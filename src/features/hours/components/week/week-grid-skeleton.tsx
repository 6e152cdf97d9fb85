/*
 * Draws the week's real header over rows of placeholder bars while the hours load. The dates come
 * from the given Monday, and the column classes are the ones the loaded grid's frame uses, so the
 * layout stays close when the real rows take over. No hours are needed, only the date and two
 * texts.
 */
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { Skeleton } from '@/components/ui/skeleton';
import { useLanguage } from '@/i18n';
import { dayHeaderParts } from '../../lib/week-dates';
import { weekDates } from '../../model/week-grid';
import { DayHeaderLabel } from './day-header-label';
import {
  ACTION_COLUMN,
  BODY_CELL,
  CORNER,
  FIRST_COLUMN,
  GRID_CONTAINER,
  HEADER_CELL,
  PERSONAL_FIRST_COLUMN,
  PERSONAL_GRID_TABLE,
  TOTAL_COLUMN,
  dayCell,
  dayColumn,
} from './grid-layout';

/**
 * A fixed number, since the component is not told how many rows will come.
 */
const PLACEHOLDER_ROWS = 5;

export interface WeekGridSkeletonProps {
  /**
   * The date weekDates counts the columns from. The resulting days serve as React keys, as header
   * dates and as input to the layout classes.
   */
  monday: string;
  /**
   * The heading over the names comes from the caller, while the one over Total is translated here.
   */
  firstColumn: string;
  /** What assistive technology announces while the week loads. */
  label: string;
}

/** The grid's header over placeholder rows; announced once by its label, the table itself left out. */
export function WeekGridSkeleton({ monday, firstColumn, label }: WeekGridSkeletonProps) {
  const { t } = useTranslation('hours');
  // Weekday names follow this language, so the header is drawn again when it changes.
  const { currentLanguage } = useLanguage();
  // The header and each placeholder row map over this one list, which keeps their cell counts
  // equal: names, the days, Total and the action column.
  const days = weekDates(monday);
  return (
    <div role="status" aria-label={label} className={GRID_CONTAINER}>
      <table aria-hidden="true" className={PERSONAL_GRID_TABLE}>
        <thead>
          <tr>
            <th className={cn(HEADER_CELL, FIRST_COLUMN, CORNER, PERSONAL_FIRST_COLUMN)}>{firstColumn}</th>
            {days.map((date) => {
              // Joined in the same way as in WeekGridHead, so the day labels read the same before
              // and after loading.
              const { weekday, day } = dayHeaderParts(date, currentLanguage);
              return (
                <th key={date} className={cn(HEADER_CELL, dayColumn(date))}>
                  <DayHeaderLabel date={date} label={`${weekday} ${day}`} />
                </th>
              );
            })}
            <th className={cn(HEADER_CELL, TOTAL_COLUMN, CORNER)}>{t('myHours.grid.total')}</th>
            <th className={cn(HEADER_CELL, ACTION_COLUMN, CORNER)} />
          </tr>
        </thead>
        <tbody>
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
            <tr key={row}>
              <td className={cn(BODY_CELL, FIRST_COLUMN)}>
                <Skeleton className="h-4 w-40" />
              </td>
              {days.map((date) => (
                <td key={date} className={dayCell(date)}>
                  <Skeleton className="mx-auto h-4 w-10" />
                </td>
              ))}
              <td className={cn(BODY_CELL, TOTAL_COLUMN)}>
                <Skeleton className="mx-auto h-4 w-12" />
              </td>
              <td className={cn(BODY_CELL, ACTION_COLUMN)} />
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
