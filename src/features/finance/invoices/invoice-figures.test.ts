/*
 * Pins down the money and date rules of the invoice figures: how typed line amounts become nets,
 * how payments turn a total into a balance, and when an unpaid invoice counts as late. Amounts go
 * in and come out as decimal texts, so the expectations compare exact strings instead of floats.
 * The past-due cases run in a fixed time zone, because the answer depends on the local calendar
 * day.
 */
import { inTimeZones } from '@/test/time-zones';
import {
  balancesAfterPayments,
  formNetTotal,
  invoiceBalance,
  isPastDue,
  lineNet,
  takesPayment,
} from './invoice-figures';

const payments = (...amounts: string[]) => amounts.map((amount) => ({ amount }));

describe('the form figures', () => {
  // The language decides what a separator means: `1.000` in Italian is one thousand, so 1000 ×
  // 1.005 gives 1005.00. `1,5` reads as 1.5 in Italian but is unreadable in English and nets 0.00.
  it.each([
    // quantity, unit price, language, net
    ['2', '0,30', 'it', '0.60'],
    ['3', '0.333333', 'en', '1.00'],
    ['1,5', '10', 'it', '15.00'],
    ['1,5', '10', 'en', '0.00'],
    ['1.000', '1,005', 'it', '1005.00'],
    ['', '10', 'en', '0.00'],
    ['2', '1e21', 'en', '0.00'],
  ] as const)('%s × %s typed in %s nets %s', (quantity, unitPrice, language, net) => {
    expect(lineNet(quantity, unitPrice, language)).toBe(net);
  });

  it('adds the line nets exactly', () => {
    const lines = [
      { quantity: '1', unit_price: '0.10' },
      { quantity: '1', unit_price: '0.20' },
    ];
    expect(formNetTotal(lines, 'en')).toBe('0.30');
  });
});

describe('the balance of a saved invoice', () => {
  // The zero total guards the share's division: without the check for a positive total, 10 / 0
  // would be Infinity and be capped to a full bar.
  it.each([
    ['no payment', '150.00', payments(), { received: '0.00', outstanding: '150.00', receivedShare: 0 }],
    ['part paid', '150.00', payments('50.00'), { received: '50.00', outstanding: '100.00' }],
    ['paid beyond its total', '150.00', payments('100.00', '100.00'), { received: '200.00', outstanding: '-50.00' }],
    ['a total of zero', '0.00', payments('10.00'), { received: '10.00', outstanding: '-10.00', receivedShare: 0 }],
    ['amounts that floats would miss', '0.30', payments('0.10', '0.20'), { outstanding: '0.00', receivedShare: 100 }],
  ])('%s', (_case, total, paid, expected) => {
    // `toMatchObject` compares just the keys a row names, so rows without `receivedShare` say
    // nothing about the share.
    expect(invoiceBalance({ status: 'issued', total_net: total, payments: paid })).toMatchObject(expected);
  });

  it.each([
    ['issued, owing', 'issued', payments('50.00'), '100.00', true],
    ['issued, settled', 'issued', payments('150.00'), '0.00', false],
    ['paid in full', 'paid', payments('150.00'), '0.00', false],
    ['marked paid with money still owed', 'paid', payments(), '150.00', true],
    ['cancelled, part paid', 'cancelled', payments('50.00'), '0.00', false],
    ['cancelled, unpaid', 'cancelled', payments(), '0.00', false],
  ] as const)('owes and takes a payment when %s', (_case, status, paid, outstanding, takes) => {
    const invoice = { status, total_net: '150.00', payments: paid };
    // Both results are checked together because `takesPayment` is the sign of the outstanding
    // amount. The status matters only through `cancelled`, which forces that amount to 0.00.
    expect([invoiceBalance(invoice).outstanding, takesPayment(invoice)]).toEqual([outstanding, takes]);
  });

  it('fills the bar no further than its end', () => {
    // 200 received of 150 is 133.33 percent before the cap.
    expect(
      invoiceBalance({ status: 'issued', total_net: '150.00', payments: payments('100.00', '100.00') }).receivedShare,
    ).toBe(100);
    expect(
      invoiceBalance({ status: 'issued', total_net: '150.00', payments: payments('50.00') }).receivedShare,
    ).toBeCloseTo(33.33, 2);
  });

  it('is told after each payment, in the payments order', () => {
    // 150 − 100 leaves 50.00, then 150 − 200 leaves -50.00: an overpayment stays visible as a
    // negative balance.
    expect(balancesAfterPayments('150.00', payments('100.00', '100.00'))).toEqual(['50.00', '-50.00']);
    expect(balancesAfterPayments('150.00', [])).toEqual([]);
  });
});

describe('past due', () => {
  inTimeZones(() => {
    it.each([
      // due day, outstanding, shown at, past due
      ['2026-03-12', '100.00', '2026-03-11T23:30:00Z', false], // 00:30 on the due day in Rome
      ['2026-03-12', '100.00', '2026-03-12T22:59:00Z', false], // 23:59 on the due day
      ['2026-03-12', '100.00', '2026-03-12T23:00:00Z', true], // midnight after it
      ['2026-03-11', '0.01', '2026-03-11T23:30:00Z', true], // the day after, still a cent owed
      ['2026-03-11', '0.00', '2026-03-20T10:00:00Z', false], // settled
      ['2026-03-11', '-50.00', '2026-03-20T10:00:00Z', false], // paid beyond its total
      [null, '100.00', '2026-03-20T10:00:00Z', false], // no due date
    ])('an invoice due %s with %s open at %s: %s', (dueAt, outstanding, shownAt, expected) => {
      // Checks that the zone switch took effect: Rome is one hour ahead of UTC on these March
      // days, which `getTimezoneOffset` reports as -60. In another zone the midnight cases would
      // test a different day.
      expect(new Date(shownAt).getTimezoneOffset()).toBe(-60);
      expect(isPastDue(dueAt, outstanding, new Date(shownAt))).toBe(expected);
    });
  }, ['Europe/Rome']);
});
