import type { CustomerLtv } from '@/api/schemas';
import { buildPaymentProgress, type PaymentProgress } from '@/features/finance';
import { atLeastZero, subtractAmounts } from '@/lib/money';

export type LtvEntry = CustomerLtv['breakdown_by_currency'][number];

/**
 * How much of one currency's invoiced total has been received: no bar for a currency with
 * nothing invoiced, and everything invoiced counts, so nothing is left to invoice.
 */
export function ltvProgress(entry: LtvEntry): PaymentProgress | undefined {
  const total = entry.total_invoiced;
  const received = entry.total_received;
  return buildPaymentProgress({
    currency: entry.currency,
    total,
    invoiced: total,
    received,
    outstanding: atLeastZero(subtractAmounts(total, received)),
    fromContractValue: false,
  });
}
