import { Pencil } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { Milestone } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { formatMilestoneCode, milestoneCodeNumber } from './milestone-codes';
import type { MilestonePalette } from './milestone-palettes';

/** What the label needs of a milestone; template milestones come in the same shape, their key as id. */
export type MilestoneLabelItem = Pick<Milestone, 'id' | 'code' | 'name'>;

export interface MilestoneRowLabelProps<M extends MilestoneLabelItem> {
  milestone: M;
  palette: MilestonePalette;
  onSelect?: (milestone: M) => void;
  onEdit?: (milestone: M) => void;
}

/** A milestone in the timeline's label column: its numbered badge, its name and, on hover, an edit button. */
export function MilestoneRowLabel<M extends MilestoneLabelItem>({
  milestone,
  palette,
  onSelect,
  onEdit,
}: MilestoneRowLabelProps<M>) {
  const { t } = useTranslation('projects');
  return (
    <div data-slot="milestone-row-label" className="group relative flex min-w-0 items-center gap-2">
      <span
        title={formatMilestoneCode(milestone.code)}
        className="inline-flex size-7 shrink-0 items-center justify-center rounded-full text-xs font-semibold"
        style={{ backgroundColor: palette.fill, color: palette.text }}
      >
        {milestoneCodeNumber(milestone.code)}
      </span>
      {onSelect ? (
        <button
          type="button"
          title={milestone.name}
          onClick={() => onSelect(milestone)}
          className="min-w-0 cursor-pointer truncate rounded-sm text-left text-sm font-semibold text-black outline-none hover:underline focus-visible:ring-2 focus-visible:ring-text-tertiary"
        >
          {milestone.name}
        </button>
      ) : (
        <span title={milestone.name} className="min-w-0 truncate text-sm font-semibold text-black">
          {milestone.name}
        </span>
      )}
      {onEdit && (
        <button
          type="button"
          aria-label={t('detail.milestones.modal.editTitle')}
          title={t('detail.milestones.modal.editTitle')}
          onClick={() => onEdit(milestone)}
          className={cn(
            'absolute top-1/2 right-0 inline-flex size-7 -translate-y-1/2 cursor-pointer items-center justify-center rounded-md bg-background text-text-secondary outline-none hover:text-black',
            // Shown while the pointer is over the label, and to the keyboard when it lands on it.
            'opacity-0 group-hover:opacity-100 focus-visible:opacity-100 focus-visible:ring-2 focus-visible:ring-text-tertiary',
          )}
        >
          <Pencil className="size-3.5" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
