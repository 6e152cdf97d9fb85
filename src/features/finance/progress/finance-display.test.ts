import { formatCurrency, formatCurrencyWhole } from '@/lib/money-format';
import { formatAmountsByCurrency, formatNonNegativePercent, formatResidualToInvoice } from './finance-display';

it('joins whole amounts per currency, or shows the fallback for none', () => {
  const entries = [
    { currency: 'EUR', amount: '1200.60' },
    { currency: 'USD', amount: '300' },
  ];
  expect(formatAmountsByCurrency(entries, '—')).toBe(
    `${formatCurrencyWhole('1200.60', 'EUR')} · ${formatCurrencyWhole('300', 'USD')}`,
  );
  expect(formatAmountsByCurrency([], '—')).toBe('—');
});

it.each([
  [42.4, '42%'],
  ['-12.5', '0%'],
  [-0.2, '0%'],
  ['99.5', '100%'],
  ['', ''],
  ['n/a', ''],
])('shows %j as the whole percent %j, never below zero', (value, text) => {
  expect(formatNonNegativePercent(value)).toBe(text);
});

describe('what a contract has left to invoice', () => {
  const row = (residual_to_invoice: string | null, residual_to_invoice_pct: string | null) => ({
    currency: 'EUR',
    residual_to_invoice,
    residual_to_invoice_pct,
  });

  it.each([
    ['an amount and its share', row('1250.5', '25'), `${formatCurrency('1250.50', 'EUR')} · 25%`],
    ['a zero amount for an overrun', row('-50', '-5'), `${formatCurrency('0.00', 'EUR')} · 0%`],
    ['nothing without a share', row('100', null), undefined],
    ['nothing without an amount', row(null, '10'), undefined],
  ])('shows %s', (_case, contract, text) => {
    expect(formatResidualToInvoice(contract)).toBe(text);
  });
});
