import { daysFromToday } from './days-from-today';

describe('daysFromToday', () => {
  const evening = new Date(2026, 2, 28, 23, 30);

  it.each([
    ['2026-03-27', -1],
    ['2026-03-28', 0],
    ['2026-03-29', 1],
    // Across the spring clock change: a day of 23 hours still counts as one.
    ['2026-03-30', 2],
    ['2026-04-28', 31],
    ['2026-03-28T00:00:00Z', 0],
    ['not a date', undefined],
    ['2026-02-30', undefined],
  ])('%s is %j days from a late evening of 28 March', (date, days) => {
    expect(daysFromToday(date, evening)).toBe(days);
  });
});
