import { startOfDay } from 'date-fns';
import type { InvoiceDetail } from '@/api/schemas';
import type { Language } from '@/i18n/current-language';
import { parseDateOnly } from '@/lib/date-only';
import { amountSign, amountValue, multiplyAmounts, remainingAmount, subtractAmounts, sumAmounts } from '@/lib/money';
import { readTypedAmount } from '@/lib/money/typed-amount';

/** A form line's net, from the texts as typed: quantity × unit price to cents; what cannot be read counts nothing. */
export function lineNet(quantity: string, unitPrice: string, language: Language): string {
  return multiplyAmounts(readTypedAmount(quantity, language), readTypedAmount(unitPrice, language));
}

/** The form's total: the sum of its line nets. */
export function formNetTotal(lines: readonly { quantity: string; unit_price: string }[], language: Language): string {
  return sumAmounts(lines.map((line) => lineNet(line.quantity, line.unit_price, language)));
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
  const total = amountValue(invoice.total_net);
  return {
    received,
    outstanding: invoice.status === 'cancelled' ? '0.00' : subtractAmounts(invoice.total_net, received),
    receivedShare: total > 0 ? Math.min(100, (amountValue(received) / total) * 100) : 0,
  };
}

/** A payment can be recorded only on an invoice that is not cancelled and still owes money. */
export function takesPayment(invoice: BalancedInvoice): boolean {
  return amountSign(invoiceBalance(invoice).outstanding) > 0;
}

/** What is still owed after each payment, in the payments' order. */
export function balancesAfterPayments(total: string, payments: readonly { amount: string }[]): string[] {
  return payments.map((_, index) =>
    remainingAmount(
      total,
      payments.slice(0, index + 1).map((payment) => payment.amount),
    ),
  );
}

/**
 * Past due: money still owed and a due day before the day of `today`, both in local calendar
 * days. On its due day an invoice is not late yet.
 */
export function isPastDue(dueAt: string | null, outstanding: string, today: Date): boolean {
  const due = parseDateOnly(dueAt);
  if (!due || amountSign(outstanding) <= 0) return false;
  return due.getTime() < startOfDay(today).getTime();
}
