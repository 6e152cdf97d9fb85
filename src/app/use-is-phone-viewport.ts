/*
 * Tells a component whether the window is at most 767px wide and re-renders it when that changes:
 * 767 counts as a phone, 768 does not.
 */
import { useSyncExternalStore } from 'react';

export const PHONE_MEDIA_QUERY = '(max-width: 767px)';

/**
 * Kept outside the hook so its identity is stable; a new function on each render would make React
 * unsubscribe and resubscribe every time.
 */
function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(PHONE_MEDIA_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

export function useIsPhoneViewport(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => window.matchMedia(PHONE_MEDIA_QUERY).matches,
    () => false,
  );
}
