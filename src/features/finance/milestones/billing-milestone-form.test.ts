/*
 * Checks how form values turn into a request body and which values the schema rejects. The first
 * group passes values straight to milestoneBody with no schema in between; the second varies one
 * base object and compares the paths of the reported issues. The last case joins both steps,
 * parsing first and building the body from the parsed text.
 */
import { tranche } from './milestone-records.fixture';
import {
  BILLING_MILESTONE_FORM_DEFAULTS,
  BillingMilestoneFormSchema,
  milestoneBody,
  milestoneFormValues,
  type BillingMilestoneFormValues,
} from './billing-milestone-form';

/**
 * Its percentage is not null, so the form opens in percentage mode while still carrying 7200.00,
 * the value the first case expects to be dropped.
 */
const percentageMilestone = tranche(1, { percentage: '40', amount: '7200.00', description: null });

describe('the milestone body', () => {
  const edited = milestoneFormValues(percentageMilestone, 'en');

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
    // toMatchObject tolerates extra keys, so the absent ones need assertions of their own.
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
    // toEqual rejects extra defined keys, so the default percentage '' would fail here if it were
    // sent.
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

  const REQUIRED = 'detail.finance.milestones.modal.valueRequired';

  it.each<[string, Partial<BillingMilestoneFormValues>, string | null, string | null]>([
    ['an empty percentage', { valueMode: 'percentage', percentage: '' }, 'percentage', REQUIRED],
    ['a zero amount', { valueMode: 'amount', amount: '0' }, 'amount', REQUIRED],
    [
      'a percentage above 100',
      { valueMode: 'percentage', percentage: '100.5' },
      'percentage',
      'Value must be at most 100',
    ],
    [
      'a text that is no number',
      { valueMode: 'amount', amount: 'abc' },
      'amount',
      'Enter a number written like 1,250.50',
    ],
    ['an amount, the percentage left empty', { valueMode: 'amount', amount: '12.5', percentage: '' }, null, null],
    ['a percentage, the amount left at zero', { valueMode: 'percentage', percentage: '25', amount: '0' }, null, null],
  ])('%s', (_label, changes, failing, message) => {
    const result = BillingMilestoneFormSchema.safeParse({ ...base, ...changes });
    // A successful parse has no error, so the fallback [] matches a null failing field. Comparing
    // the whole list also proves that a bad value raises exactly one issue.
    const paths = result.error?.issues.map((issue) => issue.path.join('.')) ?? [];
    expect(paths).toEqual(failing ? [failing] : []);
    if (failing) expect(result.error?.issues[0]?.message).toBe(message);
  });

  it('sends the amount typed with the interface language marks as a decimal text', () => {
    // The typed '1,250.5' loses its grouping comma in parsing; milestoneBody only copies the
    // result.
    const result = BillingMilestoneFormSchema.parse({ ...base, valueMode: 'amount', amount: '1,250.5' });
    expect(milestoneBody(result, { withContract: true })).toMatchObject({ amount: '1250.5' });
  });
});
