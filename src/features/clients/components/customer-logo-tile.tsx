import { Plus } from 'lucide-react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { nameInitials } from '@/components/ui/people';
import { ProtectedImage } from '@/components/ui/protected-image';

export interface CustomerLogoTileProps {
  /** The chosen file's object URL or the stored logo's address. */
  previewUrl: string | null;
  /** The typed name, whose initials stand in while there is no picture. */
  name: string;
  onChoose: (file: File) => void;
}

/** The square that shows the logo and opens the file chooser; any image file is taken, the server judges it. */
export function CustomerLogoTile({ previewUrl, name, onChoose }: CustomerLogoTileProps) {
  const { t } = useTranslation('clients');
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <button
        type="button"
        aria-label={t('modal.chooseLogo')}
        onClick={() => input.current?.click()}
        className="group relative flex size-[124px] shrink-0 cursor-pointer items-center justify-center overflow-hidden rounded-xl border border-stroke-primary bg-white text-3xl font-medium text-text-secondary outline-none focus-visible:ring-2 focus-visible:ring-text-tertiary"
      >
        {previewUrl ? (
          <ProtectedImage src={previewUrl} alt="" className="size-full object-contain p-2" draggable={false} />
        ) : (
          <span aria-hidden="true">{nameInitials(name)}</span>
        )}
        <span
          aria-hidden="true"
          className="absolute inset-0 flex items-center justify-center bg-black/40 text-white opacity-0 transition-opacity group-hover:opacity-100 group-focus-visible:opacity-100"
        >
          <Plus className="size-8" />
        </span>
      </button>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-slot="customer-logo-input"
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Emptied so that choosing the same file again is still a change.
          event.target.value = '';
          if (file) onChoose(file);
        }}
      />
    </>
  );
}
