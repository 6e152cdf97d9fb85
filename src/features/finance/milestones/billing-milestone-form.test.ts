import { tranche } from './milestone-records.fixture';
import {
  BILLING_MILESTONE_FORM_DEFAULTS,
  BillingMilestoneFormSchema,
  milestoneBody,
  milestoneFormValues,
  type BillingMilestoneFormValues,
} from './billing-milestone-form';

const percentageMilestone = tranche(1, { percentage: '40', amount: '7200.00', description: null });

describe('the milestone body', () => {
  const edited = milestoneFormValues(percentageMilestone);

  it.each<[string, BillingMilestoneFormValues, Record<string, unknown>, string]>([
    ['a percentage edit', edited, { percentage: '40' }, 'amount'],
    [
      'an edit switched to amount',
      { ...edited, valueMode: 'amount', amount: '5000' },
      { amount: '5000' },
      'percentage',
    ],
  ])('%s sends the chosen value and leaves the other out', (_label, values, sent, leftOut) => {
    const body = milestoneBody(values, { withContract: false });
    expect(body).toMatchObject({ ...sent, description: null, due_date: percentageMilestone.due_date });
    expect(body).not.toHaveProperty(leftOut);
    expect(body).not.toHaveProperty('contract_id');
  });

  it('names the contract when the milestone is created', () => {
    const values = {
      ...BILLING_MILESTONE_FORM_DEFAULTS,
      contract_id: 'c-1',
      name: 'Launch',
      valueMode: 'amount' as const,
      amount: '10',
    };
    expect(milestoneBody(values, { withContract: true })).toEqual({
      name: 'Launch',
      description: null,
      amount: '10',
      currency: 'EUR',
      due_date: null,
      contract_id: 'c-1',
    });
  });
});

describe('the value rule', () => {
  const base = { ...BILLING_MILESTONE_FORM_DEFAULTS, contract_id: 'c-1', name: 'Launch' };

  it.each<[string, Partial<BillingMilestoneFormValues>, string | null]>([
    ['an empty percentage', { valueMode: 'percentage', percentage: '' }, 'percentage'],
    ['a zero amount', { valueMode: 'amount', amount: '0' }, 'amount'],
    ['a text that is no number', { valueMode: 'amount', amount: 'abc' }, 'amount'],
    ['an amount, the percentage left empty', { valueMode: 'amount', amount: '12.5', percentage: '' }, null],
    ['a percentage, the amount left at zero', { valueMode: 'percentage', percentage: '25', amount: '0' }, null],
  ])('%s', (_label, changes, failing) => {
    const result = BillingMilestoneFormSchema.safeParse({ ...base, ...changes });
    const paths = result.error?.issues.map((issue) => issue.path.join('.')) ?? [];
    expect(paths).toEqual(failing ? [failing] : []);
    if (failing) expect(result.error?.issues[0]?.message).toBe('detail.finance.milestones.modal.valueRequired');
  });
});
