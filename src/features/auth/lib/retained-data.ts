import type { ParseKeys } from 'i18next';

/**
 * The data the server keeps after an account deletion, as the deletion hands it over in
 * the navigation state: only a list counts, and only its text entries.
 */
export function readRetainedData(state: unknown): string[] | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as { retainedData?: unknown }).retainedData;
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** The server's names of the data it keeps, each with its text; any other name reads as the general text. */
const RETAINED_DATA_KEYS: Readonly<Record<string, ParseKeys<'auth'>>> = {
  time_entries: 'accountDeleted.kept.timeEntries',
  invoices: 'accountDeleted.kept.invoices',
  payments: 'accountDeleted.kept.payments',
  expenses: 'accountDeleted.kept.expenses',
  comments: 'accountDeleted.kept.comments',
};

const OTHER_DATA_KEY: ParseKeys<'auth'> = 'accountDeleted.kept.other';

/**
 * The texts of the kept data, in the server's order. The name is the server's text, so one that
 * names an inherited member must not reach the table; names it does not know share one entry.
 */
export function retainedDataKeys(names: readonly string[]): ParseKeys<'auth'>[] {
  const keys = names.map((name) =>
    Object.hasOwn(RETAINED_DATA_KEYS, name) ? RETAINED_DATA_KEYS[name]! : OTHER_DATA_KEY,
  );
  return [...new Set(keys)];
}
