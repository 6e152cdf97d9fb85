/*
 * Checks how `buildRecurringPlan` derives a plan from a contract and a mixed list of milestones,
 * without rendering anything. Most cases start from the same 12 × 1000 EUR contract and vary
 * either the server progress or the instalments. They settle where the money figures and the lock
 * come from, which milestones belong to the plan, and when a part of the result is undefined.
 */
import { describe, expect, it } from 'vitest';
import { CONTRACT_B, tranche } from '../milestones/milestone-records.fixture';
import { buildRecurringPlan } from './recurring-plan';
import { instalment, planContract, TEN_OF_TWELVE } from './plan-records.fixture';

/**
 * Narrows the progress to the fields under test, so `toEqual` does not depend on its other ones.
 * Gives undefined when there is no plan or no progress.
 */
const figures = (plan: ReturnType<typeof buildRecurringPlan>) =>
  plan?.progress && {
    total: plan.progress.total,
    received: plan.progress.received,
    receivedPct: plan.progress.receivedPct,
    outstanding: plan.progress.outstanding,
    toInvoice: plan.progress.toInvoice,
  };

/**
 * 12 × 1000 = 12000 in total; 3000 received is 25 %; 12000 − 3000 − 2000 leaves 7000 to invoice.
 */
const TWELVE_BY_THREE_AND_TWO = {
  total: '12000.00',
  received: '3000.00',
  receivedPct: 25,
  outstanding: '2000.00',
  toInvoice: '7000.00',
};

describe('buildRecurringPlan', () => {
  it('has no plan for a contract without a recurrence', () => {
    expect(buildRecurringPlan(planContract(null, { recurrence: null }), TEN_OF_TWELVE)).toBeUndefined();
  });

  // All three sources must lead to the same figures. In the first, every status is reset to
  // planned, so counting statuses would give zero paid. In the third, a paid 900.00 USD instalment
  // is added and must not raise the 3000 received.
  it.each([
    {
      name: 'the server progress, whatever the statuses say',
      contract: planContract({ paid_amount: '3000.00', invoiced_amount: '2000.00' }),
      milestones: TEN_OF_TWELVE.map((one) => ({ ...one, status: 'planned' as const })),
    },
    {
      name: 'the instalments’ statuses, without a server progress',
      contract: planContract(),
      milestones: TEN_OF_TWELVE,
    },
    {
      name: 'the statuses in the contract’s currency only',
      contract: planContract(),
      milestones: [...TEN_OF_TWELVE, instalment(11, 'paid', { currency: 'USD', amount: '900.00' })],
    },
  ])('takes paid and invoiced from $name', ({ contract, milestones }) => {
    expect(figures(buildRecurringPlan(contract, milestones))).toEqual(TWELVE_BY_THREE_AND_TWO);
  });

  it('keeps its own instalments only, in their order, and names the first planned one next', () => {
    // Two entries must drop out: the one without a recurrence index and the one of contract B. The
    // rest sort to 1, 2, 6, 7, and since 1 and 2 are paid, 6 is next. The gap from 2 to 6 is kept
    // as it is.
    const shuffled = [
      instalment(7),
      tranche(1, { recurrence_index: null }),
      instalment(2, 'paid'),
      instalment(6),
      tranche(2, { contract_id: CONTRACT_B, recurrence_index: 1 }),
      instalment(1, 'paid'),
    ];
    const plan = buildRecurringPlan(planContract(), shuffled)!;
    expect(plan.instalments.map((one) => one.recurrence_index)).toEqual([1, 2, 6, 7]);
    expect(plan.next?.recurrence_index).toBe(6);
    expect(plan.occurrences).toBe(12);
  });

  it('has nothing next once every instalment is invoiced', () => {
    expect(
      buildRecurringPlan(planContract(), [instalment(1, 'paid'), instalment(2, 'invoiced')])?.next,
    ).toBeUndefined();
  });

  it('has no progress when the target is nothing', () => {
    const contract = planContract();
    // Only the amount changes: 12 × 0.00 is a target of zero, although the instalments still carry
    // amounts.
    const free = { ...contract, recurrence: { ...contract.recurrence!, amount: '0.00' } };
    expect(buildRecurringPlan(free, TEN_OF_TWELVE)?.progress).toBeUndefined();
  });

  // The server's flag wins in both directions when there is progress; only a null progress lets
  // the invoice links decide.
  it.each([
    { name: 'server unlocked, an instalment linked', progress: { locked: false }, linked: true, locked: false },
    { name: 'server locked, nothing linked', progress: { locked: true }, linked: false, locked: true },
    { name: 'no server progress, an instalment linked', progress: null, linked: true, locked: true },
    { name: 'no server progress, nothing linked', progress: null, linked: false, locked: false },
  ])('is locked as told: $name', ({ progress, linked, locked }) => {
    // The full set has invoices on its first five instalments; the slice keeps the five planned
    // ones, whose `invoice_id` is null.
    const milestones = linked ? TEN_OF_TWELVE : TEN_OF_TWELVE.slice(5);
    expect(buildRecurringPlan(planContract(progress), milestones)?.locked).toBe(locked);
  });
});
