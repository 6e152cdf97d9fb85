import { isApiOriginPath, parseAbsoluteUrl } from '@/lib/api-path';
import { apiClient } from '../http-client';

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

async function readObjectUrl(source: string, signal: AbortSignal | undefined): Promise<Response> {
  const response = await fetch(source, { signal });
  if (!response.ok) throw new Error(`Could not read ${source}`);
  return response;
}

/**
 * The file behind an address: an object URL the page holds is read directly, anything
 * else is asked of the API server through the HTTP client, with the sign-in.
 */
export async function fetchApiMedia(source: string, { signal, onProgress }: FetchApiMediaOptions = {}): Promise<Blob> {
  if (isObjectUrl(source)) return (await readObjectUrl(source, signal)).blob();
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
