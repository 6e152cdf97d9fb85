const IMAGE_PROTOCOLS = new Set(['http:', 'https:', 'blob:']);
// Pictures only: a data address of any other type could be a page or a script.
const IMAGE_DATA = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * An address from the server that may go into an image's `src`: web, object and image data
 * addresses. Anything else (javascript:, a data page, an unknown scheme) gives nothing, so
 * the picture's stand-in shows instead; the page's policy is not the only guard.
 */
export function safeImageSource(address: string | null | undefined): string | undefined {
  const text = address?.trim();
  if (!text) return undefined;
  if (IMAGE_DATA.test(text)) return text;
  try {
    const base = typeof window === 'undefined' ? 'http://page.invalid/' : window.location.href;
    return IMAGE_PROTOCOLS.has(new URL(text, base).protocol) ? text : undefined;
  } catch {
    return undefined;
  }
}
