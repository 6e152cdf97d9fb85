import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const ContractDetailPage = lazy(() => import('./pages/contract-detail-page'));
export const InvoiceDetailPage = lazy(() => import('./pages/invoice-detail-page'));
// The project page's finance tab, whose code loads when the tab is first opened; mount it inside Suspense.
export const ProjectFinanceTab = lazy(() => import('./project-finance/project-finance-tab'));

export { AccountingExportMount } from './accounting-export/accounting-export-mount';
export { useAccountingExport } from './accounting-export/accounting-export-context';

// The grouping of invoices and billing milestones.
export { contractIdsOfInvoice, contractLabel, invoiceBillsContract } from './money/contract-invoices';
export { itemsByInvoice, milestonesOfInvoice, sortByPosition } from './money/milestone-grouping';
export { contractValuesById, percentOfContract, type ContractValues } from './money/contract-values';

// Payment progress.
export {
  buildPaymentProgress,
  contractProgress,
  projectProgressByCurrency,
  type PaymentProgress,
  type PaymentProgressFigures,
} from './progress/payment-progress';
export { contractTotalsByCurrency, unattributedByCurrency } from './progress/currency-amounts';
export { formatAmountsByCurrency, formatResidualToInvoice } from './progress/finance-display';

// Finance writes, currencies and payment methods.
export { financeErrorMessage, useFinanceMutation, type FinanceMutationOptions } from './mutations/use-finance-mutation';
export {
  CURRENCY_SYMBOLS,
  DEFAULT_FINANCE_CURRENCY,
  DEFAULT_PAYMENT_METHOD,
  FINANCE_CURRENCIES,
  PAYMENT_METHOD_LABEL_KEYS,
  PAYMENT_METHODS,
  currencyOptionLabel,
  type FinanceCurrency,
} from './currencies';

// Documents.
export {
  FINANCE_DOCUMENT_EXTENSIONS,
  FINANCE_DOCUMENT_MAX_BYTES,
  validateFinanceDocument,
  type FinanceDocumentOwner,
  type FinanceDocumentRejection,
} from './documents/finance-document-rules';
export {
  useFinanceDocumentPicker,
  type FinanceDocumentPicker,
  type FinanceDocumentPickerOptions,
} from './documents/use-finance-document-picker';

// What an invoice's change of status refreshes.
export { invoiceUpdateKeys } from './mark-paid/invoice-update-keys';

// Finance pages: the way back, the project crumb, status badges.
export { useReturnState, useReturnTarget, type FinanceReturnState } from './navigation/return-navigation';
export { useProjectBreadcrumb } from './navigation/use-project-breadcrumb';
export {
  CONTRACT_KIND_ICONS,
  CONTRACT_KIND_VARIANTS,
  MILESTONE_STATUS_LABEL_KEYS,
  MILESTONE_STATUS_VARIANTS,
  invoiceStatusBadge,
  type InvoiceStatusBadge,
} from './badges/finance-badges';

// The way to an invoice page.
export { invoicePath, newInvoicePath } from '@/api/queries';
export { MARK_PAID_ICON } from './mark-paid/mark-paid-icon';

// A contract's tranches: their invoice dialogs' context and which may share an invoice.
export {
  useMilestoneInvoiceDialogs,
  type MilestoneInvoiceDialogs,
} from './milestones/milestone-invoice-dialogs-context';
export { combinableTranches } from './milestones/combinable-tranches';

// The project's finance queries.
export { billingMilestonesQuery, projectContractsQuery, projectInvoicesQuery } from './invoices/invoice-queries';
export { projectMarginQuery } from './api/project-finance-queries';
