/*
 * Checks how finance pages find their way back and how a contract page names its project in the
 * breadcrumb. The first part links three small pages that hand a location along in the navigation
 * state, and also opens the last page directly with unusable states. The second part mounts the
 * breadcrumb hook against the test server and reads the labels it registers.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, Route, Routes, useLocation } from 'react-router';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../../devserver/seed';
import { BreadcrumbContext } from '@/lib/breadcrumb-context';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { financePageCrumbs } from '../testing/finance-page';
import { useReturnState, useReturnTarget } from './return-navigation';
import { useProjectBreadcrumb } from './use-project-breadcrumb';

function Where() {
  const { pathname, search } = useLocation();
  return <output aria-label="Location">{`${pathname}${search}`}</output>;
}

function FinanceTab() {
  const state = useReturnState();
  return (
    <Link to="/projects/p1/invoices/new" state={state}>
      New invoice
    </Link>
  );
}

/** Hands its own way back on to the page it opens, as the new-invoice page does after a save. */
function NewInvoicePage() {
  // Passes the received target on, not its own location; with useReturnState here, Back would lead
  // to the new-invoice page.
  const target = useReturnTarget('/projects/p1');
  return (
    <Link to="/projects/p1/invoices/i1" state={{ from: target }}>
      Saved
    </Link>
  );
}

function InvoicePage() {
  return <Link to={useReturnTarget('/projects/p1?tab=finance')}>Back</Link>;
}

function renderPages(route: string, state?: unknown) {
  return renderWithProviders(
    <>
      <Routes>
        <Route path="/projects/p1/finance-tab" element={<FinanceTab />} />
        <Route path="/projects/p1/invoices/new" element={<NewInvoicePage />} />
        <Route path="/projects/p1/invoices/i1" element={<InvoicePage />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { route: state === undefined ? route : { pathname: route, state } },
  );
}

describe('returning from a finance page', () => {
  it('goes back to where the user came from, also across the new-invoice page', async () => {
    const user = userEvent.setup();
    renderPages('/projects/p1/finance-tab?view=compact');
    await user.click(screen.getByRole('link', { name: 'New invoice' }));
    await user.click(screen.getByRole('link', { name: 'Saved' }));
    expect(screen.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/projects/p1/finance-tab?view=compact');
  });

  // The double slash is the subtle row: it starts with a slash like a path, yet a browser reads
  // what follows as a host. The https address already fails for lacking the leading slash.
  it.each([
    ['no state', undefined],
    ['a state without a place', { other: true }],
    ['another site', { from: '//elsewhere.example/phish' }],
    ['an address', { from: 'https://elsewhere.example' }],
  ])('falls back for %s', (_case, state) => {
    renderPages('/projects/p1/invoices/i1', state);
    expect(screen.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/projects/p1?tab=finance');
  });
});

describe('the project crumb of a contract page', () => {
  const api = withApiServer();
  beforeEach(() => api.signInAs());

  function ContractPage({ projectId }: { projectId: string }) {
    useProjectBreadcrumb(projectId);
    return null;
  }

  it('names the project and leads to its finance tab', async () => {
    const project = DEMO_PROJECTS[0];
    const { crumbs: labels, breadcrumbs: value } = financePageCrumbs();
    const view = renderWithProviders(
      <BreadcrumbContext.Provider value={value}>
        <ContractPage projectId={project.id} />
      </BreadcrumbContext.Provider>,
      { route: `/projects/${project.id}/contracts/${DEMO_FINANCE_IDS.initialContract}` },
    );
    // The label is the project's name, which is there only after the project query has answered,
    // hence the wait.
    await waitFor(() =>
      expect(labels.get(`/projects/${project.id}`)).toEqual({
        label: project.name,
        to: `/projects/${project.id}?tab=finance`,
      }),
    );
    // The crumb belongs to the mounted page, so leaving must remove it and not just blank its
    // label.
    view.unmount();
    expect(labels.has(`/projects/${project.id}`)).toBe(false);
  });
});
