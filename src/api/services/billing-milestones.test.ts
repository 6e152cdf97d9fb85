/*
 * Runs the billing milestone calls against the test API server and checks both what was sent and
 * what the server then holds. A test signs in first, acts through the service functions, then
 * reads the last request or lists the milestones again. The flows follow one cycle: a planned
 * milestone becomes invoiced through a new invoice or a link, then paid along with that invoice,
 * or planned again once unlinked or cancelled. Refusals are caught as values and told apart by
 * their error code.
 */
import { DEMO_ACCOUNTS, DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { hasErrorCode } from '../errors';
import {
  createBillingMilestone,
  createInvoiceFromMilestones,
  deleteBillingMilestone,
  linkBillingMilestoneInvoice,
  listBillingMilestones,
  unlinkBillingMilestoneInvoice,
  updateBillingMilestone,
} from './billing-milestones';
import { createInvoice, listProjectInvoices, updateInvoice } from './invoices';

/**
 * Several tests bill the same seeded milestones, so they depend on starting from unbilled ones;
 * otherwise a repeat would meet ALREADY_INVOICED.
 */
const api = withApiServer();

const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
const ids = DEMO_FINANCE_IDS;

describe('billing milestones', () => {
  it('wraps writes in "billing_milestone" and works out a percentage of the contract', async () => {
    await api.signInAs();
    const fields = {
      name: 'Extra',
      description: null,
      percentage: '10',
      currency: 'EUR',
      due_date: null,
      contract_id: ids.initialContract,
    };
    const created = await createBillingMilestone(relaunch.id, fields);
    // The request is read before another call is made, because lastRequest reports the latest one.
    expect((await api.lastRequest()).body).toEqual({ billing_milestone: fields });
    // The fields sent hold no amount, so the server works it out: 10 percent coming to 1800.00
    // means the contract counts for 18000.00.
    expect(created).toMatchObject({
      amount: '1800.00',
      percentage: '10',
      status: 'planned',
      ready: true,
      recurrence_index: null,
    });

    // Sending an amount replaces the percentage, which comes back null. The due date in 2099 also
    // turns `ready` to false, where having no due date had left it true.
    const edited = await updateBillingMilestone(created.id, {
      name: 'Extra work',
      amount: '500.00',
      due_date: '2099-01-01',
    });
    expect(await api.lastRequest()).toMatchObject({ method: 'PUT', path: `/api/v1/billing_milestones/${created.id}` });
    expect(edited).toMatchObject({ name: 'Extra work', amount: '500.00', percentage: null, ready: false });
    await expect(deleteBillingMilestone(created.id)).resolves.toBeUndefined();
    expect((await listBillingMilestones(relaunch.id)).map((milestone) => milestone.id)).not.toContain(created.id);
  });

  it('invoices chosen milestones and links them', async () => {
    await api.signInAs();
    const fields = {
      billing_milestone_ids: [ids.designApproval, ids.launch],
      number: '2026/020',
      issued_at: '2026-04-01',
    };
    const invoice = await createInvoiceFromMilestones(relaunch.id, fields);
    expect(await api.lastRequest()).toMatchObject({
      path: `/api/v1/projects/${relaunch.id}/invoices/from_milestones`,
      body: { invoice: fields },
    });
    expect(invoice).toMatchObject({ total_net: '12600.00', contract_id: ids.initialContract, status: 'issued' });
    const linked = (await listBillingMilestones(relaunch.id)).filter(
      (milestone) => milestone.invoice_id === invoice.id,
    );
    expect(linked.map((milestone) => milestone.status)).toEqual(['invoiced', 'invoiced']);
  });

  // The columns are the label in the test name, the milestone ids sent and the error code
  // expected. The deposit is already billed in the seed data.
  it.each([
    ['no milestones', [], 'BILLING_MILESTONES_REQUIRED'],
    ['a milestone already invoiced', [ids.deposit], 'ALREADY_INVOICED'],
  ])('refuses an invoice of %s', async (_label, milestoneIds, code) => {
    await api.signInAs();
    // The catch turns the rejection into a value. Had the call succeeded, `error` would hold an
    // invoice, which has no such code, and the check would fail.
    const error = await createInvoiceFromMilestones(relaunch.id, {
      billing_milestone_ids: milestoneIds,
      number: '2026/021',
      issued_at: '2026-04-01',
    }).catch((failure: unknown) => failure);
    expect(hasErrorCode(error, code)).toBe(true);
  });

  it('refuses milestones of another project', async () => {
    await api.signInAs();
    // The launch milestone belongs to the relaunch project, while this call names the brand
    // project.
    const error = await createInvoiceFromMilestones(brand.id, {
      billing_milestone_ids: [ids.launch],
      number: '2026/022',
      issued_at: '2026-04-01',
    }).catch((failure: unknown) => failure);
    expect(hasErrorCode(error, 'BILLING_MILESTONE_PROJECT_MISMATCH')).toBe(true);
  });

  it('links at the link path and unlinks through the milestone own path', async () => {
    await api.signInAs();
    // This invoice starts unlinked and names the milestone's own contract, which is what lets the
    // link below through.
    const invoice = await createInvoice({
      number: '2026/030',
      issued_at: '2026-04-01',
      currency: 'EUR',
      project_id: relaunch.id,
      contract_id: ids.initialContract,
      items: [{ description: 'Launch', quantity: '1', unit_price: '5400.00' }],
    });
    const linked = await linkBillingMilestoneInvoice(ids.launch, invoice.id);
    expect(await api.lastRequest()).toMatchObject({
      path: `/api/v1/billing_milestones/${ids.launch}/invoice_link`,
      body: { billing_milestone: { invoice_id: invoice.id } },
    });
    expect(linked).toMatchObject({ invoice_id: invoice.id, status: 'invoiced' });

    // Clearing invoice_id is enough: the status falls back from invoiced to planned without being
    // sent.
    const unlinked = await unlinkBillingMilestoneInvoice(ids.launch);
    expect(await api.lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/api/v1/billing_milestones/${ids.launch}`,
      body: { billing_milestone: { invoice_id: null } },
    });
    expect(unlinked).toMatchObject({ invoice_id: null, status: 'planned' });
  });

  it('refuses to link an invoice of another contract', async () => {
    await api.signInAs();
    // The instalment belongs to a contract other than the deposit invoice's, hence the refusal.
    // The `!` relies on the seed data holding a milestone with index 1; without one, reading
    // `instalment.id` below would throw.
    const instalment = (await listBillingMilestones(relaunch.id)).find(
      (milestone) => milestone.recurrence_index === 1,
    )!;
    const error = await linkBillingMilestoneInvoice(instalment.id, ids.depositInvoice).catch(
      (failure: unknown) => failure,
    );
    expect(hasErrorCode(error, 'INVOICE_CONTRACT_MISMATCH')).toBe(true);
  });

  it('drops the stored percentage when an edit carries only an amount', async () => {
    await api.signInAs();
    const edited = await updateBillingMilestone(ids.designApproval, { amount: '7000.00' });
    expect(edited).toMatchObject({ amount: '7000.00', percentage: null });
    // A second read shows that the percentage is gone from the stored milestone too, not just from
    // the reply.
    const [stored] = (await listBillingMilestones(relaunch.id)).filter(({ id }) => id === ids.designApproval);
    expect(stored).toMatchObject({ amount: '7000.00', percentage: null });
  });

  // Builds an invoice with one line of 9000.00 per entry in `lines`; null leaves the header or
  // that line without a contract. For example, a null header with `[other, ids.initialContract]`
  // gives two lines billing two contracts.
  const invoiceBilling = (number: string, header: string | null, lines: (string | null)[]) =>
    createInvoice({
      number,
      issued_at: '2026-04-01',
      currency: 'EUR',
      project_id: relaunch.id,
      contract_id: header,
      items: lines.map((contract_id) => ({ description: 'Work', quantity: '1', unit_price: '9000.00', contract_id })),
    });

  it('links by the contract of the header or of a line, and gives a contract-less invoice the tranche contract', async () => {
    await api.signInAs();
    const other = ids.maintenanceContract;
    // One matching line is enough, even though the header names no contract and the first line
    // names another.
    const onLine = await invoiceBilling('2026/040', null, [other, ids.initialContract]);
    await expect(linkBillingMilestoneInvoice(ids.launch, onLine.id)).resolves.toMatchObject({ invoice_id: onLine.id });

    // Uses the other milestone, as launch is linked by now. The refusal leaves it unlinked, so the
    // last step can use it again.
    const elsewhere = await invoiceBilling('2026/041', null, [other]);
    const refused = await linkBillingMilestoneInvoice(ids.designApproval, elsewhere.id).catch(
      (failure: unknown) => failure,
    );
    expect(hasErrorCode(refused, 'INVOICE_CONTRACT_MISMATCH')).toBe(true);

    // Nothing on this invoice names a contract, so nothing conflicts, and linking writes the
    // milestone's contract into its header.
    const unbilled = await invoiceBilling('2026/042', null, [null]);
    await linkBillingMilestoneInvoice(ids.designApproval, unbilled.id);
    const [adopted] = (await listProjectInvoices(relaunch.id)).filter(({ id }) => id === unbilled.id);
    expect(adopted?.contract_id).toBe(ids.initialContract);
  });

  it('marks every milestone of an invoice paid once the invoice is paid', async () => {
    await api.signInAs();
    const invoice = await createInvoiceFromMilestones(relaunch.id, {
      billing_milestone_ids: [ids.designApproval, ids.launch],
      number: '2026/050',
      issued_at: '2026-04-01',
    });
    // The update names just the invoice; the change of its milestones to paid has to follow from
    // it on the server.
    await updateInvoice(invoice.id, {
      status: 'paid',
      payment: { paid_at: '2026-04-10T00:00:00.000Z', method: 'cash' },
    });
    const linked = (await listBillingMilestones(relaunch.id)).filter(({ invoice_id }) => invoice_id === invoice.id);
    expect(linked.map(({ status }) => status)).toEqual(['paid', 'paid']);
  });

  it('opens the tranches of a cancelled invoice again and refuses to mark that invoice paid', async () => {
    await api.signInAs();
    const invoice = await createInvoiceFromMilestones(relaunch.id, {
      billing_milestone_ids: [ids.designApproval, ids.launch],
      number: '2026/051',
      issued_at: '2026-04-01',
    });
    await updateInvoice(invoice.id, { status: 'cancelled' });
    // Picked by id, since cancelling clears invoice_id and a filter on the invoice would find
    // none.
    const tranches = (await listBillingMilestones(relaunch.id)).filter(({ id }) =>
      [ids.designApproval, ids.launch].includes(id),
    );
    expect(tranches.map(({ status, invoice_id }) => [status, invoice_id])).toEqual([
      ['planned', null],
      ['planned', null],
    ]);
    const refused = await updateInvoice(invoice.id, {
      status: 'paid',
      payment: { paid_at: '2026-04-10T00:00:00.000Z', method: 'cash' },
    }).catch((failure: unknown) => failure);
    expect(hasErrorCode(refused, 'INVALID_STATUS_TRANSITION')).toBe(true);
    const [cancelled] = (await listProjectInvoices(relaunch.id)).filter(({ id }) => id === invoice.id);
    expect(cancelled).toMatchObject({ status: 'cancelled' });
    // The tranches can be invoiced anew.
    const again = await createInvoiceFromMilestones(relaunch.id, {
      billing_milestone_ids: [ids.designApproval, ids.launch],
      number: '2026/052',
      issued_at: '2026-04-02',
    });
    // An equal total shows that cancelling left the amounts of the milestones as they were.
    expect(again.total_net).toBe(invoice.total_net);
  });

  it('lets a test invoice a tranche as another member, which a later invoice of it then meets', async () => {
    await api.signInAs();
    // Bills launch as the admin account without the service function, as if another member had
    // been quicker.
    await api.control.invoiceMilestone(ids.launch, { user_id: DEMO_ACCOUNTS.admin.id, number: '2026/060' });
    // One billed milestone is enough to refuse the whole invoice, although design approval is
    // still free.
    const error = await createInvoiceFromMilestones(relaunch.id, {
      billing_milestone_ids: [ids.designApproval, ids.launch],
      number: '2026/061',
      issued_at: '2026-04-01',
    }).catch((failure: unknown) => failure);
    expect(hasErrorCode(error, 'ALREADY_INVOICED')).toBe(true);
  });
});
