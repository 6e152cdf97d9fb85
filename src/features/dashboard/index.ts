import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const DashboardPage = lazy(() => import('./pages/dashboard-page'));
