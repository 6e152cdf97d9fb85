import { ListEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import { fetchAllPagesWithLast, uploadForm } from '../list-fetching';
import {
  ExpenseCategorySchema,
  ExpensePageSchema,
  ExpenseSchema,
  type Expense,
  type ExpenseCategory,
  type ExpenseTotals,
} from '../schemas';

/** Expense fields as the expense form builds them. */
export type ExpenseFields = Record<string, unknown>;

const CategoryList = ListEnvelope(ExpenseCategorySchema);

const expensePath = (expenseId: string) => `/api/v1/expenses/${expenseId}`;

/** Where a receipt is uploaded, downloaded and previewed. */
export const expenseReceiptPath = (expenseId: string) => `${expensePath(expenseId)}/receipt`;

/** Every expense of the project; the totals cover all of them, so those of the last page stand. */
export async function listProjectExpenses(projectId: string): Promise<{ expenses: Expense[]; totals: ExpenseTotals }> {
  const { items, last } = await fetchAllPagesWithLast(`/api/v1/projects/${projectId}/expenses`, {}, (body) =>
    ExpensePageSchema.parse(body),
  );
  return { expenses: items, totals: last.totals };
}

export async function createExpense(projectId: string, fields: ExpenseFields): Promise<Expense> {
  const reply = await apiClient.post<unknown>(`/api/v1/projects/${projectId}/expenses`, { expense: fields });
  return ExpenseSchema.parse(reply.data);
}

/** Refused with `EXPENSE_NOT_FOUND` when the expense is gone. */
export async function updateExpense(expenseId: string, fields: ExpenseFields): Promise<Expense> {
  const reply = await apiClient.patch<unknown>(expensePath(expenseId), { expense: fields });
  return ExpenseSchema.parse(reply.data);
}

export async function deleteExpense(expenseId: string): Promise<void> {
  await apiClient.delete(expensePath(expenseId));
}

export function uploadExpenseReceipt(expenseId: string, file: File): Promise<Expense> {
  return uploadForm(expenseReceiptPath(expenseId), { field: 'receipt', value: file, filename: file.name }, (body) =>
    ExpenseSchema.parse(body),
  );
}

export async function listExpenseCategories(): Promise<ExpenseCategory[]> {
  const reply = await apiClient.get<unknown>('/api/v1/expense_categories');
  return CategoryList.parse(reply.data).data;
}
