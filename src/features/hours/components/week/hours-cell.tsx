import type { TFunction } from 'i18next';
import { formatMinutes } from '@/lib/durations';
import { sumMinutes, wasMinutes } from '../../model/entry-rules';
import type { GridCell } from '../../model/week-grid';
import { durationLabel } from './grid-texts';
import { HoursLookText } from './hours-looks';

/**
 * The hours of one day cell: what is confirmed, then what is still to confirm, each
 * named for assistive technology by what it is, and what corrected hours were before.
 * A grid draws thousands of them: the row hands down its `t` so no cell subscribes on its own.
 */
export function HoursCell({ cell, t }: { cell: GridCell; t: TFunction<'hours'> }) {
  if (cell.entries.length === 0) return null;

  if (cell.total === 0) {
    const duration = formatMinutes(sumMinutes(cell.entries.filter((entry) => entry.status === 'rejected')));
    return (
      <HoursLookText look="dismissed" role="img" aria-label={durationLabel(t, 'myHours.cell.dismissed', duration)}>
        {duration}
      </HoursLookText>
    );
  }

  const invoiced = cell.entries.some((entry) => entry.status === 'invoiced');
  const corrected = cell.entries.some((entry) => entry.status === 'corrected');
  const confirmed = formatMinutes(cell.confirmed);
  const toConfirm = formatMinutes(cell.toConfirm);
  const was = corrected ? wasMinutes(cell.entries) : 0;

  const confirmedPart = cell.confirmed > 0 && (
    <HoursLookText
      look={invoiced ? 'invoiced' : 'confirmed'}
      role="img"
      aria-label={durationLabel(t, invoiced ? 'myHours.cell.invoiced' : 'myHours.cell.confirmed', confirmed)}
    >
      {confirmed}
    </HoursLookText>
  );
  const toConfirmPart = cell.toConfirm > 0 && (
    <HoursLookText
      look={corrected ? 'corrected' : 'suggested'}
      role="img"
      aria-label={durationLabel(t, corrected ? 'myHours.cell.corrected' : 'myHours.cell.suggested', toConfirm)}
    >
      {cell.confirmed > 0 ? `+${toConfirm}` : toConfirm}
    </HoursLookText>
  );
  // A wrapper only where there is more than one thing to line up: a scrolled team grid mounts
  // hundreds of these a second, and every element it leaves behind is the collector's to trace.
  const figures =
    confirmedPart && toConfirmPart ? (
      <span className="inline-flex items-center gap-1">
        {confirmedPart}
        {toConfirmPart}
      </span>
    ) : (
      confirmedPart || toConfirmPart
    );
  if (was === 0) return figures;
  return (
    <span className="inline-flex flex-col items-center gap-0.5">
      {figures}
      <s className="text-xs text-text-tertiary">{durationLabel(t, 'myHours.cell.was', formatMinutes(was))}</s>
    </span>
  );
}
