/*
 * Renders one instalment of a recurring plan as a list item: a dot coloured by status, its place
 * in the plan, the due date if there is one, the amount, a status badge and the invoice actions.
 * The row keeps no state; dot and badge both follow the instalment's status, and everything not
 * used here is passed on to the actions. The dot is hidden from screen readers, as the badge says
 * the same in words.
 */
import { useTranslation } from 'react-i18next';
import type { BillingMilestone, BillingMilestoneStatus } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { cn } from '@/components/ui/cn';
import { formatDate } from '@/lib/date-wording';
import { formatCurrencyWhole } from '@/lib/money-format';
import { MILESTONE_STATUS_LABEL_KEYS, MILESTONE_STATUS_VARIANTS } from '../badges/finance-badges';
import { MilestoneInvoiceActions, type MilestoneInvoiceActionsProps } from './milestone-invoice-actions';

/** The colours of the progress bar's segments: received, awaiting payment, not yet invoiced. */
export const INSTALMENT_DOT_CLASSES: Readonly<Record<BillingMilestoneStatus, string>> = {
  paid: 'bg-finance-received',
  invoiced: 'bg-finance-awaiting',
  planned: 'bg-white border border-stroke-primary',
};

/**
 * The actions' milestone is left out because the row supplies the instalment in its place. The
 * remaining props are spread after it, so one named milestone would override the instalment if the
 * type let it through.
 */
export type RecurringInstalmentRowProps = Omit<MilestoneInvoiceActionsProps, 'milestone'> & {
  instalment: BillingMilestone;
  /** How many instalments the plan has. */
  occurrences: number;
};

/** One instalment of a contract's recurring plan. */
export function RecurringInstalmentRow({ instalment, occurrences, ...actions }: RecurringInstalmentRowProps) {
  const { t } = useTranslation('projects');
  return (
    <li className="flex flex-wrap items-center gap-3 py-2">
      <span
        aria-hidden="true"
        className={cn('size-2.5 shrink-0 rounded-full', INSTALMENT_DOT_CLASSES[instalment.status])}
      />
      <span className="text-sm font-medium">
        {t('detail.finance.recurrencePlan.instalment', { index: instalment.recurrence_index, total: occurrences })}
      </span>
      {instalment.due_date && <span className="text-xs text-text-secondary">{formatDate(instalment.due_date)}</span>}
      <span className="text-sm tabular-nums">{formatCurrencyWhole(instalment.amount, instalment.currency)}</span>
      <div className="ml-auto flex flex-wrap items-center gap-2">
        <Badge variant={MILESTONE_STATUS_VARIANTS[instalment.status]}>
          {t(MILESTONE_STATUS_LABEL_KEYS[instalment.status])}
        </Badge>
        <MilestoneInvoiceActions milestone={instalment} {...actions} />
      </div>
    </li>
  );
}
