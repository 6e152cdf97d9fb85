import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const ContractDetailPage = lazy(() => import('./pages/contract-detail-page'));
export const InvoiceDetailPage = lazy(() => import('./pages/invoice-detail-page'));

// The route table imports this face before anyone signs in: a part that others render loads
// lazily too, or it would travel with the sign-in page.
export const AccountingExportMount = lazy(() =>
  import('./accounting-export/accounting-export-mount').then((module) => ({ default: module.AccountingExportMount })),
);
