import { sumAmounts } from './amounts';

/** An amount in its own currency; amounts of different currencies are never added together. */
export interface CurrencyAmount {
  currency: string;
  amount: string;
}

/** One entry per currency, in order of first appearance, each summed exactly to cents. */
export function sumByCurrency(entries: readonly CurrencyAmount[]): CurrencyAmount[] {
  const byCurrency = new Map<string, string[]>();
  for (const { currency, amount } of entries) {
    const amounts = byCurrency.get(currency);
    if (amounts) amounts.push(amount);
    else byCurrency.set(currency, [amount]);
  }
  return [...byCurrency].map(([currency, amounts]) => ({ currency, amount: sumAmounts(amounts) }));
}
