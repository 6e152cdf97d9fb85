import { amountField, readAmountField } from '@/lib/forms/amount-field';
import { toCentsText } from '@/lib/money';

const rules = (message: () => string) => ({
  maxDecimals: 2,
  messages: { required: message, sign: message, decimals: message },
});

/**
 * A typed hourly cost: positive, at most two decimals, in the interface language's marks.
 * It validates to the cents text the server takes ("12,5" in Italian becomes "12.50").
 */
export function hourlyCostField(message: () => string) {
  return amountField(rules(message)).transform(toCentsText);
}

/** The cents text of a typed hourly cost, or nothing while the text is not a valid cost. */
export function typedHourlyCost(typed: string): string | undefined {
  const reading = readAmountField(
    typed,
    rules(() => ''),
  );
  return reading.ok ? toCentsText(reading.amount) : undefined;
}
