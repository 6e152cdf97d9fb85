/**
 * The HTTP client takes a text that begins "//" as an address on another host and would
 * send the user's `Authorization` there; a backslash after the first slash is read as a
 * slash by the URL parser, which also drops tabs and line breaks. Only a path with a
 * single leading slash is sent to the API origin.
 */
export function isApiOriginPath(path: string): boolean {
  const normalized = path.replace(/[\t\n\r]/g, '');
  return normalized.startsWith('/') && !normalized.startsWith('//') && !normalized.startsWith('/\\');
}

/** The address as an absolute URL, or undefined when it cannot be read alone (a path). */
export function parseAbsoluteUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}
