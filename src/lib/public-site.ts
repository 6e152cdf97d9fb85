import { PUBLIC_SITE_DEFAULT_ORIGIN, PUBLIC_SITE_STAND_IN } from './config';

const APP_LABEL = /(^|\.)app\./;

function siteBeside(hostname: string | undefined): string {
  const match = hostname === undefined ? null : APP_LABEL.exec(hostname);
  if (!hostname || !match) return PUBLIC_SITE_DEFAULT_ORIGIN;
  const start = match.index + match[1]!.length;
  return `https://${hostname.slice(0, start)}${hostname.slice(start + 'app.'.length)}`;
}

function sameOrigin(address: string, origin: string): boolean {
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The public web site lives beside the web app: app.example.com has its site at
 * example.com. Any other host (the desktop shell, a development machine) uses the
 * build's default. A site on the page's own origin would send /register to /register
 * and the legal links to the sign-in page, so the development server's stand-in page
 * answers for it instead.
 */
export function publicSiteOriginFor(hostname: string | undefined, pageOrigin?: string): string {
  const site = siteBeside(hostname);
  return pageOrigin !== undefined && sameOrigin(site, pageOrigin) ? PUBLIC_SITE_STAND_IN : site;
}

export function publicSiteOrigin(): string {
  if (typeof window === 'undefined') return publicSiteOriginFor(undefined);
  return publicSiteOriginFor(window.location.hostname, window.location.origin);
}
