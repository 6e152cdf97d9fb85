/*
 * Checks the sums of money per currency: first the shared summing helper, then what was invoiced
 * outside any contract. For the latter, project figures are built whose breakdown states the
 * invoiced amount per currency, and the contract rows are held against it.
 */
import { sumByCurrency } from '@/lib/money';
import { unattributedByCurrency } from './currency-amounts';
import { contractRow, projectFigures } from './finance-figures.fixture';

it('sums per currency in order of first appearance', () => {
  // The empty EUR amount adds nothing, and every sum comes out at two decimals.
  expect(
    sumByCurrency([
      { currency: 'USD', amount: '10.10' },
      { currency: 'EUR', amount: '1' },
      { currency: 'USD', amount: '0.2' },
      { currency: 'EUR', amount: '' },
    ]),
  ).toEqual([
    { currency: 'USD', amount: '10.30' },
    { currency: 'EUR', amount: '1.00' },
  ]);
  expect(sumByCurrency([])).toEqual([]);
});

describe('what was invoiced outside any contract', () => {
  // Only the currency and invoiced_net enter the difference; the other two amounts just complete
  // the row.
  const row = (currency: string, invoiced_net: string) => ({
    currency,
    invoiced_net,
    received: '0.00',
    outstanding: '0.00',
  });

  // The two contracts account for 100.02.
  const contracts = [
    contractRow({ id: 'c1', currency: 'EUR', invoiced_net: '60.02' }),
    contractRow({ id: 'c2', currency: 'EUR', invoiced_net: '40.00' }),
  ];

  // Against 100.02, an invoiced 100.00 leaves -0.02, and 100.024 leaves 0.004, which is dropped.
  // 100.03 leaves exactly 0.01, the smallest difference that is kept.
  it.each([
    ['keeps a negative difference', '100.00', [{ currency: 'EUR', amount: '-0.02' }]],
    ['drops a crumb below a cent', '100.024', []],
    ['keeps exactly one cent, which doubles would lose', '100.03', [{ currency: 'EUR', amount: '0.01' }]],
  ])('%s', (_case, invoiced, expected) => {
    const financials = projectFigures({ contracts, breakdown: [row('EUR', invoiced)] });
    expect(unattributedByCurrency(financials)).toEqual(expected);
  });

  it('counts a currency no contract bills as unattributed in full, in the breakdown order', () => {
    const financials = projectFigures({
      contracts: [contractRow({ id: 'c1', currency: 'EUR', invoiced_net: '500.00' })],
      breakdown: [row('GBP', '120.00'), row('EUR', '500.00')],
    });
    // EUR is covered in full by its contract, 500.00 against 500.00, so it yields no entry, not
    // one of zero.
    expect(unattributedByCurrency(financials)).toEqual([{ currency: 'GBP', amount: '120.00' }]);
  });
});
