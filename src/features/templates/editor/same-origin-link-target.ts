/**
 * The in-app location a click on a link would open, or nothing when the click is the browser's
 * own business (a new tab or window, a download, another site) or leads where the page already is.
 * Under the desktop build's fragment routing the app's location is the link's fragment.
 */
export function sameOriginLinkTarget(
  event: Pick<MouseEvent, 'defaultPrevented' | 'button' | 'metaKey' | 'ctrlKey' | 'shiftKey' | 'altKey' | 'target'>,
  hashRouting = false,
): string | undefined {
  if (event.defaultPrevented || event.button !== 0) return undefined;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return undefined;
  const element = event.target instanceof Element ? event.target : null;
  const link = element?.closest('a[href]');
  if (!(link instanceof HTMLAnchorElement)) return undefined;
  const target = link.getAttribute('target');
  if ((target !== null && target !== '' && target !== '_self') || link.hasAttribute('download')) return undefined;
  const url = new URL(link.href, window.location.href);
  if (url.origin !== window.location.origin) return undefined;
  const here = window.location;
  if (url.pathname === here.pathname && url.search === here.search && url.hash === here.hash) return undefined;
  if (hashRouting) return url.hash.startsWith('#/') ? url.hash.slice(1) : undefined;
  return `${url.pathname}${url.search}${url.hash}`;
}
