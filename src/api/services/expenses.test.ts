/*
 * Checks project expenses against the development server: the list with its totals, single writes,
 * receipts and categories. The list call gathers all pages into one result, so the tests cover one
 * page, several pages and a page lacking totals. To get a long list, one test writes straight into
 * the server's store instead of creating expenses by request.
 */
import { financeStore } from '../../../devserver/data/finance';
import { DEMO_EXPENSE_CATEGORIES, DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { getFieldErrors, hasErrorCode } from '../errors';
import {
  createExpense,
  deleteExpense,
  expenseReceiptPath,
  listExpenseCategories,
  listProjectExpenses,
  updateExpense,
  uploadExpenseReceipt,
} from './expenses';

const api = withApiServer();

const relaunch = DEMO_PROJECTS[0];
/**
 * Picks by position: the first category and the fourth, which is archived. The order of the seed
 * therefore matters.
 */
const [software, , , archived] = DEMO_EXPENSE_CATEGORIES;

describe('project expenses', () => {
  it('returns every expense with the totals of a one-page list', async () => {
    await api.signInAs();
    const { expenses, totals } = await listProjectExpenses(relaunch.id);
    expect(expenses.map((expense) => expense.supplier)).toEqual(['Cloud Nine Hosting', 'Trenitalia']);
    // The total is the sum of its two parts: 240.00 + 86.40 = 326.40.
    expect(totals.by_currency).toEqual([
      { currency: 'EUR', total: '326.40', rebillable_total: '240.00', non_rebillable_total: '86.40' },
    ]);
    // The call asks for 100 expenses per page, starting with page 1.
    expect((await api.lastRequest()).query).toEqual({ page: '1', per_page: '100' });
  });

  it('takes the totals of the last page of a longer list', async () => {
    await api.signInAs();
    const stored = financeStore(api.server.ctx.store).expenses;
    const template = stored.get(DEMO_FINANCE_IDS.hostingExpense)!;
    // Adds 120 copies of 1.00 to the two seeded expenses. The index is padded to twelve digits,
    // which gives each copy an id of its own.
    for (let index = 0; index < 120; index += 1) {
      const id = `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
      stored.set(id, { ...template, id, amount: '1.00' });
    }
    const { expenses, totals } = await listProjectExpenses(relaunch.id);
    expect(expenses).toHaveLength(122);
    // 326.40 from the seed plus 120 * 1.00 gives 446.40, so the totals cover the whole list and
    // not just the 22 expenses on the last page.
    expect(totals.by_currency[0]?.total).toBe('446.40');
    // 122 expenses at 100 per page take two requests.
    expect(await api.control.requests()).toHaveLength(2);
  });

  it('fails a list whose page carries no totals', async () => {
    await api.signInAs();
    const path = `/api/v1/projects/${relaunch.id}/expenses`;
    // The reply is otherwise a valid empty page, so the missing totals are the only thing that can
    // fail it.
    await api.control.fault({
      path,
      status: 200,
      body: { data: [], meta: { page: 1, per_page: 100, total: 0, total_pages: 1 } },
    });
    await expect(listProjectExpenses(relaunch.id)).rejects.toThrow(/totals/);
  });

  it('wraps writes in "expense", uploads the receipt at its own path, and answers a gone expense with EXPENSE_NOT_FOUND', async () => {
    await api.signInAs();
    const fields = {
      category_id: software.id,
      date: '2026-03-03',
      amount: '49.90',
      currency: 'EUR',
      supplier: 'Icons Inc',
      notes: null,
      rebillable: true,
    };
    const created = await createExpense(relaunch.id, fields);
    expect((await api.lastRequest()).body).toEqual({ expense: fields });
    // The category is sent as an id and comes back as an object with its name.
    expect(created).toMatchObject({ amount: '49.90', category: { id: software.id, name: 'Software' }, receipt: null });

    const updated = await updateExpense(created.id, { rebillable: false });
    expect(await api.lastRequest()).toMatchObject({ method: 'PATCH', body: { expense: { rebillable: false } } });
    expect(updated.rebillable).toBe(false);

    const withReceipt = await uploadExpenseReceipt(
      created.id,
      new File(['receipt'], 'receipt.png', { type: 'image/png' }),
    );
    expect((await api.lastRequest()).path).toBe(expenseReceiptPath(created.id));
    // The size is in bytes: the text `receipt` has 7.
    expect(withReceipt.receipt).toEqual({ filename: 'receipt.png', content_type: 'image/png', size: 7 });

    await deleteExpense(created.id);
    // The second deletion of the same expense is meant to fail; it shows that the first one took
    // effect.
    expect(hasErrorCode(await deleteExpense(created.id).catch((error: unknown) => error), 'EXPENSE_NOT_FOUND')).toBe(
      true,
    );
  });

  // Each row spoils one field of an otherwise valid expense: an archived category, a third decimal
  // that is not zero, and texts one character over 200 and 2000.
  it.each([
    ['category_id', { category_id: archived.id }],
    ['amount', { amount: '1.234' }],
    ['supplier', { supplier: 'x'.repeat(201) }],
    ['notes', { notes: 'x'.repeat(2001) }],
  ])('refuses a %s that the form refuses', async (field, fields) => {
    await api.signInAs();
    const error = await createExpense(relaunch.id, {
      category_id: software.id,
      date: '2026-03-03',
      amount: '5.00',
      currency: 'EUR',
      rebillable: false,
      ...fields,
    }).catch((failure: unknown) => failure);
    // Exactly one key may come back, so the valid base fields must not raise errors of their own.
    expect(Object.keys(getFieldErrors(error))).toEqual([field]);
  });

  it('takes amounts with trailing zeros, and refuses a receipt of another type or over 20 MiB', async () => {
    await api.signInAs();
    // `1.230` has three decimals but is worth no fraction of a cent, so it passes where `1.234`
    // does not, and it is kept as written. The supplier has exactly the 200 characters allowed.
    const created = await createExpense(relaunch.id, {
      category_id: software.id,
      date: '2026-03-03',
      amount: '1.230',
      currency: 'EUR',
      supplier: 'x'.repeat(200),
      rebillable: false,
    });
    expect(created.amount).toBe('1.230');
    // Gives the names of the refused fields; an accepted upload would resolve to the expense
    // instead and fail the comparison.
    const refusal = (file: File) =>
      uploadExpenseReceipt(created.id, file).catch((failure: unknown) => Object.keys(getFieldErrors(failure)));
    expect(await refusal(new File(['MZ'], 'setup.exe', { type: 'application/x-msdownload' }))).toEqual(['receipt']);
    expect(
      await refusal(new File([new Uint8Array(20 * 1024 * 1024 + 1)], 'scan.pdf', { type: 'application/pdf' })),
    ).toEqual(['receipt']);
  });

  it('keeps the seeded receipts: a PDF and a picture', async () => {
    await api.signInAs();
    const { expenses } = await listProjectExpenses(relaunch.id);
    expect(expenses.map((expense) => expense.receipt?.content_type)).toEqual(['application/pdf', 'image/png']);
  });

  it('lists the categories, archived ones included', async () => {
    await api.signInAs();
    // Archived categories stay in this list although a new expense may not use them, so a form has
    // to filter by `archived` itself.
    expect((await listExpenseCategories()).map((category) => [category.name, category.archived])).toEqual([
      ['Software', false],
      ['Travel', false],
      ['Subcontractors', false],
      ['Printing', true],
    ]);
  });
});
