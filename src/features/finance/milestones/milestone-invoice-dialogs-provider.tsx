/*
 * Holds the invoice dialogs for the tranches below it and gives its children the functions that
 * open them. An opener puts a tranche into one of four state slots, the matching dialog shows
 * while that slot is filled, and closing empties it. Recording and linking send their own requests
 * inside their modals; unlinking and marking paid are sent from here. Both of those empty their
 * slot on success, so a failed request leaves the dialog open.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { queryKeys } from '@/api/query-keys';
import type { BillingMilestone, InvoiceDetail } from '@/api/schemas';
import { unlinkBillingMilestoneInvoice } from '@/api/services/billing-milestones';
import { updateInvoice } from '@/api/services/invoices';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { formatCurrency } from '@/lib/money-format';
import { MarkPaidDialog, type MarkPaidChoice } from '../mark-paid/mark-paid-dialog';
import { invoiceUpdateKeys } from '../mark-paid/invoice-update-keys';
import { useFinanceMutation } from '../mutations/use-finance-mutation';
import { LinkInvoiceModal } from './link-invoice-modal';
import { MilestoneInvoiceDialogsContext, type MilestoneInvoiceDialogs } from './milestone-invoice-dialogs-context';
import { RecordInvoiceModal } from './record-invoice-modal';

export interface MilestoneInvoiceDialogsProviderProps {
  projectId: string;
  children: ReactNode;
}

/**
 * The tranche as it was when its button was clicked. It is not updated by later refetches, so the
 * dialog goes on showing that state.
 */
type Slot = BillingMilestone | null;

/** The invoice dialogs of a contract's tranches: each open while it holds a tranche. */
export function MilestoneInvoiceDialogsProvider({ projectId, children }: MilestoneInvoiceDialogsProviderProps) {
  const { t } = useTranslation('projects');
  const { t: tCommon } = useTranslation('common');
  const [toRecord, setToRecord] = useState<Slot>(null);
  const [toLink, setToLink] = useState<Slot>(null);
  const [toUnlink, setToUnlink] = useState<Slot>(null);
  const [toMarkPaid, setToMarkPaid] = useState<Slot>(null);
  // Made once: the rows that call the openers never render again because of them.
  const [dialogs] = useState<MilestoneInvoiceDialogs>(() => ({
    onGenerate: setToRecord,
    onLink: setToLink,
    onUnlink: setToUnlink,
    onMarkPaid: setToMarkPaid,
  }));

  // Takes the whole tranche, not its id, because the keys to refresh need its contract and the
  // invoice it held before the request.
  const unlink = useFinanceMutation<BillingMilestone, BillingMilestone>({
    mutationFn: (milestone) => unlinkBillingMilestoneInvoice(milestone.id),
    successMessage: t('detail.finance.milestones.unlinkSuccess'),
    // The invoice id is read from the tranche that was sent, not from the answer, whose link has
    // just been removed. Without an id there is no single invoice to refresh.
    invalidateKeys: (_unlinked, milestone) => [
      queryKeys.finance.billingMilestones(projectId),
      queryKeys.finance.projectInvoices(projectId),
      queryKeys.finance.projectFinancials(projectId),
      ...(milestone.invoice_id ? [queryKeys.finance.invoice(milestone.invoice_id)] : []),
      queryKeys.finance.projectContracts(projectId),
      queryKeys.finance.contract(milestone.contract_id),
    ],
    // Emptying the slot closes the confirmation.
    onSuccess: () => setToUnlink(null),
  });

  // The request needs the invoice id and the payment; the tranche travels with them so that its
  // contract can be refreshed afterwards.
  const markPaid = useFinanceMutation<
    InvoiceDetail,
    { milestone: BillingMilestone; invoiceId: string; payment: MarkPaidChoice }
  >({
    // Offered only on a markable tranche; one that changed since is refused by the server in its own words.
    mutationFn: ({ invoiceId, payment }) => updateInvoice(invoiceId, { status: 'paid', payment }),
    successMessage: t('detail.finance.milestones.viewInvoiceModal.quickActions.updateSuccess'),
    invalidateKeys: (updated, { milestone }) => invoiceUpdateKeys(projectId, updated.id, milestone.contract_id),
    onSuccess: () => setToMarkPaid(null),
  });

  // Taken out as its own value so that the check in the markup narrows it to a string for the
  // confirm handler. A tranche without an invoice opens no payment dialog.
  const markPaidInvoiceId = toMarkPaid?.invoice_id;

  // The recording, linking and payment dialogs are mounted just while their slot is filled, and
  // keyed by tranche, so nothing entered for one carries over to another. The unlink confirmation
  // keeps no input, so it stays mounted and is switched by its open flag.
  return (
    <MilestoneInvoiceDialogsContext.Provider value={dialogs}>
      {children}
      {toRecord && (
        <RecordInvoiceModal
          key={toRecord.id}
          open
          onOpenChange={(open) => !open && setToRecord(null)}
          projectId={projectId}
          milestone={toRecord}
        />
      )}
      {toLink && (
        <LinkInvoiceModal
          key={toLink.id}
          open
          onOpenChange={(open) => !open && setToLink(null)}
          projectId={projectId}
          milestone={toLink}
        />
      )}
      <ConfirmDialog
        open={toUnlink !== null}
        onOpenChange={(open) => !open && setToUnlink(null)}
        title={t('detail.finance.milestones.unlinkTitle')}
        description={t('detail.finance.milestones.unlinkDescription')}
        confirmLabel={t('detail.finance.milestones.unlinkConfirm')}
        cancelLabel={tCommon('buttons.cancel')}
        loading={unlink.isPending}
        onConfirm={() => toUnlink && unlink.mutate(toUnlink)}
      />
      {toMarkPaid && markPaidInvoiceId && (
        // A dialog of its own for each tranche: its date and method start afresh.
        <MarkPaidDialog
          key={toMarkPaid.id}
          open
          onOpenChange={(open) => {
            // A close request is ignored while the payment is being sent, so the dialog stays
            // until the outcome is known.
            if (!open && !markPaid.isPending) setToMarkPaid(null);
          }}
          loading={markPaid.isPending}
          description={t('detail.finance.milestones.markPaidDescription', {
            name: toMarkPaid.name,
            amount: formatCurrency(toMarkPaid.amount, toMarkPaid.currency),
          })}
          onConfirm={(payment) => markPaid.mutate({ milestone: toMarkPaid, invoiceId: markPaidInvoiceId, payment })}
        />
      )}
    </MilestoneInvoiceDialogsContext.Provider>
  );
}
