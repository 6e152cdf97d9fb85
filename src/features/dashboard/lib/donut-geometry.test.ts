/*
 * Checks the ring geometry by reading angles back out of the SVG path strings, so the expectations
 * are in degrees and not in coordinates. The cases cover shares and gaps, a lone slice, an empty
 * series and a half-finished opening sweep.
 */
import { donutSlicePaths } from './donut-geometry';

const shape = { size: 240, innerRadius: 70, outerRadius: 110, paddingAngle: 3 };
const slice = (key: string, count: number) => ({ key, count, color: `#${key}` });

/** The angles, in degrees counter-clockwise from three o'clock, where each slice's outer edge starts and ends. */
function outerAngles(d: string): [number, number] {
  // A slice path begins "M x y A r r 0 large 0 x y", so numbers 0 and 1 are the start of the outer
  // arc and 7 and 8 its end.
  const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const angle = (x: number, y: number) => ((Math.atan2(120 - y, x - 120) * 180) / Math.PI + 360) % 360;
  return [angle(numbers[0]!, numbers[1]!), angle(numbers[7]!, numbers[8]!)];
}

describe('donutSlicePaths', () => {
  it('shares the circle less one gap per slice, in order, and leaves out empty slices', () => {
    const paths = donutSlicePaths([slice('a', 1), slice('b', 0), slice('c', 3)], shape);
    expect(paths.map((path) => path.key)).toEqual(['a', 'c']);
    // 360° less two gaps of 3°: 88.5° for a, 265.5° for c after a gap.
    const [aStart, aEnd] = outerAngles(paths[0]!.d);
    const [cStart, cEnd] = outerAngles(paths[1]!.d);
    expect(aStart).toBeCloseTo(0, 0);
    expect(aEnd).toBeCloseTo(88.5, 0);
    expect(cStart).toBeCloseTo(91.5, 0);
    expect(cEnd).toBeCloseTo(357, 0);
    expect(paths[1]!.d).toContain(' 0 1 0 ');
  });

  it('closes the ring of a single slice and draws nothing without tasks', () => {
    const [ring] = donutSlicePaths([slice('a', 0), slice('b', 4)], shape);
    // Two half arcs for the outer circle and two for the inner one.
    expect(ring!.d.match(/A /g)).toHaveLength(4);
    expect(donutSlicePaths([slice('a', 0)], shape)).toEqual([]);
  });

  it('sweeps the slices open with the progress', () => {
    const [half] = donutSlicePaths([slice('a', 1), slice('b', 1)], shape, 0.5);
    const [, end] = outerAngles(half!.d);
    // Two gaps leave 354°, so 177° a slice, halved by the progress.
    expect(end).toBeCloseTo(88.5, 0);
    const [growing] = donutSlicePaths([slice('a', 2)], shape, 0.5);
    expect(outerAngles(growing!.d)[1]).toBeCloseTo(180, 0);
  });
});
