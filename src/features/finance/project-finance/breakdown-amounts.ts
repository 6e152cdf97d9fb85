import type { InvoicingTotals, ProjectFinancials } from '@/api/schemas';
import { formatAmountsByCurrency } from '../progress/finance-display';

/** Shown for a field with no amount in any currency, the same in every language. */
const NO_AMOUNT = '—';

/** One field of the invoicing breakdown, each currency in whole units of its own, joined. */
export function breakdownAmounts(
  financials: Pick<ProjectFinancials, 'breakdown_by_currency'>,
  field: keyof InvoicingTotals,
): string {
  return formatAmountsByCurrency(
    financials.breakdown_by_currency.map((row) => ({ currency: row.currency, amount: row[field] })),
    NO_AMOUNT,
  );
}
