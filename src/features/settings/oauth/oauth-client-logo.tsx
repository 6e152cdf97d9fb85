import { useState } from 'react';
import { cn } from '@/components/ui/cn';
import { safeImageSource } from '@/lib/image-source';

export interface OAuthClientLogoProps {
  src: string | null | undefined;
  /** Replaces the 40 px square, for a smaller row. */
  className?: string;
}

/**
 * The logo an assistant names for itself. It lives on the assistant's own host, which
 * learns nothing of the page it is shown on; a logo that cannot load leaves no gap.
 */
export function OAuthClientLogo({ src: named, className }: OAuthClientLogoProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const src = safeImageSource(named);
  if (!src || failedSrc === src) return null;
  return (
    <img
      src={src}
      alt=""
      referrerPolicy="no-referrer"
      draggable={false}
      onError={() => setFailedSrc(src)}
      className={cn('size-10 shrink-0 rounded-lg object-cover', className)}
    />
  );
}
