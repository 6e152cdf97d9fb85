import { lazy, Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { withDeferredTexts } from '@/i18n';
import { isDesktop } from '@/lib/desktop';
import {
  AccountDeletedPage,
  LoginPage,
  NewPasswordPage,
  RegisterPage,
  ResetPasswordPage,
  SessionExpiredPage,
  SignUpPage,
} from '@/features/auth';
import { OAuthAuthorizePage } from '@/features/settings';
import { Spinner } from '../spinner';
import { RequireAuth } from './require-auth';

// The signed-in routes, with their frame (layout, sidebar, accounting export) and the faces of
// the features they show, are not needed to sign in: they load with the first signed-in route,
// so the sign-in page stays small, and the texts of the signed-in screens travel beside them.
const SignedInRoutes = lazy(() =>
  withDeferredTexts(import('./signed-in-routes')).then((module) => ({ default: module.SignedInRoutes })),
);

export function AppRoutes() {
  return (
    // Outside the signed-in group a page still on its way shows the page-wide spinner.
    <Suspense fallback={<Spinner fullScreen />}>
      <Routes>
        <Route path="/login" element={<LoginPage />} />
        <Route path="/register" element={<RegisterPage />} />
        <Route path="/reset-password" element={<ResetPasswordPage />} />
        <Route path="/reset-password/:token" element={<NewPasswordPage />} />
        <Route path="/session-expired" element={<SessionExpiredPage />} />
        <Route path="/account-deleted" element={<AccountDeletedPage />} />
        <Route path="/invite/:token" element={<SignUpPage />} />
        <Route path="/auth/sign-up/:token" element={<SignUpPage />} />
        {!isDesktop() && (
          <Route
            path="/oauth/authorize"
            element={
              <RequireAuth rememberLocation>
                <OAuthAuthorizePage />
              </RequireAuth>
            }
          />
        )}
        <Route
          path="*"
          element={
            <RequireAuth>
              <SignedInRoutes />
            </RequireAuth>
          }
        />
      </Routes>
    </Suspense>
  );
}
