/*
 * Asks for confirmation before an expense is deleted and shows which one is meant, by its
 * description, category, date and amount. It keeps no state and deletes nothing itself: the parent
 * opens it by passing an expense, is told of the decision through the callbacks, and closes it by
 * passing null.
 */
import { useTranslation } from 'react-i18next';
import type { Expense } from '@/api/schemas';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import { ExpenseCategoryLabel } from './expense-category-label';
import { expenseDescription } from './expense-form';

interface ExpenseDeleteDialogProps {
  /** None: closed. */
  expense: Expense | null;
  /**
   * Has to return to false after a failed deletion too, or the dialog could no longer be
   * cancelled.
   */
  pending: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

export function ExpenseDeleteDialog({ expense, pending, onConfirm, onCancel }: ExpenseDeleteDialogProps) {
  // With the prefix, `t('title')` reads `detail.finance.expenses.delete.title`.
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.expenses.delete' });
  return (
    <ConfirmDialog
      open={expense !== null}
      onOpenChange={(open) => {
        // A deletion under way is seen through: Escape and the overlay wait for its answer.
        if (!open && !pending) onCancel();
      }}
      title={t('title')}
      description={t('description')}
      confirmLabel={t('confirm')}
      variant="destructive"
      loading={pending}
      onConfirm={onConfirm}
    >
      {expense && (
        <div className="flex items-start justify-between gap-4 rounded-lg border border-stroke-primary p-3 text-sm">
          <div className="flex min-w-0 flex-col gap-1">
            <span className="truncate font-medium text-black">{expenseDescription(expense)}</span>
            <span className="flex items-center gap-1 text-xs text-text-secondary">
              <ExpenseCategoryLabel name={expense.category.name} rd_class={expense.category.rd_class} />
              <span aria-hidden="true">·</span>
              {formatDate(expense.date)}
            </span>
          </div>
          <span className="font-medium whitespace-nowrap tabular-nums">
            {formatCurrency(expense.amount, expense.currency)}
          </span>
        </div>
      )}
    </ConfirmDialog>
  );
}
