/*
 * Checks the pure functions behind zooming and page tracking with plain numbers and boxes, so no
 * DOM layout is needed. The zoom limits come from the constants, which keeps the clamping cases
 * valid if the limits move within the tested steps.
 */
import { MAX_ZOOM, MIN_ZOOM } from './constants';
import { nearestPageIndex, pickCurrentPage, wheelZoom } from './zoom-math';

describe('wheelZoom', () => {
  it.each([
    ['zooms in exponentially on a wheel turned away', 1, -100, Math.E],
    ['zooms out on a wheel turned back', 2, 100, 2 / Math.E],
    ['never passes the largest zoom', 5, -1000, MAX_ZOOM],
    ['never passes the smallest zoom', 0.6, 1000, MIN_ZOOM],
  ])('%s', (_, current, deltaY, expected) => {
    // Compared to ten decimals because the exponential gives floating-point results.
    expect(wheelZoom(current, deltaY)).toBeCloseTo(expected, 10);
  });
});

describe('nearestPageIndex', () => {
  const pages = [
    { top: 0, bottom: 100 },
    { top: 120, bottom: 220 },
    { top: 240, bottom: 340 },
  ];
  // At 235 the pointer is 15 below the second page and 5 above the third, so index 2 wins; at 110
  // it is 10 from both neighbours and the earlier page is kept.
  it.each([
    ['inside a page', 150, 1],
    ['in the gap nearer the page below', 235, 2],
    ['exactly between two pages, the first of them', 110, 0],
    ['below the last page', 900, 2],
  ])('takes the page %s', (_, pointerY, expected) => {
    expect(nearestPageIndex(pages, pointerY)).toBe(expected);
  });

  it('skips pages not laid out and has none without pages', () => {
    // The missing page still counts as a position, so the answer is 1, an index into the list as
    // given.
    expect(nearestPageIndex([undefined, { top: 0, bottom: 10 }], 5)).toBe(1);
    expect(nearestPageIndex([], 5)).toBeUndefined();
  });
});

describe('pickCurrentPage', () => {
  // Ties depend on the Map's insertion order: page 3 is entered before page 2, so it wins at 0.5
  // each.
  it.each([
    [
      'the largest visible fraction',
      [
        [1, 0.2],
        [2, 0.7],
        [3, 0.1],
      ],
      1,
      2,
    ],
    [
      'the page reported first among equal fractions',
      [
        [3, 0.5],
        [2, 0.5],
      ],
      1,
      3,
    ],
    [
      'the current page when nothing is visible',
      [
        [1, 0],
        [2, 0],
      ],
      2,
      2,
    ],
  ] as const)('keeps %s', (_, entries, current, expected) => {
    expect(pickCurrentPage(new Map(entries.map(([page, fraction]) => [page, fraction])), current)).toBe(expected);
  });
});
