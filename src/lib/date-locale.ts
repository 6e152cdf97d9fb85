import type { Locale } from 'date-fns';
import { enUS, it } from 'date-fns/locale';

/** Italian month names are written with a capital letter wherever the program shows them. */
function capitalize(text: string): string {
  return text.charAt(0).toLocaleUpperCase('it') + text.slice(1);
}

export const italianDateLocale: Locale = {
  ...it,
  localize: {
    ...it.localize,
    month: (month, options) => capitalize(it.localize.month(month, options)),
  },
};

export const englishDateLocale: Locale = enUS;

export function dateLocaleFor(language: string): Locale {
  return language === 'it' ? italianDateLocale : englishDateLocale;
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
