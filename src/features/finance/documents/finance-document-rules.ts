import type { ParseKeys } from 'i18next';

/** The records a finance document is attached to. */
export type FinanceDocumentOwner = 'contract' | 'invoice';

export const FINANCE_DOCUMENT_EXTENSIONS = ['.pdf', '.jpg', '.jpeg', '.png', '.webp'] as const;

/** 20 MiB; a file of exactly this size is accepted. */
export const FINANCE_DOCUMENT_MAX_BYTES = 20 * 1024 * 1024;

export type FinanceDocumentRejection = 'badType' | 'tooLarge';

export const FINANCE_DOCUMENT_REJECTION_KEYS: Readonly<Record<FinanceDocumentRejection, ParseKeys<'projects'>>> = {
  badType: 'detail.finance.document.badType',
  tooLarge: 'detail.finance.document.tooLarge',
};

export const FINANCE_DOCUMENT_TITLE_KEYS: Readonly<Record<FinanceDocumentOwner, ParseKeys<'projects'>>> = {
  contract: 'detail.finance.document.title.contract',
  invoice: 'detail.finance.document.title.invoice',
};

/** The picker's list of what it offers: the extensions themselves. */
export const FINANCE_DOCUMENT_ACCEPT = FINANCE_DOCUMENT_EXTENSIONS.join(',');

/**
 * Checked by the name's extension, not the type the system reports: a scan saved as
 * REPORT.PDF passes wherever it came from. A name without a dot never matches.
 */
export function validateFinanceDocument(file: Pick<File, 'name' | 'size'>): FinanceDocumentRejection | undefined {
  const extension = file.name.slice(file.name.lastIndexOf('.')).toLowerCase();
  if (!(FINANCE_DOCUMENT_EXTENSIONS as readonly string[]).includes(extension)) return 'badType';
  if (file.size > FINANCE_DOCUMENT_MAX_BYTES) return 'tooLarge';
  return undefined;
}
