// The finance views: forms, dialogs, tables and cards. Screens of other features take them from
// here; '@/features/finance' keeps to the pages, the accounting export's mount and light helpers,
// which is all the signed-in frame loads.
export { FinanceProgressBar, type FinanceProgressBarProps } from './progress/finance-progress-bar';
export { FinanceProgressLegend } from './progress/finance-progress-legend';
export { FinanceDocumentField, type FinanceDocumentFieldProps } from './documents/finance-document-field';
export { FinanceDocumentCard, type FinanceDocumentCardProps } from './documents/finance-document-card';
export { SelectedFileCard, type SelectedFileCardProps } from '@/components/ui/selected-file-card';
export { MarkPaidDialog, type MarkPaidChoice, type MarkPaidDialogProps } from './mark-paid/mark-paid-dialog';
export { ContractFormBody, type ContractFormBodyProps } from './contract-form/contract-form-body';
export { ContractDiscardDialog, type ContractDiscardDialogProps } from './contract-form/contract-discard-dialog';
export { ContractModal, type ContractModalProps } from './contract-form/contract-modal';
export { InvoiceForm, type InvoiceFormProps } from './invoices/invoice-form';
export { InvoiceSummary, type InvoiceSummaryProps } from './invoices/invoice-summary';
export { InvoicePaymentsList, type InvoicePaymentsListProps } from './payments/invoice-payments-list';
export { PaymentModal, type PaymentModalProps } from './payments/payment-modal';
export {
  INVOICE_STATUS_ACTIONS,
  InvoiceStatusActions,
  PRIMARY_STATUS_TARGET,
  invoiceStatusTargets,
  type InvoiceStatusActionsProps,
  type InvoiceStatusTarget,
} from './invoice-status/invoice-status-actions';
export { InvoiceTimeline, type InvoiceTimelineProps } from './invoice-timeline/invoice-timeline';
export { BillingMilestonesList, type BillingMilestonesListProps } from './milestones/billing-milestones-list';
export { BillingMilestoneModal, type BillingMilestoneModalProps } from './milestones/billing-milestone-modal';
export { MilestoneInvoiceActions, type MilestoneInvoiceActionsProps } from './milestones/milestone-invoice-actions';
export {
  INSTALMENT_DOT_CLASSES,
  RecurringInstalmentRow,
  type RecurringInstalmentRowProps,
} from './milestones/recurring-instalment-row';
export {
  MilestoneInvoiceDialogsProvider,
  type MilestoneInvoiceDialogsProviderProps,
} from './milestones/milestone-invoice-dialogs-provider';
export { FinanceSection, type FinanceSectionProps } from './components/finance-section';
export { InvoicesTable, type InvoicesTableProps } from './invoices/invoices-table';
export { KpiCard, KpiCardSkeleton, type KpiCardProps } from './invoices/kpi-card';
export { invoiceAmountColumn, invoiceStatusColumn } from './invoices/invoice-columns';

// The contract form's controller and its guard, with the form library and the contract schema.
export {
  useContractForm,
  type ContractFormController,
  type ContractSave,
  type UseContractFormOptions,
} from './contract-form/use-contract-form';
export { useDiscardGuard, type DiscardGuard, type DiscardGuardOptions } from './contract-form/use-discard-guard';
