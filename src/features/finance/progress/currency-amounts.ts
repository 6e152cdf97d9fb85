import type { ProjectFinancials } from '@/api/schemas';
import { isACentApart, subtractAmounts, sumAmounts, type CurrencyAmount } from '@/lib/money';

export function contractTotalsByCurrency(financials: ProjectFinancials): CurrencyAmount[] {
  return financials.contract_totals_by_currency.map(({ currency, value }) => ({ currency, amount: value }));
}

/**
 * Per currency, what was invoiced beyond what the contracts account for. Worked out exactly,
 * so that a rounding crumb below a cent never shows while a real difference, of either sign,
 * always does.
 */
export function unattributedByCurrency(financials: ProjectFinancials): CurrencyAmount[] {
  const byContracts = new Map<string, string[]>();
  for (const contract of financials.contracts) {
    byContracts.set(contract.currency, [...(byContracts.get(contract.currency) ?? []), contract.invoiced_net]);
  }
  return financials.breakdown_by_currency.flatMap(({ currency, invoiced_net }) => {
    const attributed = sumAmounts(byContracts.get(currency) ?? []);
    return isACentApart(invoiced_net, attributed)
      ? [{ currency, amount: subtractAmounts(invoiced_net, attributed) }]
      : [];
  });
}
