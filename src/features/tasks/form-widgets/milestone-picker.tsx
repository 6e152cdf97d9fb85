import { Milestone as MilestoneIcon } from 'lucide-react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Milestone } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { ColorChip } from '@/components/ui/color-chip';
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuSeparator,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';
import { formatMilestoneCode } from '../milestones/milestone-codes';
import { compareMilestones } from '../milestones/milestone-order';
import { milestonePaletteFor } from '../milestones/milestone-palettes';

/** A milestone to choose; template milestones come with their key as id. */
export type MilestoneOption = Pick<Milestone, 'id' | 'code' | 'name' | 'due_at' | 'color'>;

export interface MilestonePickerProps {
  /** The chosen milestone's id; the empty text for none. */
  value: string | null | undefined;
  /** Reports an id, or the empty text for "Clear milestone". */
  onChange: (milestoneId: string) => void;
  onBlur?: () => void;
  milestones: readonly MilestoneOption[];
  disabled?: boolean;
}

export function MilestonePicker({ value, onChange, onBlur, milestones, disabled = false }: MilestonePickerProps) {
  const { t } = useTranslation('projects');
  const sorted = useMemo(() => [...milestones].sort(compareMilestones), [milestones]);
  const current = value ? sorted.find((milestone) => milestone.id === value) : undefined;
  const currentPalette = current ? milestonePaletteFor(current.color) : undefined;
  return (
    <DropdownMenu onOpenChange={(open) => !open && onBlur?.()}>
      <DropdownMenuTrigger asChild>
        <Button
          type="button"
          variant="outline"
          size="sm"
          disabled={disabled}
          className="max-w-[14rem]"
          style={currentPalette ? { backgroundColor: currentPalette.fill, color: currentPalette.text } : undefined}
        >
          <MilestoneIcon className="size-3.5" aria-hidden="true" />
          <span className="min-w-0 truncate">
            {current ? `${formatMilestoneCode(current.code)} · ${current.name}` : t('task.modal.milestone')}
          </span>
        </Button>
      </DropdownMenuTrigger>
      <DropdownMenuContent
        align="start"
        className="max-h-[min(20rem,var(--radix-dropdown-menu-content-available-height))] max-w-[20rem]"
      >
        {sorted.length === 0 ? (
          <p className="px-2 py-1.5 text-sm text-text-secondary">{t('task.modal.noMilestones')}</p>
        ) : (
          sorted.map((milestone) => {
            const palette = milestonePaletteFor(milestone.color);
            return (
              <DropdownMenuItem key={milestone.id} onSelect={() => onChange(milestone.id)}>
                <ColorChip
                  bgColor={palette.fill}
                  textColor={palette.text}
                  className="max-w-full min-w-0 gap-1.5 font-medium"
                >
                  <span className="shrink-0">{formatMilestoneCode(milestone.code)}</span>
                  <span title={milestone.name} className="min-w-0 truncate">
                    {milestone.name}
                  </span>
                </ColorChip>
              </DropdownMenuItem>
            );
          })
        )}
        {current && (
          <>
            <DropdownMenuSeparator />
            <DropdownMenuItem onSelect={() => onChange('')}>{t('task.modal.clearMilestone')}</DropdownMenuItem>
          </>
        )}
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
