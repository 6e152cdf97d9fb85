/*
 * Renders the client finance tab against a test API server and checks what each section shows once
 * its requests have settled. The expected texts rest on the seeded client and its three projects,
 * and one test adds invoices of its own before rendering. Sign-in runs before each test, since the
 * helper that renders the tab already calls the API for the projects. Sections are found by their
 * title as regions, and waits cover the requests that finish at different times. Failures are
 * planted before rendering, so that the tab's first requests meet them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { CANTINA_PROJECTS, CANTINA_ROSSI, shiftDay } from '../../../../devserver/seed';
import type { ProjectListItem } from '@/api/schemas';
import { createInvoice } from '@/api/services/invoices';
import { listProjects } from '@/api/services/projects';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { ClientFinanceTab } from './client-finance-tab';

const api = withApiServer();
// The double dates its seeded invoices from the UTC day: the page reads them in the same zone.
const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});
beforeEach(() => api.signInAs());

/**
 * The cast turns the mapped array into a tuple, so each name is a plain string. The order is that
 * of the seed: the names belong to indexes 0, 1 and 2, which the tests below also use for ids.
 */
const [SHOP, CATALOGUE, CAMPAIGN] = CANTINA_PROJECTS.map((project) => project.name) as [string, string, string];

/**
 * Stands in for the project pages and prints where navigation landed and the `from` of the router
 * state. Without a state it prints "undefined", so a lost way back fails the assertion.
 */
function Opened() {
  const { pathname, state } = useLocation();
  return <output aria-label="Opened">{`${pathname} from ${(state as { from?: string } | null)?.from}`}</output>;
}

/**
 * Loads the client's projects unless the caller passes them, then mounts the tab with them already
 * loaded. Anything a test plants or creates must come before this call, because the tab sends its
 * requests on mounting.
 */
async function renderTab(projects?: ProjectListItem[]) {
  const shown = projects ?? (await listProjects({ customer_id: CANTINA_ROSSI.id }));
  await api.control.clearRequests();
  return renderWithProviders(
    <Routes>
      <Route
        path="/clients/:id"
        element={<ClientFinanceTab customerId={CANTINA_ROSSI.id} projects={shown} isLoadingProjects={false} />}
      />
      <Route path="/projects/:projectId/*" element={<Opened />} />
    </Routes>,
    { route: `/clients/${CANTINA_ROSSI.id}` },
  );
}

const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * textContent joins neighbouring elements without a space, which is why the expected rows read
 * like "3d late€3,200.00".
 */
const receivableRows = () =>
  within(section('To collect'))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('the client finance tab', () => {
  it('lists what is left to collect by due date, three days late first and the undated last', async () => {
    await renderTab();
    // The placeholders are not list items, so the lookup throws and is retried until the invoices
    // have arrived.
    await waitFor(() => expect(within(section('To collect')).getAllByRole('listitem')).toHaveLength(3));
    const [late, today, undated] = receivableRows() as [string, string, string];
    // The due date moves with the day of the run, so the pattern leaves it open and pins only the
    // days late and the amount.
    expect(late).toMatch(new RegExp(`^2026/101 · ${SHOP}Due .+3d late€3,200\\.00$`));
    expect(today).toMatch(new RegExp(`^2026/102 · ${SHOP}Due .+€1,600\\.00$`));
    // The open date pattern above would also match a late badge, hence the separate check.
    expect(today).not.toContain('late');
    expect(undated).toBe(`2026/103 · ${SHOP}No due date set€1,200.00`);
  });

  it('shows the revenue per currency, each headed by its code, and the projects ranked by what needs doing', async () => {
    await renderTab();
    // While loading, the revenue card has no titled section at all, so even finding it must be
    // inside the wait.
    const revenue = await waitFor(() => {
      const card = section('Revenue');
      expect(
        within(card)
          .getAllByRole('heading', { level: 3 })
          .map((heading) => heading.textContent),
      ).toEqual(['EUR', 'USD']);
      return card;
    });
    expect(within(revenue).getByText('Projects').parentElement).toHaveTextContent('Projects 3');

    const progress = section('Progress by project');
    // The ranking follows the figures as they arrive: the invoices' overdue amounts come last.
    await waitFor(() => {
      // Settled comes from the project figures and Overdue from the invoices. Both must have
      // arrived before the order is read, or the cards could still move.
      expect(within(progress).queryAllByText('Settled')).toHaveLength(1);
      expect(within(progress).getByText('Overdue €3,200')).toBeVisible();
    });
    const cards = within(progress).getAllByRole('link');
    // A card's text starts with the project name, followed directly by a badge or a message.
    // Cutting at the first known wording leaves just the name: "No contract or invoice on this
    // project." is cut off at "No contract".
    expect(cards.map((card) => card.textContent?.split(/Overdue|To invoice|Settled|No contract/)[0])).toEqual([
      SHOP,
      CATALOGUE,
      CAMPAIGN,
    ]);
    expect(within(cards[0]!).getByText('Overdue €3,200')).toBeVisible();
    expect(within(cards[0]!).getByText('To invoice €2,800')).toBeVisible();
    expect(within(cards[2]!).getByText('No contract or invoice on this project.')).toBeVisible();
  });

  it('shows ten invoices at first, and opens one with a project carrying the way back', async () => {
    const user = userEvent.setup();
    // Creates 2026/21 to 2026/27, dated one to seven days back. Only the seventh has no project;
    // with the five seeded invoices the client then has 12.
    for (let n = 1; n <= 7; n += 1) {
      await createInvoice({
        number: `2026/2${n}`,
        issued_at: shiftDay(new Date().toISOString().slice(0, 10), -n),
        currency: 'EUR',
        customer_id: CANTINA_ROSSI.id,
        project_id: n === 7 ? null : CANTINA_PROJECTS[2]!.id,
        items: [{ description: 'Extra', quantity: '1', unit_price: '10.00' }],
      });
    }
    await renderTab();
    const table = await waitFor(() => {
      const found = within(section('All invoices')).getByRole('table');
      // Ten invoices and the header row make 11.
      expect(within(found).getAllByRole('row')).toHaveLength(11);
      return found;
    });
    expect(screen.getByText('of 12', { exact: false })).toBeInTheDocument();
    const withoutProject = within(table).getByRole('row', { name: /^2026\/27/ });
    expect(within(withoutProject).getByText('No project')).toHaveClass('text-text-secondary');
    // A row that opens nothing must not be a tab stop.
    expect(withoutProject).not.toHaveAttribute('tabindex');

    await user.click(screen.getByRole('button', { name: /per page/ }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      '5 per page',
      '10 per page',
      '25 per page',
    ]);
    // Leaves the menu first, so that Enter below goes to the focused row.
    await user.keyboard('{Escape}');

    const opened = within(table).getByRole('row', { name: /^2026\/21/ });
    opened.focus();
    await user.keyboard('{Enter}');
    // An output element has the status role. The invoice id is given by the server, so the pattern
    // accepts any.
    expect(await screen.findByRole('status', { name: 'Opened' })).toHaveTextContent(
      new RegExp(`^/projects/${CANTINA_PROJECTS[2]!.id}/invoices/.+ from /clients/${CANTINA_ROSSI.id}$`),
    );
  });

  // Failed invoices give two alerts because the list to collect and the table read the same query;
  // the revenue has a query of its own.
  it.each([
    ['the revenue', `/api/v1/customers/${CANTINA_ROSSI.id}/ltv`, ['Failed to load the revenue of this client.']],
    [
      'the invoices',
      '/api/v1/invoices',
      ['Failed to load the invoices of this client.', 'Failed to load the invoices of this client.'],
    ],
  ])('says so when %s could not be loaded, instead of stating there is nothing', async (_label, path, messages) => {
    await api.control.fault({ path, method: 'GET', status: 500, count: 5 });
    await renderTab();
    // Compares the whole list of alerts, so an extra one fails too. Each text ends in the label of
    // its retry button.
    await waitFor(() =>
      expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(
        messages.map((message) => `${message}Retry`),
      ),
    );
    // A failed request leaves the sections with empty data, so these texts would appear if a
    // section tested for emptiness before failure.
    expect(screen.queryByText('No financial data available for this client.')).toBeNull();
    expect(screen.queryByText('Nothing left to collect: every invoice issued has been paid.')).toBeNull();
    expect(screen.queryByText('No invoices issued to this client yet.')).toBeNull();
  });

  it('keeps a project whose figures failed in its place, saying so, with its overdue badge', async () => {
    const shop = CANTINA_PROJECTS[0]!.id;
    // Only the first project's figures fail; the invoices still load, and the overdue amount comes
    // from them.
    await api.control.fault({ path: `/api/v1/projects/${shop}/financials`, method: 'GET', status: 500, count: 5 });
    await renderTab();
    const progress = section('Progress by project');
    const failed = await within(progress).findByText('The figures of this project could not be loaded.');
    // The message sits deep inside the card, so the search climbs to the element with the link
    // role.
    const card = failed.closest('[role="link"]') as HTMLElement;
    expect(within(card).getByText(SHOP)).toBeVisible();
    expect(await within(card).findByText('Overdue €3,200')).toBeVisible();
    expect(within(progress).getAllByRole('link')[0]).toBe(card);
  });
});
