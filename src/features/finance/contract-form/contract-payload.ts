import type { Contract, ContractKind, RecurrenceFrequency } from '@/api/schemas';
import {
  RECURRENCE_FORM_DEFAULTS,
  recurrenceToForm,
  type ContractFormValues,
  type RecurrenceFormValues,
} from './contract-form-values';

export interface RecurrencePayload {
  frequency: RecurrenceFrequency;
  amount: string;
  start_date: string;
  occurrences: number;
}

/** The fields of a contract write, sent inside "contract". */
export type ContractPayload = {
  kind: ContractKind;
  title: string;
  number: string | null;
  value: string | null;
  currency: string;
  signed_at: string | null;
  start_date: string | null;
  end_date: string | null;
  notes: string | null;
  /** Absent while the plan is as stored; null switches a stored plan off. */
  recurrence?: RecurrencePayload | null;
};

const orNull = (text: string) => (text === '' ? null : text);

/** Two plans off are the same whatever they hold; two plans on are compared as typed, so "012" is not "12". */
export function sameRecurrence(a: RecurrenceFormValues, b: RecurrenceFormValues): boolean {
  if (a.enabled !== b.enabled) return false;
  if (!a.enabled) return true;
  return (
    a.frequency === b.frequency &&
    a.amount === b.amount &&
    a.start_date === b.start_date &&
    a.occurrences === b.occurrences
  );
}

export function recurrencePayload(recurrence: RecurrenceFormValues): RecurrencePayload {
  return {
    frequency: recurrence.frequency,
    amount: recurrence.amount,
    start_date: recurrence.start_date,
    occurrences: Number(recurrence.occurrences),
  };
}

/**
 * The body of a create or of an edit of `contract`. The plan is sent only when it differs from
 * the stored one, because the server regenerates the instalments of every plan it receives.
 */
export function buildContractPayload(values: ContractFormValues, contract?: Contract | null): ContractPayload {
  const payload: ContractPayload = {
    kind: values.kind,
    title: values.title,
    number: orNull(values.number),
    value: orNull(values.value),
    currency: values.currency,
    signed_at: orNull(values.signed_at),
    start_date: orNull(values.start_date),
    end_date: orNull(values.end_date),
    notes: orNull(values.notes),
  };
  const stored = contract ? recurrenceToForm(contract.recurrence) : RECURRENCE_FORM_DEFAULTS;
  if (!sameRecurrence(values.recurrence, stored)) {
    payload.recurrence = values.recurrence.enabled ? recurrencePayload(values.recurrence) : null;
  }
  return payload;
}
