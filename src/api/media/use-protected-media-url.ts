import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  getCachedMediaUrl,
  isProtectedMediaUrl,
  loadProtectedMedia,
  mediaSession,
  subscribeToMediaSession,
} from './media-cache';
import { safeImageSource } from '@/lib/image-source';

interface LoadedMedia {
  address: string;
  session: number;
  url: string;
}

/**
 * The address to give an image element, or undefined while a protected picture loads.
 * Addresses that need no sign-in and pictures already cached are answered at once, so
 * they show on the first paint. An address that is no picture's gives nothing.
 */
export function useProtectedMediaUrl(serverAddress: string | null | undefined): string | undefined {
  const address = safeImageSource(serverAddress);
  const session = useSyncExternalStore(subscribeToMediaSession, mediaSession);
  const [loaded, setLoaded] = useState<LoadedMedia>();
  const protectedAddress = address && isProtectedMediaUrl(address) ? address : undefined;

  useEffect(() => {
    if (!protectedAddress || getCachedMediaUrl('image', protectedAddress)) return;
    let current = true;
    loadProtectedMedia(protectedAddress, { namespace: 'image' }).then(
      (url) => {
        if (current) setLoaded({ address: protectedAddress, session, url });
      },
      // A picture that fails to load is simply not shown; the next display tries again.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [protectedAddress, session]);

  if (!address) return undefined;
  if (!protectedAddress) return address;
  const cached = getCachedMediaUrl('image', protectedAddress);
  if (cached) return cached;
  return loaded?.address === protectedAddress && loaded.session === session ? loaded.url : undefined;
}
