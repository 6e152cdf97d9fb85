/*
 * Checks what buildContractPayload puts in a contract body. The first group is a table of the
 * plan's three outcomes: no key, null, or a full plan. Its rows start from the defaults or from a
 * stored contract, pass through ContractFormSchema and are built against the contract being
 * edited. The second group covers the remaining keys and hands its values over without the schema.
 */
import { ContractSchema, type Contract } from '@/api/schemas';
import { contractFixture } from '@/api/schemas/fixtures';
import {
  CONTRACT_FORM_DEFAULTS,
  contractToForm,
  type ContractFormValues,
  type RecurrenceFormValues,
} from './contract-form-values';
import { ContractFormSchema } from './contract-form-schema';
import { buildContractPayload } from './contract-payload';

const plan = { frequency: 'quarterly', amount: '1200.00', start_date: '2026-07-01', occurrences: 12 } as const;
/**
 * Parsing makes a fixture that no longer fits the schema fail here, before a case runs.
 */
const planned: Contract = ContractSchema.parse({ ...contractFixture, recurrence: plan });
const unplanned: Contract = ContractSchema.parse(contractFixture);

const newContract = (recurrence: Partial<RecurrenceFormValues> = {}): ContractFormValues => ({
  ...CONTRACT_FORM_DEFAULTS,
  title: 'Care plan',
  recurrence: { ...CONTRACT_FORM_DEFAULTS.recurrence, ...recurrence },
});
/**
 * Overrides are laid over the stored plan, not over the defaults, so a row changes just the fields
 * it names.
 */
const edited = (contract: Contract, recurrence: Partial<RecurrenceFormValues> = {}, title?: string) => {
  const values = contractToForm(contract, 'en');
  return { ...values, title: title ?? values.title, recurrence: { ...values.recurrence, ...recurrence } };
};
/**
 * Occurrences are left out, so the rows that use this add their own as text, the way the form
 * holds them.
 */
const enabledPlan = { enabled: true, frequency: 'monthly', amount: '300', start_date: '2026-04-30' } as const;

describe('the plan in a contract body', () => {
  // Plans are compared as typed but sent converted: "012" differs from the stored 12 as text, so
  // the plan is sent, with Number giving 12 again. In the same way "1200" is not "1200.00",
  // although the sum is equal.
  it.each<[string, ContractFormValues, Contract | undefined, unknown]>([
    ['a new contract with the plan off', newContract(), undefined, 'absent'],
    [
      'a new contract with the plan off but its values typed',
      newContract({ ...enabledPlan, enabled: false, occurrences: '6' }),
      undefined,
      'absent',
    ],
    [
      'a new contract with a plan',
      newContract({ ...enabledPlan, occurrences: '12' }),
      undefined,
      { frequency: 'monthly', amount: '300', start_date: '2026-04-30', occurrences: 12 },
    ],
    ['an edit of the title alone', edited(planned, {}, 'Care plan 2027'), planned, 'absent'],
    ['a stored plan switched off', edited(planned, { enabled: false }), planned, null],
    ['a plan switched off and on again as it was', edited(planned, { enabled: true }), planned, 'absent'],
    ['occurrences retyped as "012"', edited(planned, { occurrences: '012' }), planned, { ...plan, occurrences: 12 }],
    ['an amount retyped as "1200"', edited(planned, { amount: '1200' }), planned, { ...plan, amount: '1200' }],
    [
      'an amount retyped with its grouping',
      edited(planned, { amount: '1,200.50' }),
      planned,
      { ...plan, amount: '1200.50' },
    ],
    ['a contract without a plan, left so', edited(unplanned), unplanned, 'absent'],
    [
      'a plan added to a contract without one',
      edited(unplanned, { ...enabledPlan, occurrences: '3' }),
      unplanned,
      { frequency: 'monthly', amount: '300', start_date: '2026-04-30', occurrences: 3 },
    ],
  ])('%s', (_label, values, contract, expected) => {
    // Built, as in the form, from the values the rules validated.
    const payload = buildContractPayload(ContractFormSchema.parse(values), contract);
    // Reading payload.recurrence would give undefined both for a missing key and for one set to
    // undefined; toHaveProperty tells them apart.
    if (expected === 'absent') expect(payload).not.toHaveProperty('recurrence');
    else expect(payload.recurrence).toEqual(expected);
  });
});

describe('the other keys of a contract body', () => {
  it('sends empty texts as null and the title as typed', () => {
    // Three spaces stay as they are, because the title skips orNull and nothing here trims. With
    // no contract given, the plan is compared with the defaults; both are off, so no recurrence
    // key is expected.
    expect(buildContractPayload({ ...newContract(), title: '   ', kind: 'addendum', currency: 'CHF' })).toEqual({
      kind: 'addendum',
      title: '   ',
      number: null,
      value: null,
      currency: 'CHF',
      signed_at: null,
      start_date: null,
      end_date: null,
      notes: null,
    });
  });

  it('sends what an edit keeps, and null for a value the user cleared', () => {
    // The value is emptied after the contract became form values, so its null comes from the edit
    // and not from the fixture.
    const payload = buildContractPayload({ ...contractToForm(unplanned, 'en'), value: '' }, unplanned);
    expect(payload).toMatchObject({
      number: 'C-2024-01',
      value: null,
      signed_at: '2024-02-20',
      start_date: '2024-03-01',
      end_date: '2024-06-28',
      notes: null,
    });
  });
});
