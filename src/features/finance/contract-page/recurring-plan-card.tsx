/*
 * Shows a contract's recurring plan and lets a permitted person edit it or act on its instalments.
 * `buildRecurringPlan` turns the contract and the project's milestones into one plan object, and
 * the rest only draws it: the card takes the terms, the lock and the progress, and
 * `PlanInstalments` takes the instalments. The one piece of local state is whether the full list
 * is open. Invoice dialogs come from a context, so the card has to sit under their provider, and
 * editing is left to the caller through `onEdit`.
 */
import { ChevronDown, ChevronUp, Lock, Pencil, Repeat } from 'lucide-react';
import { useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BillingMilestone, Contract } from '@/api/schemas';
import { Alert } from '@/components/ui/alert';
import { Button } from '@/components/ui/button';
import { Skeleton } from '@/components/ui/skeleton';
import { formatDate } from '@/lib/date-wording';
import { formatCurrencyWhole } from '@/lib/money-format';
import { useCapability } from '@/api/auth/use-capability';
import { MilestoneInvoiceActions } from '../milestones/milestone-invoice-actions';
import { useMilestoneInvoiceDialogs } from '../milestones/milestone-invoice-dialogs-context';
import { RecurringInstalmentRow } from '../milestones/recurring-instalment-row';
import { FinanceProgressBar } from '../progress/finance-progress-bar';
import { FinanceProgressLegend } from '../progress/finance-progress-legend';
import { buildRecurringPlan, type RecurringPlan } from './recurring-plan';

interface RecurringPlanCardProps {
  contract: Contract;
  /** Every billing milestone of the project: the plan keeps its own instalments. */
  milestones: readonly BillingMilestone[];
  /**
   * Not used for choosing instalments, which goes by the contract's id; it is handed on to the
   * invoice actions.
   */
  projectId: string;
  onEdit: () => void;
}

/**
 * Shared with the skeleton so that the box looks the same before and after loading.
 */
const CARD = 'flex flex-col gap-4 rounded-xl border border-stroke-primary bg-white p-5';

/** The contract's recurring plan: its terms, how far it has been billed and what comes next. */
export function RecurringPlanCard({ contract, milestones, projectId, onEdit }: RecurringPlanCardProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  // Generated for each rendered card, so the section's label points at its own heading even if
  // several cards are on one page.
  const headingId = useId();
  const mayManage = useCapability('manage_finance');
  // Recomputed when either reference changes. A caller that builds a new milestones array on every
  // render gets the right result but loses the saving.
  const plan = useMemo(() => buildRecurringPlan(contract, milestones), [contract, milestones]);
  // A contract without a recurrence draws nothing. This return has to stay below the hooks,
  // because React needs the same hooks to run on every render.
  if (!plan) return null;

  return (
    <section aria-labelledby={headingId} className={CARD}>
      <header className="flex items-start justify-between gap-4">
        <div className="flex min-w-0 flex-col gap-1">
          <h2 id={headingId} className="flex items-center gap-2 text-base font-semibold text-black">
            <Repeat className="size-4 text-text-secondary" aria-hidden="true" />
            {t('recurrencePlan.title')}
          </h2>
          <p className="text-sm text-text-secondary">
            {t('recurrencePlan.terms', {
              amount: formatCurrencyWhole(plan.amount, plan.currency),
              frequency: t(`contracts.recurrence.frequencies.${plan.frequency}`),
              count: plan.occurrences,
            })}
          </p>
        </div>
        {mayManage && (
          <Button type="button" variant="outline" size="xs" onClick={onEdit}>
            <Pencil aria-hidden="true" />
            {t('recurrencePlan.edit')}
          </Button>
        )}
      </header>
      {plan.locked && (
        <Alert variant="info" icon={<Lock />}>
          {t('recurrencePlan.lockedNotice')}
        </Alert>
      )}
      {plan.progress && (
        <div className="flex flex-col gap-2">
          <FinanceProgressBar progress={plan.progress} className="h-2 bg-bg-primary" />
          <FinanceProgressLegend progress={plan.progress} />
        </div>
      )}
      <PlanInstalments plan={plan} projectId={projectId} />
    </section>
  );
}

/**
 * Mounted only once a plan exists, so the dialogs context is not read for a contract without one.
 * The open or closed state lives here too, and toggling it does not render the card's header and
 * progress again.
 */
function PlanInstalments({ plan, projectId }: { plan: RecurringPlan; projectId: string }) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.recurrencePlan' });
  const dialogs = useMilestoneInvoiceDialogs();
  // One bundle spread into both the highlighted next instalment and every row of the list, so the
  // two places offer actions under the same rights. The hooks inside the literal run on each
  // render in a fixed order, and must not be made conditional.
  const actions = {
    projectId,
    canManageFinance: useCapability('manage_finance'),
    canViewInvoices: useCapability('view_finance_org'),
    ...dialogs,
  };
  const listId = useId();
  const [shown, setShown] = useState(false);
  const { instalments, next, occurrences } = plan;

  // Must be checked before `next` is looked at: an empty plan has no next instalment either, and
  // would otherwise be announced as completed. Like the return in the card, it comes after the
  // last hook.
  if (instalments.length === 0) {
    return <p className="text-sm text-text-secondary">{t('noInstalments', { date: formatDate(plan.startDate) })}</p>;
  }
  // Follows the state: down while the list can be opened, up while it can be closed.
  const Chevron = shown ? ChevronUp : ChevronDown;

  return (
    <>
      {instalments.length < occurrences && (
        <p className="text-sm text-text-secondary">
          {t('partial', { generated: instalments.length, expected: occurrences })}
        </p>
      )}
      {next ? (
        <div
          data-slot="next-instalment"
          className="flex flex-wrap items-center justify-between gap-3 rounded-lg bg-bg-primary p-3"
        >
          <div className="flex min-w-0 flex-col">
            <span className="text-xs text-text-secondary">{t('next')}</span>
            <span className="text-sm font-semibold text-black">
              {next.due_date
                ? formatDate(next.due_date)
                : t('instalment', { index: next.recurrence_index, total: occurrences })}
            </span>
          </div>
          <div className="flex flex-wrap items-center gap-3">
            <span className="text-sm font-semibold tabular-nums">
              {formatCurrencyWhole(next.amount, next.currency)}
            </span>
            <MilestoneInvoiceActions milestone={next} {...actions} />
          </div>
        </div>
      ) : (
        <p className="text-sm font-medium text-black">{t('completed')}</p>
      )}
      <Button
        type="button"
        variant="link"
        size="xs"
        className="self-start px-0"
        aria-expanded={shown}
        aria-controls={shown ? listId : undefined}
        onClick={() => setShown(!shown)}
      >
        <Chevron aria-hidden="true" />
        {shown ? t('hideInstalments') : t('showInstalments', { total: instalments.length })}
      </Button>
      {shown && (
        <ul id={listId} className="flex flex-col divide-y divide-stroke-primary">
          {instalments.map((instalment) => (
            <RecurringInstalmentRow
              key={instalment.id}
              instalment={instalment}
              occurrences={occurrences}
              {...actions}
            />
          ))}
        </ul>
      )}
    </>
  );
}

/** Stands for the plan card while the contract loads. */
export function RecurringPlanSkeleton() {
  // Bars for the title, the terms, the progress and the next instalment, in the order in which the
  // card shows them.
  return (
    <div aria-busy="true" className={CARD}>
      <Skeleton className="h-5 w-40" />
      <Skeleton className="h-4 w-64" />
      <Skeleton className="h-2 w-full" />
      <Skeleton className="h-16 w-full" />
    </div>
  );
}
