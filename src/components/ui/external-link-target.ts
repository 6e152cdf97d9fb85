const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** "name:" at the start, unless what follows the colon is a port ("localhost:3000/x"). */
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/**
 * The address to open for a link typed or stored by a user, or null when it cannot be
 * opened. Whether it names a scheme is decided by parsing it, not by its first letters,
 * so "httpbin.org" still gets https in front; only web addresses ever open, and an
 * address of another scheme (mailto:, tel:, javascript:) gives no link rather than a web
 * address made of its parts.
 */
export function externalLinkTarget(address: string): string | null {
  const text = address.trim();
  if (!text) return null;
  const parsed = parse(text);
  if (parsed && OPENABLE_PROTOCOLS.has(parsed.protocol)) return text;
  if (OTHER_SCHEME.test(text)) return null;
  const withScheme = parse(`https://${text}`);
  return withScheme && withScheme.hostname ? `https://${text}` : null;
}
