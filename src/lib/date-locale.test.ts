/*
 * Checks that Italian months are capitalised on both routes, date-fns patterns and the platform's
 * `Intl`, while weekdays and other languages keep their usual spelling. The cases share one
 * Thursday, built from local parts so that its calendar day does not depend on the time zone.
 */
import { format } from 'date-fns';
import {
  dateLocaleFor,
  englishDateLocale,
  formatDateIntl,
  formatDateRangeIntl,
  italianDateLocale,
} from './date-locale';

/**
 * Months count from zero, so 2 is March.
 */
const march5 = new Date(2026, 2, 5);

describe('date library locales', () => {
  it('picks Italian for "it" and English for anything else', () => {
    expect(dateLocaleFor('it')).toBe(italianDateLocale);
    expect(dateLocaleFor('en')).toBe(englishDateLocale);
    expect(dateLocaleFor('de')).toBe(englishDateLocale);
  });

  // `MMMM` and `LLLL` are the in-sentence and stand-alone month forms, and both have to be
  // capitalised. `EEEE` asks for the weekday, which stays lower case.
  it.each([
    ['MMMM', 'Marzo'],
    ['MMM', 'Mar'],
    ['LLLL', 'Marzo'],
    ['d MMMM yyyy', '5 Marzo 2026'],
    ['EEEE', 'giovedì'],
  ])('writes %s in Italian as %s', (pattern, text) => {
    expect(format(march5, pattern, { locale: italianDateLocale })).toBe(text);
  });

  // The Italian locale is a changed copy, so its week options have to survive the copying.
  it('keeps the Italian week: Monday first, the week of 4 January first in the year', () => {
    expect(italianDateLocale.options?.weekStartsOn).toBe(1);
    expect(italianDateLocale.options?.firstWeekContainsDate).toBe(4);
  });
});

describe('formatDateIntl', () => {
  it('capitalises Italian months and leaves the rest as the platform writes it', () => {
    expect(formatDateIntl('it', { day: 'numeric', month: 'long', year: 'numeric' }, march5)).toBe('5 Marzo 2026');
    // Takes order and punctuation from the platform and changes only the month. "giovedì" contains
    // no "mar", so the first match is the month.
    expect(formatDateIntl('it', { weekday: 'long', month: 'short' }, march5)).toBe(
      new Intl.DateTimeFormat('it', { weekday: 'long', month: 'short' }).format(march5).replace('mar', 'Mar'),
    );
    // A code with a region is accepted too, and without a month there is nothing to capitalise.
    expect(formatDateIntl('it-IT', { weekday: 'long' }, march5)).toBe('giovedì');
  });

  it('leaves other languages untouched', () => {
    expect(formatDateIntl('en', { day: 'numeric', month: 'long', year: 'numeric' }, march5)).toBe('March 5, 2026');
    expect(formatDateIntl('de', { month: 'long' }, march5)).toBe('März');
  });

  it('capitalises the months of an Italian range', () => {
    // Looks for the months alone, leaving the separator between the dates to the platform.
    const text = formatDateRangeIntl('it', { day: 'numeric', month: 'long' }, march5, new Date(2026, 3, 2));
    expect(text).toContain('Marzo');
    expect(text).toContain('Aprile');
    expect(formatDateRangeIntl('en', { day: 'numeric', month: 'long' }, march5, new Date(2026, 3, 2))).toBe(
      new Intl.DateTimeFormat('en', { day: 'numeric', month: 'long' }).formatRange(march5, new Date(2026, 3, 2)),
    );
  });
});
