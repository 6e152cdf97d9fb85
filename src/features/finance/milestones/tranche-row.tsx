import type { BillingMilestone } from '@/api/schemas';
import { Switch } from '@/components/ui/list-controls/switch';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';

export interface TrancheRowProps {
  tranche: BillingMilestone;
  selected: boolean;
  /** Shown under the name when the invoice may span several contracts. */
  contractName?: string | undefined;
  /** Shown instead of a switch, for the tranche that is always on the invoice. */
  fixedLabel?: string | undefined;
  onToggle?: ((selected: boolean) => void) | undefined;
}

/** One tranche of the invoice being recorded. */
export function TrancheRow({ tranche, selected, contractName, fixedLabel, onToggle }: TrancheRowProps) {
  return (
    <li className="flex items-center gap-3 rounded-md border border-stroke-primary px-3 py-2">
      <div className="flex min-w-0 flex-1 flex-col">
        <span className="truncate text-sm font-medium text-text-primary" title={tranche.name}>
          {tranche.name}
        </span>
        {contractName && <span className="truncate text-xs text-text-secondary">{contractName}</span>}
      </div>
      {tranche.due_date && <span className="text-xs text-text-secondary">{formatDate(tranche.due_date)}</span>}
      <span className="text-sm font-medium tabular-nums">{formatCurrency(tranche.amount, tranche.currency)}</span>
      {onToggle ? (
        <Switch checked={selected} onCheckedChange={onToggle} aria-label={tranche.name} />
      ) : (
        <span className="text-xs text-text-secondary">{fixedLabel}</span>
      )}
    </li>
  );
}
