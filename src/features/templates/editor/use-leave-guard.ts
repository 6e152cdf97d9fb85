import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { isDesktop } from '@/lib/desktop';
import { sameOriginLinkTarget } from './same-origin-link-target';

/**
 * While `active`, holds back what would lose the unsaved work: a close or reload of the page
 * (the browser asks) and a click on an in-app link (remembered until the user confirms).
 */
export function useLeaveGuard(active: boolean) {
  const navigate = useNavigate();
  const [target, setTarget] = useState<string | null>(null);

  useEffect(() => {
    if (!active) return;
    const hashRouting = isDesktop();
    const holdUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older engines ask only when a text is set.
      event.returnValue = '';
    };
    const holdClick = (event: MouseEvent) => {
      const location = sameOriginLinkTarget(event, hashRouting);
      if (location === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      setTarget(location);
    };
    window.addEventListener('beforeunload', holdUnload);
    document.addEventListener('click', holdClick, true);
    return () => {
      window.removeEventListener('beforeunload', holdUnload);
      document.removeEventListener('click', holdClick, true);
    };
  }, [active]);

  const setLeaveConfirmOpen = useCallback((open: boolean) => {
    if (!open) setTarget(null);
  }, []);

  const confirmLeave = useCallback(() => {
    if (target === null) return;
    setTarget(null);
    void navigate(target);
  }, [navigate, target]);

  return { leaveConfirmOpen: target !== null, setLeaveConfirmOpen, confirmLeave };
}
