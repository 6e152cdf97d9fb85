import { cn } from '@/components/ui/cn';
import type { ContractValues } from '../money/contract-values';
import { BillingMilestoneMarker, type MarkerMilestone } from './billing-milestone-marker';
import { milestoneMarkers } from './milestone-markers';
import type { PaymentProgress } from './payment-progress';

export interface FinanceProgressBarProps {
  progress: PaymentProgress;
  milestones?: readonly MarkerMilestone[];
  /** The contract values that a milestone's share of its contract is worked out from. */
  contractValues?: ContractValues;
  className?: string;
}

const NO_MILESTONES: readonly MarkerMilestone[] = [];

/** Received, then awaiting payment, on a white track; the milestones tick where they reach. */
export function FinanceProgressBar({
  progress,
  milestones = NO_MILESTONES,
  contractValues,
  className,
}: FinanceProgressBarProps) {
  const markers = milestoneMarkers(progress, milestones);
  return (
    <div data-slot="finance-progress-bar" className={cn('relative h-6 rounded-full bg-white', className)}>
      <div aria-hidden="true" className="absolute inset-0 overflow-hidden rounded-full">
        <div
          data-segment="received"
          className="absolute inset-y-0 left-0 bg-finance-received transition-all duration-500"
          style={{ width: `${progress.receivedPct}%` }}
        />
        <div
          data-segment="awaiting"
          className="absolute inset-y-0 bg-finance-awaiting transition-all duration-500"
          style={{ left: `${progress.receivedPct}%`, width: `${progress.outstandingPct}%` }}
        />
      </div>
      {markers.length > 0 ? (
        // Inset so that the markers at 0 % and 100 % stay on the rounded track.
        <div className="absolute inset-y-0 right-1 left-1">
          {markers.map(({ milestone, position, tone }) => (
            <BillingMilestoneMarker
              key={milestone.id}
              milestone={milestone}
              position={position}
              tone={tone}
              contractValue={contractValues?.get(milestone.contract_id)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
