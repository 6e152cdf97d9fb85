/*
 * Confirms a deleted account and, when the navigation that led here carries a list of retained
 * data, ends the session as well. The list is read on the first render; the effect then logs out,
 * clears storage and replaces the history entry without its state. The copy held in component
 * state goes on feeding the list on screen. A visit without such a list just shows the text and
 * the way to the sign-in.
 */
import { LogIn } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { useAuth } from '@/api/auth';
import { Button } from '@/components/ui/button';
import { clearStorageKeepingPreferences } from '@/i18n';
import { AuthLayout, AuthLegalLinks } from '../components/auth-layout';
import { AuthHeading } from '../components/auth-title';
import { readRetainedData, retainedDataKeys } from '../lib/retained-data';

export default function AccountDeletedPage() {
  const { t } = useTranslation('auth');
  const { t: tSettings } = useTranslation('settings');
  const { logout } = useAuth();
  const navigate = useNavigate();
  const location = useLocation();
  // Taken once: the state is then dropped from the history entry, so a reload of the
  // page is a plain visit that signs nothing out and lists nothing.
  const [retainedData] = useState(() => readRetainedData(location.state));
  // The retained list stays set while the page is mounted, so it cannot tell that the wipe is
  // done; this ref can, without causing a render.
  const wiped = useRef(false);

  useEffect(() => {
    // Tests for undefined and not for an empty list: [] still signs out.
    if (retainedData === undefined || wiped.current) return;
    wiped.current = true;
    // Logs out before clearing, so that whatever the logout writes to storage on the spot is
    // cleared too.
    logout();
    clearStorageKeepingPreferences();
    void navigate(location.pathname, { replace: true, state: null });
  }, [retainedData, logout, navigate, location.pathname]);

  return (
    <AuthLayout>
      <AuthHeading title={t('accountDeleted.title')} subtitle={t('accountDeleted.subtitle')} />
      {retainedData !== undefined && retainedData.length > 0 && (
        <div className="flex flex-col gap-2 text-left text-sm text-text-secondary">
          <p>{t('accountDeleted.retainedData')}</p>
          <ul className="list-disc pl-5">
            {retainedDataKeys(retainedData).map((key) => (
              <li key={key}>{tSettings(key)}</li>
            ))}
          </ul>
        </div>
      )}
      <Button size="lg" className="w-full" onClick={() => void navigate('/login', { replace: true })}>
        <LogIn aria-hidden="true" />
        {t('accountDeleted.backToLogin')}
      </Button>
      <AuthLegalLinks />
    </AuthLayout>
  );
}
