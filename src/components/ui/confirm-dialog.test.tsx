/*
 * Checks what the confirmation reports to its caller and what it leaves to it. The open prop is
 * held true by the tests, so closing is observed as a call to onOpenChange and not as the dialog
 * vanishing. The last test nests the confirmation in another dialog to check the stacking and
 * which of the two Escape reaches.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render-with-providers';
import { ConfirmDialog } from './confirm-dialog';
import { Dialog, DialogContent, DialogTitle } from './dialog';

/**
 * The given props are spread after the mocks, so a test can override the title, the labels or a
 * handler. An overridden handler is not the one returned: the result always holds the mocks made
 * here.
 */
function renderConfirm(props: Partial<React.ComponentProps<typeof ConfirmDialog>> = {}) {
  const handlers = { onOpenChange: vi.fn(), onConfirm: vi.fn(), onCancel: vi.fn() };
  renderWithProviders(
    <ConfirmDialog open title="Delete invoice?" description="This cannot be undone." {...handlers} {...props} />,
  );
  return handlers;
}

describe('ConfirmDialog', () => {
  it('confirms without closing itself: the caller closes when its action ends', async () => {
    const user = userEvent.setup();
    const { onConfirm, onOpenChange } = renderConfirm({ confirmLabel: 'Delete', variant: 'destructive' });
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The caller may still be waiting for its action or may have to show an error, so confirming
    // must not ask for the dialog to close.
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Delete invoice?' })).toBeInTheDocument();
  });

  it('while loading disables both buttons and spins in place of the label, keeping its name', () => {
    renderConfirm({ loading: true });
    // Relies on document order, with Cancel before the confirming button, and on these two being
    // the first buttons found.
    const [cancel, confirm] = screen.getAllByRole('button');
    expect(cancel).toBeDisabled();
    expect(confirm).toBeDisabled();
    // No confirmLabel is given, so this is the default label, still the accessible name while the
    // spinner is on show.
    expect(confirm).toHaveAccessibleName('Confirm');
    expect(confirm?.querySelector('.sr-only')).toHaveTextContent('Confirm');
    expect(confirm?.querySelector('[data-slot="spinner"]')).not.toBeNull();
  });

  it('cancels through onCancel and then closes, while Escape only closes', async () => {
    const user = userEvent.setup();
    const { onCancel, onOpenChange } = renderConfirm();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // Vitest numbers calls across all mocks in one sequence, so the smaller number proves that
    // onCancel ran before the request to close.
    expect(onCancel.mock.invocationCallOrder[0]).toBeLessThan(onOpenChange.mock.invocationCallOrder[0]!);

    // Clears the calls made by the Cancel click; otherwise both assertions after Escape would be
    // judged on the earlier calls.
    onCancel.mockClear();
    onOpenChange.mockClear();
    await user.keyboard('{Escape}');
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('has no close button of its own', () => {
    renderConfirm();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('stacks above a dialog already open, and Escape closes only the confirmation', async () => {
    const user = userEvent.setup();
    const outerOpenChange = vi.fn();
    const confirmOpenChange = vi.fn();
    renderWithProviders(
      <Dialog open onOpenChange={outerOpenChange}>
        <DialogContent>
          <DialogTitle>Task</DialogTitle>
          <ConfirmDialog
            open
            onOpenChange={confirmOpenChange}
            title="Move anyway?"
            description="The task is blocked."
            onConfirm={vi.fn()}
          />
        </DialogContent>
      </Dialog>,
    );
    const confirmation = screen.getByRole('dialog', { name: 'Move anyway?' });
    // The test looks at the class because jsdom does no painting, so the layering itself cannot be
    // observed.
    expect(confirmation.className).toContain('z-60');
    await user.keyboard('{Escape}');
    expect(confirmOpenChange).toHaveBeenCalledWith(false);
    // One key press must dismiss one layer only; closing the outer dialog as well would take the
    // task from under the user.
    expect(outerOpenChange).not.toHaveBeenCalled();
  });
});
