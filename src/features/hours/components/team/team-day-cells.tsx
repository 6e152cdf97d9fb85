import type { TFunction } from 'i18next';
import { cn } from '@/components/ui/cn';
import type { GridRow } from '../../model/week-grid';
import { rememberedText } from '../week/grid-texts';
import { BODY_CELL, TOTAL_COLUMN, dayCell } from '../week/grid-layout';
import { HoursCell } from '../week/hours-cell';
import { SumsCell } from '../week/sums-cell';

interface TeamDayCellsProps {
  row: GridRow;
  /** The row's own: thousands of cells subscribing to the language each would slow the grid's drawing. */
  t: TFunction<'hours'>;
  /** Opens a cell's details; absent on rows whose cells only show hours. */
  onCell?: (rowKey: string, date: string) => void;
  /** Makes the total a button too, with this label. */
  total?: { label: string; onClick: () => void };
}

const TOTAL_CELL = cn(BODY_CELL, TOTAL_COLUMN);

/** A row's seven day cells and its total; a day with entries opens its details when the row allows it. */
export function TeamDayCells({ row, t, onCell, total }: TeamDayCellsProps) {
  const open = onCell && rememberedText(t, 'myHours.details.open');
  return (
    <>
      {row.cells.map((cell) => (
        <td key={cell.date} className={dayCell(cell.date)}>
          {onCell && cell.entries.length > 0 ? (
            <button
              type="button"
              onClick={() => onCell(row.key, cell.date)}
              className="w-full cursor-pointer rounded-md py-1 outline-none hover:bg-bg-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
            >
              <span className="sr-only">{open}, </span>
              <HoursCell cell={cell} t={t} />
            </button>
          ) : (
            <HoursCell cell={cell} t={t} />
          )}
        </td>
      ))}
      <SumsCell sums={row} t={t} className={TOTAL_CELL} onClick={total?.onClick} label={total?.label} />
    </>
  );
}
