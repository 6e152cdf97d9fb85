import { isApiOriginPath, parseAbsoluteUrl } from '@/lib/api-path';
import { API_ORIGIN } from '@/lib/config';
import { apiClient } from '../http-client';
import { tokenManager } from '../token-manager';
import { registerUserCache } from '../user-caches';

/**
 * Pictures and videos under /api/v1/ need the sign-in headers, so an element cannot load
 * them by address. They are fetched through the HTTP client and handed out as object
 * URLs, one download per address shared by every screen. The cache owns those URLs and
 * revokes them when it drops an entry.
 */

export type MediaNamespace = 'image' | 'video';

export const VIDEO_CACHE_LIMIT = 2;

interface MediaEntry {
  url: string;
  bytes: number;
  lastUsed: number;
}

export interface LoadMediaOptions {
  namespace: MediaNamespace;
  onProgress?: (loaded: number, total: number | undefined) => void;
}

const cache: Record<MediaNamespace, Map<string, MediaEntry>> = { image: new Map(), video: new Map() };
const inFlight: Record<MediaNamespace, Map<string, Promise<string>>> = { image: new Map(), video: new Map() };
const generations: Record<MediaNamespace, Map<string, number>> = { image: new Map(), video: new Map() };

/** Raised whenever the signed-in user changes or the sign-in ends; loads of an older session are not kept. */
let session = 0;
const sessionListeners = new Set<() => void>();

function apiOrigin(): string {
  return new URL(API_ORIGIN).origin;
}

export function mediaCacheKey(address: string): string {
  return parseAbsoluteUrl(address)?.pathname ?? address;
}

export function resolveApiMediaUrl<T extends string | null | undefined>(address: T): T | string {
  if (address === null || address === undefined) return address;
  const absolute = parseAbsoluteUrl(address);
  if (absolute) return absolute.origin === apiOrigin() ? `${API_ORIGIN}${absolute.pathname}` : address;
  if (address.startsWith('/')) return `${API_ORIGIN}${address}`;
  return address;
}

export function isProtectedMediaUrl(address: string | null | undefined): boolean {
  if (!address || !address.includes('/api/v1/')) return false;
  const absolute = parseAbsoluteUrl(address);
  return absolute ? absolute.origin === apiOrigin() : true;
}

function trim(namespace: MediaNamespace): void {
  if (namespace !== 'video') return;
  const entries = cache.video;
  while (entries.size > VIDEO_CACHE_LIMIT) {
    let oldestKey: string | undefined;
    let oldest: MediaEntry | undefined;
    for (const [key, entry] of entries) {
      if (!oldest || entry.lastUsed < oldest.lastUsed) {
        oldestKey = key;
        oldest = entry;
      }
    }
    if (oldestKey === undefined || !oldest) return;
    URL.revokeObjectURL(oldest.url);
    entries.delete(oldestKey);
  }
}

export function getCachedMediaUrl(namespace: MediaNamespace, address: string): string | undefined {
  const entry = cache[namespace].get(mediaCacheKey(address));
  if (!entry) return undefined;
  entry.lastUsed = Date.now();
  return entry.url;
}

export function loadProtectedMedia(address: string, { namespace, onProgress }: LoadMediaOptions): Promise<string> {
  const key = mediaCacheKey(address);
  const cached = cache[namespace].get(key);
  if (cached) {
    cached.lastUsed = Date.now();
    return Promise.resolve(cached.url);
  }
  const pending = inFlight[namespace].get(key);
  if (pending) return pending;
  if (!isApiOriginPath(key)) return Promise.reject(new Error(`Refused to load media from ${address}`));

  const generation = generations[namespace].get(key) ?? 0;
  const startedIn = session;
  const load = apiClient
    .get<Blob>(key, {
      responseType: 'blob',
      onDownloadProgress: onProgress ? (event) => onProgress(event.loaded, event.total) : undefined,
    })
    .then(
      (reply) => {
        const url = URL.createObjectURL(reply.data);
        if (inFlight[namespace].get(key) === load) inFlight[namespace].delete(key);
        // An invalidation or a change of user while this ran: hand the URL over, keep it out of the cache.
        if ((generations[namespace].get(key) ?? 0) === generation && session === startedIn) {
          cache[namespace].set(key, { url, bytes: reply.data.size, lastUsed: Date.now() });
          trim(namespace);
        }
        return url;
      },
      (error: unknown) => {
        if (inFlight[namespace].get(key) === load) inFlight[namespace].delete(key);
        throw error;
      },
    );
  inFlight[namespace].set(key, load);
  return load;
}

/** After an upload replaced a picture: the next display loads it anew. */
export function invalidateProtectedMedia(namespace: MediaNamespace, address: string | null | undefined): void {
  if (!address) return;
  const key = mediaCacheKey(address);
  const entry = cache[namespace].get(key);
  if (entry) URL.revokeObjectURL(entry.url);
  cache[namespace].delete(key);
  inFlight[namespace].delete(key);
  generations[namespace].set(key, (generations[namespace].get(key) ?? 0) + 1);
}

/**
 * Revokes and forgets every cached picture and video and every load under way. The
 * signed-in user's provider calls it on a change of user, and it runs by itself when the
 * sign-in ends, so one user never sees another user's protected media.
 */
export function clearMediaCache(): void {
  for (const namespace of ['image', 'video'] as const) {
    for (const entry of cache[namespace].values()) URL.revokeObjectURL(entry.url);
    cache[namespace].clear();
    inFlight[namespace].clear();
  }
  session += 1;
  for (const listener of [...sessionListeners]) listener();
}
registerUserCache(clearMediaCache);

export function mediaSession(): number {
  return session;
}

export function subscribeToMediaSession(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

tokenManager.subscribe((event) => {
  if (event.type === 'logout' || event.type === 'session_expired') clearMediaCache();
});
