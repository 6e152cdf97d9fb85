/*
 * Pins down the margin calculations: which state a margin falls into, its badge, the expected
 * share, the amounts of a left-out currency and the labour row. Each case overrides a few fields
 * of one shared fixture, so fields a case does not name come from there. The state cases matter
 * most, as they fix the order in which marginState applies its tests.
 */
import { projectMarginFixture } from '@/api/schemas/fixtures/finance-figures';
import type { ProjectMargin } from '@/api/schemas';
import {
  excludedCostsAmount,
  excludedMarginAmount,
  expectedMarginPct,
  labourFigures,
  marginState,
  marginStateBadge,
  type MarginState,
} from './margin-figures';

/**
 * The overrides are spread last so that they win over the fixture.
 */
const margin = (fields: Partial<ProjectMargin>): ProjectMargin => ({
  ...(projectMarginFixture as ProjectMargin),
  ...fields,
});
/**
 * Spread into cases that must get past the "partial" test; without it the result would depend on
 * the fixture's own complete flag.
 */
const complete = { complete: true, incomplete_reasons: [] };

describe('the margin state', () => {
  // Several cases satisfy more than one test on purpose. An incomplete margin of -900.00 is
  // "partial", not "negative", and a loss of -1.00 with a share of 5.00 is "negative", not "low".
  // The amounts and shares need not agree with each other, since marginState reads them
  // separately.
  it.each<[string, Partial<ProjectMargin>, MarginState]>([
    [
      'revenue basis without a share',
      { margin_basis: 'revenue', margin_pct: null, revenue: '0.00', ...complete },
      'noInvoices',
    ],
    [
      'revenue basis with a share but nothing invoiced',
      { margin_basis: 'revenue', margin_pct: '12.00', revenue: '0' },
      'noInvoices',
    ],
    [
      'a contract basis with nothing invoiced',
      { margin_basis: 'contract', margin_pct: null, revenue: '0.00', ...complete, margin: '500' },
      'healthy',
    ],
    [
      'a forecast with nothing invoiced and hours to confirm',
      { margin_basis: 'contract_forecast', margin_pct: null, revenue: '0.00', complete: false },
      'partial',
    ],
    ['an incomplete negative figure', { margin: '-900.00', margin_pct: '-5.00', complete: false }, 'partial'],
    ['a complete loss with a small share', { margin: '-1.00', margin_pct: '5.00', ...complete }, 'negative'],
    ['a complete loss with no share', { margin: '-1.00', margin_pct: null, ...complete }, 'negative'],
    ['just under the threshold', { margin: '1999', margin_pct: '19.99', ...complete }, 'low'],
    ['exactly on the threshold', { margin: '2000', margin_pct: '20', ...complete }, 'healthy'],
    ['a profit with no share', { margin: '10', margin_pct: null, ...complete }, 'healthy'],
    [
      'revenue basis, invoiced and complete',
      { margin_basis: 'revenue', revenue: '1500.00', margin: '1200', margin_pct: '80.00', ...complete },
      'healthy',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(marginState(margin(fields))).toBe(expected);
  });

  // "noInvoices" has no entry in the badge table, so the lookup has to return undefined for it.
  it('gives every state but the first a badge', () => {
    expect(marginStateBadge('noInvoices')).toBeUndefined();
    expect(marginStateBadge('negative')).toEqual({
      variant: 'negative',
      labelKey: 'detail.finance.margin.badge.negative',
    });
    expect(marginStateBadge('partial')?.variant).toBe('neutral');
  });
});

describe('the expected margin as a share', () => {
  // 8700 / 18000 * 100 gives 48.333333333333336 as a double, and the case expects exactly that,
  // unrounded. A zero contract value gives undefined instead of a division by zero.
  it.each<[Partial<ProjectMargin>, number | undefined]>([
    [{ expected_margin: '8700.00', contract_value: '18000.00' }, 48.333333333333336],
    [{ expected_margin: '-900', contract_value: '18000' }, -5],
    [{ expected_margin: '500.00', contract_value: '0.00' }, undefined],
    [{ expected_margin: null, contract_value: '18000.00' }, undefined],
    [{ expected_margin: '500.00', contract_value: null }, undefined],
  ])('%o gives %s', (fields, expected) => {
    expect(expectedMarginPct(margin(fields))).toBe(expected);
  });
});

describe('a currency left out', () => {
  // The last case also fixes rounding to two decimals: costs of 250.555 + 12.10 = 262.655 become
  // 262.66, and 100.00 less those costs is -162.655, which becomes -162.66, away from zero.
  it.each([
    // Doubles would give 0.30000000000000004 and 0.7 − 0.1 − 0.2 = 0.39999999999999997.
    [{ revenue: '0.70', expenses: '0.10', labor_cost: '0.20' }, '0.30', '0.40'],
    [{ revenue: '900.00', expenses: '0.00', labor_cost: '0.00' }, '0.00', '900.00'],
    [{ revenue: '100.00', expenses: '250.555', labor_cost: '12.10' }, '262.66', '-162.66'],
  ])('%o: costs %s, margin %s', (amounts, costs, marginAmount) => {
    const entry = { currency: 'USD', ...amounts };
    expect(excludedCostsAmount(entry)).toBe(costs);
    expect(excludedMarginAmount(entry)).toBe(marginAmount);
  });
});

describe('the labour of the breakdown', () => {
  // On a contract basis these add up to 2250.00 + 100.50 = 2350.50 and 5400 + 240 = 5640 minutes.
  const fields = {
    labor_cost: '2250.00',
    pending_labor_cost: '100.50',
    labor_minutes: 5400,
    pending_hours: { minutes: 240, entries: 2 },
  };

  // Both contract bases must give the same figures; revenue leaves the pending cost and minutes
  // out.
  it.each([
    ['contract_forecast', { cost: '2350.50', minutes: 5640, pendingMinutes: 240 }],
    ['contract', { cost: '2350.50', minutes: 5640, pendingMinutes: 240 }],
    ['revenue', { cost: '2250.00', minutes: 5400, pendingMinutes: 0 }],
  ] as const)('on the %s basis', (basis, expected) => {
    expect(labourFigures(margin({ ...fields, margin_basis: basis }))).toEqual(expected);
  });
});
