/*
 * Draws the label colours as a group of toggle buttons, or four placeholder blocks while they
 * load. The component keeps no choice of its own: a click hands the whole preset to onSelect, and
 * the pressed button follows from the selected prop. All presets are named in one pass, because
 * whether a name needs a number depends on the other colours in the list.
 */
import { Check } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { LabelColor } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { Skeleton } from '@/components/ui/skeleton';
import { labelColorNames } from './label-color-names';

interface LabelColorGridProps {
  presets: readonly LabelColor[];
  isLoading: boolean;
  selected: LabelColor | null;
  onSelect: (preset: LabelColor) => void;
}

/** The server's colour pairs in rows of five, each showing how a label's text reads on it. */
export function LabelColorGrid({ presets, isLoading, selected, onSelect }: LabelColorGridProps) {
  const { t } = useTranslation('projects');
  // The result has one name per preset in the same order, so names[index] below belongs to the
  // button being drawn. The name also picks the translation key, as in labelColors.green.
  const names = labelColorNames(
    presets,
    (name) => t(`task.modal.labelColors.${name}`),
    (colour, number) => t('task.modal.labelColorRepeated', { colour, number }),
  );
  if (isLoading) {
    return (
      <div className="grid grid-cols-4 gap-2" aria-busy="true">
        {Array.from({ length: 4 }, (_, index) => (
          <Skeleton key={index} className="h-8 rounded-md" />
        ))}
      </div>
    );
  }
  return (
    <div role="group" aria-label={t('task.modal.selectColor')} className="grid grid-cols-5 gap-2">
      {presets.map((preset, index) => {
        // The background alone decides the match. With nothing selected the left side is
        // undefined, so no button is pressed.
        const chosen = selected?.bg_color === preset.bg_color;
        return (
          <button
            key={`${preset.bg_color}-${preset.text_color}`}
            type="button"
            aria-label={names[index]}
            aria-pressed={chosen}
            onClick={() => onSelect(preset)}
            className={cn(
              'flex h-8 cursor-pointer items-center justify-center rounded-md text-xs font-semibold outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
              chosen && 'ring-2 ring-foreground ring-offset-1',
            )}
            style={{ backgroundColor: preset.bg_color, color: preset.text_color }}
          >
            {chosen ? <Check aria-hidden="true" className="size-4" /> : t('task.modal.labelPreview')}
          </button>
        );
      })}
    </div>
  );
}
