/*
 * Validates an accounting export record and derives its TypeScript types from the same schemas.
 * Nothing ties `status` to the file fields, so a `ready` record can parse without `download_path`,
 * and a reader must check both.
 */
import { z } from 'zod';
import { absentOrNull, dateText, mayBeAbsent, oneOf, timestampText, uuid } from './primitives';

export const AccountingExportFormatSchema = oneOf(['csv', 'xlsx']);
export type AccountingExportFormat = z.output<typeof AccountingExportFormatSchema>;

/**
 * A value outside these four fails the whole export record, since no fallback is set here.
 */
export const AccountingExportStatusSchema = oneOf(['pending', 'ready', 'failed', 'expired']);
export type AccountingExportStatus = z.output<typeof AccountingExportStatusSchema>;

/** An export the server builds in the background; the file's fields arrive once it is ready. */
export const AccountingExportSchema = z.object({
  id: uuid(),
  format: AccountingExportFormatSchema,
  period_from: dateText(),
  period_to: dateText(),
  status: AccountingExportStatusSchema,
  filename: absentOrNull(z.string()),
  size: absentOrNull(z.number()),
  row_count: absentOrNull(z.number()),
  expires_at: absentOrNull(timestampText()),
  download_path: absentOrNull(z.string()),
  inserted_at: mayBeAbsent(timestampText()),
});
export type AccountingExport = z.output<typeof AccountingExportSchema>;
