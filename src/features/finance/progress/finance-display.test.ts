/*
 * Checks the texts for amounts per currency and for what is left to invoice. Most expected amounts
 * go through the same currency formatters as the code, so the cases pin joining, rounding, sign
 * and fallback, not the currency layout.
 */
import { formatCurrency, formatCurrencyWhole } from '@/lib/money-format';
import { formatAmountsByCurrency, formatResidualPercent, formatResidualToInvoice } from './finance-display';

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

// The sign moves into the flag and the text keeps the absolute value. The flag is read before
// rounding, so -0.2 is still an overrun although its text is 0%. A blank text reads as NaN, not as
// 0, and so shows nothing.
it.each([
  [42.4, false, '42%'],
  ['-12.5', true, '13%'],
  [-0.2, true, '0%'],
  ['99.5', false, '100%'],
  ['', false, ''],
  ['n/a', false, ''],
])('shows %j as a whole percent, an overrun when negative', (value, over, text) => {
  expect(formatResidualPercent(value)).toEqual({ over, text });
});

describe('what a contract has left to invoice', () => {
  const row = (residual_to_invoice: string | null, residual_to_invoice_pct: string | null) => ({
    currency: 'EUR',
    residual_to_invoice,
    residual_to_invoice_pct,
  });

  // Amounts must stay decimal texts: a double holds slightly less than 2.675 and would round down
  // to 2.67, and it cannot hold the cents of 999999999999999.99. One null of the two is enough for
  // no figure at all.
  it.each([
    [
      'an amount and its share',
      row('1250.5', '25'),
      { over: false, text: `${formatCurrency('1250.50', 'EUR')} · 25%` },
    ],
    ['an overrun as such', row('-300', '-3.125'), { over: true, text: `${formatCurrency('300.00', 'EUR')} · 3%` }],
    [
      'a residual of half a cent, rounded up as written',
      row('2.675', '0.3'),
      { over: false, text: `${formatCurrency('2.68', 'EUR')} · 0%` },
    ],
    [
      'a residual beyond a double’s cents',
      row('-999999999999999.99', '-50'),
      { over: true, text: `€999,999,999,999,999.99 · 50%` },
    ],
    ['nothing without a share', row('100', null), undefined],
    ['nothing without an amount', row(null, '10'), undefined],
  ])('shows %s', (_case, contract, figure) => {
    expect(formatResidualToInvoice(contract)).toEqual(figure);
  });
});
