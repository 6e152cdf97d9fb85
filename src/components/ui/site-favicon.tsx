import { useEffect, useState } from 'react';
import { cn } from './cn';
import { siteFaviconHost, siteFaviconUrl } from './site-favicon-url';

export const FAVICON_LOAD_DELAY_MS = 300;

/**
 * The favicon address once its picture has loaded. Loading waits until the website text
 * has rested, so typing in a website field does not fire a request per keystroke.
 */
function useLoadedFavicon(website: string | null | undefined, size: number): string | null {
  const host = siteFaviconHost(website);
  const url = host ? siteFaviconUrl(host, size) : null;
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

  useEffect(() => {
    if (!url) return;
    let current = true;
    const timer = setTimeout(() => {
      const image = new Image();
      image.referrerPolicy = 'no-referrer';
      image.onload = () => {
        if (current) setLoadedUrl(url);
      };
      image.src = url;
    }, FAVICON_LOAD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [url]);

  // A picture loaded for an older host or size never shows.
  return url !== null && loadedUrl === url ? url : null;
}

export interface SiteFaviconProps {
  website: string | null | undefined;
  size?: number;
  className?: string;
}

function FaviconImage({ url, size, className }: { url: string; size: number; className?: string }) {
  return (
    <img
      src={url}
      width={size}
      height={size}
      alt=""
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      draggable={false}
      className={cn('shrink-0', className)}
      style={{ width: size, height: size }}
    />
  );
}

export function SiteFavicon({ website, size = 16, className }: SiteFaviconProps) {
  const url = useLoadedFavicon(website, size);
  return url ? <FaviconImage url={url} size={size} className={className} /> : null;
}

/** The favicon in a box at the start of a website input, divided from the text. */
export function SiteFaviconPrefix({ website, size = 16 }: Omit<SiteFaviconProps, 'className'>) {
  const url = useLoadedFavicon(website, size);
  if (!url) return null;
  return (
    <span
      data-slot="site-favicon-prefix"
      className="flex shrink-0 items-center self-stretch border-r border-stroke-primary px-2.5"
    >
      <FaviconImage url={url} size={size} />
    </span>
  );
}
