/*
 * Renders one contract of a project from four queries: the contract by its own id, and the
 * financials, invoices and milestones of the whole project, from which this contract's share is
 * picked here. The user's capabilities are settled first, then a failed contract query, and only
 * then is the full layout built. Each part of that layout waits, fails and retries with the query
 * it draws on, so one slow answer does not hold up the rest. The header's edit and delete handlers
 * merely set flags, which open the modal and the confirmation at the end of the tree.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation, useNavigate, useParams } from 'react-router';
import { useAuth } from '@/api/auth';
import { httpStatusOf } from '@/api/errors';
import { projectFinancePath, projectFinancialsQuery } from '@/api/queries';
import { queryKeys } from '@/api/query-keys';
import type { BillingMilestone, Contract, Invoice } from '@/api/schemas';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { PageMessage } from '@/components/ui/page-message';
import { hasCapability } from '@/api/auth/capabilities';
import { useBreadcrumbLabel } from '@/lib/use-breadcrumb-label';
import { contractQuery } from '../api/contract-queries';
import { billingMilestonesQuery, projectInvoicesQuery } from '../invoices/invoice-queries';
import { ContractModal } from '../contract-form/contract-modal';
import { ContractHeader } from '../contract-page/contract-header';
import { ContractKeyValues } from '../contract-page/contract-key-values';
import { ContractProgressCard } from '../contract-page/contract-progress-card';
import { ContractSummaryCard, ContractSummarySkeleton } from '../contract-page/contract-summary-card';
import { RecurringPlanCard, RecurringPlanSkeleton } from '../contract-page/recurring-plan-card';
import { FinanceDocumentCard } from '../documents/finance-document-card';
import { InvoicesTable } from '../invoices/invoices-table';
import { BillingMilestonesList } from '../milestones/billing-milestones-list';
import { MilestoneInvoiceDialogsProvider } from '../milestones/milestone-invoice-dialogs-provider';
import { invoiceBillsContract } from '../money/contract-invoices';
import { contractValuesById } from '../money/contract-values';
import { useDeleteContract } from '../mutations/use-delete-contract';
import { useProjectBreadcrumb } from '../navigation/use-project-breadcrumb';
import { contractProgress } from '../progress/payment-progress';

/**
 * One array for every render; a literal `[]` inside the component would be a new value each time
 * the milestones are absent.
 */
const NO_MILESTONES: readonly BillingMilestone[] = [];
const NO_INVOICES: readonly Invoice[] = [];

/** Only a refusal or an unknown contract means it is gone; a failed line or server may still bring it. */
const contractIsGone = (error: unknown) => [403, 404].includes(httpStatusOf(error) ?? 0);

/** The page of one contract of a project: its progress, figures, plan, tranches, invoices and document. */
export default function ContractDetailPage() {
  // Keys given to `t` are relative to `detail.finance`: `contracts.notFound` is read as
  // `detail.finance.contracts.notFound`. The retry label lives in another namespace, hence the
  // second translator.
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  const { t: tCommon } = useTranslation('common');
  // A missing route parameter becomes an empty string, which the `enabled` conditions below test,
  // so no request goes out with an empty id.
  const { id: projectId = '', contractId = '' } = useParams();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { user } = useAuth();
  // The stored sign-in names no capabilities until the profile has brought them.
  const permissionsKnown = Boolean(user?.permissions);
  const mayView = hasCapability(user, 'view_finance_project');
  // Separate from `mayView`: a user may open the contract and see its figures while the invoices
  // are neither requested nor shown.
  const mayViewInvoices = hasCapability(user, 'view_finance_org');
  const mayManage = hasCapability(user, 'manage_finance');

  // While the capabilities are unknown all four queries are disabled. A disabled query without
  // data stays pending rather than failing, so none of them can lead to the error branch.
  const contract = useQuery({ ...contractQuery(contractId), enabled: mayView && contractId !== '' });
  const financials = useQuery({ ...projectFinancialsQuery(projectId), enabled: mayView && projectId !== '' });
  const invoices = useQuery({ ...projectInvoicesQuery(projectId), enabled: mayViewInvoices && projectId !== '' });
  const milestones = useQuery({ ...billingMilestonesQuery(projectId), enabled: mayView && projectId !== '' });
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The id to delete is not bound here; the confirmation passes it to `mutate`. The callback gives
  // only the place to go afterwards.
  const remove = useDeleteContract(projectId, () =>
    // In place of the deleted contract's page, so that Back does not lead to it.
    navigate(projectFinancePath(projectId), { replace: true }),
  );

  // Both breadcrumb hooks stand above the early returns because React needs the same hooks in the
  // same order on every render. The title is undefined until the contract has loaded.
  useProjectBreadcrumb(mayView ? projectId : '');
  useBreadcrumbLabel(pathname, contract.data?.title);

  // `replace` drops this address from the history; otherwise Back would return here and be
  // redirected again.
  if (permissionsKnown && !mayView) return <Navigate to={`/projects/${projectId}`} replace />;
  // Until the profile tells, nothing that asks the server for the contract's finance is mounted.
  if (!permissionsKnown) {
    return (
      <section className="p-8">
        <ContractHeader contract={undefined} />
      </section>
    );
  }

  // A passing failure of a refetch leaves the contract already shown in place.
  if (contract.isError && (contractIsGone(contract.error) || !contract.data)) {
    // A 404 on a refetch shows "not found" even though older data is still held. A 500 with data
    // held never gets here, and a 500 without data offers a retry. An error without an HTTP status
    // counts as 0, so it can be retried too.
    return contractIsGone(contract.error) ? (
      <PageMessage>{t('contracts.notFound')}</PageMessage>
    ) : (
      <PageMessage alert action={{ label: tCommon('buttons.retry'), onClick: () => void contract.refetch() }}>
        {t('contracts.loadOneError')}
      </PageMessage>
    );
  }

  // Still undefined while the first request runs; the layout below then shows skeletons in the
  // places that need the contract.
  const loaded = contract.data;
  // Undefined until the financials arrive, and also when they do not list this contract, so the
  // cards must accept a missing row.
  const row = financials.data?.contracts.find((entry) => entry.id === contractId);
  // Built from the financials of the whole project, not from `row` alone, and shared by the
  // progress card and the milestones list.
  const contractValues = contractValuesById(financials.data);
  const allMilestones = milestones.data ?? NO_MILESTONES;
  // The progress card and the key values draw on the same query, so a retry from either one
  // refreshes both. Without an error there is no handler at all.
  const retryFinancials = financials.isError ? () => void financials.refetch() : undefined;
  // Without the tranches a plan would read as one with no instalments generated.
  const planCard = () => {
    // Only a recurring contract waits for the milestones. One without `recurrence` passes this
    // line and the next whatever became of that query, and its card is shown at once.
    if (!loaded || (loaded.recurrence && milestones.isPending)) return <RecurringPlanSkeleton />;
    if (loaded.recurrence && milestones.isError) {
      return <LoadErrorLine message={t('milestones.loadError')} onRetry={() => void milestones.refetch()} />;
    }
    // Receives the milestones of the whole project, unfiltered, next to the contract they have to
    // be matched with.
    return (
      <RecurringPlanCard
        contract={loaded}
        milestones={allMilestones}
        projectId={projectId}
        onEdit={() => setEditing(true)}
      />
    );
  };

  // The header gets its handlers only when the contract is loaded and the user may manage finance.
  // The document card names the contract, the project's contract list and its financials as the
  // queries a changed document makes stale. The edit modal needs a loaded contract to mount, while
  // the delete confirmation works from the id in the route.
  return (
    <MilestoneInvoiceDialogsProvider projectId={projectId}>
      <section className="flex flex-col gap-6 p-8">
        <ContractHeader
          contract={loaded}
          {...(loaded && mayManage ? { onEdit: () => setEditing(true), onDelete: () => setDeleting(true) } : {})}
        />
        <div className="grid items-start gap-6 lg:grid-cols-[minmax(0,1fr)_340px]">
          <div className="flex min-w-0 flex-col gap-6">
            <ContractProgressCard
              isLoading={financials.isPending}
              progress={row && contractProgress(row)}
              markers={markersOf(allMilestones, contractId, loaded)}
              contractValues={contractValues}
              onRetry={retryFinancials}
            />
            <ContractKeyValues isLoading={financials.isPending} row={row} onRetry={retryFinancials} />
            {planCard()}
            <BillingMilestonesList projectId={projectId} contractValues={contractValues} contractId={contractId} />
            {mayViewInvoices && (
              <InvoicesTable
                invoices={contractInvoices(invoices.data ?? NO_INVOICES, contractId)}
                isLoading={invoices.isPending}
                projectId={projectId}
                contractId={contractId}
                onRetry={invoices.isError ? () => void invoices.refetch() : undefined}
              />
            )}
          </div>
          {/* Beside the main column while it scrolls; a side taller than the window scrolls by itself. */}
          <aside className="flex min-w-0 flex-col gap-6 lg:sticky lg:top-4 lg:max-h-[calc(100vh-2rem)] lg:overflow-y-auto">
            {loaded ? (
              <>
                <ContractSummaryCard contract={loaded} financials={row} />
                <FinanceDocumentCard
                  owner="contract"
                  ownerId={loaded.id}
                  document={loaded.document}
                  invalidateKeys={[
                    queryKeys.finance.contract(loaded.id),
                    queryKeys.finance.projectContracts(projectId),
                    queryKeys.finance.projectFinancials(projectId),
                  ]}
                  readOnly={!mayManage}
                />
              </>
            ) : (
              <ContractSummarySkeleton />
            )}
          </aside>
        </div>
      </section>
      {loaded && <ContractModal open={editing} onOpenChange={setEditing} projectId={projectId} contract={loaded} />}
      <ConfirmDialog
        open={deleting}
        onOpenChange={setDeleting}
        title={t('contracts.deleteTitle')}
        description={t('contracts.deleteDescription')}
        confirmLabel={t('contracts.deleteConfirm')}
        variant="destructive"
        loading={remove.isPending}
        onConfirm={() => remove.mutate(contractId)}
      />
    </MilestoneInvoiceDialogsProvider>
  );
}

/** The contract's hand-planned tranches in its own currency: instalments and other currencies have no place on its bar. */
function markersOf(milestones: readonly BillingMilestone[], contractId: string, contract: Contract | undefined) {
  // Without the contract there is no currency to compare with, so no marker can be chosen yet.
  if (!contract) return NO_MILESTONES;
  // The list covers the whole project, so the contract has to be tested too. On a EUR contract, a
  // EUR milestone with a null `recurrence_index` stays; one with index 0 goes, as the test is for
  // null and not for a falsy value, and so does one in USD.
  return milestones.filter(
    (milestone) =>
      milestone.contract_id === contractId &&
      milestone.recurrence_index === null &&
      milestone.currency === contract.currency,
  );
}

/**
 * The choice is left to `invoiceBillsContract` instead of a comparison of `contract_id` here,
 * since an invoice line can name a contract of its own, apart from the one on the header.
 */
const contractInvoices = (invoices: readonly Invoice[], contractId: string) =>
  invoices.filter((invoice) => invoiceBillsContract(invoice, contractId));
