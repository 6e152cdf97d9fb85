import type { DevServer } from '../../../devserver/app';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../devserver/seed';
import { controlClient, startApiServer, type ControlClient } from '@/test/api-server';
import { signInAs } from '@/test/signed-in-session';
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

let server: DevServer;
let control: ControlClient;
beforeAll(async () => {
  server = await startApiServer();
  control = controlClient(server.origin);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
const lastRequest = async () => (await control.requests()).at(-1)!;
const plan = { frequency: 'monthly', amount: '300.00', start_date: '2026-04-30', occurrences: 3 };

describe('contracts', () => {
  it('wraps writes in "contract" and plans the instalments of a recurring contract', async () => {
    await signInAs(server);
    const created = await createContract(brand.id, {
      title: 'Care plan',
      kind: 'maintenance',
      currency: 'EUR',
      value: null,
      recurrence: plan,
    });
    expect(await lastRequest()).toMatchObject({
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
    const dues = (await listBillingMilestones(brand.id)).map((milestone) => [
      milestone.recurrence_index,
      milestone.due_date,
    ]);
    expect(dues).toEqual([
      [1, '2026-04-30'],
      [2, '2026-05-30'],
      [3, '2026-06-30'],
    ]);

    const renamed = await updateContract(created.id, { title: 'Care plan 2026' });
    expect(await lastRequest()).toMatchObject({ method: 'PUT', body: { contract: { title: 'Care plan 2026' } } });
    expect(renamed.title).toBe('Care plan 2026');
    expect((await getContract(created.id)).title).toBe('Care plan 2026');
    expect((await listProjectContracts(brand.id)).map((contract) => contract.id)).toEqual([created.id]);

    await expect(deleteContract(created.id)).resolves.toBeUndefined();
    expect(await listProjectContracts(brand.id)).toEqual([]);
  });

  it('locks a billing plan once an instalment is invoiced, and a contract with invoices', async () => {
    await signInAs(server);
    const instalment = (await listBillingMilestones(relaunch.id)).find(
      (milestone) => milestone.recurrence_index === 1,
    )!;
    await createInvoiceFromMilestones(relaunch.id, {
      billing_milestone_ids: [instalment.id],
      number: '2026/100',
      issued_at: '2026-07-01',
    });
    const locked = await updateContract(DEMO_FINANCE_IDS.maintenanceContract, { recurrence: plan }).catch(
      (error: unknown) => error,
    );
    expect(hasErrorCode(locked, 'RECURRENCE_LOCKED')).toBe(true);
    const billed = await deleteContract(DEMO_FINANCE_IDS.initialContract).catch((error: unknown) => error);
    expect(hasErrorCode(billed, 'CONTRACT_HAS_INVOICES')).toBe(true);
  });

  it('uploads the document in the form field "document"', async () => {
    await signInAs(server);
    const file = new File(['%PDF-1.7'], 'signed.pdf', { type: 'application/pdf' });
    const contract = await uploadContractDocument(DEMO_FINANCE_IDS.initialContract, file);
    expect(contract.document).toEqual({ filename: 'signed.pdf', content_type: 'application/pdf', size: 8 });
  });

  it('refuses a document of another type or beyond 20 MiB with a field error', async () => {
    await signInAs(server);
    const upload = (file: File) =>
      uploadContractDocument(DEMO_FINANCE_IDS.initialContract, file).catch((error: unknown) => error);
    const program = await upload(new File(['MZ'], 'signed.pdf', { type: 'application/x-msdownload' }));
    expect(getFieldErrors(program)).toEqual({ document: 'must be a PDF, JPG, PNG or WEBP file' });
    const tooLarge = await upload(new File([new Uint8Array(20 * 1024 * 1024 + 1)], 'scan.png', { type: 'image/png' }));
    expect(getFieldErrors(tooLarge)).toEqual({ document: 'must be at most 20 MB' });
    const largest = await upload(new File([new Uint8Array(20 * 1024 * 1024)], 'scan.webp', { type: 'image/webp' }));
    expect(largest).toMatchObject({ document: { filename: 'scan.webp', size: 20 * 1024 * 1024 } });
  });

  it('keeps contracts from people without finance access', async () => {
    await signInAs(server, 'freelancer');
    expect(
      hasErrorCategory(await listProjectContracts(relaunch.id).catch((error: unknown) => error), 'permission'),
    ).toBe(true);
  });
});
