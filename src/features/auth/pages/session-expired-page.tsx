/*
 * Tells the user that the session has ended and leads back to the sign-in. Nothing is cleared on
 * arrival: the button removes the stored tokens and passes on the next path, if it is an
 * acceptable one.
 */
import { LogIn } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { safeNextPath } from '@/api/auth';
import { clearStoredTokens } from '@/api/token-manager';
import { Button } from '@/components/ui/button';
import { AuthLayout, AuthLegalLinks } from '../components/auth-layout';
import { AuthHeading } from '../components/auth-title';

export default function SessionExpiredPage() {
  const { t } = useTranslation('auth');
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();

  const backToLogin = () => {
    // Comes before the move, so that /login does not open with the old tokens still stored.
    clearStoredTokens();
    const next = safeNextPath(searchParams);
    // Encoding keeps a ? or & inside the path from being read as part of the query of /login:
    // /projects/7 goes out as ?next=%2Fprojects%2F7.
    void navigate(next ? `/login?next=${encodeURIComponent(next)}` : '/login', { replace: true });
  };

  return (
    <AuthLayout>
      <AuthHeading title={t('sessionExpired.title')} subtitle={t('sessionExpired.subtitle')} />
      <Button size="lg" className="w-full" onClick={backToLogin}>
        <LogIn aria-hidden="true" />
        {t('sessionExpired.backToLogin')}
      </Button>
      <AuthLegalLinks />
    </AuthLayout>
  );
}
