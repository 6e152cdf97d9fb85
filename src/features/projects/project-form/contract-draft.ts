/** The first contract described beside a project made from a template. */
export interface ContractDraft {
  enabled: boolean;
  title: string;
  /** A plain decimal text, a point before the decimals. */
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
