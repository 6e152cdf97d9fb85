import { useCallback, useEffect, useRef, useState } from 'react';
import { parsePath, useNavigate } from 'react-router';
import { isDesktop } from '@/lib/desktop';
import { holdNavigation } from '@/lib/navigation-hold';
import { sameOriginLinkTarget } from './same-origin-link-target';

/**
 * While `active`, holds back what would lose the unsaved work until the user confirms: a close or
 * reload of the page (the browser asks), a click on an in-app link, and every other navigation
 * away from this page (shortcuts, notification clicks, deep links). Moves within the page, such
 * as a change of tab, pass.
 */
export function useLeaveGuard(active: boolean) {
  const navigate = useNavigate();
  const [leave, setLeave] = useState<{ go: () => void } | null>(null);
  const leaving = useRef(false);

  useEffect(() => {
    if (!active) return;
    const hashRouting = isDesktop();
    const holdUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older engines ask only when a text is set.
      event.returnValue = '';
    };
    const holdClick = (event: MouseEvent) => {
      const target = sameOriginLinkTarget(event, hashRouting);
      if (target === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      setLeave({ go: () => void navigate(target) });
    };
    window.addEventListener('beforeunload', holdUnload);
    document.addEventListener('click', holdClick, true);
    const releaseNavigation = holdNavigation(({ from, to, proceed }) => {
      const { pathname = from.pathname } = typeof to === 'string' ? parsePath(to) : to;
      if (leaving.current || pathname === from.pathname) return false;
      setLeave({ go: proceed });
      return true;
    });
    return () => {
      window.removeEventListener('beforeunload', holdUnload);
      document.removeEventListener('click', holdClick, true);
      releaseNavigation();
    };
  }, [active, navigate]);

  const setLeaveConfirmOpen = useCallback((open: boolean) => {
    if (!open) setLeave(null);
  }, []);

  const confirmLeave = useCallback(() => {
    if (!leave) return;
    setLeave(null);
    leaving.current = true;
    try {
      leave.go();
    } finally {
      leaving.current = false;
    }
  }, [leave]);

  return { leaveConfirmOpen: leave !== null, setLeaveConfirmOpen, confirmLeave };
}
