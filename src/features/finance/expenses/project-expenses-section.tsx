/*
 * Draws one project's expenses with their totals, and offers the controls to add, edit and delete
 * to those who hold `manage_finance`. A single query feeds both the list and the totals, while
 * three separate pieces of state decide whether the receipt viewer, the form dialog or the delete
 * confirmation is showing. A deletion can start from the table or from the form dialog; both only
 * set `deleting`, and the confirmation then runs the mutation.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Plus } from 'lucide-react';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Expense } from '@/api/schemas';
import { deleteExpense } from '@/api/services/expenses';
import { Button } from '@/components/ui/button';
import { EmptyState } from '@/components/ui/list-controls';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { Skeleton } from '@/components/ui/skeleton';
import { showErrorToast } from '@/api/error-messages';
import { useCapability } from '@/api/auth/use-capability';
import { FinanceSection } from '../components/finance-section';
import { financeErrorMessage, useFinanceMutation } from '../mutations/use-finance-mutation';
import { EXPENSES_ICON } from './expense-category-icons';
import { ExpenseDeleteDialog } from './expense-delete-dialog';
import { expenseQueryKeys, isExpenseNotFound } from './expense-form';
import { projectExpensesQuery } from './expense-queries';
import { ExpenseReceiptViewer } from './expense-receipt-viewer';
import { ExpenseTotalsSummary } from './expense-totals-summary';
import { ExpensesTable } from './expenses-table';

// The dialog's form, with its pickers and schema, comes when it first opens.
const ExpenseModal = lazy(() => import('./expense-modal').then((module) => ({ default: module.ExpenseModal })));

/**
 * `expense: null` on an open modal means a new expense, so closed needs its own variant instead of
 * being read from a missing expense.
 */
type ModalState = { open: false } | { open: true; expense: Expense | null };

/** What the agency spent on the project, with totals; a finance manager adds, edits and deletes. */
export function ProjectExpensesSection({ projectId }: { projectId: string }) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.expenses' });
  // Decides only what is offered: without it the header has no button, the empty state has no
  // action and the table gets `canManage` false.
  const mayManage = useCapability('manage_finance');
  const expenses = useQuery(projectExpensesQuery(projectId));
  const [viewing, setViewing] = useState<Expense | null>(null);
  const [modal, setModal] = useState<ModalState>({ open: false });
  // Doubles as the open state of the confirmation: null means nothing is up for deletion. It is
  // cleared on cancel, on success and when the expense turns out to be gone.
  const [deleting, setDeleting] = useState<Expense | null>(null);
  const retry = () => void expenses.refetch();
  const queryClient = useQueryClient();

  const remove = useFinanceMutation<void, Expense>({
    mutationFn: (expense) => deleteExpense(expense.id),
    successMessage: t('delete.success'),
    invalidateKeys: expenseQueryKeys(projectId),
    onSuccess: () => setDeleting(null),
    onError: (error) => {
      showErrorToast(error, financeErrorMessage(error));
      // A refused deletion can mean the list on screen is out of date, so the failure path
      // refreshes the same keys. The promises are not awaited, so the dialog does not wait for the
      // refetch.
      for (const queryKey of expenseQueryKeys(projectId)) void queryClient.invalidateQueries({ queryKey });
      // Only a deletion of what is gone already closes; any other failure leaves the choice open.
      if (isExpenseNotFound(error)) setDeleting(null);
    },
  });

  // The order of the checks matters: pending, then no data at all, then empty, then the table. A
  // failed refetch keeps the data loaded earlier, so `isError` alone does not mean there is
  // nothing to show.
  const body = () => {
    if (expenses.isPending) {
      return (
        <div aria-busy="true" className="flex flex-col gap-2">
          <Skeleton className="h-6 w-64" />
          <Skeleton className="h-24" />
        </div>
      );
    }
    // Tests the data and not `isError`: only a load that never succeeded ends here, while a stale
    // list stays visible below with its own error line.
    if (!expenses.data) return <LoadErrorLine message={t('loadError')} onRetry={retry} />;
    const { expenses: list, totals } = expenses.data;
    // An empty list counts as empty only if the last fetch succeeded. With zero expenses and a
    // failed refetch the code falls through, so the reader gets the stale notice and a retry.
    if (list.length === 0 && !expenses.isError) {
      return (
        <EmptyState
          icon={EXPENSES_ICON}
          title={t('empty.title')}
          action={
            mayManage ? { label: t('emptyCta'), onClick: () => setModal({ open: true, expense: null }) } : undefined
          }
        />
      );
    }
    return (
      <>
        {expenses.isError && <LoadErrorLine message={t('staleError')} onRetry={retry} />}
        <ExpenseTotalsSummary totals={totals} expenses={list} />
        <ExpensesTable
          expenses={list}
          canManage={mayManage}
          onViewReceipt={setViewing}
          onEdit={(expense) => setModal({ open: true, expense })}
          onDelete={setDeleting}
        />
      </>
    );
  };

  // The overlays are siblings of `body()`, so they do not depend on which of its branches is
  // drawn. The key on `ExpenseModal` is the expense's id, or 'new', so form state never carries
  // over from one expense to another.
  return (
    <FinanceSection
      title={t('title')}
      aside={
        mayManage && (
          <Button type="button" variant="outline" size="xxs" onClick={() => setModal({ open: true, expense: null })}>
            <Plus className="size-3" aria-hidden="true" />
            {t('add')}
          </Button>
        )
      }
    >
      {body()}
      {viewing && <ExpenseReceiptViewer expense={viewing} onClose={() => setViewing(null)} />}
      {modal.open && (
        <Suspense fallback={null}>
          <ExpenseModal
            key={modal.expense?.id ?? 'new'}
            projectId={projectId}
            expense={modal.expense}
            onClose={() => setModal({ open: false })}
            onDelete={
              modal.expense
                ? (expense) => {
                    // The form closes in the same step as the confirmation opens, so one replaces
                    // the other and they do not stack.
                    setModal({ open: false });
                    setDeleting(expense);
                  }
                : undefined
            }
          />
        </Suspense>
      )}
      <ExpenseDeleteDialog
        expense={deleting}
        pending={remove.isPending}
        onConfirm={() => {
          // The dialog is rendered even with no expense chosen, hence the check before the
          // mutation gets its argument.
          if (deleting) remove.mutate(deleting);
        }}
        onCancel={() => setDeleting(null)}
      />
    </FinanceSection>
  );
}
