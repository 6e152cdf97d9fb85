/*
 * Checks how one currency's invoiced and received totals become bar figures: each case builds an
 * entry from two amount strings, runs ltvProgress and compares the result. With 130.00 received of
 * 100.00, the difference of -30.00 is raised to 0.00 while received stays 130.00.
 */
import { ltvProgress, type LtvEntry } from './ltv-progress';

const entry = (total_invoiced: string, total_received: string): LtvEntry => ({
  currency: 'EUR',
  total_invoiced,
  total_received,
  active_value: '0.00',
  overdue_amount: '0.00',
});

describe('the revenue bar of one currency', () => {
  it.each([
    [
      'part received',
      entry('1000.00', '250.00'),
      { total: '1000.00', received: '250.00', outstanding: '750.00', receivedPct: 25, outstandingPct: 75 },
    ],
    [
      'more received than invoiced: the received colour only',
      entry('100.00', '130.00'),
      { total: '100.00', received: '130.00', outstanding: '0.00', receivedPct: 100, outstandingPct: 0 },
    ],
    [
      'nothing received',
      entry('80.00', '0.00'),
      { received: '0.00', outstanding: '80.00', receivedPct: 0, outstandingPct: 100 },
    ],
  ])('with %s', (_label, given, expected) => {
    // Only the listed keys are compared, so the currency goes unchecked; toInvoice is 0.00 because
    // the whole total is passed on as invoiced.
    expect(ltvProgress(given)).toMatchObject({ ...expected, toInvoice: '0.00', fromContractValue: false });
  });

  it.each([
    ['nothing invoiced', entry('0.00', '0.00')],
    ['an invoiced total that is no number', entry('n/a', '10.00')],
  ])('is absent with %s', (_label, given) => {
    expect(ltvProgress(given)).toBeUndefined();
  });
});
