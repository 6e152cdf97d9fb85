/**
 * Build constants. Each comes from Vite's env at build time; the defaults point
 * at the local development server started by `npm start`.
 */
import { DEV_API_ORIGIN, DEV_WEB_APP_ORIGIN } from './dev-origins';

function origin(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return (text && text.length > 0 ? text : fallback).replace(/\/+$/, '');
}

export const API_ORIGIN = origin(import.meta.env.VITE_API_ORIGIN, DEV_API_ORIGIN);
export const WEB_APP_ORIGIN = origin(import.meta.env.VITE_WEB_APP_ORIGIN, DEV_WEB_APP_ORIGIN);
/** The public web site when the page's host does not name it. */
export const PUBLIC_SITE_DEFAULT_ORIGIN = origin(import.meta.env.VITE_PUBLIC_SITE_ORIGIN, DEV_WEB_APP_ORIGIN);
/** The development server's page for the public site, for a build whose site would be the program itself. */
export const PUBLIC_SITE_STAND_IN = `${API_ORIGIN}/site`;
