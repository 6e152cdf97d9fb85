/*
 * Runs the invoice and payment calls against a development API server, checking both what the
 * client sends and what it makes of the reply. Most tests sign in, change an invoice through the
 * client, then read the invoice or its timeline again to see the effect. Two other routes set up
 * what the client cannot: direct writes to the server's finance store, and `api.control.fault`,
 * which puts a prepared reply on a path. Request assertions read the server's log, so they must
 * come straight after the call they are about.
 */
import { financeStore } from '../../../devserver/data/finance';
import { DEMO_CUSTOMERS, DEMO_FINANCE_IDS, DEMO_PROJECTS, SEASONAL_CONTENT } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { flattenFieldErrors, getFieldErrors, hasErrorCode } from '../errors';
import {
  createInvoice,
  createPayment,
  deleteInvoice,
  deletePayment,
  getInvoice,
  getInvoiceTimeline,
  listCustomerInvoices,
  listProjectInvoices,
  updateInvoice,
  uploadInvoiceDocument,
} from './invoices';

/**
 * The tests count on seed data untouched by their neighbours: several change the deposit invoice,
 * yet the timeline test below expects it to start with exactly two events.
 */
const api = withApiServer();

const [relaunch, brand, seasonal] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1], SEASONAL_CONTENT];
const depositInvoice = DEMO_FINANCE_IDS.depositInvoice;

/**
 * One line of 2 × 150.00 gives the net total of 300.00 that later assertions rely on. Each call
 * builds a new object, so a test can call it again to compare the body that was sent.
 */
const invoiceFields = (number: string) => ({
  number,
  issued_at: '2026-03-02',
  due_at: '2026-04-01',
  currency: 'EUR',
  project_id: relaunch.id,
  items: [{ description: 'Extra page', quantity: '2', unit_price: '150.00' }],
});

describe('invoice lists', () => {
  it('reads every invoice of a project with 130 invoices in two requests of 100', async () => {
    await api.signInAs();
    const invoices = financeStore(api.server.ctx.store).invoices;
    // Of the 130 invoices, 128 are copies put straight into the store, one is the seeded deposit
    // invoice they are copied from, and one is created below through the API. Padding the index to
    // twelve digits keeps each id in UUID form.
    for (let index = 0; index < 128; index += 1) {
      const id = `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
      invoices.set(id, { ...invoices.get(depositInvoice)!, id, number: `2025/${index}` });
    }
    expect((await createInvoice(invoiceFields('2026/050'))).total_net).toBe('300.00');
    expect(await listProjectInvoices(relaunch.id)).toHaveLength(130);
    // The create above is a POST, so keeping only GET requests leaves the two page reads: 100
    // invoices, then the remaining 30.
    const reads = (await api.control.requests()).filter((entry) => entry.method === 'GET');
    expect(reads.map((entry) => entry.query)).toEqual([
      { project_id: relaunch.id, page: '1', per_page: '100' },
      { project_id: relaunch.id, page: '2', per_page: '100' },
    ]);
  });

  it('reads a client invoices by customer_id', async () => {
    await api.signInAs();
    const invoices = await listCustomerInvoices(DEMO_CUSTOMERS[1]!.id);
    // Newest issued first, across the client's projects.
    expect(invoices.map((invoice) => [invoice.number, invoice.project_id])).toEqual([
      ['PS-2026-07', seasonal.id],
      ['PS-2026-06', seasonal.id],
      ['PS-2026-05', seasonal.id],
      ['PS-2026-04', seasonal.id],
      ['2026/006', brand.id],
      ['2026/005', brand.id],
      ['2026/004', brand.id],
      ['PS-2026-03', seasonal.id],
      ['2026/003', brand.id],
      ['2026/002', brand.id],
    ]);
    // The rows alone would not show which filter was used, so the query that reached the server is
    // checked too.
    expect((await api.lastRequest()).query).toMatchObject({ customer_id: DEMO_CUSTOMERS[1]!.id });
  });
});

describe('writing invoices and payments', () => {
  it('wraps writes in "invoice" and answers with the detail', async () => {
    await api.signInAs();
    const created = await createInvoice(invoiceFields('2026/010'));
    expect(await api.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/invoices',
      body: { invoice: invoiceFields('2026/010') },
    });
    const detail = await getInvoice(created.id);
    expect(detail).toMatchObject({
      project: { id: relaunch.id, name: 'Website relaunch' },
      items: [{ total_net: '300.00' }],
    });

    // A new invoice has `lock_version` 1, and this edit raises it to 2. Sending 1 again afterwards
    // is therefore stale and is refused with `CONFLICT`.
    const edited = await updateInvoice(created.id, { notes: 'Second page added', lock_version: detail.lock_version });
    expect((await api.lastRequest()).body).toEqual({ invoice: { notes: 'Second page added', lock_version: 1 } });
    expect(edited).toMatchObject({ notes: 'Second page added', lock_version: 2 });
    const stale = await updateInvoice(created.id, { notes: 'Again', lock_version: 1 }).catch((error: unknown) => error);
    expect(hasErrorCode(stale, 'CONFLICT')).toBe(true);

    // No `lock_version` is sent here, and the change is accepted without one. The payment names no
    // amount either: the server records the full 300.00 and keeps only the date of `paid_at`.
    const paid = await updateInvoice(created.id, {
      status: 'paid',
      payment: { paid_at: '2026-03-10T00:00:00.000Z', method: 'card' },
    });
    expect(paid).toMatchObject({
      status: 'paid',
      payments: [{ amount: '300.00', method: 'card', paid_at: '2026-03-10' }],
    });
    // Marked paid by hand: the payment that settles it does not count as the reason.
    expect((await getInvoiceTimeline(created.id)).at(-1)).toMatchObject({
      event_type: 'invoice.status_changed',
      payload: { from: 'issued', to: 'paid', reason: 'manual' },
    });
    await expect(deleteInvoice(created.id)).resolves.toBeUndefined();
    // The history outlives the invoice and ends with its deletion.
    expect((await getInvoiceTimeline(created.id)).at(-1)).toMatchObject({
      event_type: 'invoice.deleted',
      payload: { status: 'paid' },
      actor: { first_name: 'Giulia' },
    });
    // The invoice is already deleted at this point, yet the freelancer is told `FORBIDDEN`, so the
    // right to read a history still applies after deletion.
    await api.signInAs('freelancer');
    expect(hasErrorCode(await getInvoiceTimeline(created.id).catch((error: unknown) => error), 'FORBIDDEN')).toBe(true);
  });

  it('refuses the fields of a line under the line, as items.N.field', async () => {
    await api.signInAs();
    const refused = await createInvoice({
      ...invoiceFields('2026/011'),
      items: [
        { description: 'Extra page', quantity: '2', unit_price: '150.00' },
        { description: '', quantity: '0.125', unit_price: '150.00' },
      ],
    }).catch((error: unknown) => error);
    // Lines are counted from 0, so the errors of the second line appear under `items.1`. The first
    // line is valid and must add no key of its own.
    expect(flattenFieldErrors(getFieldErrors(refused))).toEqual({
      'items.1.description': "can't be blank",
      'items.1.quantity': 'is not a valid amount',
    });
  });

  it('records payments up to the open amount and refuses an overpayment', async () => {
    await api.signInAs();
    const body = {
      invoice_id: depositInvoice,
      method: 'bank_transfer',
      amount: '3400.00',
      paid_at: '2026-02-15',
      bank_ref: null,
      notes: null,
    };
    // The deposit invoice has 3400.00 open, so this is one cent too much. It has to run before the
    // valid payment, which leaves nothing open to test the limit against.
    const over = await createPayment({ ...body, amount: '3400.01' }).catch((error: unknown) => error);
    expect(hasErrorCode(over, 'OVERPAYMENT')).toBe(true);
    const payment = await createPayment(body);
    expect((await api.lastRequest()).body).toEqual({ payment: body });
    expect((await getInvoice(depositInvoice)).status).toBe('paid');
    // Deleting the payment opens the amount again, and the server moves the invoice from paid back
    // to issued by itself.
    await deletePayment(payment.id);
    expect((await getInvoice(depositInvoice)).status).toBe('issued');
    // Only the last four events are compared, which leaves out the seeded ones. Each payment event
    // comes before the status change it causes, and the refused overpayment has left no entry
    // between them.
    const kinds = (await getInvoiceTimeline(depositInvoice)).map((event) => event.event_type);
    expect(kinds.slice(-4)).toEqual([
      'invoice.payment_recorded',
      'invoice.status_changed',
      'invoice.payment_deleted',
      'invoice.status_changed',
    ]);
  });

  it.each([
    ['paid', 'cancelled'],
    ['paid', 'issued'],
    ['cancelled', 'paid'],
    ['cancelled', 'issued'],
  ] as const)('refuses to move a %s invoice to %s and leaves it as it was', async (from, to) => {
    await api.signInAs();
    const invoice = await createInvoice(invoiceFields(`2026/07-${from}-${to}`));
    // A new invoice is issued, so this first move to the starting status is an allowed one. Only
    // the second move, away from paid or cancelled, is expected to fail.
    await updateInvoice(invoice.id, { status: from });
    const error = await updateInvoice(invoice.id, { status: to }).catch((failure: unknown) => failure);
    expect(hasErrorCode(error, 'INVALID_STATUS_TRANSITION')).toBe(true);
    expect((await getInvoice(invoice.id)).status).toBe(from);
  });

  it('takes no payment on a cancelled invoice', async () => {
    await api.signInAs();
    const invoice = await createInvoice(invoiceFields('2026/080'));
    await updateInvoice(invoice.id, { status: 'cancelled' });
    // 10.00 is well below the invoice's 300.00, so the refusal can only come from the cancelled
    // status and not from the overpayment rule.
    const error = await createPayment({
      invoice_id: invoice.id,
      method: 'cash',
      amount: '10.00',
      paid_at: '2026-03-03',
      bank_ref: null,
      notes: null,
    }).catch((failure: unknown) => failure);
    expect(hasErrorCode(error, 'INVOICE_CANCELLED')).toBe(true);
    expect((await getInvoice(invoice.id)).payments).toEqual([]);
  });

  it('has seeded invoices paid in instalments, paid beyond their total and without lines', async () => {
    await api.signInAs();
    // `map` also passes an index and the array, but `getInvoice` takes just the id. `Promise.all`
    // keeps the order of the ids, which the destructuring depends on.
    const [strategy, logo, print] = await Promise.all(
      [DEMO_FINANCE_IDS.strategyInvoice, DEMO_FINANCE_IDS.logoInvoice, DEMO_FINANCE_IDS.printInvoice].map(getInvoice),
    );
    expect(strategy).toMatchObject({ status: 'issued', total_net: '2100.00' });
    // 800 + 500 + 300 makes 1600.00 of 2100.00, so 500.00 is open and the invoice stays issued.
    expect(strategy!.payments.map((payment) => payment.amount)).toEqual(['800.00', '500.00', '300.00']);
    expect(logo).toMatchObject({ status: 'paid', total_net: '800.00' });
    // 500 + 400 makes 900.00 on a total of 800.00. `createPayment` refuses such an overpayment, so
    // this case has to come from the seed.
    expect(logo!.payments.map((payment) => payment.amount)).toEqual(['500.00', '400.00']);
    // Without lines the total is 0.00, and an invoice with nothing to pay still stays issued
    // rather than turning paid.
    expect(print).toMatchObject({ status: 'issued', total_net: '0.00', items: [], payments: [] });

    const history = await getInvoiceTimeline(DEMO_FINANCE_IDS.logoInvoice);
    expect(history.map((event) => [event.event_type, event.actor === null])).toEqual([
      ['invoice.created', false],
      ['invoice.payment_recorded', false],
      ['invoice.payment_recorded', false],
      ['invoice.status_changed', true],
    ]);
    // `settlement` marks the payment that reaches the total: 500.00 of 800.00 does not, the
    // further 400.00 does. The status change that follows has no actor, because the payment caused
    // it and not a user's edit.
    expect(history.map((event) => event.payload)).toMatchObject([
      { status: 'issued' },
      { amount: '500.00', settlement: false },
      { amount: '400.00', settlement: true },
      { from: 'issued', to: 'paid', reason: 'payment' },
    ]);
  });

  it('leaves unreadable history events out and keeps the rest in order', async () => {
    await api.signInAs();
    // This is the server's own array, so events pushed here show up in the next read. Of the three
    // copies, the first has an unknown status and the second an unknown kind; the third is
    // unchanged apart from its id and must survive.
    const timeline = financeStore(api.server.ctx.store).invoices.get(depositInvoice)!.timeline;
    timeline.push({ ...timeline[0]!, id: '00000000-0000-4000-8000-000000000001', payload: { status: 'lost' } });
    timeline.push({ ...timeline[0]!, id: '00000000-0000-4000-8000-000000000002', event_type: 'invoice.sent' });
    timeline.push({ ...timeline[0]!, id: '00000000-0000-4000-8000-000000000003' });
    expect((await getInvoiceTimeline(depositInvoice)).map((event) => event.id)).toEqual([
      timeline[0]!.id,
      timeline[1]!.id,
      '00000000-0000-4000-8000-000000000003',
    ]);
  });

  // `n` has to be a single digit, since it fills the last place of the UUID.
  const historyEvent = (n: number, event_type: string, payload: Record<string, unknown>) => ({
    id: `00000000-0000-4000-8000-00000000000${n}`,
    occurred_at: '2026-03-02T09:00:00Z',
    actor: null,
    event_type,
    payload,
  });
  const readable = [
    historyEvent(1, 'invoice.created', {
      status: 'issued',
      project_id: relaunch.id,
      customer_id: null,
      currency: 'EUR',
      total_net: '300.00',
    }),
    historyEvent(2, 'invoice.payment_recorded', {
      payment_id: '00000000-0000-4000-8000-0000000000aa',
      amount: '100.00',
      method: 'card',
      paid_at: '2026-03-05',
      settlement: false,
    }),
    historyEvent(3, 'invoice.document_attached', { filename: 'invoice.pdf' }),
    historyEvent(4, 'invoice.status_changed', { from: 'issued', to: 'paid', reason: 'payment' }),
  ];

  // The odd event sits third of five, so the test covers events on both sides of it. An
  // `undefined` id disappears when the body is turned into JSON, which makes that row an event
  // with no id at all.
  it.each([
    ['a payload of another shape', historyEvent(9, 'invoice.payment_deleted', { amount: 12 })],
    ['a kind the client does not know', historyEvent(9, 'invoice.sent', {})],
    ['no id', { ...historyEvent(9, 'invoice.deleted', { status: 'issued' }), id: undefined }],
    ['a value that is no event', 'invoice.deleted'],
  ])('reads four of five history events when one has %s, in their order', async (_label, unreadable) => {
    await api.signInAs();
    const path = `/api/v1/invoices/${depositInvoice}/timeline`;
    await api.control.fault({
      path,
      status: 200,
      body: { data: [readable[0], readable[1], unreadable, readable[2], readable[3]] },
    });
    expect((await getInvoiceTimeline(depositInvoice)).map((event) => event.id)).toEqual(
      readable.map((event) => event.id),
    );
  });

  it('fails a history reply that is not a list under data', async () => {
    await api.signInAs();
    // The events themselves are readable and only the `data` envelope is absent, so leaving out
    // single bad events must not hide a reply that is wrong as a whole.
    await api.control.fault({ path: `/api/v1/invoices/${depositInvoice}/timeline`, status: 200, body: readable });
    await expect(getInvoiceTimeline(depositInvoice)).rejects.toThrow();
  });

  it('uploads the document in the form field "document" and notes it in the history', async () => {
    await api.signInAs();
    const detail = await uploadInvoiceDocument(
      depositInvoice,
      new File(['%PDF'], 'invoice.pdf', { type: 'application/pdf' }),
    );
    // The size is that of the four bytes of `%PDF`, the file's whole content.
    expect(detail.document).toEqual({ filename: 'invoice.pdf', content_type: 'application/pdf', size: 4 });
    expect((await getInvoiceTimeline(depositInvoice)).at(-1)?.event_type).toBe('invoice.document_attached');
  });

  it('refuses a document of another type with a field error and leaves the history as it was', async () => {
    await api.signInAs();
    const before = await getInvoiceTimeline(depositInvoice);
    const refused = await uploadInvoiceDocument(
      depositInvoice,
      new File(['MZ'], 'setup.exe', { type: 'application/x-msdownload' }),
    ).catch((error: unknown) => error);
    expect(getFieldErrors(refused)).toEqual({ document: 'must be a PDF, JPG, PNG or WEBP file' });
    // Comparing the full history shows that a refused upload adds no event.
    expect(await getInvoiceTimeline(depositInvoice)).toEqual(before);
  });
});
