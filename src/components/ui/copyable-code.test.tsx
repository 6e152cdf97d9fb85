/*
 * Mounts the copy control beside a real toast host and follows one click to its two outcomes: the
 * value reaches the clipboard and a success toast appears, or the write is rejected and an error
 * toast appears instead.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { renderWithProviders } from '@/test/render-with-providers';
import { CopyableCode } from './copyable-code';
import { ToastHost } from './toast-host';

function renderCode() {
  renderWithProviders(
    <>
      <CopyableCode value="K7Q2-9XWP" copyLabel="Copy code" />
      <ToastHost />
    </>,
  );
}

// Sonner keeps its toasts outside the React tree, so one left open could show up in the next
// test's host.
afterEach(() => {
  act(() => {
    toast.dismiss();
  });
});

describe('CopyableCode', () => {
  it('copies the value and says so', async () => {
    const user = userEvent.setup();
    renderCode();
    expect(screen.getByText('K7Q2-9XWP')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Copy code' }));
    expect(await navigator.clipboard.readText()).toBe('K7Q2-9XWP');
    expect(await screen.findByText('Copied')).toBeInTheDocument();
  });

  it('says so when the clipboard refuses', async () => {
    const user = userEvent.setup();
    // The spy has to follow setup(), which puts user-event's own clipboard stub on navigator.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    renderCode();
    await user.click(screen.getByRole('button', { name: 'Copy code' }));
    expect(await screen.findByText("Couldn't copy to clipboard")).toBeInTheDocument();
  });
});
