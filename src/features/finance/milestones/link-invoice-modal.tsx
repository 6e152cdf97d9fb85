/*
 * Lets the user pick one of a project's recorded invoices and links it to a tranche. Both project
 * lists are read while the dialog is open, and linkCandidates reduces them to the invoices that
 * qualify. The component keeps just the chosen id and looks the candidate up again on each render,
 * so the button and the notes follow the latest lists. A successful link refreshes the affected
 * queries and closes the dialog; a failed one leaves it open and reads both lists again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { hasErrorCode } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import type { BillingMilestone } from '@/api/schemas';
import { linkBillingMilestoneInvoice } from '@/api/services/billing-milestones';
import { Badge } from '@/components/ui/badge';
import { FormLabel } from '@/components/ui/field';
import { SubmitFormDialog } from '@/components/ui/form-dialog';
import { SelectMenu } from '@/components/ui/select-menu';
import { formatDate } from '@/lib/date-wording';
import { showErrorToast } from '@/api/error-messages';
import { formatCurrency } from '@/lib/money-format';
import { billingMilestonesQuery, projectInvoicesQuery } from '../invoices/invoice-queries';
import { financeErrorMessage, useFinanceMutation } from '../mutations/use-finance-mutation';
import { linkCandidates } from './link-candidates';

export interface LinkInvoiceModalProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  projectId: string;
  milestone: BillingMilestone;
}

const KEYS = 'detail.finance.milestones.linkInvoiceModal';

/** Points a tranche at an invoice already recorded, which keeps its total. */
export function LinkInvoiceModal({ open, onOpenChange, projectId, milestone }: LinkInvoiceModalProps) {
  const { t } = useTranslation('projects');
  const { t: tCommon } = useTranslation('common');
  const ids = { invoice: useId(), hint: useId() };
  const queryClient = useQueryClient();
  // Nothing is requested while the dialog is closed, even if the component is mounted.
  const invoices = useQuery({ ...projectInvoicesQuery(projectId), enabled: open });
  const milestones = useQuery({ ...billingMilestonesQuery(projectId), enabled: open });
  const [chosenId, setChosenId] = useState('');

  // Worked out on each render, so a refetch changes the choices at once. Until the invoices arrive
  // they count as an empty list, and the menu then says it is loading instead of that nothing
  // qualifies.
  const candidates = linkCandidates(invoices.data ?? [], milestones.data ?? [], milestone);
  // Undefined when nothing is chosen, and also when a refetch drops the chosen invoice from the
  // candidates. Submit is then disabled again and the notes disappear, although chosenId still
  // holds the old id.
  const chosen = candidates.find((candidate) => candidate.invoice.id === chosenId);

  // Clears the choice before telling the parent, so a dialog that stays mounted does not reopen
  // with the previous invoice selected.
  const close = () => {
    setChosenId('');
    onOpenChange(false);
  };

  const link = useFinanceMutation<BillingMilestone, string>({
    mutationFn: (invoiceId) => linkBillingMilestoneInvoice(milestone.id, invoiceId),
    successMessage: t(`${KEYS}.success`),
    // The link touches more than the tranche: an invoice without a contract takes the tranche's,
    // so the invoice and the contract are refreshed along with the project's lists and financials.
    invalidateKeys: (_linked, invoiceId) => [
      queryKeys.finance.billingMilestones(projectId),
      queryKeys.finance.projectInvoices(projectId),
      queryKeys.finance.projectFinancials(projectId),
      queryKeys.finance.projectContracts(projectId),
      queryKeys.finance.invoice(invoiceId),
      queryKeys.finance.contract(milestone.contract_id),
    ],
    onSuccess: close,
    // The dialog is not closed here, so the user can choose again from the refreshed candidates.
    onError: (error) => {
      // What made the choice wrong has changed on the server: read both lists again.
      void queryClient.invalidateQueries({ queryKey: queryKeys.finance.billingMilestones(projectId) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.finance.projectInvoices(projectId) });
      // A contract mismatch gets wording particular to linking; other errors use the wording
      // shared by the finance mutations.
      if (hasErrorCode(error, 'INVOICE_CONTRACT_MISMATCH')) showErrorToast(error, t(`${KEYS}.errors.contractMismatch`));
      else showErrorToast(error, financeErrorMessage(error));
    },
  });

  // The badge counts the tranches an invoice already settles, and the amount shown is its full net
  // total, not what is left of it.
  const options = candidates.map(({ invoice, linked }) => ({
    value: invoice.id,
    label: (
      <span className="flex w-full min-w-0 items-center gap-2">
        <span className="truncate">{invoice.number}</span>
        {linked.length > 0 && (
          <Badge size="chip" variant="info">
            {t(`${KEYS}.alreadySettles`, { count: linked.length })}
          </Badge>
        )}
        <span className="ml-auto shrink-0 text-xs text-text-secondary">
          {`${formatDate(invoice.issued_at)} · ${formatCurrency(invoice.total_net, invoice.currency)}`}
        </span>
      </span>
    ),
  }));

  return (
    <SubmitFormDialog
      open={open}
      onOpenChange={(next) => {
        // Closing goes through close, so cancelling or dismissing also forgets the choice.
        if (next) onOpenChange(true);
        else close();
      }}
      size="lg"
      title={t(`${KEYS}.title`)}
      summary={milestone.name}
      submitLabel={t(`${KEYS}.submit`)}
      cancelLabel={tCommon('buttons.cancel')}
      submitDisabled={!chosen}
      pending={link.isPending}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page again.
        event.preventDefault();
        // The guard repeats the disabled state of the button and narrows chosen for the type
        // checker.
        if (chosen) link.mutate(chosen.invoice.id);
      }}
    >
      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={ids.invoice}>{t(`${KEYS}.invoice`)}</FormLabel>
        <SelectMenu
          id={ids.invoice}
          value={chosen ? chosen.invoice.id : null}
          options={options}
          placeholder={t(`${KEYS}.placeholder`)}
          emptyMessage={invoices.isPending ? tCommon('messages.loading') : t(`${KEYS}.noCandidates`)}
          disabled={link.isPending}
          onChange={setChosenId}
        />
        <p id={ids.hint} className="text-xs text-text-secondary">
          {t(`${KEYS}.eligibleHint`)}
        </p>
      </div>
      {chosen && chosen.linked.length > 0 && (
        <p className="rounded-md bg-bg-primary px-3 py-2 text-sm">
          {t(`${KEYS}.sharesInvoice`, { amount: formatCurrency(chosen.unattributed, chosen.invoice.currency) })}
        </p>
      )}
      {chosen?.adoptsContract && (
        <p className="rounded-md bg-bg-primary px-3 py-2 text-sm">{t(`${KEYS}.adoptsContract`)}</p>
      )}
    </SubmitFormDialog>
  );
}
