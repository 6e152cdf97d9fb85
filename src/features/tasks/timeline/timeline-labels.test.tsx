/*
 * Checks the text written on timeline bars and header cells: dates in English and Italian, the
 * numbered days of the template editor, and the hook that chooses between the two. The formatters
 * are called directly with a locale. The hook is rendered under the shared i18n instance, whose
 * language has to be back in English before the next test.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18nInstance } from '@/i18n';
import { dateLocaleFor } from '@/lib/date-locale';
import { DateLabelProvider } from '../board/date-label-context';
import { parseLocalDate, type DateSpan } from './timeline-dates';
import { capitalizeWords, formatSegmentLabel, formatSpanLabel } from './timeline-labels';
import type { TimelineSegment } from './timeline-scale';
import { useSpanLabelFormatter } from './use-span-label-formatter';

const day = (text: string) => parseLocalDate(text)!;
const span = (start: string, end: string): DateSpan => ({ start: day(start), end: day(end) });
/**
 * The offset stays 0 because the label depends on the cell's first day and its length alone.
 */
const segment = (date: string, widthDays: number): TimelineSegment => ({ date: day(date), offsetDays: 0, widthDays });
// The template editor's labels: days counted from a base date of 1 March 2026.
const dayNumber = (text: string) => `Day ${day(text).getDate()}`;

describe('formatSpanLabel', () => {
  it.each([
    ['en', span('2026-03-05', '2026-03-05'), '5 Mar'],
    ['en', span('2026-03-05', '2026-04-02'), '5 Mar - 2 Apr'],
    ['it', span('2026-05-05', '2026-06-02'), '5 Mag - 2 Giu'],
  ])('in %s', (language, value, expected) => {
    expect(formatSpanLabel(value, dateLocaleFor(language))).toBe(expected);
  });
});

describe('formatSegmentLabel', () => {
  // A week's closing day is its first day plus the width less one: 27 April with 7 days ends on 3
  // May, 30 March with 3 days on 1 April. Day and month cells ignore the width.
  it.each([
    ['day', 'en', segment('2026-03-09', 1), 'Mon 9'],
    ['day', 'it', segment('2026-03-09', 1), 'Lun 9'],
    ['day', 'it', segment('2026-03-14', 1), 'Sab 14'],
    ['week', 'en', segment('2026-03-09', 7), '9 Mar - 15 Mar'],
    ['week', 'it', segment('2026-04-27', 7), '27 Apr - 3 Mag'],
    // A last cell cut short by the domain's end.
    ['week', 'en', segment('2026-03-30', 3), '30 Mar - 1 Apr'],
    ['month', 'en', segment('2026-02-01', 28), 'Feb 2026'],
    ['month', 'it', segment('2026-02-01', 28), 'Feb 2026'],
  ] as const)('%s zoom in %s: %s', (zoom, language, cell, expected) => {
    expect(formatSegmentLabel(cell, zoom, dateLocaleFor(language), null)).toBe(expected);
  });

  // A week cell writes both ends even when they are the same day, so a width of 1 gives "Day 9 -
  // Day 9", which a bar's label would fold into one. A month cell names its first day alone.
  it.each([
    ['day', segment('2026-03-03', 1), 'Day 3'],
    ['week', segment('2026-03-02', 7), 'Day 2 - Day 8'],
    ['week', segment('2026-03-09', 1), 'Day 9 - Day 9'],
    ['month', segment('2026-03-01', 31), 'Day 1'],
  ] as const)('%s zoom through the date-label formatter: %s', (zoom, cell, expected) => {
    expect(formatSegmentLabel(cell, zoom, dateLocaleFor('en'), dayNumber)).toBe(expected);
  });
});

it('capitalizeWords raises the first letter of every word and nothing else', () => {
  expect(capitalizeWords('lun 9')).toBe('Lun 9');
  expect(capitalizeWords('9 mar - 15 mar')).toBe('9 Mar - 15 Mar');
  // The match is on Unicode lower-case letters at the start or after a blank, so "è" is raised
  // while a digit or "·" passes through.
  expect(capitalizeWords('giorno 3 · èra')).toBe('Giorno 3 · Èra');
  expect(capitalizeWords('McKinley dIY')).toBe('McKinley DIY');
});

describe('useSpanLabelFormatter', () => {
  const wrapper =
    (formatter?: (date: string) => string) =>
    ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={i18nInstance}>
        {formatter ? <DateLabelProvider formatter={formatter}>{children}</DateLabelProvider> : children}
      </I18nextProvider>
    );

  afterEach(async () => {
    // The instance outlives the test: left in Italian, it would change the language of whatever
    // renders next here.
    await act(() => i18nInstance.changeLanguage('en'));
  });

  it('writes dates in the interface language', async () => {
    await act(() => i18nInstance.changeLanguage('it'));
    const { result } = renderHook(() => useSpanLabelFormatter(), { wrapper: wrapper() });
    expect(result.current(span('2026-05-05', '2026-06-02'))).toBe('5 Mag - 2 Giu');
  });

  it('uses the date-label formatter where one is given', () => {
    const { result } = renderHook(() => useSpanLabelFormatter(), { wrapper: wrapper(dayNumber) });
    expect(result.current(span('2026-03-04', '2026-03-04'))).toBe('Day 4');
    expect(result.current(span('2026-03-04', '2026-03-09'))).toBe('Day 4 - Day 9');
  });
});
