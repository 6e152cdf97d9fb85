/*
 * Serves a project's expenses: categories, a paged list with totals, create, edit, delete and the
 * receipt file. Handlers first settle access, through the project or through the expense's own
 * project, then read the body with readExpenseFields, and change the store only when every field
 * passed. The access helpers send the refusal themselves and return nothing, so a handler that
 * gets nothing back must just return the reply. Amounts are kept as decimal text and turned into
 * cents only for adding up.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevContext, type DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import type { Store } from '../store';
import { FieldReader, currency, optionalText, requiredDate, wrapped, type Body, type Read } from '../fields';
import {
  documentRef,
  financeStore,
  readDocument,
  requireProjectFinance,
  sendDocument,
  type DevExpense,
} from '../data/finance';
import { fromCents, toCents } from '../data/money';
import { uploadedFile } from '../multipart';

type ProjectParams = { Params: { projectId: string } };
type ExpenseParams = { Params: { expenseId: string } };

const PAGE_SIZE_MAX = 100;
const SUPPLIER_MAX = 200;
const NOTES_MAX = 2000;

/** Cents at most, as the form checks: a third decimal is refused unless it is a trailing zero. */
function expenseAmount(value: unknown): Read<string> {
  // A blank amount gets its own message, ahead of the pattern that would call it invalid.
  if (value === undefined || value === null || value === '') return { ok: false, error: "can't be blank" };
  // Only text is taken: a JSON number such as 12.5 is replaced by an empty text and refused by the
  // pattern below, so no floating-point value enters the store.
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return { ok: false, error: 'is not a valid amount' };
  // The pattern already refuses a sign, so what this stops is zero in its spellings, such as "0"
  // or "0.00".
  if (!(Number(text) > 0)) return { ok: false, error: 'must be greater than 0' };
  // "12.500" has the decimals "500", which shrink to "5" and pass; "12.345" keeps three and is
  // refused. The accepted text is returned as typed apart from outer spaces, so "12.500" stays
  // "12.500".
  const decimals = text.split('.')[1] ?? '';
  return decimals.replace(/0+$/, '').length > 2
    ? { ok: false, error: 'must have at most two decimals' }
    : { ok: true, value: text };
}

const boundedText =
  (max: number) =>
  (value: unknown): Read<string | null> => {
    const read = optionalText(value);
    // Null means no text was given and has no length to check; a failed read is passed on with its
    // own message.
    if (read.ok && read.value !== null && read.value.length > max) {
      return { ok: false, error: `is too long (maximum is ${max} characters)` };
    }
    return read;
  };

/**
 * Builds the reply for one expense. The category must exist, which holds because readExpenseFields
 * accepts only ids it found in the same list; the copy keeps the reply apart from the stored
 * category.
 */
function expenseRecord(store: Store, expense: DevExpense) {
  const category = financeStore(store).categories.find((candidate) => candidate.id === expense.category_id)!;
  return {
    id: expense.id,
    project_id: expense.project_id,
    category: { ...category },
    date: expense.date,
    amount: expense.amount,
    currency: expense.currency,
    supplier: expense.supplier,
    notes: expense.notes,
    rebillable: expense.rebillable,
    receipt: documentRef(expense.receipt),
    created_by_id: expense.created_by_id,
    inserted_at: expense.inserted_at,
    updated_at: expense.updated_at,
  };
}

/**
 * Running sums in cents. The rebillable part is contained in the total, not added beside it.
 */
interface Sums {
  total: number;
  rebillable: number;
}

/**
 * The third figure is derived, so the two parts add up to the total: 15000 cents with 4000
 * rebillable leaves 11000 non-rebillable.
 */
const sumsOut = (sums: Sums) => ({
  total: fromCents(sums.total),
  rebillable_total: fromCents(sums.rebillable),
  non_rebillable_total: fromCents(sums.total - sums.rebillable),
});

/** Sums over every expense of the project, by currency and by category within a currency. */
function expenseTotals(store: Store, expenses: DevExpense[]) {
  // Maps keep insertion order, so rows come out in the order in which a currency or category first
  // appears among the expenses passed in.
  const byCurrency = new Map<string, Sums>();
  const byCategory = new Map<string, Sums & { currency: string; category_id: string }>();
  // For 100 EUR rebillable, 50 EUR not rebillable and 20 USD, the EUR row ends at 15000 cents with
  // 10000 rebillable and USD stays a row of its own; amounts are never converted.
  for (const expense of expenses) {
    const cents = toCents(expense.amount);
    const rebillable = expense.rebillable ? cents : 0;
    const currencySums = byCurrency.get(expense.currency) ?? { total: 0, rebillable: 0 };
    currencySums.total += cents;
    currencySums.rebillable += rebillable;
    byCurrency.set(expense.currency, currencySums);
    // The currency is part of the key, so one category used in two currencies gives two rows
    // instead of a meaningless mixed sum.
    const key = `${expense.currency}:${expense.category_id}`;
    const categorySums = byCategory.get(key) ?? {
      total: 0,
      rebillable: 0,
      currency: expense.currency,
      category_id: expense.category_id,
    };
    categorySums.total += cents;
    categorySums.rebillable += rebillable;
    byCategory.set(key, categorySums);
  }
  // Names are looked up once the sums are done; a category that cannot be found gives an empty
  // name here rather than an exception.
  const categories = financeStore(store).categories;
  return {
    by_currency: [...byCurrency].map(([code, sums]) => ({ currency: code, ...sumsOut(sums) })),
    by_category: [...byCategory.values()].map((sums) => ({
      currency: sums.currency,
      category_id: sums.category_id,
      category_name: categories.find((category) => category.id === sums.category_id)?.name ?? '',
      ...sumsOut(sums),
    })),
  };
}

/**
 * Reads the fields for both create and edit. With creating set, the category, date, amount,
 * currency and rebillable are marked required, and EUR is handed to the currency reader as its
 * second argument; supplier and notes are never marked required.
 */
function readExpenseFields(store: Store, fields: Body, creating: boolean) {
  const category = (value: unknown): Read<string> => {
    // Compared with strict equality, so an id of the wrong type simply finds nothing and reads as
    // not existing.
    const found = financeStore(store).categories.find((candidate) => candidate.id === value);
    if (!found)
      return { ok: false, error: value === undefined || value === null ? "can't be blank" : 'does not exist' };
    // An archived category stays readable on expenses that already hold it, but cannot be picked
    // through a create or an edit.
    return found.archived ? { ok: false, error: 'is archived' } : { ok: true, value: found.id };
  };
  return new FieldReader(fields)
    .read('category_id', category, { required: creating })
    .read('date', requiredDate, { required: creating })
    .read('amount', expenseAmount, { required: creating })
    .read('currency', (value) => currency(value, creating ? 'EUR' : undefined), { required: creating })
    .read('supplier', boundedText(SUPPLIER_MAX))
    .read('notes', boundedText(NOTES_MAX))
    .read(
      'rebillable',
      (value): Read<boolean> =>
        value === undefined
          ? { ok: true, value: false }
          : typeof value === 'boolean'
            ? { ok: true, value }
            : { ok: false, error: 'is invalid' },
      { required: creating },
    );
}

/**
 * Finds an expense and checks access to the finance of its project. Returns that access result
 * with the expense added, or undefined once a refusal has been sent.
 */
function requireExpense(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
  expenseId: string,
  { write = false } = {},
) {
  // The expense must be found first, because the route carries no project id and only the expense
  // tells which project decides.
  const expense = financeStore(ctx.store).expenses.get(expenseId);
  if (!expense) {
    // Answered only to a signed-in user, so the code says nothing to strangers.
    if (requireUser(ctx, request, reply))
      sendError(reply, 404, 'EXPENSE_NOT_FOUND', 'not_found', 'This expense no longer exists');
    return undefined;
  }
  const found = requireProjectFinance(ctx, request, reply, expense.project_id, { write });
  return found && { ...found, expense };
}

export const expenseRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/expense_categories', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return { data: financeStore(ctx.store).categories.map((category) => ({ ...category })) };
  });

  app.get<ProjectParams>('/api/v1/projects/:projectId/expenses', async (request, reply) => {
    const found = requireProjectFinance(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const query = request.query as Record<string, string | undefined>;
    // Bad paging input is repaired, not refused: page "abc", "0" or "-3" becomes 1, and "2.7"
    // becomes 2.
    const page = Math.max(1, Math.floor(Number(query.page ?? 1)) || 1);
    // "0" or text falls back to 20, "-5" is raised to 1 and "500" is cut to 100.
    const perPage = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(query.per_page ?? 20)) || 20));
    // Spreading into a new array lets the sort leave the store's order alone. The newest date
    // comes first, and expenses of the same date go by the time they were entered.
    const expenses = [...financeStore(ctx.store).expenses.values()]
      .filter((expense) => expense.project_id === found.project.id)
      .sort((a, b) => b.date.localeCompare(a.date) || b.inserted_at.localeCompare(a.inserted_at));
    // Only data is cut to the page; meta and totals cover the whole project. With 45 expenses at
    // 20 a page there are 3 pages, and page 3 takes positions 40 to 44.
    return {
      data: expenses.slice((page - 1) * perPage, page * perPage).map((expense) => expenseRecord(ctx.store, expense)),
      meta: { page, per_page: perPage, total: expenses.length, total_pages: Math.ceil(expenses.length / perPage) },
      totals: expenseTotals(ctx.store, expenses),
    };
  });

  app.post<ProjectParams>('/api/v1/projects/:projectId/expenses', async (request, reply) => {
    const found = requireProjectFinance(ctx, request, reply, request.params.projectId, { write: true });
    if (!found) return reply;
    const reader = readExpenseFields(ctx.store, wrapped(request.body, 'expense'), true);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const now = isoNow();
    // The cast relies on the validity check just above; without it the required values could be
    // undefined.
    const values = reader.values as Omit<
      DevExpense,
      'id' | 'project_id' | 'receipt' | 'created_by_id' | 'inserted_at' | 'updated_at'
    >;
    // Project and author come from the access check, not from the body, so a client cannot set
    // them. The receipt starts empty and arrives through its own route.
    const expense: DevExpense = {
      id: newId(),
      project_id: found.project.id,
      category_id: values.category_id,
      date: values.date,
      amount: values.amount,
      currency: values.currency,
      supplier: values.supplier ?? null,
      notes: values.notes ?? null,
      rebillable: values.rebillable,
      receipt: null,
      created_by_id: found.person.id,
      inserted_at: now,
      updated_at: now,
    };
    financeStore(ctx.store).expenses.set(expense.id, expense);
    return reply.code(201).send(expenseRecord(ctx.store, expense));
  });

  app.patch<ExpenseParams>('/api/v1/expenses/:expenseId', async (request, reply) => {
    const found = requireExpense(ctx, request, reply, request.params.expenseId, { write: true });
    if (!found) return reply;
    const reader = readExpenseFields(ctx.store, wrapped(request.body, 'expense'), false);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // Reached only when every field sent was accepted, so a refused edit leaves the stored expense
    // untouched.
    Object.assign(found.expense, reader.values, { updated_at: isoNow() });
    return expenseRecord(ctx.store, found.expense);
  });

  app.delete<ExpenseParams>('/api/v1/expenses/:expenseId', async (request, reply) => {
    const found = requireExpense(ctx, request, reply, request.params.expenseId, { write: true });
    if (!found) return reply;
    // The receipt is held on the expense itself, so it disappears with this entry.
    financeStore(ctx.store).expenses.delete(found.expense.id);
    return reply.code(204).send();
  });

  app.post<ExpenseParams>('/api/v1/expenses/:expenseId/receipt', async (request, reply) => {
    const found = requireExpense(ctx, request, reply, request.params.expenseId, { write: true });
    if (!found) return reply;
    const read = readDocument(uploadedFile(request, 'receipt'));
    if ('error' in read) return validationFailed(reply, { receipt: read.error });
    // A second upload replaces the first; an expense holds one receipt at most.
    found.expense.receipt = read.file;
    found.expense.updated_at = isoNow();
    return expenseRecord(ctx.store, found.expense);
  });

  app.get<ExpenseParams>('/api/v1/expenses/:expenseId/receipt', async (request, reply) => {
    // Asks for read access only, unlike the upload on the same path.
    const found = requireExpense(ctx, request, reply, request.params.expenseId);
    if (!found) return reply;
    if (!found.expense.receipt) return sendError(reply, 404, 'RECEIPT_NOT_FOUND', 'not_found', 'No receipt attached');
    return sendDocument(reply, found.expense.receipt);
  });
};
