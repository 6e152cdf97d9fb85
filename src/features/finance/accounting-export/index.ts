export { AccountingExportMount } from './accounting-export-mount';
export { AccountingExportProvider, type AccountingExportProviderProps } from './accounting-export-provider';
export {
  CLOSED_ACCOUNTING_EXPORT,
  useAccountingExport,
  type AccountingExportContextValue,
} from './accounting-export-context';
export { AccountingExportDialog } from './accounting-export-dialog';
export { AccountingExportForm, type AccountingExportFormProps } from './accounting-export-form';
export { AccountingExportStatusView, type AccountingExportStatusViewProps } from './accounting-export-status-view';
export { InfoChip, NeutralChip } from './export-chips';
export { ExportDialogFrame } from './export-dialog-frame';
export { ExportSummaryCard } from './export-summary-card';
export { formatExportPeriod } from './format-export-period';
export {
  ACCOUNTING_EXPORT_CONTENTS,
  ACCOUNTING_EXPORT_FORMATS,
  EXPORT_EXPIRY_GRACE_MS,
  EXPORT_POLL_INTERVAL_MS,
  EXPORT_READY_TOAST_MS,
  defaultExportPeriod,
  exportFileName,
  exportPeriodFromDates,
  exportPeriodParams,
  isExportExpired,
  type ExportPeriod,
} from './export-rules';
export {
  forgetLastExportId,
  lastExportStorageKey,
  readLastExportId,
  rememberLastExportId,
} from './last-export-storage';
