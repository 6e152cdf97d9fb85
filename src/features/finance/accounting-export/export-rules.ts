import { endOfMonth, startOfMonth } from 'date-fns';
import type { AccountingExport, AccountingExportFormat } from '@/api/schemas';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';

export const EXPORT_POLL_INTERVAL_MS = 2000;
export const EXPORT_READY_TOAST_MS = 60_000;
/** The server deletes the file at `expires_at`; the export stays on offer a little beyond, in case clocks differ. */
export const EXPORT_EXPIRY_GRACE_MS = 300_000;

export const ACCOUNTING_EXPORT_FORMATS: readonly AccountingExportFormat[] = ['xlsx', 'csv'];
export const ACCOUNTING_EXPORT_CONTENTS = ['invoices', 'payments', 'recurring'] as const;
export type AccountingExportContent = (typeof ACCOUNTING_EXPORT_CONTENTS)[number];

/** A range of whole months: each end is the local midnight of the first day of its month. */
export interface ExportPeriod {
  from: Date;
  to: Date;
}

export interface ExportPeriodParams {
  period_from: string;
  period_to: string;
}

/** The moment after which the export no longer counts, or nothing when it has no expiry. */
export function exportExpiryMoment(accountingExport: Pick<AccountingExport, 'expires_at'>): number | undefined {
  if (!accountingExport.expires_at) return undefined;
  const expiresAt = Date.parse(accountingExport.expires_at);
  return Number.isNaN(expiresAt) ? undefined : expiresAt + EXPORT_EXPIRY_GRACE_MS;
}

export function isExportExpired(
  accountingExport: Pick<AccountingExport, 'status' | 'expires_at'>,
  now: number | Date = Date.now(),
): boolean {
  if (accountingExport.status === 'expired') return true;
  const moment = exportExpiryMoment(accountingExport);
  return moment !== undefined && moment <= Number(now);
}

export function exportFileName(
  accountingExport: Pick<AccountingExport, 'filename' | 'period_from' | 'period_to' | 'format'>,
): string {
  if (accountingExport.filename) return accountingExport.filename;
  const { period_from, period_to, format } = accountingExport;
  return `accounting-export-${period_from}_${period_to}.${format}`;
}

/** One whole month: the month of the given day. */
export function defaultExportPeriod(today: Date = new Date()): ExportPeriod {
  const month = startOfMonth(today);
  return { from: month, to: month };
}

export function exportPeriodFromDates(periodFrom: string, periodTo: string): ExportPeriod {
  const from = parseDateOnly(periodFrom);
  const to = parseDateOnly(periodTo);
  if (!from || !to) return defaultExportPeriod();
  return { from: startOfMonth(from), to: startOfMonth(to) };
}

/** The first day of the first month and the last day of the last month. */
export function exportPeriodParams(from: Date, to: Date): ExportPeriodParams {
  return { period_from: toDateOnlyString(startOfMonth(from)), period_to: toDateOnlyString(endOfMonth(to)) };
}
