import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { GENERIC_ERROR_MESSAGE, getErrorMessage } from '@/api/errors';
import { invalidateProtectedMedia } from '@/api/media/media-cache';
import type { Expense } from '@/api/schemas';
import { createExpense, expenseReceiptPath, updateExpense, uploadExpenseReceipt } from '@/api/services/expenses';
import { showErrorToast } from '@/api/error-messages';
import { useFinanceMutation } from '../mutations/use-finance-mutation';
import { changedExpenseFields, expensePayload, expenseQueryKeys, type ExpenseFormValues } from './expense-form';

interface ExpenseSave {
  values: ExpenseFormValues;
  /** The fields the form marks as changed (an edit sends only these). */
  changed: Partial<Record<keyof ExpenseFormValues, unknown>>;
  receipt: File | null;
}

interface SavedExpense {
  expense: Expense;
  /** A new expense stands even when its receipt did not go up. */
  uploadError?: unknown;
}

async function attachReceipt(expenseId: string, file: File): Promise<Expense> {
  const expense = await uploadExpenseReceipt(expenseId, file);
  // The viewer would otherwise show the picture it cached before.
  invalidateProtectedMedia('image', expenseReceiptPath(expenseId));
  return expense;
}

interface UseSaveExpenseOptions {
  projectId: string;
  /** The expense edited; none to create one. */
  expense: Expense | null;
  onSaved: () => void;
  onFailed: (error: unknown) => void;
}

/** Saves the form, then uploads the chosen receipt. */
export function useSaveExpense({ projectId, expense, onSaved, onFailed }: UseSaveExpenseOptions) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.expenses.modal' });
  const queryClient = useQueryClient();
  const keys = expenseQueryKeys(projectId);

  return useFinanceMutation<SavedExpense, ExpenseSave>({
    mutationFn: async ({ values, changed, receipt }) => {
      if (expense) {
        const fields = changedExpenseFields(values, changed);
        let saved = Object.keys(fields).length > 0 ? await updateExpense(expense.id, fields) : expense;
        if (receipt) saved = await attachReceipt(expense.id, receipt);
        return { expense: saved };
      }
      const created = await createExpense(projectId, expensePayload(values));
      if (!receipt) return { expense: created };
      try {
        return { expense: await attachReceipt(created.id, receipt) };
      } catch (uploadError) {
        return { expense: created, uploadError };
      }
    },
    successMessage: ({ uploadError }) =>
      uploadError === undefined ? t(expense ? 'updateSuccess' : 'createSuccess') : '',
    invalidateKeys: keys,
    onSuccess: ({ uploadError }) => {
      if (uploadError !== undefined) {
        const message = getErrorMessage(uploadError);
        showErrorToast(uploadError, t('receiptFailed'), {
          description: message === GENERIC_ERROR_MESSAGE ? undefined : message,
        });
      }
      onSaved();
    },
    onError: (error) => {
      // Part of an edit may have been stored before the failure.
      if (expense) for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
      onFailed(error);
    },
  });
}
