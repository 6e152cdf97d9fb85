/*
 * Checks from the user's side which status moves an invoice offers, which callback each one
 * reaches and what a running write holds back. Each test renders through `renderActions`, then
 * finds the controls by role and accessible name, so the English labels are part of what is
 * asserted.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { InvoiceStatus } from '@/api/schemas';
import { renderWithProviders } from '@/test/render-with-providers';
import { InvoiceStatusActions, invoiceStatusTargets, type InvoiceStatusActionsProps } from './invoice-status-actions';

/**
 * `props` is spread last and wins over the defaults. The returned handlers are still the mocks
 * made here, so a test that overrides a callback must assert on its own function.
 */
function renderActions(status: InvoiceStatus, props: Partial<InvoiceStatusActionsProps> = {}) {
  const handlers = { onTransition: vi.fn(), onMarkPaid: vi.fn(), onDelete: vi.fn() };
  renderWithProviders(<InvoiceStatusActions status={status} pending={false} {...handlers} {...props} />);
  return { ...handlers, user: userEvent.setup() };
}

/**
 * Texts come in document order, so comparing them with `toEqual` checks the order of the menu as
 * well as its content.
 */
const menuItems = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

describe('the status actions', () => {
  // For `issued`, 'paid' becomes the button and leaves only 'cancelled' for the menu, above
  // Delete. The other two statuses have no targets, so Delete stands alone.
  it.each<[InvoiceStatus, string[], string | null, string[]]>([
    // status, targets, button, menu
    ['issued', ['paid', 'cancelled'], 'Mark as paid', ['Cancel invoice', 'Delete']],
    ['paid', [], null, ['Delete']],
    ['cancelled', [], null, ['Delete']],
  ])('of an invoice %s: %j as targets', async (status, targets, button, menu) => {
    expect(invoiceStatusTargets(status)).toEqual(targets);
    const { user } = renderActions(status);
    // The menu trigger shows only an icon and is named by its `aria-label`; the other button is
    // read by its text. Comparing the whole list also rules out an extra button.
    const buttons = screen
      .getAllByRole('button')
      .map((element) => element.getAttribute('aria-label') ?? element.textContent);
    expect(buttons).toEqual(button ? [button, 'More actions'] : ['More actions']);
    await user.click(screen.getByRole('button', { name: 'More actions' }));
    expect(menuItems()).toEqual(menu);
    // The separator divides status moves from Delete: two entries give one separator, Delete alone
    // gives none.
    expect(screen.queryAllByRole('separator')).toHaveLength(menu.length > 1 ? 1 : 0);
  });

  it('leaves marking paid to its own dialog, and deleting to the caller', async () => {
    const { user, onMarkPaid, onDelete, onTransition } = renderActions('issued');
    // Paid is the one target that skips the confirmation here, which is why no dialog and no
    // `onTransition` call may follow.
    await user.click(screen.getByRole('button', { name: 'Mark as paid' }));
    expect(onMarkPaid).toHaveBeenCalledOnce();
    await user.click(screen.getByRole('button', { name: 'More actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledOnce();
    expect(onTransition).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('cancels only after its destructive confirmation', async () => {
    const { user, onTransition } = renderActions('issued');
    await user.click(screen.getByRole('button', { name: 'More actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Cancel invoice' }));
    const dialog = screen.getByRole('dialog', { name: 'Cancel this invoice?' });
    expect(dialog).toHaveAccessibleDescription(
      'The invoice stops counting towards the contract totals and can no longer be paid. This cannot be undone.',
    );
    // A string name must match in full, so 'Cancel' finds the button that dismisses the dialog and
    // not 'Cancel invoice'.
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onTransition).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'More actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Cancel invoice' }));
    const confirm = within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel invoice' });
    expect(confirm).toHaveClass('bg-destructive');
    await user.click(confirm);
    // Covers both passes: the dismissed dialog added no call, and the confirmed one added exactly
    // one.
    expect(onTransition).toHaveBeenCalledExactlyOnceWith('cancelled');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('holds the status moves, not Delete, while a status write runs', async () => {
    const { user } = renderActions('issued', { pending: true });
    expect(screen.getByRole('button', { name: 'Mark as paid' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'More actions' }));
    // A menu item is not a native form control, so its disabled state is read from `aria-disabled`
    // and not with `toBeDisabled`.
    expect(screen.getByRole('menuitem', { name: 'Cancel invoice' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('menuitem', { name: 'Delete' })).not.toHaveAttribute('aria-disabled');
  });
});
