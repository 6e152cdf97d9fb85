import { lazy } from 'react';
import { withDeferredTexts } from '@/i18n';

// Each page loads as a chunk of its own, on its first visit. The account-deleted page names the
// kept data in the settings' texts, which are not among the start-up ones.
export const AccountDeletedPage = lazy(() => withDeferredTexts(import('./pages/account-deleted-page')));
export const LoginPage = lazy(() => import('./pages/login-page'));
export const NewPasswordPage = lazy(() => import('./pages/new-password-page'));
export const RegisterPage = lazy(() => import('./pages/register-page'));
export const ResetPasswordPage = lazy(() => import('./pages/reset-password-page'));
export const SessionExpiredPage = lazy(() => import('./pages/session-expired-page'));
export const SignUpPage = lazy(() => import('./pages/sign-up-page'));

export { DESKTOP_AUTH_CALLBACK_EVENT, DESKTOP_AUTH_CALLBACK_PATH } from './desktop/callback-route';
export { AuthLayout } from './components/auth-layout';
export { AuthTitle } from './components/auth-title';
export { ButtonCTA } from './components/button-cta';
