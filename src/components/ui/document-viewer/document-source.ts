import { apiClient } from '@/api/http-client';
import { isApiOriginPath, parseAbsoluteUrl } from '@/lib/api-path';

export function isObjectUrl(src: string): boolean {
  return src.startsWith('blob:');
}

/**
 * The bytes of a document: an object URL the page holds is read directly; anything else
 * is asked of the API server through the HTTP client, an absolute address reduced to its
 * path, so the sign-in headers apply and never travel to another host.
 */
export async function fetchDocumentBytes(src: string, signal?: AbortSignal): Promise<ArrayBuffer> {
  if (isObjectUrl(src)) {
    const response = await fetch(src, { signal });
    if (!response.ok) throw new Error(`Could not read ${src}`);
    return response.arrayBuffer();
  }
  const absolute = parseAbsoluteUrl(src);
  const path = absolute ? `${absolute.pathname}${absolute.search}` : src;
  if (!isApiOriginPath(path)) throw new Error(`Refused to fetch a document from ${src}`);
  const reply = await apiClient.get<Blob>(path, { responseType: 'blob', signal });
  return reply.data.arrayBuffer();
}
