import type { ComponentProps } from 'react';
import { useProtectedMediaUrl } from '@/api/media/use-protected-media-url';

export type ProtectedImageProps = Omit<ComponentProps<'img'>, 'src'> & { src?: string | null };

/** An image whose address may need the sign-in headers; it renders nothing until the picture is ready. */
export function ProtectedImage({ src, ...props }: ProtectedImageProps) {
  const url = useProtectedMediaUrl(src);
  if (!url) return null;
  return <img {...props} src={url} />;
}
