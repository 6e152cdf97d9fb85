/*
 * Runs form values through the contract schema and compares the outcome with tables of typed
 * texts. The plan tests start from a valid switched-on plan, override one field, and reduce the
 * parse result to messages by field name. The contract tests look just at whether parsing
 * succeeds.
 */
import { ContractFormSchema } from './contract-form-schema';
import { CONTRACT_FORM_DEFAULTS, type ContractFormValues, type RecurrenceFormValues } from './contract-form-values';

const OCCURRENCES = 'detail.finance.contracts.recurrence.errors.occurrences';
const AMOUNT = 'detail.finance.contracts.recurrence.errors.amount';
const START_DATE = 'detail.finance.contracts.recurrence.errors.startDate';

const withPlan = (recurrence: Partial<RecurrenceFormValues>): ContractFormValues => ({
  ...CONTRACT_FORM_DEFAULTS,
  title: 'Care plan',
  recurrence: {
    enabled: true,
    frequency: 'monthly',
    amount: '300',
    start_date: '2026-04-30',
    occurrences: '12',
    ...recurrence,
  },
});

/** The messages of the plan's fields, by field. */
function planMessages(values: ContractFormValues): Record<string, string> {
  // safeParse returns failures as data, so a rejected form can be inspected without catching an
  // exception.
  const result = ContractFormSchema.safeParse(values);
  if (result.success) return {};
  // Issues outside the plan are dropped; if a field had two issues, the later message would win.
  return Object.fromEntries(
    result.error.issues
      .filter((issue) => issue.path[0] === 'recurrence')
      .map((issue) => [String(issue.path[1]), issue.message]),
  );
}

describe('the plan checks', () => {
  // The text goes through Number: '' becomes 0 and fails the minimum of 1, '1,5' becomes NaN,
  // while '12.0' becomes 12 and ' 7 ' becomes 7.
  it.each([
    ['0', OCCURRENCES],
    ['121', OCCURRENCES],
    ['1.5', OCCURRENCES],
    ['', OCCURRENCES],
    ['twelve', OCCURRENCES],
    ['1,5', OCCURRENCES],
    ['120', undefined],
    ['12.0', undefined],
    [' 7 ', undefined],
    ['1', undefined],
  ])('occurrences %j: %s', (occurrences, message) => {
    expect(planMessages(withPlan({ occurrences })).occurrences).toBe(message);
  });

  // Empty and non-positive amounts share one message key; unreadable texts such as '1e3' get the
  // amount reader's own message.
  it.each([
    ['0', AMOUNT],
    ['', AMOUNT],
    ['-5', AMOUNT],
    ['1,5', 'Enter a number written like 1,250.50'],
    ['1e3', 'Enter a number written like 1,250.50'],
    ['0.01', undefined],
    ['1,234.5', undefined],
    ['1234.5', undefined],
  ])('amount %j: %s', (amount, message) => {
    expect(planMessages(withPlan({ amount })).amount).toBe(message);
  });

  it('asks for the first due date', () => {
    expect(planMessages(withPlan({ start_date: '' }))).toEqual({ start_date: START_DATE });
  });

  // These values would fail three checks if the plan were on.
  it('checks nothing of a plan that is off', () => {
    const off = withPlan({ enabled: false, amount: '0', start_date: '', occurrences: '500' });
    expect(ContractFormSchema.safeParse(off).success).toBe(true);
  });
});

describe('the contract checks', () => {
  // The title check counts characters without trimming, so two blanks pass.
  it.each<[string, Partial<ContractFormValues>, boolean]>([
    ['a title alone', {}, true],
    ['no title', { title: '' }, false],
    ['a title of blanks', { title: '  ' }, true],
    ['a currency the form does not offer', { currency: 'JPY' }, false],
    ['texts the form does not judge', { number: '#1', signed_at: 'soon', notes: 'x' }, true],
    ['a value it cannot read', { value: 'n/a' }, false],
    ['a value in the language of the interface', { value: '12,500.50' }, true],
  ])('%s passes: %s', (_label, change, passes) => {
    const values = { ...CONTRACT_FORM_DEFAULTS, title: 'Care plan', ...change };
    expect(ContractFormSchema.safeParse(values).success).toBe(passes);
  });
});
