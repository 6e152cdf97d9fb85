import type { BillingMilestone } from '@/api/schemas';
import { sortByPosition } from '../money/milestone-grouping';
import { amountValue } from '@/lib/money';
import type { PaymentProgress } from './payment-progress';

/** Received and invoiced markers stand on the coloured segments of the bar; planned ones beyond them. */
export type MarkerTone = 'received' | 'invoiced' | 'planned';

export interface MilestoneMarker<T> {
  milestone: T;
  /** Percent of the bar's width, 0 to 100. */
  position: number;
  tone: MarkerTone;
}

type MarkedMilestone = Pick<BillingMilestone, 'position' | 'amount'>;

/**
 * Each milestone stands where the running sum of the milestones up to it reaches on the
 * bar, so the marker shows how much of the target is billed once it is settled.
 */
export function milestoneMarkers<T extends MarkedMilestone>(
  progress: Pick<PaymentProgress, 'total' | 'receivedPct' | 'outstandingPct'>,
  milestones: readonly T[],
): MilestoneMarker<T>[] {
  const total = amountValue(progress.total);
  if (total <= 0) return [];
  const invoicedEnd = progress.receivedPct + progress.outstandingPct;
  let runningSum = 0;
  return sortByPosition(milestones).map((milestone) => {
    runningSum += amountValue(milestone.amount);
    const position = Math.min(100, (runningSum / total) * 100);
    const tone: MarkerTone =
      position <= progress.receivedPct ? 'received' : position <= invoicedEnd ? 'invoiced' : 'planned';
    return { milestone, position, tone };
  });
}
