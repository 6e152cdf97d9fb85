import { readAmountField, type AmountReading } from '@/lib/forms/amount-field';

/** The first contract described beside a project made from a template. */
export interface ContractDraft {
  enabled: boolean;
  title: string;
  /** As typed in the interface language; empty when no value is stated. */
  value: string;
  currency: string;
}

/** The one untouched draft: any change makes a new object, so identity tells whether the user touched it. */
export const CONTRACT_DRAFT_DEFAULTS: ContractDraft = Object.freeze({
  enabled: false,
  title: '',
  value: '',
  currency: 'EUR',
});

/** The draft's value as the decimal text sent (empty for none), or why it cannot be sent. */
export const draftValueReading = (draft: ContractDraft): AmountReading =>
  readAmountField(draft.value, { sign: 'nonNegative', optional: true });
