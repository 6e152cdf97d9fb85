const conjunctionFormats = new Map<string, Intl.ListFormat>();

/** "a, b and c" in the words of the language: "a, b e c" in Italian. */
export function formatConjunctionList(items: readonly string[], language: string): string {
  let format = conjunctionFormats.get(language);
  if (!format) {
    format = new Intl.ListFormat(language, { type: 'conjunction', style: 'long' });
    conjunctionFormats.set(language, format);
  }
  return format.format(items);
}
