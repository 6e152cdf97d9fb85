// The finance views other features show: the progress bar and its legend, the document field,
// the contract form, the section frame and the invoice columns. '@/features/finance' keeps to
// the pages, the accounting export's mount and light helpers, which is all the signed-in frame loads.
export { FinanceProgressBar } from './progress/finance-progress-bar';
export { FinanceProgressLegend } from './progress/finance-progress-legend';
export { FinanceDocumentField } from './documents/finance-document-field';
export { ContractFormBody } from './contract-form/contract-form-body';
export { ContractDiscardDialog } from './contract-form/contract-discard-dialog';
export { FinanceSection } from './components/finance-section';
export { invoiceAmountColumn, invoiceStatusColumn } from './invoices/invoice-columns';

// The contract form's controller, with the form library and the contract schema.
export { useContractForm } from './contract-form/use-contract-form';
