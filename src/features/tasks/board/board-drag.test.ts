/*
 * Checks the drag's pure arithmetic with plain numbers, so no element or layout is needed: drop
 * ids, the box under a point, and the insert position found by halving.
 */
import { describe, expect, it } from 'vitest';
import { boxAt, columnDropId, columnIdOfDrop, insertIndexAt } from './board-drag';

describe('the drop target ids', () => {
  it('reads back a column id, and nothing from any other id', () => {
    expect(columnIdOfDrop(columnDropId('k'))).toBe('k');
    expect(columnIdOfDrop('board-card')).toBeUndefined();
    // A number must be turned away by the type check before `startsWith` is called on it, which
    // would throw.
    expect(columnIdOfDrop(7)).toBeUndefined();
  });
});

describe('the column under the pointer', () => {
  // Two columns side by side, as after the board scrolled: A at 0-200, B at 200-400.
  const boxes = [
    { left: 0, right: 200, top: 100, bottom: 700 },
    { left: 200, right: 400, top: 100, bottom: 700 },
  ];
  // At x 200 both boxes hold the point, since edges count as inside, and the first match wins.
  it.each([
    ['inside the first', { x: 50, y: 300 }, 0],
    ['inside the second', { x: 350, y: 650 }, 1],
    ['on the shared edge: the first', { x: 200, y: 300 }, 0],
    ['right of every column', { x: 450, y: 300 }, -1],
    ['above the columns', { x: 50, y: 20 }, -1],
  ])('%s', (_case, point, expected) => {
    expect(boxAt(boxes, point)).toBe(expected);
  });
});

describe('the place among a column’s cards', () => {
  // Cards 60 px tall from y 0: middles at 30, 90, 150, 210.
  const middles = [30, 90, 150, 210];
  it.each([
    ['above every card: first', 0, 0],
    ['on the upper half of the first card: before it', 20, 0],
    ['on the lower half of the first card: after it', 40, 1],
    ['on the upper half of the third card', 125, 2],
    ['below every card: last', 900, 4],
  ])('%s', (_case, y, expected) => {
    // For y 125 the search reads middle 150 (too low down), then 90 (passed), and stops at 2.
    expect(insertIndexAt(middles.length, (at) => middles[at]!, y)).toBe(expected);
  });

  it('is the first place in an empty column, and reads only a few cards of a long one', () => {
    // With a count of 0 the loop never runs, so the callback's value plays no part.
    expect(insertIndexAt(0, () => 0, 500)).toBe(0);
    const read: number[] = [];
    const index = insertIndexAt(
      1000,
      (at) => {
        read.push(at);
        return at * 60 + 30;
      },
      30_020,
    );
    // Card 499 has its middle at 29,970 and card 500 at 30,030, so 30,020 falls before card 500.
    expect(index).toBe(500);
    // Halving 1000 takes at most 10 reads; a scan from the top would take 501.
    expect(read.length).toBeLessThanOrEqual(11);
  });
});
