/*
 * Serves two routes with one component: with an invoice id it shows and edits that invoice,
 * without one it shows the form for a new one. Capabilities decide first whether to redirect, then
 * the invoice query picks between an error message, skeletons, the form and the read view. Editing
 * is a local flag that swaps the read view for the form at the same address. The return target
 * worked out at the top is handed to both the navigation after saving and the delete action, so
 * the user ends up where the page was opened from.
 */
import { useQuery } from '@tanstack/react-query';
import { History } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation, useNavigate, useParams, useSearchParams } from 'react-router';
import { useAuth } from '@/api/auth';
import { hasErrorCategory } from '@/api/errors';
import { contractPath, invoicePath, projectFinancePath } from '@/api/queries';
import { queryKeys } from '@/api/query-keys';
import type { Invoice, InvoiceDetail } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { PageMessage } from '@/components/ui/page-message';
import { Skeleton } from '@/components/ui/skeleton';
import { hasCapability } from '@/api/auth/capabilities';
import { formatCurrency } from '@/lib/money-format';
import { useBreadcrumbLabel } from '@/lib/use-breadcrumb-label';
import { invoiceStatusBadge } from '../badges/finance-badges';
import { FinanceDocumentCard } from '../documents/finance-document-card';
import { InvoiceStatusActions } from '../invoice-status/invoice-status-actions';
import { useInvoiceWrites } from '../invoice-status/use-invoice-writes';
import { InvoiceTimeline } from '../invoice-timeline/invoice-timeline';
import { invoiceBalance, takesPayment } from '../invoices/invoice-figures';
import { InvoiceForm } from '../invoices/invoice-form';
import { invoiceQuery } from '../invoices/invoice-queries';
import { InvoiceSummary } from '../invoices/invoice-summary';
import { MarkPaidDialog } from '../mark-paid/mark-paid-dialog';
import { useReturnTarget } from '../navigation/return-navigation';
import { useProjectBreadcrumb } from '../navigation/use-project-breadcrumb';
import { InvoicePaymentsList } from '../payments/invoice-payments-list';

/** The page of one invoice of a project, and the page that records a new one. */
export default function InvoiceDetailPage() {
  const { t } = useTranslation('projects');
  const { t: tCommon } = useTranslation('common');
  // `projectId` falls back to an empty string, but `invoiceId` is left undefined, because its
  // absence is what marks the new-invoice page.
  const { id: projectId = '', invoiceId } = useParams();
  const [searchParams] = useSearchParams();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { user } = useAuth();
  const isNew = invoiceId === undefined;
  // The stored sign-in names no capabilities until the profile has brought them.
  const permissionsKnown = Boolean(user?.permissions);
  const mayView = hasCapability(user, 'view_finance_org');
  // Needed for the new-invoice page and for the actions on a saved one; reading a saved invoice
  // takes only `mayView`.
  const mayManage = hasCapability(user, 'manage_finance');

  // The empty id of a new invoice is never fetched, and nothing is requested before the right to
  // view is known.
  const query = useQuery({ ...invoiceQuery(invoiceId ?? ''), enabled: !isNew && mayView });
  const invoice = query.data;
  // A new invoice takes its contract from `?contract=`, a saved one from its own data. Both
  // sources give null when there is none, which is turned into undefined here.
  const contractId = isNew ? (searchParams.get('contract') ?? undefined) : (invoice?.contract_id ?? undefined);
  // The argument is the fallback for a page opened without a `from` in its state. While a saved
  // invoice is loading its contract is unknown, so the fallback is the finance page first and may
  // become the contract page later.
  const returnTarget = useReturnTarget(
    contractId ? contractPath(projectId, contractId) : projectFinancePath(projectId),
  );
  const [editing, setEditing] = useState(false);

  // Both hooks have to run on every render, so they come before the redirect and the error branch.
  // A new invoice has a fixed label, a saved one its number once loaded.
  useProjectBreadcrumb(projectId);
  useBreadcrumbLabel(pathname, isNew ? t('detail.finance.invoices.modal.title') : invoice?.number);

  // Until the profile has arrived, missing capabilities mean "not known yet", so redirecting then
  // would turn away users who are allowed in. After that, viewing is required on both routes and
  // managing on the new-invoice route as well.
  if (permissionsKnown && (!mayView || (isNew && !mayManage))) {
    return <Navigate to={projectFinancePath(projectId)} replace />;
  }

  const onSaved = (saved: Invoice) => {
    // An edited invoice keeps its address, so closing the form is enough to get back to the read
    // view.
    if (!isNew) {
      setEditing(false);
      return;
    }
    // In place of the new-invoice page, which the saved invoice's page stands for from now on.
    void navigate(invoicePath(projectId, saved.id), { replace: true, state: { from: returnTarget } });
  };
  const onCancel = () => {
    // Cancelling a new invoice leaves the page; cancelling an edit only closes the form.
    if (isNew) void navigate(returnTarget);
    else setEditing(false);
  };

  if (query.isError) {
    // A missing invoice gets no retry, as asking again would not bring it; any other failure does.
    return hasErrorCategory(query.error, 'not_found') ? (
      <PageMessage>{t('detail.finance.invoices.notFound')}</PageMessage>
    ) : (
      <PageMessage alert action={{ label: tCommon('buttons.retry'), onClick: () => void query.refetch() }}>
        {t('detail.finance.invoices.loadError')}
      </PageMessage>
    );
  }

  // A new invoice never has data to wait for, so only the permissions hold it up.
  const loading = !permissionsKnown || (!isNew && invoice === undefined);

  // The form takes the body's place for a new invoice or while editing, and the header's actions
  // disappear meanwhile, so the status cannot be changed from there under an open form. The
  // contract from the address goes only to a new invoice; a saved one brings its own. A new
  // invoice whose permissions are unknown falls through to the skeleton.
  return (
    <section className="flex flex-col gap-6 p-8">
      {loading ? (
        <div className="flex flex-col gap-2" data-slot="invoice-header-loading">
          <Skeleton className="h-9 w-64" />
          <Skeleton className="h-4 w-40" />
        </div>
      ) : (
        <InvoiceHeader
          invoice={invoice}
          actions={
            invoice && mayManage && !editing ? (
              <SavedInvoiceActions
                projectId={projectId}
                invoice={invoice}
                returnTarget={returnTarget}
                onEdit={() => setEditing(true)}
              />
            ) : null
          }
        />
      )}
      {permissionsKnown && (isNew || (editing && invoice)) ? (
        <InvoiceForm
          projectId={projectId}
          {...(invoice ? { invoice } : {})}
          {...(isNew && contractId ? { contractId } : {})}
          onSaved={onSaved}
          onCancel={onCancel}
        />
      ) : invoice ? (
        <SavedInvoiceBody projectId={projectId} invoice={invoice} mayManage={mayManage} />
      ) : (
        <div className="grid gap-6 lg:grid-cols-[minmax(0,1fr)_320px]" data-slot="invoice-body-loading">
          <Skeleton className="h-96 w-full" />
          <Skeleton className="h-64 w-full" />
        </div>
      )}
    </section>
  );
}

/**
 * An undefined `invoice` means the new-invoice page here, not loading, which the parent handles
 * itself: the title is then the fixed text, and badge and customer are left out.
 */
function InvoiceHeader({ invoice, actions }: { invoice: InvoiceDetail | undefined; actions: ReactNode }) {
  const { t } = useTranslation('projects');
  // The badge is derived from the whole invoice, not from its status alone.
  const badge = invoice ? invoiceStatusBadge(invoice) : undefined;
  return (
    <header className="flex flex-wrap items-start justify-between gap-4">
      <div className="flex min-w-0 flex-col gap-1">
        {badge ? (
          <Badge variant={badge.variant} size="chip">
            {t(badge.labelKey)}
          </Badge>
        ) : null}
        <h1 className="truncate text-4xl font-medium text-black">
          {invoice ? invoice.number : t('detail.finance.invoices.newTitle')}
        </h1>
        {invoice?.customer ? <p className="text-sm text-text-secondary">{invoice.customer.name}</p> : null}
      </div>
      {actions}
    </header>
  );
}

/**
 * Holds the two dialogs of a saved invoice and the writes behind them. The parent mounts it only
 * for users who may manage finance and only outside editing, so it checks no rights itself.
 */
function SavedInvoiceActions({
  projectId,
  invoice,
  returnTarget,
  onEdit,
}: {
  projectId: string;
  invoice: InvoiceDetail;
  /**
   * Where the page goes after the invoice has been deleted.
   */
  returnTarget: string;
  onEdit: () => void;
}) {
  const { t } = useTranslation('projects');
  const { t: tCommon } = useTranslation('common');
  const [markingPaid, setMarkingPaid] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The menu's transitions and the mark-paid dialog share one `changeStatus`, so a running change
  // shows as pending in both. The null `contract_id` of an invoice without a contract is passed as
  // undefined.
  const { changeStatus, remove } = useInvoiceWrites({
    projectId,
    invoiceId: invoice.id,
    contractId: invoice.contract_id ?? undefined,
    returnTarget,
    // The dialog closes when the change has gone through, not on the click, so it stays open with
    // its loading state meanwhile. After a transition from the menu it is already closed and this
    // changes nothing.
    onStatusChanged: () => setMarkingPaid(false),
  });

  // The mark-paid dialog names the outstanding amount only while `takesPayment` holds; otherwise
  // the `description` prop is left out altogether. Confirming sends the status and the payment
  // details in one write, without an amount.
  return (
    <div className="flex items-center gap-2">
      <Button type="button" variant="outline" size="xs" onClick={onEdit}>
        {tCommon('buttons.edit')}
      </Button>
      <InvoiceStatusActions
        status={invoice.status}
        pending={changeStatus.isPending}
        onTransition={(status) => changeStatus.mutate({ status })}
        onMarkPaid={() => setMarkingPaid(true)}
        onDelete={() => setDeleting(true)}
      />
      <MarkPaidDialog
        open={markingPaid}
        onOpenChange={setMarkingPaid}
        loading={changeStatus.isPending}
        // The server records the whole open balance as one payment: the dialog says how much.
        {...(takesPayment(invoice)
          ? {
              description: t('detail.finance.invoices.modal.confirmPaidAmount', {
                amount: formatCurrency(invoiceBalance(invoice).outstanding, invoice.currency),
              }),
            }
          : {})}
        onConfirm={(payment) => changeStatus.mutate({ status: 'paid', payment })}
      />
      <ConfirmDialog
        open={deleting}
        onOpenChange={setDeleting}
        title={t('detail.finance.invoices.deleteTitle')}
        description={t('detail.finance.invoices.deleteDescription')}
        confirmLabel={t('detail.finance.invoices.deleteConfirm')}
        variant="destructive"
        loading={remove.isPending}
        onConfirm={() => remove.mutate()}
      />
    </div>
  );
}

/**
 * The read view: figures and payments in the wide column, document and history in the narrow one.
 * Each card takes what it needs from the loaded invoice, except the history, which is given only
 * the id and the currency.
 */
function SavedInvoiceBody({
  projectId,
  invoice,
  mayManage,
}: {
  projectId: string;
  invoice: InvoiceDetail;
  /**
   * Used here only to make the document card read-only; the summary and the payments list are not
   * passed it.
   */
  mayManage: boolean;
}) {
  const { t } = useTranslation('projects');
  // Ties the section to its heading by a generated id, which makes it a region that assistive
  // technology, and the tests, can find by its title.
  const timelineTitleId = useId();
  return (
    <div className="grid gap-6 lg:grid-cols-[minmax(0,1fr)_320px]">
      <div className="flex min-w-0 flex-col gap-6">
        <InvoiceSummary projectId={projectId} invoice={invoice} />
        <InvoicePaymentsList projectId={projectId} invoice={invoice} />
      </div>
      <div className="flex min-w-0 flex-col gap-6">
        <FinanceDocumentCard
          owner="invoice"
          ownerId={invoice.id}
          document={invoice.document}
          // The history too: it gains the attachment, and it stands beside the card.
          invalidateKeys={[
            queryKeys.finance.invoice(invoice.id),
            queryKeys.finance.projectInvoices(projectId),
            queryKeys.finance.invoiceTimeline(invoice.id),
          ]}
          readOnly={!mayManage}
        />
        <section
          aria-labelledby={timelineTitleId}
          className="flex flex-col gap-4 rounded-xl border border-stroke-primary bg-white p-6"
        >
          <h2 id={timelineTitleId} className="flex items-center gap-2 text-base font-medium text-black">
            <History className="size-4 text-text-secondary" aria-hidden="true" />
            {t('detail.finance.milestones.viewInvoiceModal.timeline.title')}
          </h2>
          <InvoiceTimeline invoiceId={invoice.id} currency={invoice.currency} />
        </section>
      </div>
    </div>
  );
}
