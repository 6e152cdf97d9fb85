/*
 * Renders the contract page against the test server and checks what it shows, whom it turns away,
 * how it reports failed loads and how a contract is deleted. renderPage signs in, empties the
 * request log and mounts the page's route, so the log then tells what the page asked for. Faults
 * have to be set before renderPage, because loading starts on mount. Redirects are read from the
 * Location output and breadcrumb labels from the shared crumbs map.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { toast } from 'sonner';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS, SEASONAL_CONTENT } from '../../../../devserver/seed';
import { contractPath, projectFinancePath } from '@/api/queries';
import { withApiServer, type DemoAccount } from '@/test/api-server';
import { financePageCrumbs, renderFinancePage } from '../testing/finance-page';
import ContractDetailPage from './contract-detail-page';

const api = withApiServer();
afterEach(() => toast.dismiss());

const [relaunch, seasonal] = [DEMO_PROJECTS[0], SEASONAL_CONTENT];
const ids = DEMO_FINANCE_IDS;
const photoPlan = contractPath(seasonal.id, ids.photoPlanContract);
const menuShoot = contractPath(seasonal.id, ids.menuShootContract);

/**
 * One map serves the whole file, so renderPage clears it before each render; otherwise a crumb of
 * an earlier test could satisfy a later one.
 */
const { crumbs, breadcrumbs } = financePageCrumbs();

async function renderPage(route: string, account: DemoAccount = 'admin') {
  crumbs.clear();
  await api.signInAs(account);
  // Comes after the sign-in, so that requests made for it do not count as the page's own.
  await api.control.clearRequests();
  return renderFinancePage(
    <>
      <Route path="/projects/:id/contracts/:contractId" element={<ContractDetailPage />} />
      <Route path="*" element={null} />
    </>,
    route,
    { breadcrumbs },
  );
}

// Read behind an open dialog too, which hides the rest of the page from the accessibility tree.
const location = () => document.querySelector('output[aria-label="Location"]');
/**
 * The heading is the contract's name, so finding it also means that the contract has loaded.
 */
const heading = (name: string) => screen.findByRole('heading', { level: 1, name });
const requestedPaths = async () => (await api.control.requests()).map((entry) => `${entry.method} ${entry.path}`);
/**
 * textContent joins a card's label and amount without a space, which is why the expected texts
 * read like "Received€3,000".
 */
const kpis = () =>
  Array.from(
    document.querySelectorAll('[data-slot="contract-key-values"] [data-slot="kpi-card"]'),
    (card) => card.textContent,
  );

describe('the contract page', () => {
  it('shows a plan contract’s progress, figures, plan, invoices, summary and signed copy, and names it in the crumbs', async () => {
    await renderPage(photoPlan);
    await heading('Monthly photo service');
    expect(screen.getByText('Maintenance')).toBeInTheDocument();
    const progress = screen.getByRole('region', { name: 'Payment Progress' });
    // 3,000 received of the stated 12,000 is the 25% below; outstanding is the 5,000 invoiced less
    // the 3,000 received, so 2,000.
    expect(await within(progress).findByText('€3,000 of €12,000')).toBeInTheDocument();
    expect(within(progress).getByText('25%')).toBeInTheDocument();
    expect(within(progress).queryByText('Goal estimated from milestones: no contract value stated')).toBeNull();
    expect(kpis()).toEqual(['Invoiced (net)€5,000', 'Received€3,000', 'Outstanding€2,000']);

    const plan = screen.getByRole('region', { name: 'Recurring plan' });
    expect(await within(plan).findByText('10 of 12 expected instalments generated.')).toBeInTheDocument();
    expect(within(plan).getByRole('status')).toHaveTextContent('This plan is linked to invoices');

    const invoices = screen.getByRole('region', { name: 'Invoices' });
    // Waits for one row first, since getAllByRole on the next line reads the table just once.
    await within(invoices).findByRole('cell', { name: 'PS-2026-03' });
    expect(within(invoices).getAllByRole('cell', { name: /^PS-2026-0\d$/ })).toHaveLength(5);

    const summary = document.querySelector('[data-slot="contract-summary"]') as HTMLElement;
    expect(within(summary).getByText('€12,000.00')).toBeInTheDocument();
    expect(within(summary).getByText('C-2026-04')).toBeInTheDocument();
    expect(within(summary).getByText(/Raw files kept for a year\./)).toBeInTheDocument();
    expect(await screen.findByText('monthly-photo-service-signed.pdf')).toBeInTheDocument();

    // The contract's own crumb has a label and no target, while the project's crumb links to the
    // finance tab.
    await waitFor(() => expect(crumbs.get(photoPlan)).toEqual({ label: 'Monthly photo service' }));
    await waitFor(() =>
      expect(crumbs.get(`/projects/${seasonal.id}`)).toEqual({
        label: seasonal.name,
        to: projectFinancePath(seasonal.id),
      }),
    );
  });

  it('marks a contract without a stated value as such, with an estimated goal and its own-currency tranches only on the bar', async () => {
    await renderPage(menuShoot);
    await heading('Spring menu shoot');
    const progress = screen.getByRole('region', { name: 'Payment Progress' });
    expect(
      await within(progress).findByText('Goal estimated from milestones: no contract value stated'),
    ).toBeInTheDocument();
    await within(progress).findByRole('button', { name: 'Shoot day' });
    // Compares the complete list of markers, so a tranche in another currency would show up as an
    // extra button and fail the test.
    expect(
      within(progress)
        .getAllByRole('button')
        .map((marker) => marker.getAttribute('aria-label')),
    ).toEqual(['Shoot day', 'Retouching and delivery']);
    expect(screen.getByText('Value not stated')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Recurring plan' })).toBeNull();
  });

  it('sends a user without the project’s finance to the project page, asking for nothing of the contract', async () => {
    await renderPage(photoPlan, 'freelancer');
    // The anchored pattern demands the bare project path. A plain string matches any part of the
    // text, so it would also accept the finance tab's address.
    await waitFor(() => expect(location()).toHaveTextContent(new RegExp(`^/projects/${seasonal.id}$`)));
    // Replacing the history entry keeps the browser's Back from returning to the page that just
    // redirected.
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
    const asked = await requestedPaths();
    // Looks at the requests because an empty screen alone would not show that the page had asked
    // and been refused.
    expect(asked.filter((path) => /contracts|financials|billing_milestones|invoices/.test(path))).toEqual([]);
  });

  it('shows a project manager the contract without its invoices, which it never asks for, and without its edit', async () => {
    await renderPage(photoPlan, 'manager');
    await heading('Monthly photo service');
    // The plan's text appears once the tranches have loaded. Without this wait, the absence checks
    // below could pass merely because the page was still loading.
    await screen.findByText('10 of 12 expected instalments generated.');
    expect(screen.queryByRole('region', { name: 'Invoices' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete contract' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect((await requestedPaths()).filter((path) => path === 'GET /api/v1/invoices')).toEqual([]);
  });

  // An unknown id and a 403 both read as a contract that is gone, with nothing to retry. A 500 or
  // a dropped connection says nothing about the contract, so the page offers Retry.
  it.each([
    { name: 'an unknown contract', fault: undefined, gone: true },
    { name: 'a refusal', fault: { status: 403 }, gone: true },
    { name: 'a server failure', fault: { status: 500 }, gone: false },
    { name: 'a lost connection', fault: { drop: true }, gone: false },
  ])('after $name, says the contract is gone only when it is', async ({ fault, gone }) => {
    // The fault rows use an existing contract, so that the retry can succeed; the unknown id needs
    // no fault, as the server itself finds nothing.
    const contractId = fault ? ids.photoPlanContract : '00000000-0000-4000-8000-000000000999';
    if (fault) {
      // With a count of 1 the fault is spent on the first load, and the click on Retry gets a real
      // answer.
      await api.control.fault({ path: `/api/v1/contracts/${contractId}`, method: 'GET', count: 1, ...fault });
    }
    await renderPage(contractPath(seasonal.id, contractId));
    if (gone) {
      expect(await screen.findByText('This contract no longer exists.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      return;
    }
    expect(await screen.findByRole('alert')).toHaveTextContent('The contract could not be loaded.');
    expect(screen.queryByText('This contract no longer exists.')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    await heading('Monthly photo service');
  });
  it('tells a failed load of the tranches instead of a plan without instalments, and draws the plan once retried', async () => {
    // Fails only the tranches, while the contract itself loads, so the page stands and the error
    // belongs to the plan.
    await api.control.fault({
      path: `/api/v1/projects/${seasonal.id}/billing_milestones`,
      method: 'GET',
      status: 500,
      count: 1,
    });
    await renderPage(photoPlan);
    await heading('Monthly photo service');
    expect(await screen.findByText('The billing milestones could not be loaded.')).toBeInTheDocument();
    // A failed load and an empty list both leave the plan without tranches; the page must not
    // present the first as the second.
    expect(screen.queryByText(/No instalments generated for this plan/)).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('10 of 12 expected instalments generated.')).toBeInTheDocument();
  });
});

describe('deleting a contract', () => {
  it('keeps the confirmation open with the reason when invoices still bill it', async () => {
    const user = userEvent.setup();
    const page = contractPath(relaunch.id, ids.initialContract);
    await renderPage(page);
    await heading('Website relaunch');
    await user.click(screen.getByRole('button', { name: 'Delete contract' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete this contract?' });
    // Scoped to the dialog, because the page's own button that opened it has the same name.
    await user.click(within(dialog).getByRole('button', { name: 'Delete contract' }));
    // This text stands for the server's refusal code CONTRACT_HAS_INVOICES, which
    // useDeleteContract translates instead of showing the general finance message.
    expect(
      await screen.findByText(
        'Invoices still bill this contract, on their header or on one of their lines. Reassign or delete them first.',
      ),
    ).toBeInTheDocument();
    // The same element must still be attached: onDeleted runs only on success, so a refusal
    // neither closes the dialog nor leaves the page.
    expect(dialog).toBeInTheDocument();
    expect(location()).toHaveTextContent(page);
  });

  it('replaces the page with the project’s finance tab once deleted', async () => {
    const user = userEvent.setup();
    await renderPage(menuShoot);
    await heading('Spring menu shoot');
    await user.click(screen.getByRole('button', { name: 'Delete contract' }));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Delete this contract?' })).getByRole('button', {
        name: 'Delete contract',
      }),
    );
    await waitFor(() => expect(location()).toHaveTextContent(projectFinancePath(seasonal.id)));
    // The deleted contract's page must not stay in the history, where Back would open a contract
    // that is gone.
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
    // The toast is looked for after the redirect, so it has to outlive the page that started the
    // deletion.
    expect(await screen.findByText('Contract deleted')).toBeInTheDocument();
    expect(await requestedPaths()).toContain(`DELETE /api/v1/contracts/${ids.menuShootContract}`);
  });
});
