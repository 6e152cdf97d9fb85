import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useAuth } from '@/api/auth';
import { logoutMe } from '@/api/services/account';

/** Signs out here whatever the server says: a failed server sign-out never keeps the user in. */
export function useSignOut(): () => Promise<void> {
  const { logout } = useAuth();
  const navigate = useNavigate();
  return useCallback(async () => {
    try {
      await logoutMe();
    } catch {
      // The tokens go in any case; the server forgets them when they expire.
    }
    logout();
    await navigate('/login', { replace: true });
  }, [logout, navigate]);
}
