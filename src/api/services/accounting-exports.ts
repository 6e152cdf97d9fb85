import { DataEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import { AccountingExportSchema, type AccountingExport, type AccountingExportFormat } from '../schemas';

export interface AccountingExportFields {
  format: AccountingExportFormat;
  period_from: string;
  period_to: string;
}

const ExportReply = DataEnvelope(AccountingExportSchema);

const exportPath = (exportId: string) => `/api/v1/finance/accounting_exports/${exportId}`;

/** Where a ready export's file is fetched when the record names no `download_path` of its own. */
export const accountingExportDownloadPath = (exportId: string) => `${exportPath(exportId)}/download`;

export async function createAccountingExport(fields: AccountingExportFields): Promise<AccountingExport> {
  const body = { format: fields.format, period_from: fields.period_from, period_to: fields.period_to };
  const reply = await apiClient.post<unknown>('/api/v1/finance/accounting_exports', body);
  return ExportReply.parse(reply.data).data;
}

/** Fails with 404 for an unknown export and 410 for an expired one. */
export async function getAccountingExport(exportId: string): Promise<AccountingExport> {
  const reply = await apiClient.get<unknown>(exportPath(exportId));
  return ExportReply.parse(reply.data).data;
}
