/** The public favicon service; only its path and query are fixed by the page. */
export const FAVICON_SERVICE_ORIGIN = 'https://www.google.com';

/** The host of a client's website text, read as an https address when it names no scheme. */
export function siteFaviconHost(website: string | null | undefined): string | null {
  const text = (website ?? '').trim();
  if (!text) return null;
  const address = /^https?:\/\//i.test(text) ? text : `https://${text}`;
  try {
    return new URL(address).hostname || null;
  } catch {
    return null;
  }
}

/** Twice the drawn size, so the picture stays sharp on dense screens. */
export function siteFaviconUrl(host: string, size: number): string {
  return `${FAVICON_SERVICE_ORIGIN}/s2/favicons?sz=${size * 2}&domain=${encodeURIComponent(host)}`;
}
