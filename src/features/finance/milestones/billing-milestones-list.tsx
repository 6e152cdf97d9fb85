/*
 * Lists the hand-planned milestones of one contract and lets users who manage finance add, edit or
 * delete them. One query supplies the project's milestones, which are narrowed here to the
 * contract. Two pieces of state hold what the modal and the confirmation work on: the editor and
 * the milestone awaiting deletion. Nothing is changed locally after a write; the mutations
 * invalidate the milestone query, and the refreshed data redraws the timeline.
 */
import { useQuery } from '@tanstack/react-query';
import { Pencil, Plus, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { queryKeys } from '@/api/query-keys';
import type { BillingMilestone } from '@/api/schemas';
import { deleteBillingMilestone } from '@/api/services/billing-milestones';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { Skeleton } from '@/components/ui/skeleton';
import { formatDate } from '@/lib/date-wording';
import { formatCurrencyWhole, formatPercent } from '@/lib/money-format';
import { useCapability } from '@/api/auth/use-capability';
import { MILESTONE_STATUS_LABEL_KEYS, MILESTONE_STATUS_VARIANTS } from '../badges/finance-badges';
import { billingMilestonesQuery } from '../invoices/invoice-queries';
import { percentOfContract, type ContractValues } from '../money/contract-values';
import { useFinanceMutation } from '../mutations/use-finance-mutation';
import { BillingMilestoneModal } from './billing-milestone-modal';
import { MilestoneInvoiceActions } from './milestone-invoice-actions';
import { useMilestoneInvoiceDialogs } from './milestone-invoice-dialogs-context';

export interface BillingMilestonesListProps {
  projectId: string;
  /** Contract id to its stated value, for each milestone's share of its contract. */
  contractValues: ContractValues;
  /** The contract whose hand-planned milestones are shown. */
  contractId: string;
}

const KEYS = 'detail.finance.milestones';

/** A contract's hand-planned tranches as a numbered timeline; its instalments show on the plan card. */
export function BillingMilestonesList({ projectId, contractValues, contractId }: BillingMilestonesListProps) {
  const { t } = useTranslation('projects');
  // Read once from the context and spread into the invoice actions of each row, so the rows share
  // the same values.
  const dialogs = useMilestoneInvoiceDialogs();
  // Gates the add, edit and delete buttons here and is also handed to the invoice actions. The
  // capability below is used by those actions alone.
  const canManageFinance = useCapability('manage_finance');
  const canViewInvoices = useCapability('view_finance_org');
  // Takes only the project id, so the choice of contract has to be made by the filter below.
  const query = useQuery(billingMilestonesQuery(projectId));
  // Three states in one value: null is closed, { milestone: null } is open for adding, and {
  // milestone } is open for editing. A bare milestone or null could not tell closed from adding.
  const [editor, setEditor] = useState<{ milestone: BillingMilestone | null } | null>(null);
  // Holds the whole milestone, not a flag, so the confirmation both opens from it and knows what
  // to delete.
  const [toDelete, setToDelete] = useState<BillingMilestone | null>(null);

  // The test is against null, not for falsiness, because an instalment with recurrence index 0
  // must be left out too. While the query loads the result is [], which is why the rendering
  // checks isPending before it shows the empty message.
  const milestones = (query.data ?? []).filter(
    (milestone) => milestone.recurrence_index === null && milestone.contract_id === contractId,
  );

  // Takes the milestone as its variable, so the deletion works on the one confirmed and not on
  // whatever the state holds later.
  const remove = useFinanceMutation<void, BillingMilestone>({
    mutationFn: (milestone) => deleteBillingMilestone(milestone.id),
    successMessage: t(`${KEYS}.deleteSuccess`),
    invalidateKeys: [queryKeys.finance.billingMilestones(projectId), queryKeys.finance.projectFinancials(projectId)],
    // The confirmation closes only now, after the deletion succeeded. Until then it stays open in
    // its loading state, and after a failure it is still there to try again.
    onSuccess: () => setToDelete(null),
  });

  // Gives false when the user may not manage finance, which React renders as nothing. Both the
  // header and the empty state call it, so the two buttons follow the same rule and open the same
  // editor.
  const addButton = (label: string) =>
    canManageFinance && (
      <Button type="button" variant="outline" size="xs" onClick={() => setEditor({ milestone: null })}>
        <Plus aria-hidden="true" />
        {label}
      </Button>
    );

  // The modal and the confirmation sit after the loading, empty and list branches, so they stay
  // mounted whichever of these is showing, for instance when deleting the last milestone swaps the
  // list for the empty message. Each is open while its state is not null, and their onOpenChange
  // handlers act only on closing, since opening is done by the buttons.
  return (
    <section aria-labelledby={`${contractId}-milestones`} className="flex flex-col gap-4">
      <header className="flex items-center justify-between gap-2">
        <h2 id={`${contractId}-milestones`} className="text-base font-semibold">
          {t('detail.finance.financeMilestones')}
        </h2>
        {addButton(t(`${KEYS}.add`))}
      </header>

      {query.isPending ? (
        <div className="flex flex-col gap-3" aria-busy="true">
          {[0, 1, 2].map((n) => (
            <Skeleton key={n} className="h-20 w-full" />
          ))}
        </div>
      ) : milestones.length === 0 ? (
        <div className="flex flex-col items-center gap-3 rounded-lg border border-dashed border-stroke-primary p-6 text-center">
          <p className="text-sm text-text-secondary">{t(`${KEYS}.empty`)}</p>
          {addButton(t(`${KEYS}.emptyCta`))}
        </div>
      ) : (
        <ol className="flex flex-col">
          {milestones.map((milestone, index) => {
            // The lookup gives undefined for a contract that is not in the map. When no share
            // comes back, the text is left out below instead of showing a zero; a real share of 0
            // would still be shown.
            const percent = percentOfContract(
              milestone.percentage,
              milestone.amount,
              contractValues.get(milestone.contract_id),
            );
            // The final entry draws no connecting line, as nothing follows it.
            const last = index === milestones.length - 1;
            // The number shown is the place in the filtered list, not a stored field: delete the
            // second of three and the third becomes 2. The rows keep the order in which the query
            // delivers them.
            return (
              <li key={milestone.id} className="flex gap-4">
                <div aria-hidden="true" className="flex flex-col items-center">
                  <span className="flex size-7 shrink-0 items-center justify-center rounded-full bg-bg-secondary text-xs font-semibold">
                    {index + 1}
                  </span>
                  {!last && <span className="w-px flex-1 bg-stroke-primary" />}
                </div>
                <article
                  aria-label={milestone.name}
                  className="mb-3 flex min-w-0 flex-1 flex-col gap-2 rounded-lg border border-stroke-primary p-3"
                >
                  <div className="flex flex-wrap items-start justify-between gap-2">
                    <div className="flex min-w-0 flex-col">
                      <h3 className="truncate text-sm font-semibold">{milestone.name}</h3>
                      {milestone.due_date && (
                        <span className="text-xs text-text-secondary">{formatDate(milestone.due_date)}</span>
                      )}
                    </div>
                    <div className="flex items-center gap-2">
                      <span className="text-sm font-semibold tabular-nums">
                        {formatCurrencyWhole(milestone.amount, milestone.currency)}
                      </span>
                      {percent !== undefined && (
                        <span className="text-xs text-text-secondary">{`${formatPercent(percent)} ${t(`${KEYS}.ofContract`)}`}</span>
                      )}
                      <Badge variant={MILESTONE_STATUS_VARIANTS[milestone.status]}>
                        {t(MILESTONE_STATUS_LABEL_KEYS[milestone.status])}
                      </Badge>
                    </div>
                  </div>
                  <div className="flex flex-wrap items-center justify-between gap-2">
                    <MilestoneInvoiceActions
                      milestone={milestone}
                      projectId={projectId}
                      canManageFinance={canManageFinance}
                      canViewInvoices={canViewInvoices}
                      {...dialogs}
                    />
                    {canManageFinance && (
                      <div className="ml-auto flex items-center gap-1">
                        <Button
                          type="button"
                          variant="subtle"
                          size="xs"
                          aria-label={t(`${KEYS}.modal.editTitle`)}
                          title={t(`${KEYS}.modal.editTitle`)}
                          onClick={() => setEditor({ milestone })}
                        >
                          <Pencil aria-hidden="true" />
                        </Button>
                        <Button
                          type="button"
                          variant="subtle"
                          size="xs"
                          aria-label={t(`${KEYS}.deleteConfirm`)}
                          title={t(`${KEYS}.deleteConfirm`)}
                          onClick={() => setToDelete(milestone)}
                        >
                          <Trash2 aria-hidden="true" />
                        </Button>
                      </div>
                    )}
                  </div>
                </article>
              </li>
            );
          })}
        </ol>
      )}

      <BillingMilestoneModal
        open={editor !== null}
        onOpenChange={(open) => !open && setEditor(null)}
        projectId={projectId}
        milestone={editor?.milestone ?? null}
        contractId={contractId}
      />
      <ConfirmDialog
        open={toDelete !== null}
        onOpenChange={(open) => !open && setToDelete(null)}
        title={t(`${KEYS}.deleteTitle`)}
        description={t(`${KEYS}.deleteDescription`)}
        confirmLabel={t(`${KEYS}.deleteConfirm`)}
        variant="destructive"
        loading={remove.isPending}
        onConfirm={() => toDelete && remove.mutate(toDelete)}
      />
    </section>
  );
}
