import { PUBLIC_SITE_DEFAULT_ORIGIN } from './config';

const APP_LABEL = /(^|\.)app\./;

/**
 * The public web site lives beside the web app: app.example.com has its site at
 * example.com. Any other host (the desktop shell, a development machine) uses the
 * build's default.
 */
export function publicSiteOriginFor(hostname: string | undefined): string {
  const match = hostname === undefined ? null : APP_LABEL.exec(hostname);
  if (!hostname || !match) return PUBLIC_SITE_DEFAULT_ORIGIN;
  const start = match.index + match[1]!.length;
  return `https://${hostname.slice(0, start)}${hostname.slice(start + 'app.'.length)}`;
}

export function publicSiteOrigin(): string {
  return publicSiteOriginFor(typeof window === 'undefined' ? undefined : window.location.hostname);
}
