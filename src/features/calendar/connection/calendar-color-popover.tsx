/*
 * Shows a round button filled with the calendar's current colour, which opens a grid of presets
 * and reports the one picked. The only state held here is whether the grid is open; the colour
 * belongs to the parent, which must pass the new id back as `colorId` before the button changes.
 */
import { useState } from 'react';
import { ColorSwatchGrid } from '@/components/ui/color-swatch-grid';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { ACCENT_COLORS } from '@/i18n/accent-colors';

export interface CalendarColorPopoverProps {
  colorId: string;
  onSelect: (colorId: string) => void;
  label: string;
}

export function CalendarColorPopover({ colorId, onSelect, label }: CalendarColorPopoverProps) {
  const [open, setOpen] = useState(false);
  // An id that matches no preset paints the button with the first preset, while the grid still
  // gets the id as given. The `!` relies on the preset list having at least one entry.
  const color = ACCENT_COLORS.find((preset) => preset.id === colorId) ?? ACCENT_COLORS[0]!;
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <PopoverTrigger asChild>
        <button
          type="button"
          aria-label={label}
          className="size-5 shrink-0 cursor-pointer rounded-full outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
          style={{ backgroundColor: color.preview }}
        />
      </PopoverTrigger>
      <PopoverContent align="end" aria-label={label} className="w-auto">
        <ColorSwatchGrid
          aria-label={label}
          colors={ACCENT_COLORS}
          selectedColorId={colorId}
          onColorSelect={(id) => {
            onSelect(id);
            // The popover is controlled, so a pick has to close it through this state.
            setOpen(false);
          }}
        />
      </PopoverContent>
    </Popover>
  );
}
