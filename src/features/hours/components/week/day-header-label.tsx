import { PulsingDot } from '@/components/ui/pulsing-dot';
import { toDateOnlyString } from '@/lib/date-only';

export interface DayHeaderLabelProps {
  /** "yyyy-MM-dd". */
  date: string;
  label: string;
}

/** A day column's label, with a pulsing dot on today. */
export function DayHeaderLabel({ date, label }: DayHeaderLabelProps) {
  return (
    <span className="inline-flex items-center justify-center gap-1.5 whitespace-nowrap">
      {date === toDateOnlyString(new Date()) && <PulsingDot aria-hidden="true" />}
      {label}
    </span>
  );
}
