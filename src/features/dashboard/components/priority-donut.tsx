import { Cell, Pie, PieChart } from 'recharts';
import { COUNTER_ANIMATION_DELAY_MS, COUNTER_ANIMATION_MS, DONUT_SIZE } from '../lib/dashboard-constants';
import type { PrioritySlice } from '../lib/priority-series';

/** The ring of the priority card: the chart library's only use, loaded on its own. */
export default function PriorityDonut({ data }: { data: PrioritySlice[] }) {
  return (
    <PieChart width={DONUT_SIZE} height={DONUT_SIZE} accessibilityLayer={false}>
      <Pie
        data={data}
        dataKey="count"
        nameKey="bucket"
        innerRadius={70}
        outerRadius={110}
        paddingAngle={3}
        stroke="none"
        rootTabIndex={-1}
        isAnimationActive
        animationBegin={COUNTER_ANIMATION_DELAY_MS}
        animationDuration={COUNTER_ANIMATION_MS}
        animationEasing="ease-out"
      >
        {data.map((slice) => (
          <Cell key={slice.bucket} fill={slice.color} />
        ))}
      </Pie>
    </PieChart>
  );
}
