import type { TimeEntry } from '@/api/schemas/time';
import { cn } from '@/components/ui/cn';
import { useTranslation } from 'react-i18next';
import { useLanguage } from '@/i18n';
import { formatWeekdayDayMonth } from '../../lib/week-dates';
import type { EntryPredicate } from '../../model/entry-rules';
import { singleEditableEntry } from '../../model/grid-target';
import type { GridCell, GridRow } from '../../model/week-grid';
import { GRID_CELL_PROPS } from '../week/grid-cells';
import { BODY_CELL, TOTAL_COLUMN, dayCell } from '../week/grid-layout';
import { HoursCell } from '../week/hours-cell';
import { SumsCell } from '../week/sums-cell';
import { AddHoursPopover } from './add-hours-popover';
import { InlineCorrectionEditor } from './inline-correction-editor';

/** What the cells of an editable row may do. */
export interface MyHoursCellActions {
  /** May the viewer confirm and dismiss this entry. */
  canConfirm: EntryPredicate;
  isCorrecting: boolean;
  /** Settles with nothing once stored, or with the failure's text. */
  onCorrect: (entry: TimeEntry, minutes: number) => Promise<string | undefined>;
  onDismiss: (entry: TimeEntry) => void;
  onWhy: (rowKey: string, date: string, entryId: string) => void;
  onDetails: (rowKey: string, date: string) => void;
  onAdd: (projectId: string, taskId: string | null, date: string, minutes: number, note: string | null) => void;
}

export interface MyHoursRowCellsProps {
  row: GridRow;
  /** Absent on a row whose cells only show hours. */
  actions?: MyHoursCellActions;
  /** The row's task (null for hours without a task); absent when the row stands for several tasks. */
  taskId?: string | null;
  /** Project rows only: opens the project, on a double-click of a day that holds hours. */
  onOpen?: () => void;
}

/** A row's seven day cells and its total. */
export function MyHoursRowCells({ row, actions, taskId, onOpen }: MyHoursRowCellsProps) {
  const { t } = useTranslation('hours');
  return (
    <>
      {row.cells.map((cell) => {
        // A collapsed project opens from a day that only shows its hours.
        const opens = onOpen !== undefined && cell.entries.length > 0 && !opensOnItsOwn(cell, actions);
        return (
          <td key={cell.date} className={dayCell(cell.date)} onDoubleClick={opens ? onOpen : undefined}>
            <DayCell cell={cell} row={row} actions={actions} taskId={taskId} />
          </td>
        );
      })}
      <SumsCell sums={row} t={t} className={cn(BODY_CELL, TOTAL_COLUMN)} />
    </>
  );
}

/** A cell that is edited in place or opens its details. */
const opensOnItsOwn = (cell: GridCell, actions: MyHoursCellActions | undefined) =>
  actions !== undefined && (cell.entries.length > 1 || singleEditableEntry(cell) !== undefined);

interface DayCellProps {
  cell: GridCell;
  row: GridRow;
  actions: MyHoursCellActions | undefined;
  taskId: string | null | undefined;
}

function DayCell({ cell, row, actions, taskId }: DayCellProps) {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  if (!actions) return <HoursCell cell={cell} t={t} />;

  const single = singleEditableEntry(cell);
  if (single) {
    return (
      <InlineCorrectionEditor
        cell={cell}
        entry={single}
        canDismiss={actions.canConfirm(single)}
        disabled={actions.isCorrecting}
        onCorrect={actions.onCorrect}
        onDismiss={actions.onDismiss}
        onWhy={() => actions.onWhy(row.key, cell.date, single.id)}
        onDetails={() => actions.onDetails(row.key, cell.date)}
      />
    );
  }
  if (cell.entries.length > 1) {
    return (
      <button
        type="button"
        {...GRID_CELL_PROPS}
        onClick={() => actions.onDetails(row.key, cell.date)}
        className="w-full cursor-pointer rounded-md py-1 outline-none hover:bg-bg-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
      >
        <span className="sr-only">{t('myHours.details.open')}, </span>
        <HoursCell cell={cell} t={t} />
      </button>
    );
  }
  if (cell.entries.length === 0 && taskId !== undefined) {
    return (
      <AddHoursPopover
        projectId={row.projectId}
        taskId={taskId}
        date={cell.date}
        label={t('myHours.details.addOn', { day: formatWeekdayDayMonth(cell.date, currentLanguage) })}
        onAdd={actions.onAdd}
      />
    );
  }
  // A single confirmed, invoiced or dismissed entry is shown, not opened.
  return <HoursCell cell={cell} t={t} />;
}
