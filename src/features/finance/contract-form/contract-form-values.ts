import type { Contract, ContractKind, ContractRecurrence, RecurrenceFrequency } from '@/api/schemas';
import type { Language } from '@/i18n/current-language';
import { formatTypedAmount } from '@/lib/money/typed-amount';
import { DEFAULT_FINANCE_CURRENCY } from '../currencies';

/** The kinds in the order the kind menu offers them. */
export const CONTRACT_KINDS = ['initial', 'addendum', 'maintenance'] as const satisfies readonly ContractKind[];

/** The intervals of a recurring plan in the order the frequency menu offers them. */
export const RECURRENCE_FREQUENCIES = [
  'monthly',
  'quarterly',
  'semiannual',
  'annual',
] as const satisfies readonly RecurrenceFrequency[];

export const MAX_RECURRENCE_OCCURRENCES = 120;

/** The recurring plan as the form holds it: every number as typed. */
export interface RecurrenceFormValues {
  enabled: boolean;
  frequency: RecurrenceFrequency;
  /** One instalment, as typed in the interface language; a decimal text once validated. */
  amount: string;
  /** The first due date, "yyyy-MM-dd" or empty. */
  start_date: string;
  /** The number of instalments as typed. */
  occurrences: string;
}

/**
 * The contract as the form holds it: texts as typed, dates as "yyyy-MM-dd" or empty. The
 * currency is a text because a stored contract may carry one that the form does not offer.
 */
export interface ContractFormValues {
  kind: ContractKind;
  title: string;
  number: string;
  /** As typed in the interface language; empty when no value is stated, which is not zero. */
  value: string;
  currency: string;
  signed_at: string;
  start_date: string;
  end_date: string;
  notes: string;
  recurrence: RecurrenceFormValues;
}

export const RECURRENCE_FORM_DEFAULTS: RecurrenceFormValues = {
  enabled: false,
  frequency: 'monthly',
  amount: '',
  start_date: '',
  occurrences: '',
};

export const CONTRACT_FORM_DEFAULTS: ContractFormValues = {
  kind: 'initial',
  title: '',
  number: '',
  value: '',
  currency: DEFAULT_FINANCE_CURRENCY,
  signed_at: '',
  start_date: '',
  end_date: '',
  notes: '',
  recurrence: RECURRENCE_FORM_DEFAULTS,
};

/** The server's names of the contract's own fields, which are the form's names as well. */
export const CONTRACT_FORM_FIELDS = [
  'kind',
  'title',
  'number',
  'value',
  'currency',
  'signed_at',
  'start_date',
  'end_date',
  'notes',
] as const satisfies readonly (keyof ContractFormValues)[];

/** The server's names of the plan's fields and the form fields they belong to. */
export const RECURRENCE_SERVER_FIELDS = {
  recurrence_frequency: 'recurrence.frequency',
  recurrence_amount: 'recurrence.amount',
  recurrence_start_date: 'recurrence.start_date',
  recurrence_occurrences: 'recurrence.occurrences',
} as const;

/** The stored plan in the form's shape, its amount as the decimal text a validated form holds. */
export function recurrenceToForm(recurrence: ContractRecurrence | null): RecurrenceFormValues {
  if (!recurrence) return RECURRENCE_FORM_DEFAULTS;
  return {
    enabled: true,
    frequency: recurrence.frequency,
    amount: recurrence.amount,
    start_date: recurrence.start_date,
    occurrences: String(recurrence.occurrences),
  };
}

/** The form of a saved contract, its amounts as the interface language writes them. */
export function contractToForm(contract: Contract, language: Language): ContractFormValues {
  const recurrence = recurrenceToForm(contract.recurrence);
  return {
    kind: contract.kind,
    title: contract.title,
    number: contract.number ?? '',
    value: contract.value === null ? '' : formatTypedAmount(contract.value, language),
    currency: contract.currency,
    signed_at: contract.signed_at ?? '',
    start_date: contract.start_date ?? '',
    end_date: contract.end_date ?? '',
    notes: contract.notes ?? '',
    recurrence: recurrence.enabled
      ? { ...recurrence, amount: formatTypedAmount(recurrence.amount, language) }
      : recurrence,
  };
}
