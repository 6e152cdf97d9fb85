/** The outline of one ring slice, in the SVG box of a donut `size` pixels wide. */
export interface DonutSlicePath {
  key: string;
  color: string;
  d: string;
}

export interface DonutShape {
  size: number;
  innerRadius: number;
  outerRadius: number;
  /** Degrees left open between two slices; a ring of one slice is closed. */
  paddingAngle: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Slices run counter-clockwise from three o'clock, each taking its share of the circle less the
 * gaps; `progress` (0 to 1) sweeps them open together, as the ring draws itself in.
 */
export function donutSlicePaths(
  slices: readonly { key: string; count: number; color: string }[],
  { size, innerRadius, outerRadius, paddingAngle }: DonutShape,
  progress = 1,
): DonutSlicePath[] {
  const shown = slices.filter((slice) => slice.count > 0);
  const total = shown.reduce((sum, slice) => sum + slice.count, 0);
  if (total === 0) return [];
  const centre = size / 2;
  const point = (radius: number, degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${round(centre + radius * Math.cos(radians))} ${round(centre - radius * Math.sin(radians))}`;
  };
  if (shown.length === 1) {
    const ring = (radius: number, sweep: 0 | 1) =>
      `M ${point(radius, 0)} A ${radius} ${radius} 0 1 ${sweep} ${point(radius, 180)} A ${radius} ${radius} 0 1 ${sweep} ${point(radius, 360)}`;
    const slice = shown[0]!;
    if (progress >= 1)
      return [{ key: slice.key, color: slice.color, d: `${ring(outerRadius, 0)} ${ring(innerRadius, 1)} Z` }];
  }
  const gap = shown.length > 1 ? paddingAngle : 0;
  const open = 360 - gap * shown.length;
  let start = 0;
  return shown.map((slice) => {
    const sweep = ((open * slice.count) / total) * progress;
    const end = start + sweep;
    const large = sweep > 180 ? 1 : 0;
    const d =
      `M ${point(outerRadius, start)} A ${outerRadius} ${outerRadius} 0 ${large} 0 ${point(outerRadius, end)} ` +
      `L ${point(innerRadius, end)} A ${innerRadius} ${innerRadius} 0 ${large} 1 ${point(innerRadius, start)} Z`;
    start = end + gap * progress;
    return { key: slice.key, color: slice.color, d };
  });
}
