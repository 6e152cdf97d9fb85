import type { CustomerLtv } from '@/api/schemas';
import { amountValue, buildPaymentProgress, type PaymentProgress } from '@/features/finance';

export type LtvEntry = CustomerLtv['breakdown_by_currency'][number];

/**
 * How much of one currency's invoiced total has been received: no bar for a currency with
 * nothing invoiced, and everything invoiced counts, so nothing is left to invoice.
 */
export function ltvProgress(entry: LtvEntry): PaymentProgress | undefined {
  const total = amountValue(entry.total_invoiced);
  const received = amountValue(entry.total_received);
  return buildPaymentProgress({
    currency: entry.currency,
    total,
    invoiced: total,
    received,
    outstanding: Math.max(0, total - received),
    fromContractValue: false,
  });
}
