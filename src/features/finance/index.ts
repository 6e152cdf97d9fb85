import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const ContractDetailPage = lazy(() => import('./pages/contract-detail-page'));
export const InvoiceDetailPage = lazy(() => import('./pages/invoice-detail-page'));

export { AccountingExportMount } from './accounting-export/accounting-export-mount';
