import { useEffect, useRef } from 'react';
import { useAuth } from '@/api/auth';
import type { CurrentUser } from '@/api/schemas';

/**
 * Lays the first profile that arrives during a visit over the signed-in user. Later loads
 * do not: the tabs that change the profile update the signed-in user themselves.
 */
export function useProfileCopy(profile: CurrentUser | undefined): void {
  const { updateUser } = useAuth();
  const copied = useRef(false);
  useEffect(() => {
    if (!profile || copied.current) return;
    copied.current = true;
    updateUser({
      first_name: profile.first_name,
      last_name: profile.last_name,
      email: profile.email,
      profile_image_url: profile.profile_image_url,
    });
  }, [profile, updateUser]);
}
