/*
 * Checks the reading of typed durations and the writing of minutes and seconds. Reading goes from
 * free text to whole minutes on a quarter-hour step, then through the limits for a time entry or
 * an estimate. Writing takes numbers and has to cope with negative, fractional and NaN input.
 */
import {
  formatClock,
  formatClockShort,
  formatHoursDecimal,
  formatMinutes,
  formatMinutesLong,
  parseDuration,
  parseEstimate,
  parseTimeEntryDuration,
  splitSeconds,
} from './durations';

describe('parseDuration', () => {
  // A bare number means hours, and 2h30 is read as if it ended in m. The result goes to the
  // nearest quarter: 22 / 15 is 1.47 and gives 15, 23 / 15 is 1.53 and gives 30. 0.125 hours is
  // 7.5 minutes, exactly half a step, and goes up to 15.
  it.each([
    ['1h 30m', 90],
    ['1:30', 90],
    ['1.5', 90],
    ['1,5h', 90],
    ['90min', 90],
    ['  1H 30M  ', 90],
    ['2 h 30', 150],
    ['2h30', 150],
    ['.5h', 30],
    [',5', 30],
    ['2', 120],
    ['45m', 45],
    ['1h15min', 75],
    ['3h', 180],
    ['0', 0],
    ['0:07', 0],
    ['0:10', 15],
    ['0.125', 15],
    ['0,1h', 0],
    ['22m', 15],
    ['23m', 30],
    ['52m', 45],
    ['53m', 60],
  ])('reads %j as %i minutes', (text, minutes) => {
    expect(parseDuration(text)).toEqual({ ok: true, minutes });
  });

  // The colon form needs two minute digits up to 59, and a decimal mark needs a digit after it.
  // The 400 nines match the decimal form but become Infinity, which the finite check turns into
  // invalid.
  it.each(['1:5', '1:75', 'h', 'm', 'abc', '-1', '1.', '1h30x', '1:30h', '9'.repeat(400)])(
    'rejects %j as invalid',
    (text) => {
      expect(parseDuration(text)).toEqual({ ok: false, error: 'invalid' });
    },
  );

  it.each(['', '   '])('reports %j as empty', (text) => {
    expect(parseDuration(text)).toEqual({ ok: false, error: 'empty' });
  });
});

describe('bounded readings', () => {
  // Limits apply after rounding, so 0:07 becomes 0 and is too short rather than invalid. The
  // maximum itself is allowed: 1440 passes, 1455 does not.
  it.each([
    ['24h', { ok: true, minutes: 1440 }],
    ['24:00', { ok: true, minutes: 1440 }],
    ['24:15', { ok: false, error: 'tooLong' }],
    ['15m', { ok: true, minutes: 15 }],
    ['0', { ok: false, error: 'tooShort' }],
    ['0:07', { ok: false, error: 'tooShort' }],
    ['x', { ok: false, error: 'invalid' }],
    ['', { ok: false, error: 'empty' }],
  ])('a time entry of %j', (text, result) => {
    expect(parseTimeEntryDuration(text)).toEqual(result);
  });

  // 10000.5 hours is 600030 minutes, just above the limit of 600000.
  it.each([
    ['10000', { ok: true, minutes: 600000 }],
    ['10000h', { ok: true, minutes: 600000 }],
    ['10000.5', { ok: false, error: 'tooLong' }],
    ['10001', { ok: false, error: 'tooLong' }],
    ['25h', { ok: true, minutes: 1500 }],
    ['0:07', { ok: false, error: 'tooShort' }],
  ])('an estimate of %j', (text, result) => {
    expect(parseEstimate(text)).toEqual(result);
  });

  // Decimal hours read with the interface language's marks, as every typed figure is.
  it.each([
    ['1,5', 'it', 90],
    ['1.5', 'en', 90],
    ['1,5h', 'it', 90],
    ['1.500', 'it', 90_000],
    ['1,500', 'en', 90_000],
    ['1.5', 'it', undefined],
    ['1,5', 'en', undefined],
    ['1h 30m', 'it', 90],
  ] as const)('an estimate of %j typed in %s is %s minutes', (text, language, minutes) => {
    // An expected undefined means the text is refused. In Italian 1.500 is 1500 hours, so 90,000
    // minutes, while 1.5 is no valid figure there. Text with letters inside, such as 1h 30m, goes
    // to the ordinary reader whatever the language.
    const result = parseEstimate(text, language);
    expect(result.ok ? result.minutes : undefined).toBe(minutes);
  });
});

describe('writing minutes', () => {
  // Rounding comes before the split into hours and minutes: 89.6 becomes 90 and reads 1h 30m.
  // Negative values and NaN count as 0.
  it.each([
    [0, '0m'],
    [45, '45m'],
    [60, '1h'],
    [150, '2h 30m'],
    [-5, '0m'],
    [89.6, '1h 30m'],
    [Number.NaN, '0m'],
  ])('formatMinutes(%d) is %s', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });

  it.each([
    [150, 'en', '2h and 30m'],
    [150, 'it', '2h e 30m'],
    [120, 'en', '2h'],
    [30, 'it', '30m'],
  ])('formatMinutesLong(%d, %s) is %s', (minutes, language, text) => {
    expect(formatMinutesLong(minutes, language)).toBe(text);
  });

  it.each([
    ['en', 90, '1.5'],
    ['en', 100, '1.7'],
    ['en', 60 * 12345, '12,345'],
    ['it', 90, '1,5'],
    ['it', 60 * 12345 + 30, '12.345,5'],
  ] as const)('writes decimal hours in the language given (%s, %d minutes → %s)', (language, minutes, text) => {
    expect(formatHoursDecimal(minutes, language)).toBe(text);
  });
});

describe('writing seconds', () => {
  // Fractions are cut, not rounded, so 59.9 stays at 59 seconds. 3725 is 3600 + 2 * 60 + 5, and
  // the short form drops the 5.
  it.each([
    [3725, { hours: 1, minutes: 2, seconds: 5 }, '1:02:05', '1:02'],
    [59, { hours: 0, minutes: 0, seconds: 59 }, '0:00:59', '0:00'],
    [59.9, { hours: 0, minutes: 0, seconds: 59 }, '0:00:59', '0:00'],
    [-10, { hours: 0, minutes: 0, seconds: 0 }, '0:00:00', '0:00'],
    [36000, { hours: 10, minutes: 0, seconds: 0 }, '10:00:00', '10:00'],
  ])('%d seconds', (seconds, parts, clock, short) => {
    expect(splitSeconds(seconds)).toEqual(parts);
    expect(formatClock(seconds)).toBe(clock);
    expect(formatClockShort(seconds)).toBe(short);
  });
});
