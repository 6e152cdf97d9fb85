/*
 * Renders the day column under a faked clock and reads the now-line's inline top, first for today
 * and then for another day of the same week.
 */
import { act, render, screen } from '@testing-library/react';
import { Tooltip } from 'radix-ui';
import { weekDaysOf } from '../lib/calendar-dates';
import { CalendarDayColumn } from './calendar-day-column';

afterEach(() => vi.useRealTimers());

describe('the day column of today', () => {
  it('moves its now-line once a minute, and a column of another day has none', () => {
    // This date is a Wednesday, so the third day of the week is today. The clock must be set
    // before the days are built, since they are derived from it.
    vi.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) });
    const [monday, , wednesday] = weekDaysOf(new Date()).days;
    const { rerender } = render(
      <Tooltip.Provider>
        <CalendarDayColumn day={wednesday!} events={[]} />
      </Tooltip.Provider>,
    );
    const line = screen.getByTestId('now-line');
    // Ten hours at 64 px each.
    expect(line.style.top).toBe('640px');
    act(() => vi.advanceTimersByTime(60_000));
    // One minute is a sixtieth of an hour's 64 px, about 1.07 px.
    expect(parseFloat(line.style.top)).toBeCloseTo(640 + 64 / 60);

    rerender(
      <Tooltip.Provider>
        <CalendarDayColumn day={monday!} events={[]} />
      </Tooltip.Provider>,
    );
    expect(screen.queryByTestId('now-line')).toBeNull();
  });
});
