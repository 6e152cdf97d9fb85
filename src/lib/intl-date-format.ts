// The platform's date formatting alone, without the date library's locales, so that validation
// messages can name a date without bringing those locales to the sign-in page.

/** Italian month names are written with a capital letter wherever the program shows them. */
export function capitalize(text: string): string {
  return text.charAt(0).toLocaleUpperCase('it') + text.slice(1);
}

type IntlLocale = string | string[] | undefined;

function resolvesToItalian(format: Intl.DateTimeFormat): boolean {
  return new Intl.Locale(format.resolvedOptions().locale).language === 'it';
}

function joinCapitalizingMonths(parts: { type: string; value: string }[]): string {
  return parts.map((part) => (part.type === 'month' ? capitalize(part.value) : part.value)).join('');
}

/** The platform's locale-aware date text, with Italian months capitalised. */
export function formatDateIntl(locale: IntlLocale, options: Intl.DateTimeFormatOptions, date: Date): string {
  const format = new Intl.DateTimeFormat(locale, options);
  if (!resolvesToItalian(format)) return format.format(date);
  return joinCapitalizingMonths(format.formatToParts(date));
}

export function formatDateRangeIntl(
  locale: IntlLocale,
  options: Intl.DateTimeFormatOptions,
  from: Date,
  to: Date,
): string {
  const format = new Intl.DateTimeFormat(locale, options);
  if (!resolvesToItalian(format)) return format.formatRange(from, to);
  return joinCapitalizingMonths(format.formatRangeToParts(from, to));
}
