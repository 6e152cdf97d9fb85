/*
 * Checks how an estimate moves between typed text, stored minutes and a budget. Text is turned
 * into minutes or null, compared with the initial text to form a patch, merged into a budget, and
 * finally measured against the consumed time. Throughout, null means that no estimate is set,
 * which differs from an estimate of 0.
 */
import {
  estimateChanged,
  estimatePatch,
  estimateProgress,
  estimateToMinutes,
  formatEstimate,
  withEstimate,
} from './estimates';

describe('estimate text', () => {
  // Text that is missing, unreadable or too short ends as null, the same as an empty field.
  it.each([
    [undefined, null],
    ['', null],
    ['abc', null],
    ['0:07', null],
    ['2h', 120],
    ['1.5', 90],
  ])('estimateToMinutes(%j) is %j', (text, minutes) => {
    expect(estimateToMinutes(text)).toBe(minutes);
  });

  it('compares two texts by their minutes', () => {
    // Different spellings of the same 120 minutes are no change. Likewise an empty text and an
    // unreadable one both come to null.
    expect(estimateChanged('2h', '120m')).toBe(false);
    expect(estimateChanged('2h', '2h 15m')).toBe(true);
    expect(estimateChanged('', 'nonsense')).toBe(false);
  });

  // Zero gives an empty text here, whereas formatMinutes writes 0m for it.
  it.each([
    [150, '2h 30m'],
    [0, ''],
    [-30, ''],
    [null, ''],
    [undefined, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('formatEstimate(%j) is %j', (minutes, text) => {
    expect(formatEstimate(minutes)).toBe(text);
  });
});

describe('estimatePatch', () => {
  // An empty object means there is nothing to save, while an explicit null clears a stored
  // estimate. So emptying a field that held 2h gives null, but a field that was empty from the
  // start gives no patch.
  it.each([
    ['', '2h', { estimated_minutes: null }],
    ['2h', '120m', {}],
    ['3h', '2h', { estimated_minutes: 180 }],
    ['', undefined, {}],
    ['nonsense', undefined, {}],
    ['1:30', undefined, { estimated_minutes: 90 }],
  ])('of %j with the initial %j', (text, initial, patch) => {
    expect(estimatePatch(text, initial)).toEqual(patch);
  });
});

describe('withEstimate', () => {
  // null and undefined each come back as they were, so setting no estimate creates no budget.
  it('keeps an absent budget absent when no estimate is set', () => {
    expect(withEstimate(null, null)).toBeNull();
    expect(withEstimate(undefined, null)).toBeUndefined();
  });

  // The two tasks_ figures must be gone from the result; toEqual would fail if either kept its
  // number.
  it('builds a budget from the estimate and carries only consumed time and source', () => {
    expect(withEstimate(undefined, 90)).toEqual({ estimated_minutes: 90, consumed_minutes: 0, source: null });
    expect(
      withEstimate(
        {
          estimated_minutes: 60,
          consumed_minutes: 30,
          source: 'manual',
          tasks_estimated_minutes: 10,
          tasks_without_estimate: 2,
        },
        null,
      ),
    ).toEqual({ estimated_minutes: null, consumed_minutes: 30, source: 'manual' });
  });
});

describe('estimateProgress', () => {
  // An estimate of 0 is a real one: 10 consumed minutes are all overrun and the fill is 100, while
  // 0 of 0 stays ok with fill 0. 90 of 120 fills 75 percent, and 90 of 60 is capped at 100 with 30
  // over. A null or negative estimate is unset, and its remaining time is null rather than 0.
  // Negative consumed time counts as 0.
  it.each([
    [
      { estimated_minutes: 0, consumed_minutes: 10 },
      {
        state: 'over',
        consumedMinutes: 10,
        estimatedMinutes: 0,
        fillPct: 100,
        remainingMinutes: 0,
        overrunMinutes: 10,
      },
    ],
    [
      { estimated_minutes: 0, consumed_minutes: 0 },
      { state: 'ok', consumedMinutes: 0, estimatedMinutes: 0, fillPct: 0, remainingMinutes: 0, overrunMinutes: 0 },
    ],
    [
      { estimated_minutes: 120, consumed_minutes: 90 },
      { state: 'ok', consumedMinutes: 90, estimatedMinutes: 120, fillPct: 75, remainingMinutes: 30, overrunMinutes: 0 },
    ],
    [
      { estimated_minutes: 60, consumed_minutes: 90 },
      {
        state: 'over',
        consumedMinutes: 90,
        estimatedMinutes: 60,
        fillPct: 100,
        remainingMinutes: 0,
        overrunMinutes: 30,
      },
    ],
    [
      { estimated_minutes: null, consumed_minutes: -5 },
      {
        state: 'unset',
        consumedMinutes: 0,
        estimatedMinutes: null,
        fillPct: 0,
        remainingMinutes: null,
        overrunMinutes: 0,
      },
    ],
    [
      { estimated_minutes: -1, consumed_minutes: 20 },
      {
        state: 'unset',
        consumedMinutes: 20,
        estimatedMinutes: null,
        fillPct: 0,
        remainingMinutes: null,
        overrunMinutes: 0,
      },
    ],
    [
      null,
      {
        state: 'unset',
        consumedMinutes: 0,
        estimatedMinutes: null,
        fillPct: 0,
        remainingMinutes: null,
        overrunMinutes: 0,
      },
    ],
  ])('of %j', (budget, progress) => {
    expect(estimateProgress(budget)).toEqual(progress);
  });
});
