/*
 * Checks the density flags against placements that the real layout produces, so a card's height
 * and width come from its times and its neighbours instead of being set by hand. Each event goes
 * through layoutTimedEvents first, and cardDensity then reads the resulting pixels and
 * percentages.
 */
import { cardDensity } from './card-density';
import { layoutTimedEvents, type LaidOutEvent } from './event-layout';

const event = (id: string, start: string, end: string): LaidOutEvent => ({
  id,
  date: new Date(start),
  startTime: new Date(start).toISOString(),
  endTime: new Date(end).toISOString(),
});

/**
 * Flattens the flags beside the id, so one equality check covers both.
 */
const densities = (events: LaidOutEvent[]) =>
  layoutTimedEvents(events).map((placement) => ({ id: placement.event.id, ...cardDensity(placement) }));

describe('how much of a card fits its place in the day', () => {
  // The pairs straddle both height limits at 64 px an hour: 60 minutes give 64 px, still compact,
  // while 61 give about 65.07. In the same way 30 minutes give 32 px and 31 about 33.07.
  it.each([
    [
      '60 minutes alone',
      '2026-12-23T09:00',
      '2026-12-23T10:00',
      { compact: true, veryCompact: false, stretched: false },
    ],
    [
      '61 minutes alone',
      '2026-12-23T09:00',
      '2026-12-23T10:01',
      { compact: false, veryCompact: false, stretched: true },
    ],
    [
      '30 minutes alone',
      '2026-12-23T09:00',
      '2026-12-23T09:30',
      { compact: true, veryCompact: true, stretched: false },
    ],
    [
      '31 minutes alone',
      '2026-12-23T09:00',
      '2026-12-23T09:31',
      { compact: true, veryCompact: false, stretched: false },
    ],
  ])('draws %s as it should', (_case, start, end, expected) => {
    expect(densities([event('a', start, end)])).toEqual([{ id: 'a', ...expected }]);
  });

  it('draws three overlapping two-hour events compact for their width, although each is tall', () => {
    const placements = layoutTimedEvents([
      event('a', '2026-12-23T09:00', '2026-12-23T11:00'),
      event('b', '2026-12-23T09:30', '2026-12-23T11:30'),
      event('c', '2026-12-23T10:00', '2026-12-23T12:00'),
    ]);
    // Twice the compact height, so only the width of 33.33 %, below 40, can make these cards
    // compact.
    expect(placements.map((placement) => placement.heightPx)).toEqual([128, 128, 128]);
    expect(placements.map((placement) => ({ id: placement.event.id, ...cardDensity(placement) }))).toEqual(
      ['a', 'b', 'c'].map((id) => ({ id, compact: true, veryCompact: false, stretched: false })),
    );
  });

  it('keeps an event full when only part of its width is shared but it still has 40 % of the column', () => {
    const placements = layoutTimedEvents([
      event('long', '2026-12-23T09:00', '2026-12-23T12:00'),
      event('short', '2026-12-23T09:00', '2026-12-23T11:00'),
    ]);
    // Two sub-columns leave 50 % each, and both events are taller than 64 px.
    expect(placements.map((placement) => cardDensity(placement).stretched)).toEqual([true, true]);
  });
});
