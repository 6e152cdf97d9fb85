/*
 * Lets the user choose a milestone's colour from a dropdown of palettes. The stored accent arrives
 * as value, milestonePaletteFor finds the palette shown on the button, and a choice reports that
 * palette's accent through onChange. The choice is not kept here, so the button changes only when
 * the caller passes the new value back.
 */
import { ChevronDown, Palette } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import {
  DropdownMenu,
  DropdownMenuCheckboxItem,
  DropdownMenuContent,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';
import { FieldLabel } from '@/components/ui/field';
import { MILESTONE_PALETTES, milestonePaletteFor } from './milestone-palettes';

export interface MilestoneColorPickerProps {
  /** The stored accent colour. */
  value: string;
  /**
   * Receives the chosen palette's accent, not its name.
   */
  onChange: (accent: string) => void;
}

/**
 * Hidden from screen readers, as the colour's name stands beside it.
 */
function Dot({ color }: { color: string }) {
  return <span aria-hidden="true" className="size-3 shrink-0 rounded-full" style={{ backgroundColor: color }} />;
}

/**
 * The palette of a milestone. A stored colour that matches no palette shows as the first,
 * with no item marked, and stays stored until the user picks another.
 */
export function MilestoneColorPicker({ value, onChange }: MilestoneColorPickerProps) {
  const { t } = useTranslation('projects');
  // Links the button to its caption as a description, so its accessible name remains the colour
  // shown.
  const captionId = useId();
  // For '#123456' this is sky, but the items compare their accent with value itself, so none is
  // checked.
  const current = milestonePaletteFor(value);
  return (
    <div className="flex flex-col gap-2">
      <FieldLabel id={captionId} icon={<Palette aria-hidden="true" />}>
        {t('detail.milestones.modal.colorLabel')}
      </FieldLabel>
      <DropdownMenu>
        <DropdownMenuTrigger asChild>
          <Button type="button" variant="outline" size="sm" aria-describedby={captionId} className="w-fit">
            <Dot color={current.accent} />
            {t(`detail.milestones.modal.colors.${current.nameKey}`)}
            <ChevronDown className="size-3.5" aria-hidden="true" />
          </Button>
        </DropdownMenuTrigger>
        <DropdownMenuContent align="start">
          {MILESTONE_PALETTES.map((palette) => (
            <DropdownMenuCheckboxItem
              key={palette.nameKey}
              checked={palette.accent === value}
              onSelect={() => onChange(palette.accent)}
            >
              <Dot color={palette.accent} />
              {t(`detail.milestones.modal.colors.${palette.nameKey}`)}
            </DropdownMenuCheckboxItem>
          ))}
        </DropdownMenuContent>
      </DropdownMenu>
    </div>
  );
}
