import { cn } from '@/components/ui/cn';
import type { GridRow } from '../../model/week-grid';
import { BODY_CELL, TOTAL_COLUMN, dayCell } from '../week/grid-layout';
import { HoursCell } from '../week/hours-cell';
import { SumsCell } from '../week/sums-cell';

export interface MyHoursRowCellsProps {
  row: GridRow;
  /** Project rows only: opens the project, on a double-click of a day that holds hours. */
  onOpen?: () => void;
}

/** A row's seven day cells and its total. */
export function MyHoursRowCells({ row, onOpen }: MyHoursRowCellsProps) {
  return (
    <>
      {row.cells.map((cell) => (
        <td
          key={cell.date}
          className={dayCell(cell.date)}
          onDoubleClick={onOpen && cell.entries.length > 0 ? onOpen : undefined}
        >
          <HoursCell cell={cell} />
        </td>
      ))}
      <SumsCell sums={row} className={cn(BODY_CELL, TOTAL_COLUMN)} />
    </>
  );
}
