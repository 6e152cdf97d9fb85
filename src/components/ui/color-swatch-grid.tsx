import { Check } from 'lucide-react';
import type { ParseKeys } from 'i18next';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from './cn';
import { Tooltip, TooltipContent, TooltipTrigger } from './tooltip';

export interface ColorSwatch {
  id: string;
  /** The colour's name in the `settings` namespace, where the presets are named; it names the swatch. */
  name: ParseKeys<'settings'>;
  /** A CSS colour, the swatch's fill. */
  preview: string;
}

export type ColorSwatchGridProps = Omit<ComponentProps<'div'>, 'children'> & {
  colors: readonly ColorSwatch[];
  selectedColorId: string;
  /** Called on every click, the selected swatch's too. */
  onColorSelect: (id: string) => void;
};

/** A row of round colour buttons, wrapping onto further lines, each named in the interface language. */
export function ColorSwatchGrid({ colors, selectedColorId, onColorSelect, className, ...props }: ColorSwatchGridProps) {
  const { t } = useTranslation('settings');
  return (
    <div role="group" data-slot="color-swatch-grid" className={cn('flex flex-wrap gap-3', className)} {...props}>
      {colors.map((color) => {
        const selected = color.id === selectedColorId;
        const name = t(color.name);
        return (
          <Tooltip key={color.id}>
            <TooltipTrigger asChild>
              <button
                type="button"
                aria-label={name}
                aria-pressed={selected}
                onClick={() => onColorSelect(color.id)}
                className={cn(
                  'flex size-10 cursor-pointer items-center justify-center rounded-full outline-none transition-transform hover:scale-110 focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
                  selected && 'ring-2 ring-foreground ring-offset-2 ring-offset-white',
                )}
                style={{ backgroundColor: color.preview }}
              >
                {selected && (
                  <Check
                    aria-hidden="true"
                    strokeWidth={3}
                    className="size-5 text-white drop-shadow-[0_1px_1px_rgba(0,0,0,0.6)]"
                  />
                )}
              </button>
            </TooltipTrigger>
            <TooltipContent>{name}</TooltipContent>
          </Tooltip>
        );
      })}
    </div>
  );
}
