import { startOfDay } from 'date-fns';
import type { InvoiceDetail } from '@/api/schemas';
import { parseDateOnly } from '@/lib/date-only';
import { formatCurrencyWhole } from '@/lib/money-format';
import { multiplyAmounts, subtractAmounts, sumAmounts, toMicros } from '../money/money-arithmetic';

/** A form line's net: quantity × unit price, truncated to millionths. */
export function lineNet(quantity: string, unitPrice: string): number {
  return multiplyAmounts(quantity, unitPrice);
}

/** The form's total: the plain sum of its line nets. */
export function formNetTotal(lines: readonly { quantity: string; unit_price: string }[]): number {
  return lines.reduce((total, line) => total + lineNet(line.quantity, line.unit_price), 0);
}

/** A figure of the form as it shows, in whole units: fixed to cents first, then rounded by the formatter. */
export function formatFormAmount(amount: number, currency: string): string {
  return formatCurrencyWhole(amount.toFixed(2), currency);
}

export interface InvoiceBalance {
  received: string;
  /** Negative when more was paid than invoiced. */
  outstanding: string;
  /** 0 to 100. */
  receivedShare: number;
}

type BalancedInvoice = Pick<InvoiceDetail, 'status' | 'total_net'> & { payments: readonly { amount: string }[] };

/** A cancelled invoice is owed nothing, whatever it billed and whatever was paid on it. */
export function invoiceBalance(invoice: BalancedInvoice): InvoiceBalance {
  const received = sumAmounts(invoice.payments.map((payment) => payment.amount));
  const total = Number(invoice.total_net);
  return {
    received,
    outstanding: invoice.status === 'cancelled' ? '0.00' : subtractAmounts(invoice.total_net, received),
    receivedShare: total > 0 ? Math.min(100, (Number(received) / total) * 100) : 0,
  };
}

/** A payment can be recorded only on an invoice that is not cancelled and still owes money. */
export function takesPayment(invoice: BalancedInvoice): boolean {
  return toMicros(invoiceBalance(invoice).outstanding) > 0n;
}

/** What is still owed after each payment, in the payments' order. */
export function balancesAfterPayments(total: string, payments: readonly { amount: string }[]): string[] {
  return payments.map((_, index) =>
    subtractAmounts(total, sumAmounts(payments.slice(0, index + 1).map((payment) => payment.amount))),
  );
}

/**
 * Past due: money still owed and a due day before the day of `today`, both in local calendar
 * days. On its due day an invoice is not late yet.
 */
export function isPastDue(dueAt: string | null, outstanding: string, today: Date): boolean {
  const due = parseDateOnly(dueAt);
  if (!due || toMicros(outstanding) <= 0n) return false;
  return due.getTime() < startOfDay(today).getTime();
}
