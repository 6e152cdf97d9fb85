import type { TFunction } from 'i18next';
import type { ComponentProps } from 'react';
import { cn } from '@/components/ui/cn';
import { formatMinutes } from '@/lib/durations';
import type { CellSums } from '../../model/entry-rules';
import { durationLabel } from './grid-texts';

export type SumsCellProps = Omit<ComponentProps<'td'>, 'onClick'> & {
  sums: CellSums;
  /** The row's own, so the cells of a long grid do not each subscribe to the language. */
  t: TFunction<'hours'>;
  /** Makes the whole cell a button, named by `label` and then the figures it shows. */
  onClick?: () => void;
  label?: string;
};

/** A row's, a day's or the week's total, with what of it is still to confirm. */
export function SumsCell({ sums, t, onClick, label, className, ...props }: SumsCellProps) {
  const content = (
    <span className="flex flex-col items-center">
      <span className="whitespace-nowrap font-medium tabular-nums">
        {sums.total > 0 ? formatMinutes(sums.total) : ''}
      </span>
      {sums.toConfirm > 0 && (
        <span className="text-xs font-normal text-text-tertiary">
          {durationLabel(t, 'myHours.grid.toConfirm', formatMinutes(sums.toConfirm))}
        </span>
      )}
    </span>
  );
  return (
    <td className={cn('text-center', className)} {...props}>
      {onClick ? (
        <button
          type="button"
          onClick={onClick}
          className="w-full cursor-pointer rounded-md py-1 outline-none hover:bg-bg-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
        >
          {label && <span className="sr-only">{label}, </span>}
          {content}
        </button>
      ) : (
        content
      )}
    </td>
  );
}
