import { memo, type CSSProperties, type FocusEventHandler, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { useLanguage } from '@/i18n';
import { dayHeaderParts } from '../../lib/week-dates';
import type { CellSums } from '../../model/entry-rules';
import { DailyTotalsFooter } from './daily-totals-footer';
import { DayHeaderLabel } from './day-header-label';
import { EmptyWeekRow } from './empty-week-row';
import {
  ACTION_COLUMN,
  CORNER,
  FIRST_COLUMN,
  GRID_CONTAINER,
  HEADER_CELL,
  TOTAL_COLUMN,
  dayColumn,
} from './grid-layout';

export interface WeekGridTableProps {
  /** The week's days and their sums; the footer stands only under rows. */
  grid: { days: readonly string[]; dayTotals: readonly CellSums[]; total: CellSums };
  label: string;
  tableClassName: string;
  firstColumnClassName: string;
  firstColumnHeader: string;
  /** What a day's header offers under its date, such as the day's confirmation. */
  dayHeaderExtra?: ((date: string, index: number) => ReactNode) | undefined;
  /** Shown in place of the rows while there are none. */
  empty: { title: string; description: string } | undefined;
  containerRef?: Ref<HTMLDivElement>;
  containerClassName?: string;
  containerStyle?: CSSProperties;
  /**
   * For a grid that draws only some of its rows: how many body rows it has in all, so a screen
   * reader counts them (the header and the footer are one row each), and what the body hears
   * of the focus moving among them.
   */
  windowed?: { rowCount: number; onFocus: FocusEventHandler; onBlur: FocusEventHandler } | undefined;
  children: ReactNode;
}

/** The frame both week grids share: the day headers, Total and the action column, then the rows or the empty state, then the daily totals. */
export function WeekGridTable({
  grid,
  label,
  tableClassName,
  firstColumnClassName,
  firstColumnHeader,
  dayHeaderExtra,
  empty,
  containerRef,
  containerClassName,
  containerStyle,
  windowed,
  children,
}: WeekGridTableProps) {
  // The first column, the days, Total and the action column.
  const columns = grid.days.length + 3;

  return (
    <div ref={containerRef} className={cn(GRID_CONTAINER, containerClassName)} style={containerStyle}>
      <table aria-label={label} aria-rowcount={windowed && windowed.rowCount + 2} className={tableClassName}>
        <WeekGridHead
          days={grid.days}
          firstColumnClassName={firstColumnClassName}
          firstColumnHeader={firstColumnHeader}
          dayHeaderExtra={dayHeaderExtra}
          rowIndex={windowed && 1}
        />
        <tbody onFocus={windowed?.onFocus} onBlur={windowed?.onBlur}>
          {empty ? <EmptyWeekRow colSpan={columns} title={empty.title} description={empty.description} /> : children}
        </tbody>
        {!empty && (
          <DailyTotalsFooter
            days={grid.days}
            dayTotals={grid.dayTotals}
            total={grid.total}
            rowIndex={windowed && windowed.rowCount + 2}
          />
        )}
      </table>
    </div>
  );
}

type WeekGridHeadProps = Pick<WeekGridTableProps, 'firstColumnClassName' | 'firstColumnHeader' | 'dayHeaderExtra'> & {
  days: readonly string[];
  rowIndex: number | undefined;
};

/*
 * The header draws again only when its days or its texts change: a windowed grid draws again as
 * it scrolls, and naming seven days in the language each time would cost more than the rows.
 */
const WeekGridHead = memo(function WeekGridHead({
  days,
  firstColumnClassName,
  firstColumnHeader,
  dayHeaderExtra,
  rowIndex,
}: WeekGridHeadProps) {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  return (
    <thead>
      <tr aria-rowindex={rowIndex}>
        <th scope="col" className={cn(HEADER_CELL, FIRST_COLUMN, CORNER, firstColumnClassName)}>
          {firstColumnHeader}
        </th>
        {days.map((date, index) => {
          const { weekday, day } = dayHeaderParts(date, currentLanguage);
          return (
            <th key={date} scope="col" className={cn(HEADER_CELL, dayColumn(date), dayHeaderExtra && 'group')}>
              <DayHeaderLabel date={date} label={`${weekday} ${day}`} />
              {dayHeaderExtra?.(date, index)}
            </th>
          );
        })}
        <th scope="col" className={cn(HEADER_CELL, TOTAL_COLUMN, CORNER)}>
          {t('myHours.grid.total')}
        </th>
        <td className={cn(HEADER_CELL, ACTION_COLUMN, CORNER)} />
      </tr>
    </thead>
  );
});
