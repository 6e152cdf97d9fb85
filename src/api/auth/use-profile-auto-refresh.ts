import { useEffect } from 'react';

/** Often enough that a role or permission change shows within minutes, rare enough to cost nothing. */
export const PROFILE_REFRESH_INTERVAL_MS = 5 * 60 * 1000;

/** Refreshes the profile while signed in: every few minutes, and when the window comes back into view. */
export function useProfileAutoRefresh(isAuthenticated: boolean, refreshProfile: () => Promise<void>): void {
  useEffect(() => {
    if (!isAuthenticated) return;
    const timer = window.setInterval(() => void refreshProfile(), PROFILE_REFRESH_INTERVAL_MS);
    const onVisible = () => {
      if (document.visibilityState === 'visible') void refreshProfile();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      window.clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [isAuthenticated, refreshProfile]);
}
