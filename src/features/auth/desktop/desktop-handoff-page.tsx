import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import { ToastHost } from '@/components/ui/toast-host';
import { AuthLayout } from '../components/auth-layout';
import { AuthHeading } from '../components/auth-title';
import { PasswordLoginForm } from '../components/password-login-form';
import { DesktopHandoffPanel } from './desktop-handoff-panel';
import { parseDesktopHandoffParams } from './handoff-request';

const stayOnPage = () => {};

/** The web build's /login?client=desktop: signs the browser in, then hands a code to the desktop program. */
export function DesktopHandoffPage({ params }: { params: URLSearchParams }) {
  const { t } = useTranslation('auth');
  const { isAuthenticated } = useAuth();
  const request = parseDesktopHandoffParams(params);

  if (request === undefined) {
    return (
      <AuthLayout>
        <AuthHeading title={t('desktopHandoff.invalidTitle')} subtitle={t('desktopHandoff.invalidSubtitle')} />
      </AuthLayout>
    );
  }
  return (
    <AuthLayout logoTo={isAuthenticated ? '/dashboard' : '/login'}>
      {isAuthenticated ? (
        <>
          <DesktopHandoffPanel request={request} />
          {/* The signed-in frame, with its toast host, is not mounted here: the copy toasts need one. */}
          <ToastHost />
        </>
      ) : (
        <PasswordLoginForm subtitle={t('desktopHandoff.loginSubtitle')} onSuccess={stayOnPage} />
      )}
    </AuthLayout>
  );
}
