/*
 * Gives the recording dialog its validation rules, starting values and error wording. The defaults
 * leave the number empty, which the schema refuses, so a fresh form stays invalid until a number
 * is typed.
 */
import { z } from 'zod';
import type { ParseKeys } from 'i18next';
import { toDateOnlyString } from '@/lib/date-only';

export const RecordInvoiceFormSchema = z.object({
  number: z.string().min(1),
  issued_at: z.string().min(1),
});

export type RecordInvoiceFormValues = z.input<typeof RecordInvoiceFormSchema>;

/** Issued today, in the user's own calendar: taken anew each time the form is reset. */
export const recordInvoiceDefaults = (): RecordInvoiceFormValues => ({
  number: '',
  issued_at: toDateOnlyString(new Date()),
});

/**
 * Looked up with whatever code the API sends, so a lookup can yield undefined although the type
 * names a key; the caller needs a fallback.
 */
export const RECORD_INVOICE_ERROR_KEYS: Readonly<Record<string, ParseKeys<'projects'>>> = {
  ALREADY_INVOICED: 'detail.finance.milestones.generateInvoiceModal.errors.alreadyInvoiced',
  BILLING_MILESTONES_REQUIRED: 'detail.finance.milestones.generateInvoiceModal.errors.milestonesRequired',
  BILLING_MILESTONE_PROJECT_MISMATCH: 'detail.finance.milestones.generateInvoiceModal.errors.projectMismatch',
  CURRENCY_MISMATCH: 'detail.finance.milestones.generateInvoiceModal.errors.currencyMismatch',
};
