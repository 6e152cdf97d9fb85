import { isApiOriginPath, parseAbsoluteUrl } from '@/lib/api-path';
import { API_ORIGIN } from '@/lib/config';
import { apiClient } from '../http-client';
import { isProtectedMediaUrl, mediaCacheKey } from './media-cache';

export interface FetchApiMediaOptions {
  signal?: AbortSignal;
  onProgress?: (loaded: number, total: number | undefined) => void;
}

export function isObjectUrl(source: string): boolean {
  return source.startsWith('blob:');
}

/**
 * The path on the API server of an address, an absolute one reduced to its path so the
 * sign-in headers never travel to another host; an error when it would leave the API origin.
 */
export function apiMediaPath(source: string): string {
  const absolute = parseAbsoluteUrl(source);
  const path = absolute ? `${absolute.pathname}${absolute.search}` : source;
  if (!isApiOriginPath(path)) throw new Error(`Refused to fetch ${source} from outside the API server`);
  return path;
}

/**
 * Files the page holds, by the object URL made for them. The content-security policy lets no
 * request read an object URL, so the previews of a chosen file read it from here instead.
 */
const localFiles = new Map<string, Blob>();

/** An object URL of a file the page holds, readable by the previews until it is released. */
export function createLocalFileUrl(file: Blob): string {
  const url = URL.createObjectURL(file);
  localFiles.set(url, file);
  return url;
}

export function releaseLocalFileUrl(url: string): void {
  localFiles.delete(url);
  URL.revokeObjectURL(url);
}

/** A held file as it is, or the reply of reading the object URL. */
async function readObjectUrl(source: string, signal: AbortSignal | undefined): Promise<Blob | Response> {
  signal?.throwIfAborted();
  const held = localFiles.get(source);
  if (held) return held;
  const response = await fetch(source, { signal });
  if (!response.ok) throw new Error(`Could not read ${source}`);
  return response;
}

const asBlob = (read: Blob | Response) => (read instanceof Blob ? read : read.blob());

/**
 * The file behind an address: an object URL the page holds is read directly, anything
 * else is asked of the API server through the HTTP client, with the sign-in.
 */
export async function fetchApiMedia(source: string, { signal, onProgress }: FetchApiMediaOptions = {}): Promise<Blob> {
  if (isObjectUrl(source)) return asBlob(await readObjectUrl(source, signal));
  const reply = await apiClient.get<Blob>(apiMediaPath(source), {
    responseType: 'blob',
    signal,
    onDownloadProgress: onProgress ? (event) => onProgress(event.loaded, event.total) : undefined,
  });
  return reply.data;
}

/** The same file as bytes; an object URL is read straight into them, without a Blob between. */
export async function fetchApiMediaBytes(source: string, options: FetchApiMediaOptions = {}): Promise<ArrayBuffer> {
  if (isObjectUrl(source)) return (await readObjectUrl(source, options.signal)).arrayBuffer();
  return (await fetchApiMedia(source, options)).arrayBuffer();
}

/**
 * A file named by any address: a held file directly, a protected picture or document by its
 * path through the HTTP client (with the sign-in), any other address of the API server through
 * the client as it stands, and a file on another host fetched without the sign-in headers,
 * which belong to the API server alone.
 */
export async function fetchAnyMedia(source: string): Promise<Blob> {
  if (isObjectUrl(source)) return asBlob(await readObjectUrl(source, undefined));
  const absolute = parseAbsoluteUrl(source);
  if (absolute && absolute.origin !== new URL(API_ORIGIN).origin) {
    const response = await fetch(source, { credentials: 'omit' });
    if (!response.ok) throw new Error(`Could not read ${source}`);
    return response.blob();
  }
  return fetchApiMedia(isProtectedMediaUrl(source) ? mediaCacheKey(source) : source);
}
