import { lazy, Suspense } from 'react';
import { Navigate, useSearchParams } from 'react-router';
import { postLoginPath, useAuth } from '@/api/auth';
import { isDesktop } from '@/lib/desktop';
import { AuthLayout } from '../components/auth-layout';
import { PasswordLoginForm } from '../components/password-login-form';
import { isDesktopLoginRequest } from '../lib/desktop-login-request';

// The browser half of the desktop sign-in is a rare visit, with a toast host of its own: it comes
// as a chunk of its own rather than with every sign-in.
const DesktopHandoffPage = lazy(() =>
  import('../desktop/desktop-handoff-page').then((module) => ({ default: module.DesktopHandoffPage })),
);

// Only the desktop program signs in through the browser: the web page's sign-in does not carry that flow.
const DesktopLoginFlow = lazy(() => import('../desktop').then((module) => ({ default: module.DesktopLoginFlow })));

export default function LoginPage() {
  const [searchParams] = useSearchParams();
  const { isAuthenticated } = useAuth();
  const desktop = isDesktop();

  // The browser half of the desktop sign-in shows even to a signed-in user: that is its point.
  if (!desktop && isDesktopLoginRequest(searchParams)) return <DesktopHandoffPage params={searchParams} />;
  if (isAuthenticated) return <Navigate to={postLoginPath(searchParams)} replace />;
  return (
    <AuthLayout>
      {desktop ? (
        <Suspense fallback={null}>
          <DesktopLoginFlow />
        </Suspense>
      ) : (
        <PasswordLoginForm />
      )}
    </AuthLayout>
  );
}
