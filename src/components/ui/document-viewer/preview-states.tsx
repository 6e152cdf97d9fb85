/*
 * Fills the preview area with a spinner while a source loads, or with an alert once loading has
 * failed. Both take no props and fill their parent, so a preview returns one in place of its
 * content.
 */
import { FileWarning, LoaderCircle } from 'lucide-react';
import { useTranslation } from 'react-i18next';

export function PreviewLoading() {
  const { t } = useTranslation('common');
  return (
    <div className="flex h-full w-full items-center justify-center" data-slot="preview-loading">
      <LoaderCircle role="status" aria-label={t('messages.loading')} className="size-8 animate-spin text-white/70" />
    </div>
  );
}

/** A preview that failed says so in its own area; the viewer's header keeps working. */
export function PreviewError() {
  const { t } = useTranslation('common');
  return (
    <div className="flex h-full w-full flex-col items-center justify-center gap-3 text-white/80" role="alert">
      <FileWarning className="size-10" aria-hidden="true" />
      <p className="text-sm">{t('documentViewer.loadError')}</p>
    </div>
  );
}
