import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const ClientDetailPage = lazy(() => import('./pages/client-detail-page'));
export const ClientsPage = lazy(() => import('./pages/clients-page'));

export { useCustomerMutations } from './hooks/use-customer-mutations';
export { useLogoFile } from './hooks/use-logo-file';
