/*
 * Checks the rate dialog's rules and opening values, with English messages. Most cases go through
 * one helper that lays typed values over a target's start values, parses them with the schema and
 * returns the message of each refused field. Targets mostly come from `rateActionTarget`, so its
 * choice between a first and a new rate is exercised too.
 */
import type { z } from 'zod';
import { MemberSchema } from '@/api/schemas';
import { costRateFixture, memberFixture } from '@/api/schemas/fixtures';
import { i18nInstance } from '@/i18n';
import { costRateFormSchema, costRateStartValues, rateActionTarget, type CostRateTarget } from './cost-rate-form';

const t = i18nInstance.getFixedT('en', 'hours');
const member = MemberSchema.parse(memberFixture);
/**
 * CHF differs from the default EUR, so a test can tell whether a new rate takes over the current
 * one's currency.
 */
const current = { ...costRateFixture, id: 'current', currency: 'CHF', valid_from: '2026-03-01' };
const next = { ...costRateFixture, id: 'next', valid_from: '2026-06-01' };

/**
 * An accepted form gives an empty object, so looking up a field then yields undefined, which the
 * tables use for "no message".
 */
function messages(target: CostRateTarget, values: Record<string, string>): Record<string, string> {
  const result = costRateFormSchema(t, target).safeParse({ ...costRateStartValues(target, 'en'), ...values });
  if (result.success) return {};
  const found: Record<string, string> = {};
  // `??=` keeps the first issue of a field when several rules refuse it.
  for (const issue of (result.error as z.ZodError).issues) found[issue.path.join('.')] ??= issue.message;
  return found;
}

const COST_MESSAGE = 'Enter a positive amount with at most two decimals.';

describe('the rate dialog rules', () => {
  it.each([
    ['12.5', undefined],
    [' 7 ', undefined],
    ['0.01', undefined],
    ['1,234.5', undefined],
    ['1.234', COST_MESSAGE],
    ['0', COST_MESSAGE],
    ['-1', COST_MESSAGE],
    ['', COST_MESSAGE],
    // Read the English way in the English interface: a comma groups thousands.
    ['12,5', 'Enter a number written like 1,250.50'],
    ['12,50 €', 'Enter a number written like 1,250.50'],
  ])('take the cost %j with %j', (cost, message) => {
    expect(messages({ mode: 'set', member }, { hourly_cost: cost, valid_from: '2026-03-18' }).hourly_cost).toBe(
      message,
    );
  });

  it('ask for a date in every mode', () => {
    expect(messages({ mode: 'set', member }, { hourly_cost: '10' }).valid_from).toBe('Pick a date.');
  });

  it.each([
    ['2026-03-01', 'The new rate must start after Mar 1, 2026.'],
    ['2026-02-20', 'The new rate must start after Mar 1, 2026.'],
    ['2026-03-02', undefined],
    // A scheduled rate does not bound a new one.
    ['2026-07-01', undefined],
  ])('take a new rate from %s with %j', (date, message) => {
    // With a current rate the target's mode is 'new', and its start of 2026-03-01 is the bound.
    // The comparison is strict, so that same day is refused and the next one passes.
    const target = rateActionTarget({ member, current, next });
    expect(messages(target, { hourly_cost: '10', valid_from: date }).valid_from).toBe(message);
  });

  it('start each mode from its own values', () => {
    // A scheduled rate alone does not count as current: the mode is 'set' and the currency falls
    // back to EUR.
    expect(costRateStartValues(rateActionTarget({ member, current: undefined, next }), 'en')).toEqual({
      hourly_cost: '',
      currency: 'EUR',
      valid_from: '',
    });
    expect(costRateStartValues(rateActionTarget({ member, current, next }), 'en').currency).toBe('CHF');
    // A rate without a cost opens with an empty field, but keeps its own currency and date.
    expect(
      costRateStartValues(
        { mode: 'correct', member, rate: { ...next, hourly_cost: undefined }, kind: 'scheduled' },
        'en',
      ),
    ).toEqual({ hourly_cost: '', currency: 'EUR', valid_from: '2026-06-01' });
  });
});
