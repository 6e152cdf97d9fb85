/*
 * Checks the status at and around both ends of an event, against a fixed moment passed in as now,
 * so the result does not depend on when the test runs.
 */
import { eventTimeStatus } from './event-status';

const NOW = new Date('2026-12-23T10:00:00Z');

describe('the time status of an event', () => {
  // Both boundaries are inclusive. An event without an end is in progress only at its exact start,
  // and an empty string counts as no end, like null.
  it.each([
    ['ends before now', '2026-12-23T08:00:00Z', '2026-12-23T09:59:59Z', 'done'],
    ['ends exactly now', '2026-12-23T09:00:00Z', '2026-12-23T10:00:00Z', 'in-progress'],
    ['starts exactly now', '2026-12-23T10:00:00Z', '2026-12-23T11:00:00Z', 'in-progress'],
    ['runs across now', '2026-12-22T10:00:00Z', '2026-12-24T10:00:00Z', 'in-progress'],
    ['starts after now', '2026-12-23T10:00:01Z', '2026-12-23T11:00:00Z', 'scheduled'],
    ['has no end and started before now', '2026-12-23T09:00:00Z', null, 'done'],
    ['has no end and starts now', '2026-12-23T10:00:00Z', null, 'in-progress'],
    ['has an empty end and starts later', '2026-12-23T12:00:00Z', '', 'scheduled'],
  ] as const)('is the right one for an event that %s', (_case, start, end, status) => {
    expect(eventTimeStatus(start, end, NOW)).toBe(status);
  });
});
