/*
 * Lists a project's contracts and holds the state of the two dialogs that change them. The
 * contracts come from a query of their own, while the figures are passed in by the parent;
 * `figuresOf` joins the two by contract id, so the list can appear before the figures do. Adding
 * and editing share one modal, told apart by whether `editing` is null, and the id waiting for
 * deletion is also what keeps the confirmation open. Without the finance capability the same list
 * is shown with no way to change it.
 */
import { useQuery } from '@tanstack/react-query';
import { FileText, Plus } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { contractPath } from '@/api/queries';
import type { Contract, ProjectFinancials } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { EmptyState } from '@/components/ui/list-controls';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { Skeleton } from '@/components/ui/skeleton';
import { useCapability } from '@/api/auth/use-capability';
import { lazyDialog } from '@/lib/lazy-dialog';
import { projectContractsQuery } from '../invoices/invoice-queries';
import { FinanceSection } from '../components/finance-section';
import { useDeleteContract } from '../mutations/use-delete-contract';
import { useReturnState } from '../navigation/return-navigation';
import { unattributedByCurrency } from '../progress/currency-amounts';
import { formatAmountsByCurrency } from '../progress/finance-display';
import { ProjectContractBlock, type ContractFigures } from './project-contract-block';

// The dialog's form, with its pickers and schema, comes when it first opens.
const ContractModal = lazyDialog(() =>
  import('../contract-form/contract-modal').then((module) => module.ContractModal),
);

interface ProjectContractsSectionProps {
  projectId: string;
  /** Absent while the figures load. */
  financials: ProjectFinancials | undefined;
  /** Set when the figures could not be loaded. */
  onRetryFinancials?: () => void;
}

/** The project's contracts with what each has received; a finance manager adds, edits and deletes them. */
export function ProjectContractsSection({ projectId, financials, onRetryFinancials }: ProjectContractsSectionProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  const navigate = useNavigate();
  const returnState = useReturnState();
  const mayManage = useCapability('manage_finance');
  const contracts = useQuery(projectContractsQuery(projectId));
  // Separate from `editing`, because an open modal with no contract is a valid state: it means a
  // new contract.
  const [modalOpen, setModalOpen] = useState(false);
  const [editing, setEditing] = useState<Contract | null>(null);
  // Doubles as the open flag of the confirmation: it is open exactly while an id is held here.
  const [deletingId, setDeletingId] = useState<string | null>(null);

  // The callback clears the id and so closes the confirmation. A refused deletion leaves the id in
  // place, and the dialog stays open for the user to read why or cancel.
  const remove = useDeleteContract(projectId, () => setDeletingId(null));

  // Pass null to add a contract. React batches both updates, so the modal never opens with the
  // contract of an earlier edit.
  const openModal = (contract: Contract | null) => {
    setEditing(contract);
    setModalOpen(true);
  };

  // Failure is checked before absence. After a failed first load `financials` is undefined too,
  // and the other order would leave skeletons in the blocks for good. It also means that figures
  // kept from an earlier load are not shown once a reload has failed.
  const figuresOf = (contractId: string): ContractFigures => {
    if (onRetryFinancials) return { state: 'failed' };
    if (!financials) return { state: 'loading' };
    // No matching row is not an error: `row` stays undefined and the block says that the value is
    // not stated.
    return { state: 'ready', row: financials.contracts.find((row) => row.id === contractId) };
  };

  // The order matters: once pending and error are ruled out, `contracts.data` is known to be
  // defined, which the emptiness check and the list rely on.
  const body = () => {
    if (contracts.isPending) {
      return (
        <div aria-busy="true" className="flex flex-col gap-3">
          <Skeleton className="h-20" />
          <Skeleton className="h-20" />
        </div>
      );
    }
    // Concerns the list itself and retries only its own query; a failure of the figures is told
    // above the list instead.
    if (contracts.isError) {
      return <LoadErrorLine message={t('contracts.loadError')} onRetry={() => void contracts.refetch()} />;
    }
    // A reader without the capability gets the empty text with no button, since they could not
    // save a contract.
    if (contracts.data.length === 0) {
      return (
        <EmptyState
          icon={FileText}
          title={t('contracts.empty')}
          action={mayManage ? { label: t('contracts.emptyCta'), onClick: () => openModal(null) } : undefined}
        />
      );
    }
    // A failure of the figures is told once here, with one retry, while the blocks leave their
    // progress out rather than repeat it.
    return (
      <>
        {onRetryFinancials && <LoadErrorLine message={t('loadError')} onRetry={onRetryFinancials} />}
        <ul className="flex flex-col gap-3">
          {contracts.data.map((contract) => {
            // Shared by the title link and the click on the block, so both open the same page with
            // the same way back.
            const to = contractPath(projectId, contract.id);
            return (
              <li key={contract.id}>
                <ProjectContractBlock
                  contract={contract}
                  figures={figuresOf(contract.id)}
                  to={to}
                  returnState={returnState}
                  onOpen={() => navigate(to, { state: returnState })}
                  onEdit={mayManage ? () => openModal(contract) : undefined}
                  onDelete={mayManage ? () => setDeletingId(contract.id) : undefined}
                />
              </li>
            );
          })}
        </ul>
      </>
    );
  };
  // Invoices that bill no contract are told under the list, and also where there is no list yet.
  const unattributed = financials && !contracts.isPending ? unattributedByCurrency(financials) : [];

  // Both dialogs stay mounted outside `body`, so a reload that swaps the list for a skeleton or an
  // error line does not close them.
  return (
    <FinanceSection
      title={t('contracts.title')}
      aside={
        mayManage && (
          <Button type="button" variant="outline" size="xxs" onClick={() => openModal(null)}>
            <Plus className="size-3" aria-hidden="true" />
            {t('contracts.add')}
          </Button>
        )
      }
    >
      {body()}
      {unattributed.length > 0 && (
        <p className="text-sm text-text-secondary">
          {t('contracts.unattributed', { amount: formatAmountsByCurrency(unattributed, '') })}
        </p>
      )}
      <ContractModal
        open={modalOpen}
        onOpenChange={(open) => {
          setModalOpen(open);
          // The next "Add contract" starts empty.
          if (!open) setEditing(null);
        }}
        projectId={projectId}
        contract={editing}
      />
      <ConfirmDialog
        open={deletingId !== null}
        onOpenChange={(open) => {
          // Only closing is handled, since opening happens by setting an id from a contract's
          // delete button.
          if (!open) setDeletingId(null);
        }}
        title={t('contracts.deleteTitle')}
        description={t('contracts.deleteDescription')}
        confirmLabel={t('contracts.deleteConfirm')}
        variant="destructive"
        loading={remove.isPending}
        onConfirm={() => {
          // The check narrows the id from null. It is not cleared here, so the dialog stays open
          // and shows the deletion in progress.
          if (deletingId) remove.mutate(deletingId);
        }}
      />
    </FinanceSection>
  );
}
