/*
 * Shows an image fitted into the preview area, first loading it through the media cache unless its
 * address is already an object URL.
 */
import { isObjectUrl } from '@/api/media/api-media';
import { loadProtectedMedia } from '@/api/media/media-cache';
import { PreviewError, PreviewLoading } from './preview-states';
import { useSourceLoad } from './use-source-load';

export interface ImagePreviewProps {
  src: string;
  filename: string;
}

// The media cache owns the object URLs it hands out; the preview only shows them.
const loadImage = (src: string) => loadProtectedMedia(src, { namespace: 'image' });

/**
 * The loading hook lives in a child component, so an object URL skips it without breaking the rule
 * that hooks run unconditionally.
 */
export function ImagePreview({ src, filename }: ImagePreviewProps) {
  if (isObjectUrl(src)) return <FittedImage url={src} filename={filename} />;
  return <ProtectedImagePreview src={src} filename={filename} />;
}

function ProtectedImagePreview({ src, filename }: ImagePreviewProps) {
  // `loadImage` is defined once for the module, so the hook receives the same function on every
  // render.
  const load = useSourceLoad(src, loadImage);
  if (load.status === 'loading') return <PreviewLoading />;
  if (load.status === 'error') return <PreviewError />;
  return <FittedImage url={load.value} filename={filename} />;
}

function FittedImage({ url, filename }: { url: string; filename: string }) {
  // The limits only shrink: a picture smaller than the area keeps its own size.
  return (
    <div className="flex h-full w-full items-center justify-center p-6">
      <img src={url} alt={filename} className="max-h-full max-w-full object-contain" />
    </div>
  );
}
