export const LIGHTBOX_PORTAL_ROOT_ID = 'lightbox-portal-root';

/**
 * The one host of every media viewer: above every other layer of the page, the task modal
 * included, and not displayed while no viewer is open.
 */
export function getLightboxPortalRoot(): HTMLElement {
  const existing = document.getElementById(LIGHTBOX_PORTAL_ROOT_ID);
  if (existing) return existing;
  const root = document.createElement('div');
  root.id = LIGHTBOX_PORTAL_ROOT_ID;
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '99999',
    pointerEvents: 'auto',
    isolation: 'isolate',
    display: 'none',
  });
  document.body.appendChild(root);
  return root;
}
