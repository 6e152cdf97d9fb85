import { lazy } from 'react';
import { withDeferredTexts } from '@/i18n';

// Each page loads as a chunk of its own, on its first visit. The consent page stands outside the
// signed-in frame, so it brings the texts of its namespace itself.
export const OAuthAuthorizePage = lazy(() => withDeferredTexts(import('./pages/oauth-authorize-page')));
export const SettingsPage = lazy(() => import('./pages/settings-page'));
