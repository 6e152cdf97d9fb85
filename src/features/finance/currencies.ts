import type { ParseKeys } from 'i18next';
import type { PaymentMethod } from '@/api/schemas';

/** The currencies every finance form offers, in this order; the first is every form's default. */
export const FINANCE_CURRENCIES = ['EUR', 'USD', 'GBP', 'CHF'] as const;
export type FinanceCurrency = (typeof FINANCE_CURRENCIES)[number];
export const DEFAULT_FINANCE_CURRENCY: FinanceCurrency = 'EUR';

/** The franc is its own sign (U+20A3), not the letters "Fr.". */
export const CURRENCY_SYMBOLS: Readonly<Record<FinanceCurrency, string>> = {
  EUR: '€',
  USD: '$',
  GBP: '£',
  CHF: '\u20A3',
};

function symbolOf(code: string): string | undefined {
  return Object.hasOwn(CURRENCY_SYMBOLS, code) ? CURRENCY_SYMBOLS[code as FinanceCurrency] : undefined;
}

/** "€ EUR"; a code without a symbol of its own stands alone. */
export function currencyOptionLabel(code: string): string {
  const symbol = symbolOf(code);
  return symbol === undefined || symbol === code ? code : `${symbol} ${code}`;
}

/** The ways a payment is received, in this order; the first is the default wherever one is asked. */
export const PAYMENT_METHODS = ['bank_transfer', 'card', 'cash', 'other'] as const satisfies readonly PaymentMethod[];
export const DEFAULT_PAYMENT_METHOD: PaymentMethod = 'bank_transfer';

export const PAYMENT_METHOD_LABEL_KEYS: Readonly<Record<PaymentMethod, ParseKeys<'projects'>>> = {
  bank_transfer: 'detail.finance.payments.method.bank_transfer',
  card: 'detail.finance.payments.method.card',
  cash: 'detail.finance.payments.method.cash',
  other: 'detail.finance.payments.method.other',
};
