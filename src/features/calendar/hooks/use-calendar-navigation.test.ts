/*
 * Checks the calendar navigation hook with today fixed at Saturday 26 December 2026: the week or
 * month shown, its label, the Today state and the ranges reported. A test renders the hook, moves
 * it inside act and compares dates as year, month and day numbers.
 */
import { act, renderHook } from '@testing-library/react';
import type { MonthGrid, WorkWeek } from '../lib/calendar-dates';
import { useCalendarNavigation, type CalendarNavigationOptions } from './use-calendar-navigation';

/**
 * Takes months from 1 and ymd gives them back from 1, so day(2026, 8, 3) matches [2026, 8, 3].
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const span = (range: WorkWeek | MonthGrid) => [ymd(range.start), ymd(range.end)];

function renderNavigation(options: Partial<CalendarNavigationOptions> = {}) {
  const onRangeChange = vi.fn<(range: WorkWeek | MonthGrid) => void>();
  // The options are spread last and so override the defaults; a test passing its own onRangeChange
  // would leave the returned mock uncalled.
  const hook = renderHook(() => useCalendarNavigation({ locale: 'en', onRangeChange, ...options }));
  return { ...hook, onRangeChange };
}

// Only the clock is faked: React's scheduling keeps its real timers.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('useCalendarNavigation', () => {
  it('opens on a Saturday with the week that is ending, Today disabled, and reports it once', () => {
    const { result, onRangeChange } = renderNavigation();
    expect(result.current.view).toBe('week');
    // The 26th is a Saturday, outside the Monday to Friday week, so the focus steps back to Friday
    // the 25th.
    expect(ymd(result.current.focusDate)).toEqual([2026, 12, 25]);
    expect(span(result.current.week)).toEqual([
      [2026, 12, 21],
      [2026, 12, 25],
    ]);
    // None of the five days is the 26th, so no day is marked although the week counts as showing
    // today.
    expect(result.current.week.days.map((entry) => entry.isToday)).toEqual([false, false, false, false, false]);
    expect(result.current.isShowingToday).toBe(true);
    expect(result.current.month).toBeNull();
    // The pattern allows any white space around the dash, since formatters may put special spaces
    // there.
    expect(result.current.rangeLabel).toMatch(/Dec 21\s*–\s*25, 2026/);
    expect(onRangeChange).toHaveBeenCalledTimes(1);
  });

  it('moves by weeks, back to today, and reports only a range that changed', () => {
    const { result, onRangeChange } = renderNavigation();
    act(() => result.current.goToNext());
    expect(span(result.current.week)[0]).toEqual([2026, 12, 28]);
    expect(result.current.isShowingToday).toBe(false);
    act(() => result.current.goToPrevious());
    act(() => result.current.goToPrevious());
    expect(span(result.current.week)[0]).toEqual([2026, 12, 14]);
    act(() => result.current.goToToday());
    expect(result.current.isShowingToday).toBe(true);
    act(() => result.current.goToToday());
    // The first render and five moves give six ranges but five reports: the second goToToday stays
    // on the week of the 21st.
    expect(onRangeChange.mock.calls.map(([range]) => span(range)[0])).toEqual([
      [2026, 12, 21],
      [2026, 12, 28],
      [2026, 12, 21],
      [2026, 12, 14],
      [2026, 12, 21],
    ]);
  });

  it('goes from any day of January to the first weekday of February in the month view', () => {
    const { result, onRangeChange } = renderNavigation({ initialDate: day(2026, 1, 20) });
    act(() => result.current.setView('month'));
    expect(result.current.rangeLabel).toBe('January 2026');
    expect(onRangeChange).toHaveBeenLastCalledWith(result.current.month);
    act(() => result.current.goToNext());
    // 1 February 2026 is a Sunday, so the focus lands on Monday the 2nd, whichever January day it
    // left. The grid ends on Friday the 27th, as the 28th is a Saturday.
    expect(ymd(result.current.focusDate)).toEqual([2026, 2, 2]);
    expect(span(result.current.month!)).toEqual([
      [2026, 2, 2],
      [2026, 2, 27],
    ]);
    expect(result.current.isShowingToday).toBe(false);
    act(() => result.current.goToToday());
    expect(result.current.isShowingToday).toBe(true);
    expect(result.current.rangeLabel).toBe('December 2026');
  });

  it('keeps the view on a month choice and switches to the week on a day choice', () => {
    const { result } = renderNavigation();
    act(() => result.current.selectMonth(day(2026, 8, 1)));
    expect(result.current.view).toBe('week');
    // 1 August 2026 is a Saturday, but a month choice moves forward to Monday the 3rd and stays
    // inside August, unlike the opening Saturday, which steps back.
    expect(span(result.current.week)[0]).toEqual([2026, 8, 3]);
    act(() => result.current.setView('month'));
    act(() => result.current.selectDay(day(2026, 8, 19)));
    expect(result.current.view).toBe('week');
    expect(ymd(result.current.focusDate)).toEqual([2026, 8, 19]);
    // The 19th is a Wednesday, so its week begins on Monday the 17th.
    expect(span(result.current.week)[0]).toEqual([2026, 8, 17]);
  });

  it('writes the label in the language given', () => {
    const { result } = renderNavigation({ locale: 'it', initialDate: day(2026, 8, 5) });
    act(() => result.current.setView('month'));
    // Italian month names are formatted in lower case, so the capital here has to come from the
    // hook.
    expect(result.current.rangeLabel).toBe('Agosto 2026');
  });
});
