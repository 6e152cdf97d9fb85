/*
 * Checks the logic behind the expense form without rendering it: how a typed amount is read, which
 * lengths pass, what a save or an edit sends, where a server error lands, and which icon a
 * category gets. The schema and payload cases start from one valid set of values and override only
 * the fields under test, so an issue can come only from those.
 */
import { Plane, Package, Tag, AppWindow } from 'lucide-react';
import { expenseCategoryIcon } from './expense-category-icons';
import {
  EXPENSE_FORM_DEFAULTS,
  ExpenseFormSchema,
  changedExpenseFields,
  expensePayload,
  mapExpenseServerField,
  type ExpenseFormValues,
} from './expense-form';

/**
 * Category, date and amount are set because the defaults leave them empty, which the schema
 * refuses.
 */
const filled: ExpenseFormValues = {
  ...EXPENSE_FORM_DEFAULTS,
  category_id: 'category-1',
  date: '2026-03-04',
  amount: '120.50',
};

/** The message keys the form gives for one field, without the common prefix. */
function amountErrors(amount: string): string[] {
  // Only issues on the amount count. A message without the common prefix, such as the one about
  // how to write a number, comes through unchanged.
  const result = ExpenseFormSchema.safeParse({ ...filled, amount });
  if (result.success) return [];
  return result.error.issues
    .filter((issue) => issue.path[0] === 'amount')
    .map((issue) => issue.message.replace('detail.finance.expenses.modal.errors.', ''));
}

describe('the amount typed into an expense', () => {
  /** The decimal text the form sends, or its message keys. */
  function amountOutcome(amount: string): string | string[] {
    // A string stands for an accepted amount and an array for a refused one, so one table covers
    // both: "1,234.56" gives "1234.56", while "1.234" gives `amountDecimals` for its third
    // decimal.
    const result = ExpenseFormSchema.safeParse({ ...filled, amount });
    return result.success ? result.data.amount : amountErrors(amount);
  }

  // In the English interface of the tests: a point marks the decimals, a comma groups thousands.
  it.each([
    ['120.50', '120.50'],
    ['1,234.56', '1234.56'],
    ['1.230', '1.230'],
    ['5', '5'],
    ['1.234', ['amountDecimals']],
    ['0', ['amount']],
    ['0.00', ['amount']],
    ['', ['amount']],
    ['-5', ['amount']],
    ['1e21', ['Enter a number written like 1,250.50']],
    ['0.1+0.2', ['Enter a number written like 1,250.50']],
    ['1,5', ['Enter a number written like 1,250.50']],
  ])('takes %j as %j', (amount, outcome) => {
    expect(amountOutcome(amount)).toEqual(outcome);
  });

  it('bounds the supplier at 200 and the notes at 2,000 characters', () => {
    const messages = (values: Partial<ExpenseFormValues>) => {
      const result = ExpenseFormSchema.safeParse({ ...filled, ...values });
      return result.success ? [] : result.error.issues.map((issue) => issue.message);
    };
    // The bounds are inclusive: exactly 200 and 2,000 characters still pass.
    expect(messages({ supplier: 'x'.repeat(200), notes: 'x'.repeat(2000) })).toEqual([]);
    // The order matters here: zod reports the issues in the order the schema declares its keys,
    // supplier before notes.
    expect(messages({ supplier: 'x'.repeat(201), notes: 'x'.repeat(2001) })).toEqual([
      'detail.finance.expenses.modal.errors.supplier',
      'detail.finance.expenses.modal.errors.notes',
    ]);
  });
});

describe('what an expense save sends', () => {
  it('trims supplier and notes and sends an empty one as null', () => {
    expect(expensePayload({ ...filled, supplier: '  Studio Luce ', notes: '   ' })).toEqual({
      ...filled,
      supplier: 'Studio Luce',
      notes: null,
    });
  });

  it.each([
    [{ notes: '  New notes  ' }, { notes: true }, { notes: 'New notes' }],
    [{ notes: '  ' }, { notes: true }, { notes: null }],
    [
      { amount: '80', rebillable: true },
      { amount: true, rebillable: true },
      { amount: '80', rebillable: true },
    ],
    [{}, {}, {}],
  ])('of %o changed as %o is %o', (values, changed, sent) => {
    // The filter looks at the changed mark and not at the value, so blank notes marked as changed
    // are sent as null, which is how an edit clears them.
    expect(changedExpenseFields({ ...filled, ...values }, changed)).toEqual(sent);
  });

  it('puts a server error on the field it names, "category" on the category', () => {
    expect(mapExpenseServerField('category', 'is archived')).toEqual({ path: 'category_id', message: 'is archived' });
    expect(mapExpenseServerField('amount', 'is invalid')).toEqual({ path: 'amount', message: 'is invalid' });
    expect(mapExpenseServerField('receipt', 'is too large')).toBeUndefined();
  });
});

describe('the icon of an expense category', () => {
  it.each([
    [' Travel ', null, Plane],
    ['TRASFERTE', null, Plane],
    ['Software & licences', 'b_equipment_software', AppWindow],
    ['Printed samples', 'e_materials', Package],
    ['Printed samples', null, Tag],
    ['Printed samples', 'unknown_class', Tag],
  ])('of %j with class %j', (name, rdClass, icon) => {
    // "Software & licences" keeps its own icon although its class has another, as the name wins.
    // "Printed samples" is not a known name, so the class decides, and a null or unknown class
    // ends at the generic `Tag`.
    expect(expenseCategoryIcon(name, rdClass)).toBe(icon);
  });
});
