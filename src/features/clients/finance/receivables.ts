import { differenceInCalendarDays, isValid } from 'date-fns';
import type { Invoice, InvoiceStatus } from '@/api/schemas';
import { parseDateOnly } from '@/lib/date-only';
import { atLeastZero, isAtLeastACent, remainingAmount } from '@/lib/money';

/** The invoice statuses that can have money to collect. */
export const RECEIVABLE_STATUSES: readonly InvoiceStatus[] = ['issued'];

const NO_DUE_DATE_KEY = '9999';

/**
 * What is left to collect of an invoice, to cents and never below zero. Counted exactly: in
 * doubles 10.02 less 10.01 falls just short of a cent and the cent would go unlisted.
 */
export function invoiceResidual(invoice: Pick<Invoice, 'total_net' | 'payments'>): string {
  return atLeastZero(
    remainingAmount(
      invoice.total_net,
      invoice.payments.map((payment) => payment.amount),
    ),
  );
}

/**
 * The issued invoices with at least a cent left, by due date as written; those without one
 * come last, and equal dates keep the order of the list.
 */
export function receivableInvoices(invoices: readonly Invoice[]): Invoice[] {
  return invoices
    .filter((invoice) => RECEIVABLE_STATUSES.includes(invoice.status) && isAtLeastACent(invoiceResidual(invoice)))
    .map((invoice, index) => ({ invoice, index, key: invoice.due_at ?? NO_DUE_DATE_KEY }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ invoice }) => invoice);
}

/**
 * Whole days from the due date to today, both read as local calendar days, negative before
 * the due date; a day of 23 or 25 hours at a clock change counts as one.
 */
export function daysLate(dueAt: string | null, now: Date = new Date()): number {
  const due = parseDateOnly(dueAt);
  if (!due || !isValid(now)) return 0;
  return differenceInCalendarDays(now, due);
}
