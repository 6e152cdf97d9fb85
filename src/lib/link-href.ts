const LINK_SCHEMES = new Set(['http', 'https', 'mailto']);

const UNICODE_BLANKS = new Set([0x1680, 0x180e, 0x2028, 0x2029, 0x205f, 0x3000, 0xfeff]);

function isIgnored(code: number): boolean {
  return (
    code <= 0x20 || (code >= 0x7f && code <= 0xa0) || (code >= 0x2000 && code <= 0x200f) || UNICODE_BLANKS.has(code)
  );
}

/**
 * An address without the blanks and control characters that browsers skip when they read
 * its scheme ("java\tscript:" runs), so the scheme can be judged as the browser will.
 */
export function compactAddress(address: string): string {
  return [...address].filter((character) => !isIgnored(character.codePointAt(0) ?? 0)).join('');
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether an address may become a link in a user's text: only web and mail addresses,
 * or an address without a scheme ("example.com", stored as typed and opened as https).
 */
export function isAllowedLinkHref(href: string | null | undefined): boolean {
  if (!href) return false;
  const compact = compactAddress(href);
  if (!compact) return false;
  const scheme = SCHEME.exec(compact)?.[1];
  return scheme === undefined || LINK_SCHEMES.has(scheme.toLowerCase());
}
