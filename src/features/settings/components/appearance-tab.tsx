/*
 * Shows the accent colour swatches under a heading and passes each pick to the accent hook. The
 * selected swatch follows the hook's current colour, and the tab keeps no copy of it. The
 * heading's generated id also gives the grid its accessible name.
 */
import { Palette } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { ColorSwatchGrid } from '@/components/ui/color-swatch-grid';
import { useAccentColor } from '../hooks/use-accent-color';
import { TabHeading } from './tab-heading';

export function AppearanceTab() {
  const { t } = useTranslation('settings');
  const headingId = useId();
  const { currentColor, changeColor, availableColors } = useAccentColor();

  return (
    <section className="flex flex-col gap-6">
      <TabHeading
        id={headingId}
        icon={Palette}
        title={t('accentColor.title')}
        description={t('accentColor.description')}
      />
      <ColorSwatchGrid
        aria-labelledby={headingId}
        colors={availableColors}
        selectedColorId={currentColor.id}
        onColorSelect={(id) => {
          // The grid reports just the id: picking 'orange' stores that id and sets the page accent
          // to its hsl value.
          changeColor(id);
          // Confirmed also for the colour already chosen: the click did what it says.
          toast.success(t('accentColor.success'));
        }}
      />
    </section>
  );
}
