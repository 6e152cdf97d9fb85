/*
 * Draws one milestone as a thin tick on a progress bar and opens a popover with its details when
 * the tick is pressed. The caller decides where the tick stands and which tone it has; here those
 * two only become a left offset and a colour class. The one figure worked out on the spot is the
 * milestone's share of its contract. The due date and that share drop out of the popover when
 * there is none.
 */
import { useTranslation } from 'react-i18next';
import type { BillingMilestone } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { cn } from '@/components/ui/cn';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { formatDate } from '@/lib/date-wording';
import { formatCurrencyWhole, formatPercent } from '@/lib/money-format';
import { MILESTONE_STATUS_LABEL_KEYS, MILESTONE_STATUS_VARIANTS } from '../badges/finance-badges';
import { percentOfContract } from '../money/contract-values';
import type { MarkerTone } from './milestone-markers';

/**
 * Wider than what the marker itself reads: the bar looks up the contract value by contract_id and
 * sorts by position, which is the milestone's order and not the position prop below.
 */
export type MarkerMilestone = Pick<
  BillingMilestone,
  'id' | 'contract_id' | 'position' | 'name' | 'amount' | 'currency' | 'due_date' | 'percentage' | 'status'
>;

/** Ticks on the coloured segments are white; planned ones stand on the bare track. */
const TICK_TONE_CLASSES: Readonly<Record<MarkerTone, string>> = {
  received: 'bg-white',
  invoiced: 'bg-white',
  planned: 'bg-text-secondary/55',
};

export interface BillingMilestoneMarkerProps {
  milestone: MarkerMilestone;
  /** Percent of the bar's width. */
  position: number;
  tone: MarkerTone;
  /**
   * Undefined when the bar got no contract values or has no entry for this contract; null is an
   * entry without a stated value.
   */
  contractValue: string | null | undefined;
}

export function BillingMilestoneMarker({ milestone, position, tone, contractValue }: BillingMilestoneMarkerProps) {
  const { t } = useTranslation('projects');
  // The milestone's own percentage comes first: 30 shows as 30% even for 3000 of a contract of
  // 8000. Without one, 2000 of 8000 gives 25%, and with a null contract value too the result is
  // undefined, which hides the line in the popover.
  const percent = percentOfContract(milestone.percentage, milestone.amount, contractValue);
  // A 24 px target around a thin tick: small targets are hard to hit.
  return (
    <Popover>
      <PopoverTrigger asChild>
        <button
          type="button"
          aria-label={milestone.name}
          data-tone={tone}
          className="group absolute top-1/2 flex size-6 -translate-x-1/2 -translate-y-1/2 cursor-pointer items-center justify-center rounded-sm outline-none transition-[left] duration-500 focus-visible:ring-2 focus-visible:ring-text-tertiary"
          style={{ left: `${position}%` }}
        >
          <span
            aria-hidden="true"
            className={cn(
              'h-4 w-0.5 rounded-full transition-transform group-hover:scale-y-125',
              TICK_TONE_CLASSES[tone],
            )}
          />
        </button>
      </PopoverTrigger>
      <PopoverContent align="center" aria-label={milestone.name} className="flex w-60 flex-col gap-1.5">
        <p className="font-medium text-black">{milestone.name}</p>
        {milestone.due_date ? <p className="text-text-secondary">{formatDate(milestone.due_date)}</p> : null}
        <p className="font-medium">{formatCurrencyWhole(milestone.amount, milestone.currency)}</p>
        {percent !== undefined ? (
          <p className="text-text-secondary">
            {formatPercent(percent)} {t('detail.finance.milestones.ofContract')}
          </p>
        ) : null}
        <Badge variant={MILESTONE_STATUS_VARIANTS[milestone.status]}>
          {t(MILESTONE_STATUS_LABEL_KEYS[milestone.status])}
        </Badge>
      </PopoverContent>
    </Popover>
  );
}
