/*
 * Runs the dialog wrappers through a small page that owns the open state, checking how the dialog
 * closes and where the keyboard focus goes. The harness starts open, so the dialog first appears
 * without any button having been pressed, and a test that needs a real opener closes it and opens
 * it again.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithProviders } from '@/test/render-with-providers';
import { Dialog, DialogContent, DialogDescription, DialogTitle } from './dialog';

/**
 * "Card" sits outside the dialog and serves as the place `returnFocusTo` points at, while "Open"
 * can be the element that really had the focus.
 */
function Harness({ hideClose, returnFocusTo }: { hideClose?: boolean; returnFocusTo?: () => HTMLElement | null }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <button>Card</button>
      <Dialog open={open} onOpenChange={setOpen}>
        <DialogContent hideClose={hideClose} returnFocusTo={returnFocusTo}>
          <DialogTitle>Edit client</DialogTitle>
          <DialogDescription>Change the client's details.</DialogDescription>
          <input aria-label="Name" />
          <button>Save</button>
        </DialogContent>
      </Dialog>
    </>
  );
}

describe('Dialog', () => {
  it('stays open on a click beside it and closes on Escape', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Harness />);
    const overlay = document.querySelector('[data-slot="dialog-overlay"]')!;
    await user.click(overlay);
    expect(screen.getByRole('dialog', { name: 'Edit client' })).toBeInTheDocument();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes through its close button, which hideClose removes', async () => {
    const user = userEvent.setup();
    const { unmount } = renderWithProviders(<Harness />);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    unmount();

    renderWithProviders(<Harness hideClose />);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('keeps keyboard focus inside while open', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Harness hideClose />);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    // With the close button hidden only the input and "Save" can take the focus, so three presses
    // must wrap past the last one at least once.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
  });

  it.each([
    { opened: 'by its state, the focus left where it was', fromButton: false, focused: 'Card' },
    { opened: 'from a focused button', fromButton: true, focused: 'Open' },
  ])('gives the focus back on closing when opened $opened', async ({ fromButton, focused }) => {
    const user = userEvent.setup();
    // On the first open the focus is still on the body, which does not count as an opener, so
    // closing falls back to `returnFocusTo` and lands on "Card".
    renderWithProviders(<Harness returnFocusTo={() => screen.getByRole('button', { name: 'Card' })} />);
    if (fromButton) {
      await user.keyboard('{Escape}');
      // The click focuses "Open" before the dialog appears, so that button is remembered and
      // `returnFocusTo` is not consulted.
      await user.click(screen.getByRole('button', { name: 'Open' }));
    }
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: focused }));
  });
});
