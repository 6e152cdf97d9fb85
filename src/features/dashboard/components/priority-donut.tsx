import { useAnimatedNumber } from '../hooks/use-animated-number';
import { COUNTER_ANIMATION_DELAY_MS, COUNTER_ANIMATION_MS, DONUT_SIZE } from '../lib/dashboard-constants';
import { donutSlicePaths } from '../lib/donut-geometry';
import type { PrioritySlice } from '../lib/priority-series';

const SHAPE = { size: DONUT_SIZE, innerRadius: 70, outerRadius: 110, paddingAngle: 3 };
// The sweep counts in thousandths, as the counters count in units.
const STEPS = 1000;

/** The ring of the priority card, drawing itself in with the counters; the legend beside it names the slices. */
export function PriorityDonut({ data }: { data: PrioritySlice[] }) {
  const steps = useAnimatedNumber(STEPS, { duration: COUNTER_ANIMATION_MS, delay: COUNTER_ANIMATION_DELAY_MS });
  const paths = donutSlicePaths(
    data.map((slice) => ({ key: slice.bucket, count: slice.count, color: slice.color })),
    SHAPE,
    steps / STEPS,
  );
  return (
    <svg width={DONUT_SIZE} height={DONUT_SIZE} viewBox={`0 0 ${DONUT_SIZE} ${DONUT_SIZE}`} data-slot="priority-donut">
      {paths.map((path) => (
        <path key={path.key} d={path.d} fill={path.color} fillRule="evenodd" />
      ))}
    </svg>
  );
}
