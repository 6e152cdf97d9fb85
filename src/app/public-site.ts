import { PUBLIC_SITE_ORIGIN_DEFAULT } from '@/lib/config';

export const PUBLIC_SITE_DEFAULT_ORIGIN = PUBLIC_SITE_ORIGIN_DEFAULT;

/**
 * The public web site lives beside the web app: app.example.com has its site at
 * example.com. Any other host (the desktop shell, a development machine) uses the
 * build's default.
 */
export function publicSiteOrigin(): string {
  if (typeof window === 'undefined') return PUBLIC_SITE_DEFAULT_ORIGIN;
  const host = window.location.hostname;
  const match = /(^|\.)app\./.exec(host);
  if (!match) return PUBLIC_SITE_DEFAULT_ORIGIN;
  const start = match.index + match[1]!.length;
  return `https://${host.slice(0, start)}${host.slice(start + 'app.'.length)}`;
}
