/*
 * Shows an invoice's payments as a table with running balances and a totals row, or an empty state
 * when there are none. All figures are derived from the invoice prop on each render; the only
 * local state is whether the recording dialog is open and which payment is about to be deleted. A
 * deletion changes no figures here directly: it invalidates the affected queries, and the new
 * figures arrive with the next invoice prop. Permissions and the invoice's own state decide which
 * actions appear.
 */
import { Plus, Receipt, Trash2 } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { queryKeys } from '@/api/query-keys';
import type { InvoiceDetail, PaymentMethod } from '@/api/schemas';
import { deletePayment } from '@/api/services/invoices';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import {
  EmptyState,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableHeader,
  TableRow,
} from '@/components/ui/list-controls';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import { useCapability } from '@/api/auth/use-capability';
import { PAYMENT_METHOD_LABEL_KEYS } from '../currencies';
import { balancesAfterPayments, invoiceBalance, takesPayment } from '../invoices/invoice-figures';
import { useFinanceMutation } from '../mutations/use-finance-mutation';
import { clientFinanceKeys } from '../mark-paid/invoice-update-keys';
import { PaymentModal } from './payment-modal';

export interface InvoicePaymentsListProps {
  /**
   * Used for the project's cache keys and handed on to the payment dialog; the table itself does
   * not read it.
   */
  projectId: string;
  invoice: InvoiceDetail;
}

/**
 * Narrows a method so that its label key can be looked up. Object.hasOwn ignores inherited names,
 * so a method called "toString" would count as unknown, where the "in" operator would accept it.
 */
function isKnownMethod(method: string): method is PaymentMethod {
  return Object.hasOwn(PAYMENT_METHOD_LABEL_KEYS, method);
}

/** The payments received against an invoice, with what was still owed after each. */
export function InvoicePaymentsList({ projectId, invoice }: InvoicePaymentsListProps) {
  const { t } = useTranslation('projects');
  const { t: tCommon } = useTranslation('common');
  // Ties the section to its heading, which gives the region the accessible name that the tests
  // look it up by.
  const titleId = useId();
  // This capability alone allows deletion, while recording also needs takesPayment. An invoice
  // that takes no further payment can therefore still offer Delete on its rows.
  const mayManage = useCapability('manage_finance');
  // Where the server would refuse any payment, none is offered.
  const mayRecord = mayManage && takesPayment(invoice);
  // Kept here because two buttons open the same dialog: the one in the header and the one in the
  // empty state.
  const [recording, setRecording] = useState(false);
  // Serves as both the chosen payment and the dialog's open state: null means closed, so the two
  // cannot disagree.
  const [doomedPaymentId, setDoomedPaymentId] = useState<string | null>(null);

  const money = (amount: string) => formatCurrency(amount, invoice.currency);
  const { payments } = invoice;
  // Read by position beside payments, so balances[index] must belong to payments[index]. With
  // 300.00 to pay and payments of 100.00 then 50.00, the rows show 200.00 and 150.00 still owed.
  const balances = balancesAfterPayments(invoice.total_net, payments);
  // These fill the totals row and are taken from the invoice as a whole, not from the last entry
  // of balances.
  const { received, outstanding } = invoiceBalance(invoice);
  // A method without a label key is shown as its raw text, so the row still says something about
  // how the money came in.
  const methodLabel = (method: string) => (isKnownMethod(method) ? t(PAYMENT_METHOD_LABEL_KEYS[method]) : method);

  // The payment's id is the mutation's variable. The keys reach beyond this invoice because one
  // payment also feeds the timeline, the project's figures, its milestones and the client figures;
  // a view whose key is left out would keep showing the old amounts.
  const remove = useFinanceMutation<void, string>({
    mutationFn: deletePayment,
    successMessage: t('detail.finance.payments.deleteSuccess'),
    invalidateKeys: [
      queryKeys.finance.invoice(invoice.id),
      queryKeys.finance.invoicePayments(invoice.id),
      queryKeys.finance.invoiceTimeline(invoice.id),
      queryKeys.finance.projectInvoices(projectId),
      queryKeys.finance.projectFinancials(projectId),
      queryKeys.finance.billingMilestones(projectId),
      ...clientFinanceKeys,
    ],
    // Runs only on success, so after a failure the dialog stays open with the same payment chosen
    // and the user can confirm again.
    onSuccess: () => setDoomedPaymentId(null),
  });

  // The header, payment and totals rows each have four cells, plus a fifth when mayManage is true,
  // so a column must be added to or removed from all three together. PaymentModal is keyed by
  // invoice.id because its form reads default values on first mount: another invoice needs a fresh
  // form, or the old id would be submitted. It is mounted only while mayRecord holds, so it
  // disappears if a new payment leaves the invoice unable to take more.
  return (
    <section
      aria-labelledby={titleId}
      data-slot="invoice-payments"
      className="flex flex-col gap-4 rounded-xl border border-stroke-primary bg-white p-6"
    >
      <div className="flex items-center justify-between gap-4">
        <h2 id={titleId} className="text-base font-medium text-black">
          {t('detail.finance.payments.title')}
        </h2>
        {mayRecord ? (
          <Button type="button" variant="outline" size="xxs" onClick={() => setRecording(true)}>
            <Plus aria-hidden="true" />
            {t('detail.finance.payments.add')}
          </Button>
        ) : null}
      </div>

      {payments.length === 0 ? (
        <EmptyState
          icon={Receipt}
          title={t('detail.finance.payments.empty')}
          {...(mayRecord
            ? { action: { label: t('detail.finance.payments.emptyCta'), onClick: () => setRecording(true) } }
            : {})}
        />
      ) : (
        <Table minWidth={mayManage ? 600 : 540}>
          <TableHeader>
            <TableRow>
              <TableHead>{t('detail.finance.payments.columns.date')}</TableHead>
              <TableHead className="text-right">{t('detail.finance.payments.columns.amount')}</TableHead>
              <TableHead>{t('detail.finance.payments.columns.method')}</TableHead>
              <TableHead className="text-right">
                {t('detail.finance.milestones.viewInvoiceModal.outstandingAfter')}
              </TableHead>
              {mayManage ? (
                <TableHead className="w-14">
                  <span className="sr-only">{tCommon('buttons.delete')}</span>
                </TableHead>
              ) : null}
            </TableRow>
          </TableHeader>
          <TableBody>
            {payments.map((payment, index) => (
              <TableRow key={payment.id}>
                <TableCell>{formatDate(payment.paid_at)}</TableCell>
                <TableCell className="text-right tabular-nums">{money(payment.amount)}</TableCell>
                <TableCell>{methodLabel(payment.method)}</TableCell>
                <TableCell className="text-right tabular-nums">{money(balances[index]!)}</TableCell>
                {mayManage ? (
                  <TableCell>
                    <Button
                      type="button"
                      variant="ghost"
                      size="xs"
                      aria-label={t('detail.finance.payments.deleteConfirm')}
                      onClick={() => setDoomedPaymentId(payment.id)}
                    >
                      <Trash2 aria-hidden="true" />
                    </Button>
                  </TableCell>
                ) : null}
              </TableRow>
            ))}
            <TableRow className="font-medium text-black">
              <TableCell>{t('detail.finance.milestones.viewInvoiceModal.totalCollected')}</TableCell>
              <TableCell className="text-right tabular-nums">{money(received)}</TableCell>
              <TableCell />
              <TableCell className="text-right tabular-nums">{money(outstanding)}</TableCell>
              {mayManage ? <TableCell /> : null}
            </TableRow>
          </TableBody>
        </Table>
      )}

      {mayRecord ? (
        <PaymentModal
          key={invoice.id}
          open={recording}
          onOpenChange={setRecording}
          projectId={projectId}
          invoice={invoice}
        />
      ) : null}
      <ConfirmDialog
        open={doomedPaymentId !== null}
        onOpenChange={(open) => {
          // Closing forgets the payment that was chosen.
          if (!open) setDoomedPaymentId(null);
        }}
        title={t('detail.finance.payments.deleteTitle')}
        description={t('detail.finance.payments.deleteDescription')}
        confirmLabel={t('detail.finance.payments.deleteConfirm')}
        variant="destructive"
        loading={remove.isPending}
        onConfirm={() => {
          // The check narrows the id from null; the dialog is open only while an id is set.
          if (doomedPaymentId) remove.mutate(doomedPaymentId);
        }}
      />
    </section>
  );
}
