const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The address to open for a link typed or stored by a user, or null when it cannot be
 * opened. Whether it names a scheme is decided by parsing it, not by its first letters,
 * so "httpbin.org" still gets https in front; only web addresses ever open.
 */
export function externalLinkTarget(address: string): string | null {
  const text = address.trim();
  if (!text) return null;
  const parsed = parse(text);
  if (parsed && OPENABLE_PROTOCOLS.has(parsed.protocol)) return text;
  const withScheme = parse(`https://${text}`);
  return withScheme && withScheme.hostname ? `https://${text}` : null;
}
