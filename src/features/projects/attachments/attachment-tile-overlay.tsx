import { Trash2 } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { DelayedTooltip } from '@/components/ui/delayed-tooltip';

/** Blur radii of the stacked layers, each masked to a band 12.5 % lower than the one before. */
const BLUR_LAYERS = [0.5, 1, 2, 4, 8, 16, 32, 64] as const;

function ProgressiveBlur() {
  return (
    // Drawn only while the pointer is over the tile: each blurred band is a layer of its own that the
    // page composites on every frame in which anything changes, even while it is transparent.
    <div className="pointer-events-none absolute inset-0 hidden group-hover:block" aria-hidden="true">
      {BLUR_LAYERS.map((radius, layer) => {
        const start = layer * 12.5;
        const mask = `linear-gradient(to bottom, transparent ${start}%, black ${start + 12.5}%, black ${start + 25}%, transparent ${start + 37.5}%)`;
        return (
          <div
            key={radius}
            className="absolute inset-0"
            style={{
              backdropFilter: `blur(${radius}px)`,
              WebkitBackdropFilter: `blur(${radius}px)`,
              maskImage: mask,
              WebkitMaskImage: mask,
            }}
          />
        );
      })}
    </div>
  );
}

export interface AttachmentTileOverlayProps {
  filename: string;
  onRemove?: (() => void) | undefined;
  removeDisabled?: boolean;
  size?: 'sm' | 'lg';
}

/** The file's name over a blur along the bottom and the remove button, shown while the pointer is over the tile. */
export function AttachmentTileOverlay({
  filename,
  onRemove,
  removeDisabled = false,
  size = 'sm',
}: AttachmentTileOverlayProps) {
  const { t } = useTranslation('projects');
  return (
    <>
      <div
        className={cn(
          'pointer-events-none absolute inset-x-0 bottom-0 opacity-0 transition-opacity group-hover:opacity-100',
          size === 'lg' ? 'h-1/3' : 'h-1/2',
        )}
      >
        <ProgressiveBlur />
        <DelayedTooltip content={filename}>
          <span
            className={cn(
              'pointer-events-auto absolute inset-x-0 bottom-0 truncate px-2 pb-1 text-white drop-shadow',
              size === 'lg' ? 'text-sm' : 'text-[11px]',
            )}
          >
            {filename}
          </span>
        </DelayedTooltip>
      </div>
      {onRemove && (
        <DelayedTooltip content={t('task.attachments.remove')}>
          <button
            type="button"
            aria-label={t('task.attachments.remove')}
            disabled={removeDisabled}
            onClick={(event) => {
              event.stopPropagation();
              onRemove();
            }}
            className="absolute top-1 right-1 flex size-6 cursor-pointer items-center justify-center rounded-md bg-black/60 text-white opacity-0 outline-none transition-opacity group-hover:opacity-100 focus-visible:opacity-100 focus-visible:ring-2 focus-visible:ring-white disabled:cursor-not-allowed disabled:opacity-40"
          >
            <Trash2 className="size-3.5" aria-hidden="true" />
          </button>
        </DelayedTooltip>
      )}
    </>
  );
}
