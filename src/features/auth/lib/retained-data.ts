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

/**
 * The server's names of the data it keeps, each with its text; any other name reads as the general
 * text. The texts are the settings' (with the deletion they follow), so the sign-in page's start-up
 * texts do not carry them.
 */
const RETAINED_DATA_KEYS: Readonly<Record<string, ParseKeys<'settings'>>> = {
  time_entries: 'dangerZone.kept.timeEntries',
  invoices: 'dangerZone.kept.invoices',
  payments: 'dangerZone.kept.payments',
  expenses: 'dangerZone.kept.expenses',
  comments: 'dangerZone.kept.comments',
};

const OTHER_DATA_KEY: ParseKeys<'settings'> = 'dangerZone.kept.other';

/**
 * The texts of the kept data, in the server's order. The name is the server's text, so one that
 * names an inherited member must not reach the table; names it does not know share one entry.
 */
export function retainedDataKeys(names: readonly string[]): ParseKeys<'settings'>[] {
  const keys = names.map((name) =>
    Object.hasOwn(RETAINED_DATA_KEYS, name) ? RETAINED_DATA_KEYS[name]! : OTHER_DATA_KEY,
  );
  return [...new Set(keys)];
}
