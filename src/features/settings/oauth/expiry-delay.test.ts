/*
 * Checks the wait computed for an expiry date, including past dates, unreadable ones and both
 * sides of the timer limit.
 */
import { MAX_TIMER_DELAY_MS, expiryTimerDelay } from './expiry-delay';

/**
 * A fixed clock: 12:00+02:00 is this same instant, hence the expected 0.
 */
const NOW = Date.parse('2026-03-02T10:00:00Z');
/**
 * toISOString keeps milliseconds, so the limit plus one survives as text.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('expiryTimerDelay', () => {
  it.each([
    ['a minute ahead', at(60_000), 60_000],
    ['an hour ago', at(-3_600_000), 0],
    ['the longest delay a timer holds', at(MAX_TIMER_DELAY_MS), MAX_TIMER_DELAY_MS],
    ['a millisecond beyond it', at(MAX_TIMER_DELAY_MS + 1), undefined],
    ['an offset other than Z', '2026-03-02T12:00:00+02:00', 0],
    ['no date at all', 'soon', undefined],
    ['an empty text', '', undefined],
  ])('waits for an expiry %s', (_case, expiresAt, delay) => {
    expect(expiryTimerDelay(expiresAt, NOW)).toBe(delay);
  });
});
