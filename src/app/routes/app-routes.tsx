import { lazy, Suspense } from 'react';
import { matchPath, Route, Routes } from 'react-router';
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

/** The pages a visitor reaches without signing in, by their paths. */
const PUBLIC_PAGES = [
  { path: '/login', Page: LoginPage },
  { path: '/register', Page: RegisterPage },
  { path: '/reset-password', Page: ResetPasswordPage },
  { path: '/reset-password/:token', Page: NewPasswordPage },
  { path: '/session-expired', Page: SessionExpiredPage },
  { path: '/account-deleted', Page: AccountDeletedPage },
  { path: '/invite/:token', Page: SignUpPage },
  { path: '/auth/sign-up/:token', Page: SignUpPage },
] as const;

/** Fetches the code of the public page at `pathname`, if it is one, so that it draws with the first frame. */
export function preloadPublicPage(pathname: string): Promise<void> {
  const page = PUBLIC_PAGES.find(({ path }) => matchPath(path, pathname));
  return page ? page.Page.preload() : Promise.resolve();
}

export function AppRoutes() {
  return (
    // Outside the signed-in group a page still on its way shows the page-wide spinner.
    <Suspense fallback={<Spinner fullScreen />}>
      <Routes>
        {PUBLIC_PAGES.map(({ path, Page }) => (
          <Route key={path} path={path} element={<Page />} />
        ))}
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
