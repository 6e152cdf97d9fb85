import { elapsedSeconds } from './elapsed-seconds';

const RECEIVED = Date.parse('2026-03-04T10:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();

describe('elapsedSeconds', () => {
  it.each([
    ['counts from the server clock when it runs ahead', 90_000, RECEIVED + 80_000, RECEIVED, 10],
    ['keeps counting with the local clock', 90_000, RECEIVED + 80_000, RECEIVED + 5_500, 15],
    ['never goes back when the local clock lags the reply', 0, RECEIVED - 20_000, RECEIVED - 60_000, 20],
    ['never goes below zero for a start after the corrected now', 0, RECEIVED + 30_000, RECEIVED, 0],
  ])('%s', (_case, clockOffset, startedAt, now, seconds) => {
    expect(elapsedSeconds({ clockOffset, dataUpdatedAt: RECEIVED }, iso(startedAt), now)).toBe(seconds);
  });
});
