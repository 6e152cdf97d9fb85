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
