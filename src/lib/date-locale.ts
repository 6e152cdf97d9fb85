/*
 * Supplies the date-fns locales for both interface languages and passes on the `Intl` formatters.
 */
import type { Locale } from 'date-fns';
import { enUS, it } from 'date-fns/locale';
import { capitalize } from './intl-date-format';

export { formatDateIntl, formatDateRangeIntl } from './intl-date-format';

/**
 * Built from copies, so the library's shared `it` object keeps its lower-case months.
 */
export const italianDateLocale: Locale = {
  ...it,
  localize: {
    ...it.localize,
    month: (month, options) => capitalize(it.localize.month(month, options)),
  },
};

export const englishDateLocale: Locale = enUS;

export function dateLocaleFor(language: string): Locale {
  // Expects a bare code: 'it-IT' would get English.
  return language === 'it' ? italianDateLocale : englishDateLocale;
}
