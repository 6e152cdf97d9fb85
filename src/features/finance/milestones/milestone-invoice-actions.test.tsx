/*
 * Checks which invoice buttons a tranche shows for its state and the user's rights, and what the
 * buttons do. The table compares the complete list of button names, so an extra, missing or
 * reordered button fails a case. The last test clicks through two buttons and reads the router's
 * location from a small probe rendered beside them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import type { BillingMilestone } from '@/api/schemas';
import { renderWithProviders } from '@/test/render-with-providers';
import { MilestoneInvoiceActions } from './milestone-invoice-actions';
import { invoice, tranche } from './milestone-records.fixture';

/**
 * The id comes from the fixture's first invoice, and the navigation test expects it again at the
 * end of the path.
 */
const billed = invoice(1).id;
const PROJECT = '00000000-0000-4000-8000-000000000042';

/**
 * Makes the router's location visible to queries: the path as text and the state's from value as
 * an attribute. An output element has the role status, by which the test finds it.
 */
function Where() {
  const { pathname, state } = useLocation();
  return (
    <output aria-label="Location" data-from={(state as { from?: string } | null)?.from ?? ''}>
      {pathname}
    </output>
  );
}

/**
 * Renders the buttons at a contract page's route and returns the four spies that stand for the
 * dialog openers.
 */
function renderActions(milestone: BillingMilestone, rights: { manage: boolean; view: boolean }) {
  const openers = { onGenerate: vi.fn(), onLink: vi.fn(), onUnlink: vi.fn(), onMarkPaid: vi.fn() };
  renderWithProviders(
    <>
      <MilestoneInvoiceActions
        milestone={milestone}
        projectId={PROJECT}
        canManageFinance={rights.manage}
        canViewInvoices={rights.view}
        {...openers}
      />
      <Where />
    </>,
    { route: '/projects/p/contracts/c' },
  );
  return openers;
}

/**
 * Names of the buttons in document order. The label is read first because the unlink button holds
 * just an icon and has no text. With no buttons this is an empty array, as the reading-only case
 * on a planned tranche expects.
 */
const shown = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('MilestoneInvoiceActions', () => {
  // Each row gives the changes to the fixture tranche, the rights, and the names expected in
  // order.
  it.each<[string, Partial<BillingMilestone>, { manage: boolean; view: boolean }, string[]]>([
    ['planned, managing', {}, { manage: true, view: true }, ['Create Invoice', 'Link invoice']],
    ['planned, reading only', {}, { manage: false, view: true }, []],
    [
      'invoiced, managing',
      { invoice_id: billed, status: 'invoiced' },
      { manage: true, view: true },
      ['View Invoice', 'Mark as paid', 'Unlink invoice'],
    ],
    [
      'paid, managing',
      { invoice_id: billed, status: 'paid' },
      { manage: true, view: true },
      ['View Invoice', 'Unlink invoice'],
    ],
    [
      'invoiced, managing without the invoices',
      { invoice_id: billed, status: 'invoiced' },
      { manage: true, view: false },
      ['Mark as paid', 'Unlink invoice'],
    ],
    [
      // A tranche whose invoice was cancelled is open again, though a link to it is still held.
      'linked to a cancelled invoice, managing',
      { invoice_id: billed, status: 'planned' },
      { manage: true, view: true },
      ['View Invoice', 'Unlink invoice'],
    ],
    [
      'invoiced, reading only',
      { invoice_id: billed, status: 'invoiced' },
      { manage: false, view: true },
      ['View Invoice'],
    ],
  ])('%s', (_label, changes, rights, expected) => {
    renderActions(tranche(1, changes), rights);
    expect(shown()).toEqual(expected);
  });

  it('opens the invoice with the way back, and hands each opener its tranche', async () => {
    const paid = tranche(1, { invoice_id: billed, status: 'invoiced' });
    const openers = renderActions(paid, { manage: true, view: true });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Mark as paid' }));
    // The opener must receive the tranche itself, not the click event.
    expect(openers.onMarkPaid).toHaveBeenCalledExactlyOnceWith(paid);
    await user.click(screen.getByRole('button', { name: 'View Invoice' }));
    const location = screen.getByRole('status', { name: 'Location' });
    expect(location).toHaveTextContent(`/projects/${PROJECT}/invoices/${billed}`);
    // The from value is the route the test started on, which lets the invoice page lead back
    // there.
    expect(location).toHaveAttribute('data-from', '/projects/p/contracts/c');
  });
});
