/*
 * Exercises the whole finance tab in a router against a development API server with seeded
 * projects, asserting on what a user reads and on which requests went out. Each test signs in, may
 * replace one reply with a fault, then calls `renderTab` and waits, because the sections fill in
 * from separate requests. The helpers below look sections up anew at each call, so they can be
 * polled inside `waitFor`. An administrator's view comes first, with editing, deleting and failed
 * loads, then a project manager's narrower one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { toast } from 'sonner';
import { CANTINA_PROJECTS, CANTINA_ROSSI, DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../../devserver/seed';
import { projectFinancialsFixture } from '@/api/schemas/fixtures/finance-figures';
import { createInvoice } from '@/api/services/invoices';
import { withApiServer } from '@/test/api-server';
import { OpenedProbe, openedPath, renderSignedIn } from '../testing/render-signed-in';
import ProjectFinanceTab from './project-finance-tab';

const api = withApiServer();
// Sonner keeps its toasts outside the React tree, so one left open, such as the notice of a
// deletion, could show up in the next test. Dismissing updates a mounted toaster, hence `act`.
afterEach(() => {
  act(() => {
    toast.dismiss();
  });
});

/**
 * `relaunch` has two contracts in euros; `brand` has no contract but invoices in two currencies.
 */
const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
/**
 * Starts without any invoice, which the tests of the first-invoice button depend on.
 */
const campaign = CANTINA_PROJECTS[2]!;
const financialsPath = (projectId: string) => `/api/v1/projects/${projectId}/financials`;

/**
 * Sign in before calling this. The request log is emptied just before rendering, so a later count
 * covers this rendering only. The second route catches each deeper path, letting a test read where
 * a click led without rendering the real page.
 */
async function renderTab(projectId: string) {
  const user = userEvent.setup();
  await api.control.clearRequests();
  const rendered = await renderSignedIn(
    <Routes>
      <Route path="/projects/:id" element={<ProjectFinanceTab projectId={projectId} />} />
      <Route path="/projects/:id/*" element={<OpenedProbe />} />
    </Routes>,
    `/projects/${projectId}`,
  );
  return { user, ...rendered };
}

/**
 * Throws while the region is missing, so early calls belong inside `waitFor`.
 */
const region = (name: string) => screen.getByRole('region', { name });
/**
 * Label and value run together in a card's text, as in "Received€2,000", and the cards keep their
 * order on the page.
 */
const keyValues = () =>
  [...region('Key Values').querySelectorAll('[data-slot="kpi-card"]')].map((card) => card.textContent);
const contractBlocks = () =>
  [...region('Contracts').querySelectorAll<HTMLElement>('[data-slot="project-contract"]')].map((block) => block);
/**
 * Counts reads only, so a change sent to the same path does not disturb the number.
 */
const requested = async (path: string) =>
  (await api.control.requests()).filter((entry) => entry.path === path && entry.method === 'GET');

describe('the finance tab of a company administrator', () => {
  beforeEach(() => api.signInAs());

  it('shows the key values, the contracts with their progress, the invoices and the newest payments', async () => {
    await renderTab(relaunch.id);
    // The contract value adds both contracts, 18,000 + 4,800 = 22,800, and the invoiced 5,400
    // splits into 2,000 received and 3,400 outstanding.
    await waitFor(() =>
      expect(keyValues()).toEqual([
        'Contract Value€22,800',
        'Invoiced (net)€5,400',
        'Received€2,000',
        'Outstanding€3,400',
      ]),
    );
    // Waited for on its own: the contracts come from a different request than the key values.
    await waitFor(() => expect(contractBlocks()).toHaveLength(2));
    const [initial, care] = contractBlocks() as [HTMLElement, HTMLElement];
    // Anchored at both ends, so a stray notice in the block would fail it. The closing "11%" is
    // 2,000 / 18,000, run together with the total before it.
    expect(initial).toHaveTextContent(/^InitialC-2026-01 · Website relaunchFrom .+ to .+€2,000 of €18,00011%$/);
    // The paperclip is drawn only for a contract with a document, and this one has none.
    expect(within(initial).queryByRole('img', { name: 'Signed contract' })).toBeNull();
    expect(care).toHaveTextContent(/^MaintenanceC-2026-02 · Hosting and care.+€0 of €4,8000%$/);
    const progress = within(region('Payment Progress'));
    expect(progress.getByText('€2,000 of €22,800')).toBeInTheDocument();
    // 22,800 − 5,400 = 17,400 left to invoice, which is 76.3% of the total and shown as 76%.
    expect(region('Payment Progress')).toHaveTextContent('Left to invoice 76%');
    // Every billing milestone of the currency marks the bar: three planned by hand, four of the care plan.
    await waitFor(() => expect(progress.getAllByRole('button')).toHaveLength(7));
    expect(progress.getByRole('button', { name: 'Deposit' })).toBeInTheDocument();
    expect(progress.getByRole('button', { name: 'Hosting and care 4/4' })).toBeInTheDocument();

    const invoices = region('Invoices');
    // `findBy` waits, since the invoices load by a query of their own, after the figures may
    // already be there.
    await within(invoices).findByRole('cell', { name: '2026/001' });
    const activity = within(region('Recent activity'));
    expect(await activity.findByRole('button', { name: /€2,000\.00 received on 2026\/001/ })).toBeInTheDocument();
  });

  it('opens a contract from a click anywhere on its block, with the way back', async () => {
    const { user } = await renderTab(relaunch.id);
    await waitFor(() => expect(contractBlocks()).toHaveLength(2));
    // The period is plain text, so this click reaches the block's own handler rather than the
    // title link.
    await user.click(within(contractBlocks()[0]!).getByText(/^From /));
    // The probe's text gives the opened path and, after "from", the return state handed over by
    // the navigation.
    expect(openedPath()).toBe(
      `/projects/${relaunch.id}/contracts/${DEMO_FINANCE_IDS.initialContract} from /projects/${relaunch.id}`,
    );
  });

  it('joins amounts of two currencies, each in its own units, and names invoices no contract accounts for', async () => {
    const { user } = await renderTab(brand.id);
    // The dash is the fallback for no contract total in any currency. The others add up within
    // each currency: 4,000 + 400 = 4,400 euros, and 400 + 500 = 900 dollars.
    await waitFor(() =>
      expect(keyValues()).toEqual([
        'Contract Value—',
        'Invoiced (net)€4,400 · $900',
        'Received€4,000 · $400',
        'Outstanding€400 · $500',
      ]),
    );
    const contracts = within(region('Contracts'));
    expect(await contracts.findByText('No contract recorded')).toBeInTheDocument();
    // With no contract at all, the unattributed amounts equal everything invoiced.
    expect(contracts.getByText('Invoices not attributed to a contract: €4,400 · $900')).toBeInTheDocument();
    // Without a contract value, each currency's goal is what was invoiced.
    const progress = region('Payment Progress');
    // One note per currency: neither has a stated total, so `fromContractValue` is false for both.
    expect(within(progress).getAllByText('Goal estimated from milestones: no contract value stated')).toHaveLength(2);

    await user.click(contracts.getByRole('button', { name: 'Add the first contract' }));
    expect(await screen.findByRole('dialog', { name: 'New contract' })).toBeInTheDocument();
  });

  it('notes what no milestone covers from a cent up, and shows nothing below it', async () => {
    const row = projectFinancialsFixture.contracts[0]!;
    // The fault is a successful reply with a changed body. Each row gets the id of a seeded
    // contract, because the blocks find their figures by id.
    await api.control.fault({
      path: financialsPath(relaunch.id),
      method: 'GET',
      status: 200,
      body: {
        ...projectFinancialsFixture,
        contracts: [
          { ...row, id: DEMO_FINANCE_IDS.initialContract, unplanned: '0.009' },
          { ...row, id: DEMO_FINANCE_IDS.maintenanceContract, unplanned: '0.01', value: null, planned_total: '0' },
        ],
      },
    });
    await renderTab(relaunch.id);
    // A single cent passes the threshold, and the notice reads €0 because amounts are shown in
    // whole units.
    await waitFor(() => expect(contractBlocks()[1]).toHaveTextContent('€0 not covered by any milestone yet'));
    // 0.009 is under a cent, so the block carries no notice.
    expect(contractBlocks()[0]).not.toHaveTextContent('not covered by any milestone');
  });

  it('tells a failed load of the figures where each would stand, and fills them in on Retry', async () => {
    await api.control.fault({ path: financialsPath(relaunch.id), method: 'GET', status: 500 });
    const { user } = await renderTab(relaunch.id);
    // Once in each section that needs the figures, as the loop below names them; the contracts
    // themselves still load.
    await waitFor(() => expect(screen.getAllByText('Failed to load financial data')).toHaveLength(3));
    await waitFor(() => expect(contractBlocks()).toHaveLength(2));
    for (const name of ['Payment Progress', 'Key Values', 'Contracts']) {
      expect(within(region(name)).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    }
    // No card at all, since a dash in one would read as a known nothing.
    expect(region('Key Values').querySelector('[data-slot="kpi-card"]')).toBeNull();
    // A failed load must not look like a contract whose value was left out.
    expect(region('Contracts')).not.toHaveTextContent('Value not stated');
    expect(region('Payment Progress')).not.toHaveTextContent('Left to invoice');

    // The sections share one query, so retrying from any of them brings back all three.
    await user.click(within(region('Key Values')).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(keyValues()[0]).toBe('Contract Value€22,800'));
    expect(screen.queryByText('Failed to load financial data')).toBeNull();
    expect(contractBlocks()[0]).toHaveTextContent('€2,000 of €18,000');
  });

  it('keeps the confirmation open when invoices still bill the contract, and deletes one they do not', async () => {
    const { user } = await renderTab(relaunch.id);
    await waitFor(() => expect(contractBlocks()).toHaveLength(2));
    await user.click(within(contractBlocks()[0]!).getByRole('button', { name: 'Delete contract' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete this contract?' });
    await user.click(within(dialog).getByRole('button', { name: 'Delete contract' }));
    // The server refuses because invoices bill this contract, and its reason reaches the user.
    expect(
      await screen.findByText(
        'Invoices still bill this contract, on their header or on one of their lines. Reassign or delete them first.',
      ),
    ).toBeInTheDocument();
    // The id waiting for deletion is cleared only when the deletion succeeds, so the dialog is
    // still there.
    expect(screen.getByRole('dialog', { name: 'Delete this contract?' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

    // No invoice bills the second contract, so this deletion goes through.
    await user.click(within(contractBlocks()[1]!).getByRole('button', { name: 'Delete contract' }));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Delete this contract?' })).getByRole('button', {
        name: 'Delete contract',
      }),
    );
    expect(await screen.findByText('Contract deleted')).toBeInTheDocument();
    // The block goes once the list reflects the deletion, which may be later than the toast.
    await waitFor(() => expect(contractBlocks()).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('edits a contract in the dialog, and a later Add contract starts empty', async () => {
    const { user } = await renderTab(relaunch.id);
    await waitFor(() => expect(contractBlocks()).toHaveLength(2));
    await user.click(within(contractBlocks()[1]!).getByRole('button', { name: 'Edit contract' }));
    const edit = await screen.findByRole('dialog', { name: 'Edit contract' });
    expect(within(edit).getByRole('textbox', { name: 'Title' })).toHaveValue('Hosting and care');
    await user.click(within(edit).getByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before the next opens, or the lookups by role could meet the
    // old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(within(region('Contracts')).getByRole('button', { name: 'Add contract' }));
    const add = await screen.findByRole('dialog', { name: 'New contract' });
    // Closing resets `editing` to null; otherwise the form would still hold "Hosting and care".
    expect(within(add).getByRole('textbox', { name: 'Title' })).toHaveValue('');
  });

  it('offers the first invoice only while the project has none, not when its invoices have no payment', async () => {
    await renderTab(campaign.id);
    // The text is also the handle to its section, in which the button is then looked for.
    const activity = await waitFor(() => within(region('Recent activity')).getByText('No payment recorded yet'));
    expect(
      within(activity.closest('section')!).getByRole('button', { name: 'Create the first invoice' }),
    ).toBeVisible();
    // Without a breakdown row there is no amount in any currency, so the field shows the dash.
    expect(region('Key Values')).toHaveTextContent('Invoiced (net)—');
    expect(within(region('Payment Progress')).getByText('Nothing here yet')).toBeInTheDocument();
  });

  it('shows an unpaid invoice without offering the first invoice again', async () => {
    // Created through the service before rendering, so the tab's first load already includes it.
    // The last digits of the number come from the clock.
    await createInvoice({
      number: `2026/9${Date.now() % 100}`,
      issued_at: '2026-03-02',
      currency: 'EUR',
      customer_id: CANTINA_ROSSI.id,
      project_id: campaign.id,
      items: [{ description: 'Campaign brief', quantity: '1', unit_price: '300.00' }],
    });
    await renderTab(campaign.id);
    const activity = await waitFor(() => within(region('Recent activity')).getByText('No payment recorded yet'));
    // The text about missing payments stays, but the button goes, because the project now has an
    // invoice.
    expect(within(activity.closest('section')!).queryByRole('button')).toBeNull();
  });
});

describe('the finance tab of a project manager, who reads the project finance but not the company finance or costs', () => {
  it('asks for neither the invoices nor the margin, and shows no invoices or payments', async () => {
    // This role reads the project's figures but lacks the capability behind the invoice query and
    // the management buttons.
    await api.signInAs('manager');
    await renderTab(relaunch.id);
    await waitFor(() => expect(keyValues()[0]).toBe('Contract Value€22,800'));
    await waitFor(() => expect(contractBlocks()).toHaveLength(2));
    // The margin's section is present even though its figures are not requested, as checked below.
    expect(screen.getByRole('region', { name: 'Project margin' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Invoices' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Recent activity' })).toBeNull();
    expect(within(region('Contracts')).queryByRole('button', { name: 'Add contract' })).toBeNull();
    // Only the title link remains in a block, since neither `onEdit` nor `onDelete` is passed.
    expect(within(contractBlocks()[0]!).queryByRole('button')).toBeNull();
    // Read after the figures and contracts have arrived, so requests sent on the first render are
    // in the log.
    const paths = (await api.control.requests()).map((entry) => entry.path);
    expect(paths).not.toContain('/api/v1/invoices');
    expect(paths).not.toContain(`/api/v1/projects/${relaunch.id}/margin`);
    // One read serves all the sections, because the tab runs the query and hands the result down.
    expect(await requested(financialsPath(relaunch.id))).toHaveLength(1);
  });
});
