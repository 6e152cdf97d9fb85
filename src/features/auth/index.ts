import { withDeferredTexts } from '@/i18n';
import { preloadablePage } from '@/lib/preloadable-page';

// Each page loads as a chunk of its own, on its first visit or before the first draw. The account-deleted page names the
// kept data in the settings' texts, which are not among the start-up ones.
export const AccountDeletedPage = preloadablePage(() => withDeferredTexts(import('./pages/account-deleted-page')));
export const LoginPage = preloadablePage(() => import('./pages/login-page'));
export const NewPasswordPage = preloadablePage(() => import('./pages/new-password-page'));
export const RegisterPage = preloadablePage(() => import('./pages/register-page'));
export const ResetPasswordPage = preloadablePage(() => import('./pages/reset-password-page'));
export const SessionExpiredPage = preloadablePage(() => import('./pages/session-expired-page'));
export const SignUpPage = preloadablePage(() => import('./pages/sign-up-page'));

export { DESKTOP_AUTH_CALLBACK_EVENT, DESKTOP_AUTH_CALLBACK_PATH } from './desktop/callback-route';
export { AuthLayout } from './components/auth-layout';
export { AuthTitle } from './components/auth-title';
export { ButtonCTA } from './components/button-cta';
// The sign-in form is the first screen of every visit that is not signed in. It ships with the
// page's script, so the sign-in page's own small chunk is all that its first draw waits for;
// loading beside the page it would be a second round of requests.
export { PasswordLoginForm } from './components/password-login-form';
