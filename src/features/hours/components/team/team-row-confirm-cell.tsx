import type { TFunction } from 'i18next';
import { cn } from '@/components/ui/cn';
import { formatMinutes } from '@/lib/durations';
import type { GridRow } from '../../model/week-grid';
import { rememberedText } from '../week/grid-texts';
import { ACTION_COLUMN, BODY_CELL } from '../week/grid-layout';
import { RowConfirmButton } from '../week/row-confirm-button';

interface TeamRowConfirmCellProps {
  row: GridRow;
  /** What the row is called in the button's label: a project, a person or a task. */
  name: string;
  /** Absent when the viewer reviews nothing this week. */
  onConfirm: (() => void) | undefined;
  isConfirming: boolean;
  t: TFunction<'hours'>;
}

const CONFIRM_CELL = cn(BODY_CELL, ACTION_COLUMN);

export function TeamRowConfirmCell({ row, name, onConfirm, isConfirming, t }: TeamRowConfirmCellProps) {
  return (
    <td className={CONFIRM_CELL}>
      {onConfirm && row.confirmable > 0 && (
        <RowConfirmButton
          label={rememberedText(t, 'team.grid.confirmRow', { name, duration: formatMinutes(row.confirmable) })}
          disabled={isConfirming}
          onClick={onConfirm}
        />
      )}
    </td>
  );
}
