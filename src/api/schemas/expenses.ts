/*
 * Describes the shape of a project's expenses as the server replies with them, and derives each
 * TypeScript type from its schema so that the check and the type stay in step. An expense embeds
 * its whole category rather than an id. The totals travel next to the list, grouped once per
 * currency and once per category, and the page schema joins both to the shared paging envelope.
 */
import { z } from 'zod';
import { PagedList } from '../envelopes';
import { DocumentRefSchema } from './finance';
import { dateText, decimalText, mayBeNull, timestampText, uuid } from './primitives';

export const ExpenseCategorySchema = z.object({
  id: uuid(),
  name: z.string(),
  rd_class: mayBeNull(z.string()),
  rd_class_label: mayBeNull(z.string()),
  archived: z.boolean(),
});
export type ExpenseCategory = z.output<typeof ExpenseCategorySchema>;

export const ExpenseSchema = z.object({
  id: uuid(),
  project_id: uuid(),
  category: ExpenseCategorySchema,
  date: dateText(),
  amount: decimalText(),
  currency: z.string(),
  supplier: mayBeNull(z.string()),
  notes: mayBeNull(z.string()),
  rebillable: z.boolean(),
  receipt: mayBeNull(DocumentRefSchema),
  created_by_id: mayBeNull(z.string()),
  inserted_at: timestampText(),
  updated_at: timestampText(),
});
export type Expense = z.output<typeof ExpenseSchema>;

/**
 * A plain field map, not a schema, so that it can be spread into both totals schemas; a field
 * added here becomes required in both. One non-rebillable expense of 300.00 gives a total of
 * 300.00, split into 0.00 and 300.00.
 */
const expenseSumFields = {
  currency: z.string(),
  total: decimalText(),
  rebillable_total: decimalText(),
  non_rebillable_total: decimalText(),
};

export const ExpenseCurrencyTotalsSchema = z.object(expenseSumFields);
export type ExpenseCurrencyTotals = z.output<typeof ExpenseCurrencyTotalsSchema>;

export const ExpenseCategoryTotalsSchema = z.object({
  ...expenseSumFields,
  category_id: uuid(),
  category_name: z.string(),
});
export type ExpenseCategoryTotals = z.output<typeof ExpenseCategoryTotalsSchema>;

/** Sums over all of a project's expenses, not only the page they arrive with. */
export const ExpenseTotalsSchema = z.object({
  by_currency: z.array(ExpenseCurrencyTotalsSchema),
  by_category: z.array(ExpenseCategoryTotalsSchema),
});
export type ExpenseTotals = z.output<typeof ExpenseTotalsSchema>;

/** One page of a project's expenses, with the totals beside `data` and `meta`. */
export const ExpensePageSchema = z.object({ ...PagedList(ExpenseSchema).shape, totals: ExpenseTotalsSchema });
export type ExpensePage = z.output<typeof ExpensePageSchema>;
