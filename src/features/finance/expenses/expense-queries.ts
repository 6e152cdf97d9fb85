/*
 * Pairs each expense request with its cache key, so components using the same options share one
 * cached result; the expense list is kept apart per project.
 */
import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listExpenseCategories, listProjectExpenses } from '@/api/services/expenses';

export const projectExpensesQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.projectExpenses(projectId),
    queryFn: () => listProjectExpenses(projectId),
  });

export const expenseCategoriesQuery = () =>
  queryOptions({ queryKey: queryKeys.finance.expenseCategories, queryFn: listExpenseCategories });
