import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const OAuthAuthorizePage = lazy(() => import('./pages/oauth-authorize-page'));
export const SettingsPage = lazy(() => import('./pages/settings-page'));
