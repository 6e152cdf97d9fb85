/*
 * Checks the geometry behind the relation lines with plain numbers and no DOM: the route between
 * two boxes, the arrowhead at half the line's length, and the measuring helpers the head is built
 * from. The arrowhead cases take most of their points from the router, so a change in routing can
 * fail them too. Boxes are given in the same outer coordinates as the board, while the expected
 * points are relative to the board's corner.
 */
import {
  pathSegments,
  pointAtDistance,
  relationArrowEnd,
  relationArrowHead,
  routeRelationLine,
  subPath,
  type Box,
  type Point,
} from './relation-geometry';

/**
 * The corner lies away from zero so that a missing subtraction shows: card(110, 60) sits at 10, 10
 * on the board, with its centre at 110, 50.
 */
const board: Box = { left: 100, top: 50, width: 1200, height: 800 };
const card = (left: number, top: number, width = 200, height = 80): Box => ({ left, top, width, height });
/**
 * Sines and cosines leave tiny floating-point remainders; three decimals are enough to compare by.
 */
const round = (point: Point) => ({ x: Math.round(point.x * 1000) / 1000, y: Math.round(point.y * 1000) / 1000 });

describe('routeRelationLine', () => {
  // In the first case the line leaves the bottom edge at 10 + 80 = 90, enters the top edge at 210
  // and bends halfway, at 150. Both bends coincide because the centres share one x; the route
  // still has four points, and the empty piece is dropped only when the path is measured.
  it.each([
    [
      'a target below in the same column: bottom edge to top edge',
      card(110, 60),
      card(110, 260),
      true,
      [
        [110, 90],
        [110, 150],
        [110, 150],
        [110, 210],
      ],
    ],
    [
      'a target above in the same column: top edge to bottom edge',
      card(110, 260),
      card(130, 60),
      true,
      [
        [110, 210],
        [110, 150],
        [130, 150],
        [130, 90],
      ],
    ],
    [
      'a target in a column to the right: right edge to left edge',
      card(110, 60),
      card(410, 160),
      false,
      [
        [210, 50],
        [260, 50],
        [260, 150],
        [310, 150],
      ],
    ],
    [
      'a target in a column to the left: left edge to right edge',
      card(410, 160),
      card(110, 60),
      false,
      [
        [310, 150],
        [260, 150],
        [260, 50],
        [210, 50],
      ],
    ],
  ])('%s', (_case, a, b, sameColumn, expected) => {
    const { points, path } = routeRelationLine(a, b, board, sameColumn);
    expect(points.map(({ x, y }) => [x, y])).toEqual(expected);
    expect(path).toBe(`M ${expected.map(([x, y]) => `${x} ${y}`).join(' L ')}`);
  });
});

describe('relationArrowHead', () => {
  // Neighbouring columns, centres at one height: a straight line from x 210 to x 310 at y 50.
  const straight = routeRelationLine(card(110, 60), card(410, 60), board, false).points;

  // Only `relates_to`, `blocks` and `required_by` are named in the code; every other type,
  // `duplicates` included, falls through to the source.
  it.each([
    ['depends_on', 'source'],
    ['blocked_by', 'source'],
    ['blocks', 'target'],
    ['required_by', 'target'],
    ['relates_to', 'none'],
    ['duplicates', 'source'],
  ])('points a %s line at the %s', (type, end) => {
    expect(relationArrowEnd(type)).toBe(end);
  });

  it('puts the tip in the middle of a line to the target, its sides 7 px back at 36 degrees, a 4 px gap in front', () => {
    const head = relationArrowHead({ points: straight, arrowTo: 'target' })!;
    expect(round(head.tip)).toEqual({ x: 260, y: 50 });
    // Pointing right, the sides leave the tip at π - π/5 and π + π/5. As y grows downwards on the
    // screen, `left` lies below the line and `right` above it.
    const back = { x: 260 - 7 * Math.cos(Math.PI / 5), y: 7 * Math.sin(Math.PI / 5) };
    expect(round(head.left)).toEqual(round({ x: back.x, y: 50 + back.y }));
    expect(round(head.right)).toEqual(round({ x: back.x, y: 50 - back.y }));
    expect(head.bodyA).toBe('M 210 50 L 260 50');
    expect(head.bodyB).toBe('M 264 50 L 310 50');
  });

  it('turns the head back at the hovered card for a line to the source, the gap before the tip', () => {
    const head = relationArrowHead({ points: straight, arrowTo: 'source' })!;
    expect(round(head.tip)).toEqual({ x: 260, y: 50 });
    expect(head.left.x).toBeGreaterThan(260);
    expect(head.right.x).toBeGreaterThan(260);
    // The path still runs from source to target, only the head turns, so the gap is cut from the
    // first part: 210 + 50 - 4 = 256.
    expect(head.bodyA).toBe('M 210 50 L 256 50');
    expect(head.bodyB).toBe('M 260 50 L 310 50');
  });

  it('finds the middle of an elbow line by its length, on the segment that holds it', () => {
    // 50 across, 100 down, 50 across: the middle is halfway down the vertical segment.
    const elbow = routeRelationLine(card(110, 60), card(410, 160), board, false).points;
    // The length is 200, so the middle is at 100: 50 are used up across, the other 50 lead from y
    // 50 down to y 100.
    const head = relationArrowHead({ points: elbow, arrowTo: 'target' })!;
    expect(round(head.tip)).toEqual({ x: 260, y: 100 });
    expect(head.bodyB).toBe('M 260 104 L 260 150 L 310 150');
  });

  it.each([
    ['no direction', { points: straight, arrowTo: 'none' as const }],
    ['one point', { points: [{ x: 1, y: 1 }], arrowTo: 'target' as const }],
    [
      'no length',
      {
        points: [
          { x: 5, y: 5 },
          { x: 5.05, y: 5 },
        ],
        arrowTo: 'target' as const,
      },
    ],
  ])('draws no head for a line with %s', (_case, line) => {
    // The last line is only 0.05 long, so its single piece is dropped and no segment is left to
    // take a direction from.
    expect(relationArrowHead(line)).toBeUndefined();
  });
});

describe('path measurement', () => {
  const points = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 0.05 },
    { x: 10, y: 10 },
  ];

  it('drops pieces shorter than a tenth of a pixel', () => {
    // The next piece starts at the dropped one's end, y 0.05, so the measured length is 19.95
    // rather than 20.
    expect(pathSegments(points).map((segment) => segment.len)).toEqual([10, 9.95]);
  });

  it.each([
    [0, { x: 0, y: 0 }],
    [10, { x: 10, y: 0 }],
    [15, { x: 10, y: 5.05 }],
    [99, { x: 10, y: 10 }],
  ])('places distance %d on the path', (distance, expected) => {
    // Distance 15 spends 10 on the first piece and 5 on the second, from y 0.05 to 5.05. A
    // distance past the end stays on the last point.
    expect(round(pointAtDistance(pathSegments(points), distance)!)).toEqual(expected);
  });

  it('has no point on an empty path and cuts no stretch of a tenth of a pixel or less', () => {
    expect(pointAtDistance([], 3)).toBeUndefined();
    // In floating point 4.1 - 4 comes out just under 0.1, so the stretch counts as too short.
    expect(subPath(pathSegments(points), 4, 4.1)).toBe('');
    expect(subPath(pathSegments(points), 5, 12)).toBe('M 5 0 L 10 0 L 10 2.05');
  });
});
