import { isValid, startOfDay } from 'date-fns';
import type { Invoice, InvoiceStatus } from '@/api/schemas';
import { toMicros } from '@/features/finance';
import { parseDateOnly } from '@/lib/date-only';

/** The invoice statuses that can have money to collect. */
export const RECEIVABLE_STATUSES: readonly InvoiceStatus[] = ['issued'];

const CENT_MICROS = 10_000n;
const DAY_MS = 86_400_000;
const NO_DUE_DATE_KEY = '9999';

/**
 * What is left to collect of an invoice, in millionths, never below zero. Counted exactly:
 * in doubles 10.02 less 10.01 falls just short of a cent and the cent would go unlisted.
 */
export function invoiceResidualMicros(invoice: Pick<Invoice, 'total_net' | 'payments'>): bigint {
  const paid = invoice.payments.reduce((sum, payment) => sum + toMicros(payment.amount), 0n);
  const residual = toMicros(invoice.total_net) - paid;
  return residual > 0n ? residual : 0n;
}

/**
 * The issued invoices with at least a cent left, by due date as written; those without one
 * come last, and equal dates keep the order of the list.
 */
export function receivableInvoices(invoices: readonly Invoice[]): Invoice[] {
  return invoices
    .filter((invoice) => RECEIVABLE_STATUSES.includes(invoice.status) && invoiceResidualMicros(invoice) >= CENT_MICROS)
    .map((invoice, index) => ({ invoice, index, key: invoice.due_at ?? NO_DUE_DATE_KEY }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ invoice }) => invoice);
}

/**
 * Whole days from the due date to today, both read as local calendar days, negative before
 * the due date. Rounded, so that a day of 23 or 25 hours at a clock change counts as one.
 */
export function daysLate(dueAt: string | null, now: Date = new Date()): number {
  const due = parseDateOnly(dueAt);
  if (!due || !isValid(now)) return 0;
  return Math.round((startOfDay(now).getTime() - due.getTime()) / DAY_MS);
}
