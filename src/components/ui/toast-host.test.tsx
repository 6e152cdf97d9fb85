/*
 * Renders the toast container inside the app's providers and checks its layout, the precedence of
 * caller props and its tie to the signed-in user. Toasts are raised through sonner's global
 * `toast`, not through the component, so each test mounts a host first and then looks for the text
 * in the document.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { AuthProvider } from '@/api/auth';
import { tokenManager } from '@/api/token-manager';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { ToastHost } from './toast-host';

const api = withApiServer();

// Sonner keeps toasts outside React, so one left here could show up in the next test; `act` covers
// the state update of a host still mounted.
afterEach(() => {
  act(() => {
    toast.dismiss();
  });
});

describe('ToastHost', () => {
  it('lays toasts out at the top right, all expanded, below the header', async () => {
    renderWithProviders(<ToastHost />);
    act(() => {
      toast.success('Client saved');
      toast.error('Invoice could not be sent');
    });
    expect(await screen.findByText('Client saved')).toBeInTheDocument();
    expect(screen.getByText('Invoice could not be sent')).toBeInTheDocument();

    // Looked up after the first toast was found, because sonner renders this list once there is
    // something to show.
    const list = document.querySelector<HTMLElement>('[data-sonner-toaster]')!;
    expect(list).toHaveAttribute('data-y-position', 'top');
    expect(list).toHaveAttribute('data-x-position', 'right');
    expect(list.style.getPropertyValue('--offset-top')).toBe('calc(var(--app-header-bottom, 12px) + 12px)');
    const toasts = document.querySelectorAll('[data-sonner-toast]');
    expect([...toasts].every((item) => item.getAttribute('data-expanded') === 'true')).toBe(true);
  });

  it('lets the caller override its settings', async () => {
    renderWithProviders(<ToastHost position="bottom-left" />);
    act(() => {
      toast('Saved');
    });
    await screen.findByText('Saved');
    expect(document.querySelector('[data-sonner-toaster]')).toHaveAttribute('data-y-position', 'bottom');
  });

  it('takes the toasts of a user away when that user signs out', async () => {
    await api.storeSignIn();
    renderWithProviders(
      <AuthProvider>
        <ToastHost />
      </AuthProvider>,
    );
    act(() => {
      // An infinite duration rules out the timeout as the reason the toast disappears later.
      toast.error('Invoice INV-7 could not be sent', { duration: Infinity });
    });
    await screen.findByText('Invoice INV-7 could not be sent');
    // Clearing the tokens is the sign-out here; no test code dismisses the toast before the wait
    // below.
    act(() => tokenManager.clearTokens());
    await waitFor(() => expect(screen.queryByText('Invoice INV-7 could not be sent')).not.toBeInTheDocument());
  });
});
