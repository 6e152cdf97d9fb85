import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  getCachedMediaUrl,
  isProtectedMediaUrl,
  loadProtectedMedia,
  mediaSession,
  subscribeToMediaSession,
} from './media-cache';
import { safeImageSource } from '@/lib/image-source';

/** The address of a picture that needs the sign-in headers, or nothing for any other address. */
function protectedImageAddress(serverAddress: string | null | undefined): string | undefined {
  const address = safeImageSource(serverAddress);
  return address && isProtectedMediaUrl(address) ? address : undefined;
}

/**
 * Decodes a picture once ahead of its element: an image element given the same address then
 * finds it decoded in the page's image cache and draws it in its first frame, instead of a few
 * frames after the card around it.
 */
function decodeAhead(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  return image.decode();
}

/**
 * Starts downloading a protected picture into the media cache and decoding it, so that an
 * image drawn later shows it on its first paint; an address that needs no sign-in is left to
 * the image element. A failure is dropped here: the image that asks next tries again.
 */
export function preloadProtectedImage(serverAddress: string | null | undefined): void {
  const address = protectedImageAddress(serverAddress);
  if (!address || getCachedMediaUrl('image', address)) return;
  loadProtectedMedia(address, { namespace: 'image' })
    .then(decodeAhead)
    .catch(() => undefined);
}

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
  const protectedAddress = protectedImageAddress(address);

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
