import { z } from 'zod';
import { hasErrorCode } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import type { Expense } from '@/api/schemas';
import type { ExpenseFields } from '@/api/services/expenses';
import type { Language } from '@/i18n/current-language';
import { amountField } from '@/lib/forms/amount-field';
import { formatTypedAmount } from '@/lib/money/typed-amount';
import { DEFAULT_FINANCE_CURRENCY } from '../currencies';

export const EXPENSE_SUPPLIER_MAX = 200;
const EXPENSE_NOTES_MAX = 2000;

const ERRORS = 'detail.finance.expenses.modal.errors';

const amountRequired = () => `${ERRORS}.amount`;

/** A positive amount of at most two decimals, a third that is a zero ("1,230") not counted. */
const amountRule = amountField({
  maxDecimals: 2,
  messages: { required: amountRequired, sign: amountRequired, decimals: () => `${ERRORS}.amountDecimals` },
});

export const ExpenseFormSchema = z.object({
  category_id: z.string().min(1),
  date: z.string().min(1),
  amount: amountRule,
  currency: z.string().min(1),
  supplier: z.string().max(EXPENSE_SUPPLIER_MAX, { message: `${ERRORS}.supplier` }),
  notes: z.string().max(EXPENSE_NOTES_MAX, { message: `${ERRORS}.notes` }),
  rebillable: z.boolean(),
});

export type ExpenseFormValues = z.input<typeof ExpenseFormSchema>;
type ExpenseFormField = keyof ExpenseFormValues;

export const EXPENSE_FORM_DEFAULTS: ExpenseFormValues = {
  category_id: '',
  date: '',
  amount: '',
  currency: DEFAULT_FINANCE_CURRENCY,
  supplier: '',
  notes: '',
  rebillable: false,
};

/** The form of a saved expense, its amount as the interface language writes it. */
export function expenseFormValues(expense: Expense, language: Language): ExpenseFormValues {
  return {
    category_id: expense.category.id,
    date: expense.date,
    amount: formatTypedAmount(expense.amount, language),
    currency: expense.currency,
    supplier: expense.supplier ?? '',
    notes: expense.notes ?? '',
    rebillable: expense.rebillable,
  };
}

const trimmedOrNull = (text: string) => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

/** What the server is sent from the validated form: supplier and notes trimmed, and an empty one as null. */
export function expensePayload(values: ExpenseFormValues): ExpenseFields {
  return {
    ...values,
    supplier: trimmedOrNull(values.supplier),
    notes: trimmedOrNull(values.notes),
  };
}

/** The payload of the fields the form marks as changed, so an edit leaves the others as stored. */
export function changedExpenseFields(
  values: ExpenseFormValues,
  changed: Partial<Record<ExpenseFormField, unknown>>,
): ExpenseFields {
  const payload = expensePayload(values);
  return Object.fromEntries(Object.entries(payload).filter(([field]) => changed[field as ExpenseFormField]));
}

/** The line that names an expense: its notes, else its supplier, else its category. */
export function expenseDescription(expense: Pick<Expense, 'notes' | 'supplier' | 'category'>): string {
  if (expense.notes && expense.notes.trim() !== '') return expense.notes;
  if (expense.supplier && expense.supplier.trim() !== '') return expense.supplier;
  return expense.category.name;
}

/** What every expense write refreshes: the list and the margin it counts in. */
export const expenseQueryKeys = (projectId: string) => [
  queryKeys.finance.projectExpenses(projectId),
  queryKeys.finance.projectMargin(projectId),
];

export const isExpenseNotFound = (error: unknown) => hasErrorCode(error, 'EXPENSE_NOT_FOUND');

const FORM_FIELDS = new Set<string>(Object.keys(EXPENSE_FORM_DEFAULTS));

/**
 * Places a server field error on the form: "category" on the category select, a field named
 * like a form field on that field; any other is left for the toast.
 */
export function mapExpenseServerField(field: string, message: string) {
  if (field === 'category') return { path: 'category_id' as const, message };
  return FORM_FIELDS.has(field) ? { path: field as ExpenseFormField, message } : undefined;
}
