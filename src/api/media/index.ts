export { apiMediaPath, fetchApiMedia, fetchApiMediaBytes, isObjectUrl, type FetchApiMediaOptions } from './api-media';
export {
  VIDEO_CACHE_LIMIT,
  clearMediaCache,
  getCachedMediaUrl,
  invalidateProtectedMedia,
  isProtectedMediaUrl,
  loadProtectedMedia,
  mediaCacheKey,
  mediaSession,
  resolveApiMediaUrl,
  subscribeToMediaSession,
  type LoadMediaOptions,
  type MediaNamespace,
} from './media-cache';
