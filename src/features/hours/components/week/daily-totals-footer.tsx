import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import type { CellSums } from '../../model/entry-rules';
import { ACTION_COLUMN, CORNER, FIRST_COLUMN, FOOTER_CELL, TOTAL_COLUMN, dayColumn } from './grid-layout';
import { SumsCell } from './sums-cell';

interface DailyTotalsFooterProps {
  days: readonly string[];
  dayTotals: readonly CellSums[];
  total: CellSums;
  /** Its place among the rows, for a grid that draws only some of them. */
  rowIndex?: number | undefined;
}

/**
 * The footer both week grids end with: each day's sums, the week's, and the empty action
 * column. Drawn again only when its sums change, not at each step of a windowed grid's scroll.
 */
export const DailyTotalsFooter = memo(function DailyTotalsFooter({
  days,
  dayTotals,
  total,
  rowIndex,
}: DailyTotalsFooterProps) {
  const { t } = useTranslation('hours');
  return (
    <tfoot>
      <tr aria-rowindex={rowIndex}>
        <th scope="row" className={cn(FOOTER_CELL, FIRST_COLUMN, CORNER)}>
          {t('myHours.grid.dailyTotal')}
        </th>
        {dayTotals.map((sums, index) => (
          <SumsCell key={days[index]} sums={sums} t={t} className={cn(FOOTER_CELL, dayColumn(days[index]!))} />
        ))}
        <SumsCell sums={total} t={t} className={cn(FOOTER_CELL, TOTAL_COLUMN, CORNER)} />
        <td className={cn(FOOTER_CELL, ACTION_COLUMN, CORNER)} />
      </tr>
    </tfoot>
  );
});
