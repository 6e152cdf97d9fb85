/*
 * Checks how payment progress is built from plain amounts, from one contract's row and from a
 * project's figures per currency. The first group pins shares, caps and overruns; the other two
 * pin which figure becomes the target when a contract value is missing, and that no progress comes
 * out where no target is found.
 */
import { contractRow, projectFigures } from './finance-figures.fixture';
import { buildPaymentProgress, contractProgress, projectProgressByCurrency } from './payment-progress';

const figures = { currency: 'EUR', fromContractValue: true };

describe('building a progress', () => {
  it('gives none without a target', () => {
    expect(buildPaymentProgress({ ...figures, total: '0', invoiced: '10', received: '10', outstanding: '0' })).toBe(
      undefined,
    );
    // A total that is no number counts as no target, just like zero.
    expect(buildPaymentProgress({ ...figures, total: 'n/a', invoiced: '0', received: '0', outstanding: '0' })).toBe(
      undefined,
    );
  });

  it('keeps the shares unrounded and the amounts at two decimals', () => {
    // The expected shares repeat the division, since 1000 of 3000 has no finite decimal form.
    // Received and outstanding together make up the 1500 invoiced, which leaves 1500.00.
    expect(
      buildPaymentProgress({ ...figures, total: '3000', invoiced: '1500', received: '1000', outstanding: '500' }),
    ).toEqual({
      currency: 'EUR',
      total: '3000.00',
      received: '1000.00',
      outstanding: '500.00',
      toInvoice: '1500.00',
      overInvoiced: '0.00',
      receivedPct: (1000 / 3000) * 100,
      outstandingPct: (500 / 3000) * 100,
      fromContractValue: true,
    });
  });

  // The received share takes its room first and the awaiting share gets what is left: 900 of 1000
  // would be 90%, but after 60% received only 40% fits. The overrun is not capped, so 1500
  // invoiced against 1000 gives 500.00. Where there is an overrun, the amount to invoice stops at
  // 0.00 and does not go negative.
  it.each([
    [
      'a payment beyond the target',
      { total: '1000', invoiced: '1200', received: '1200', outstanding: '0' },
      100,
      0,
      '0.00',
      '200.00',
    ],
    [
      'invoicing beyond the target',
      { total: '1000', invoiced: '1500', received: '600', outstanding: '900' },
      60,
      40,
      '0.00',
      '500.00',
    ],
    [
      'nothing invoiced yet',
      { total: '1000', invoiced: '0', received: '0', outstanding: '0' },
      0,
      0,
      '1000.00',
      '0.00',
    ],
  ])('caps the shares for %s and keeps the overrun', (_case, amounts, receivedPct, outstandingPct, toInvoice, over) => {
    const progress = buildPaymentProgress({ ...figures, ...amounts })!;
    expect([progress.receivedPct, progress.outstandingPct, progress.toInvoice, progress.overInvoiced]).toEqual([
      receivedPct,
      outstandingPct,
      toInvoice,
      over,
    ]);
  });
});

describe('the progress of one contract', () => {
  // The target is the first amount above zero among the contract's value, its planned total and
  // what was invoiced. A value of 0.00 therefore counts as none, and the flag is true only when
  // the value itself was used.
  it.each([
    ['its stated value', { value: '10000.00', planned_total: '8000.00' }, '10000.00', true],
    ['the planned milestones without a value', { value: null, planned_total: '8000.00' }, '8000.00', false],
    ['what was invoiced without either', { value: null, planned_total: '0.00' }, '5400.00', false],
    ['the planned milestones for a value of zero', { value: '0.00', planned_total: '8000.00' }, '8000.00', false],
  ])('aims at %s', (_case, changes, total, fromContractValue) => {
    const progress = contractProgress(contractRow({ id: 'c1', invoiced_net: '5400.00', ...changes }))!;
    expect([progress.total, progress.fromContractValue]).toEqual([total, fromContractValue]);
    // No case changes these two, so they are the fixture's own: the choice of target leaves them
    // alone.
    expect([progress.received, progress.outstanding]).toEqual(['2000.00', '3400.00']);
  });

  it('has none for a contract with nothing planned or invoiced', () => {
    // Each possible target has to be cleared here, because contractRow keeps the fixture's figure
    // for a field that is left out.
    const row = contractRow({
      id: 'c1',
      value: null,
      planned_total: '0',
      invoiced_net: '0',
      received: '0',
      outstanding: '0',
    });
    expect(contractProgress(row)).toBe(undefined);
  });
});

describe('the progress of a project per currency', () => {
  const totals = (currency: string, invoiced_net: string, received: string, outstanding: string) => ({
    currency,
    invoiced_net,
    received,
    outstanding,
  });

  it('orders the stated currencies first and falls back per currency', () => {
    // USD leads because its total is stated, although the breakdown lists it last; GBP and EUR
    // follow in breakdown order. GBP has no contract and aims at its invoiced 300.00. EUR has no
    // contract value, so its two planned totals add up, 1200.50 and 799.50 to 2000.00.
    const financials = projectFigures({
      totals: [{ currency: 'USD', value: '5000.00' }],
      contracts: [
        contractRow({ id: 'c1', currency: 'USD', value: '5000.00', planned_total: '2000.00' }),
        contractRow({ id: 'c2', currency: 'EUR', value: null, planned_total: '1200.50' }),
        contractRow({ id: 'c3', currency: 'EUR', value: null, planned_total: '799.50' }),
      ],
      breakdown: [
        totals('GBP', '300.00', '100.00', '200.00'),
        totals('EUR', '1000.00', '400.00', '600.00'),
        totals('USD', '2500.00', '2500.00', '0.00'),
      ],
    });
    const progress = projectProgressByCurrency(financials);
    expect(progress.map((entry) => [entry.currency, entry.total, entry.fromContractValue])).toEqual([
      ['USD', '5000.00', true],
      ['GBP', '300.00', false],
      ['EUR', '2000.00', false],
    ]);
    // 2000.00 planned less the 1000.00 that the breakdown states as invoiced.
    expect(progress[2]).toMatchObject({ received: '400.00', outstanding: '600.00', toInvoice: '1000.00' });
  });

  it('takes a stated currency that has no invoicing row as nothing invoiced yet', () => {
    // With no breakdown given, projectFigures fills in an empty list, so CHF is known from the
    // stated totals alone.
    const financials = projectFigures({ totals: [{ currency: 'CHF', value: '900.00' }] });
    expect(projectProgressByCurrency(financials)).toEqual([
      expect.objectContaining({ currency: 'CHF', received: '0.00', toInvoice: '900.00', receivedPct: 0 }),
    ]);
  });

  it('yields nothing when every currency has a target of zero', () => {
    // The stated total, the invoiced amount and the absent contracts all leave EUR without a
    // target. It is then left out of the list and does not appear as an undefined entry.
    const financials = projectFigures({
      totals: [{ currency: 'EUR', value: '0.00' }],
      breakdown: [totals('EUR', '0.00', '0.00', '0.00')],
    });
    expect(projectProgressByCurrency(financials)).toEqual([]);
  });
});
