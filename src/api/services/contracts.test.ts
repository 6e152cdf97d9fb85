/*
 * Exercises contracts together with the billing milestones their recurring plans produce, against
 * the development server. Writing a contract with a `recurrence` creates instalments that are then
 * read back through the milestone calls, and invoicing one of them restricts what the contract
 * calls may still do. The other tests cover field errors, document uploads and access. Contracts
 * are created on the `brand` project, whereas the invoicing test relies on records already seeded
 * for `relaunch`.
 */
import { DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { getFieldErrors, hasErrorCategory, hasErrorCode } from '../errors';
import { createInvoiceFromMilestones, listBillingMilestones } from './billing-milestones';
import {
  createContract,
  deleteContract,
  getContract,
  listProjectContracts,
  updateContract,
  uploadContractDocument,
} from './contracts';

const api = withApiServer();

const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
/**
 * Three instalments of 300.00, so 900.00 remain while nothing is invoiced.
 */
const plan = { frequency: 'monthly', amount: '300.00', start_date: '2026-04-30', occurrences: 3 };

describe('contracts', () => {
  it('wraps writes in "contract" and plans the instalments of a recurring contract', async () => {
    await api.signInAs();
    const created = await createContract(brand.id, {
      title: 'Care plan',
      kind: 'maintenance',
      currency: 'EUR',
      value: null,
      recurrence: plan,
    });
    expect(await api.lastRequest()).toMatchObject({
      method: 'POST',
      path: `/api/v1/projects/${brand.id}/contracts`,
      body: { contract: { title: 'Care plan' } },
    });
    expect(created.recurrence?.progress).toMatchObject({
      planned_count: 3,
      remaining_amount: '900.00',
      next_due_date: '2026-04-30',
      locked: false,
    });
    // The instalments are not part of the contract's reply; they are read as milestones of the
    // project.
    const dues = (await listBillingMilestones(brand.id)).map((milestone) => [
      milestone.recurrence_index,
      milestone.due_date,
    ]);
    // Each due date is one month after the one before, on the day of the start date: 30 April, 30
    // May, 30 June.
    expect(dues).toEqual([
      [1, '2026-04-30'],
      [2, '2026-05-30'],
      [3, '2026-06-30'],
    ]);

    const renamed = await updateContract(created.id, { title: 'Care plan 2026' });
    expect(await api.lastRequest()).toMatchObject({ method: 'PUT', body: { contract: { title: 'Care plan 2026' } } });
    expect(renamed.title).toBe('Care plan 2026');
    expect((await getContract(created.id)).title).toBe('Care plan 2026');
    // The exact list holds only the new contract, so this test needs `brand` to start without
    // contracts.
    expect((await listProjectContracts(brand.id)).map((contract) => contract.id)).toEqual([created.id]);

    await expect(deleteContract(created.id)).resolves.toBeUndefined();
    expect(await listProjectContracts(brand.id)).toEqual([]);
  });

  it('locks a billing plan once an instalment is invoiced, and a contract with invoices', async () => {
    await api.signInAs();
    // The seeded recurring contract already has instalments; invoicing its first one is what
    // brings the lock about.
    const instalment = (await listBillingMilestones(relaunch.id)).find(
      (milestone) => milestone.recurrence_index === 1,
    )!;
    await createInvoiceFromMilestones(relaunch.id, {
      billing_milestone_ids: [instalment.id],
      number: '2026/100',
      issued_at: '2026-07-01',
    });
    // The two refusals concern different contracts: the plan change is tried on the recurring one,
    // the deletion on the initial one.
    const locked = await updateContract(DEMO_FINANCE_IDS.maintenanceContract, { recurrence: plan }).catch(
      (error: unknown) => error,
    );
    expect(hasErrorCode(locked, 'RECURRENCE_LOCKED')).toBe(true);
    const billed = await deleteContract(DEMO_FINANCE_IDS.initialContract).catch((error: unknown) => error);
    expect(hasErrorCode(billed, 'CONTRACT_HAS_INVOICES')).toBe(true);
  });

  it('regenerates the instalments when a plan changes, and only then', async () => {
    await api.signInAs();
    const created = await createContract(brand.id, { title: 'Care plan', kind: 'maintenance', recurrence: plan });
    // Milestones without a `recurrence_index` do not come from a plan and are left out of the
    // comparison.
    const instalments = async () =>
      (await listBillingMilestones(brand.id)).filter((milestone) => milestone.recurrence_index !== null);
    const first = await instalments();

    await updateContract(created.id, { title: 'Care plan 2026' });
    // Equal ids show that the same milestones were kept, which equal amounts and dates alone would
    // not prove.
    expect((await instalments()).map((milestone) => milestone.id)).toEqual(first.map((milestone) => milestone.id));

    // The plan is sent complete, with the changed values spread over the old ones.
    await updateContract(created.id, { recurrence: { ...plan, occurrences: 2, amount: '450.00' } });
    const second = await instalments();
    expect(second.map((milestone) => [milestone.recurrence_index, milestone.amount])).toEqual([
      [1, '450.00'],
      [2, '450.00'],
    ]);
    // No id survives a plan change, so an instalment's id must not be held on to across one.
    expect(second.some((milestone) => first.some((old) => old.id === milestone.id))).toBe(false);

    // A null plan removes the instalments, while leaving `recurrence` out, as in the rename above,
    // keeps them.
    await updateContract(created.id, { recurrence: null });
    expect(await instalments()).toEqual([]);
  });

  it('tells a taken number on company_id and a faulty plan field by field', async () => {
    await api.signInAs();
    const failure = (write: Promise<unknown>) => write.catch((error: unknown) => error);
    // This number already belongs to the seeded initial contract. The clash is reported on
    // `company_id`, not on `number`, so a form has to map that key to its number field.
    const taken = { title: 'Second relaunch', number: 'C-2026-01' };
    expect(getFieldErrors(await failure(createContract(brand.id, taken)))).toEqual({
      company_id: 'has already been taken',
    });
    expect(
      getFieldErrors(await failure(updateContract(DEMO_FINANCE_IDS.maintenanceContract, { number: 'C-2026-01' }))),
    ).toEqual({ company_id: 'has already been taken' });
    // A contract keeps its own number.
    await expect(updateContract(DEMO_FINANCE_IDS.initialContract, { number: 'C-2026-01' })).resolves.toMatchObject({
      number: 'C-2026-01',
    });

    // Each value breaks its own rule; 121 is one above the highest count allowed. The errors come
    // back under flat keys such as `recurrence_amount`, not nested under `recurrence`.
    const faultyPlan = { frequency: 'weekly', amount: '0', start_date: '', occurrences: 121 };
    expect(getFieldErrors(await failure(createContract(brand.id, { title: 'Plan', recurrence: faultyPlan })))).toEqual({
      recurrence_frequency: 'is invalid',
      recurrence_amount: 'must be greater than 0',
      recurrence_start_date: "can't be blank",
      recurrence_occurrences: 'must be a whole number from 1 to 120',
    });
  });

  it('uploads the document in the form field "document"', async () => {
    await api.signInAs();
    const file = new File(['%PDF-1.7'], 'signed.pdf', { type: 'application/pdf' });
    const contract = await uploadContractDocument(DEMO_FINANCE_IDS.initialContract, file);
    // The size is in bytes: the text `%PDF-1.7` has 8 characters of one byte each.
    expect(contract.document).toEqual({ filename: 'signed.pdf', content_type: 'application/pdf', size: 8 });
  });

  it('refuses a document of another type or beyond 20 MiB with a field error', async () => {
    await api.signInAs();
    const upload = (file: File) =>
      uploadContractDocument(DEMO_FINANCE_IDS.initialContract, file).catch((error: unknown) => error);
    // The name ends in `.pdf`, so the refusal has to come from the content type or the bytes, not
    // from the extension.
    const program = await upload(new File(['MZ'], 'signed.pdf', { type: 'application/x-msdownload' }));
    expect(getFieldErrors(program)).toEqual({ document: 'must be a PDF, JPG, PNG or WEBP file' });
    // One byte over 20 * 1024 * 1024 = 20,971,520 is refused; the upload below, of exactly that
    // size, is accepted, so the limit is inclusive.
    const tooLarge = await upload(new File([new Uint8Array(20 * 1024 * 1024 + 1)], 'scan.png', { type: 'image/png' }));
    expect(getFieldErrors(tooLarge)).toEqual({ document: 'must be at most 20 MB' });
    const largest = await upload(new File([new Uint8Array(20 * 1024 * 1024)], 'scan.webp', { type: 'image/webp' }));
    expect(largest).toMatchObject({ document: { filename: 'scan.webp', size: 20 * 1024 * 1024 } });
  });

  it('keeps contracts from people without finance access', async () => {
    await api.signInAs('freelancer');
    expect(
      hasErrorCategory(await listProjectContracts(relaunch.id).catch((error: unknown) => error), 'permission'),
    ).toBe(true);
  });
});
