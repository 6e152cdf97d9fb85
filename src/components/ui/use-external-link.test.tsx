/*
 * Drives the external link hook through a small component that joins it to a real confirm dialog
 * and toast host, as a page would. The path under test runs from the button to `requestOpen`, then
 * through the dialog to either `confirmOpen` or `cancelOpen`. `window.open` is replaced
 * throughout, so the assertions read its calls instead of opening anything. The last two tests
 * call the hook directly to look at its state.
 */
import { act, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { renderWithProviders } from '@/test/render-with-providers';
import { ConfirmDialog } from './confirm-dialog';
import { ToastHost } from './toast-host';
import { useExternalLink } from './use-external-link';
import { useTranslation } from 'react-i18next';
import { I18nextProvider } from 'react-i18next';
import { i18nInstance } from '@/i18n';

/**
 * Hosts the hook with the dialog and toasts it relies on; `onSuccess` is passed straight through
 * so tests can count its calls.
 */
function WebsiteLink({ url, onSuccess }: { url: string; onSuccess?: () => void }) {
  const { t } = useTranslation('common');
  const link = useExternalLink(onSuccess);
  return (
    <>
      <button onClick={() => link.requestOpen(url)}>Visit website</button>
      <ConfirmDialog
        open={link.isDialogOpen}
        onOpenChange={(open) => {
          // Just the closing is forwarded, since opening goes through `requestOpen`, which also
          // stores the address.
          if (!open) link.cancelOpen();
        }}
        title={t('externalLink.title')}
        description={t('externalLink.description')}
        confirmLabel={t('externalLink.confirm')}
        cancelLabel={t('externalLink.cancel')}
        onConfirm={() => void link.confirmOpen()}
      />
      <ToastHost />
    </>
  );
}

let openWindow: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Browsers return null from `window.open` when `noopener` is set, so null is the normal answer
  // here and must not be taken for a failure.
  openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  // Puts the real `window.open` back, so the next `beforeEach` spies on the original.
  vi.restoreAllMocks();
  act(() => {
    toast.dismiss();
  });
});

describe('useExternalLink', () => {
  it('asks first, then opens the address outside the page with https in front', async () => {
    const user = userEvent.setup();
    const onSuccess = vi.fn();
    renderWithProviders(<WebsiteLink url="acme.example.com" onSuccess={onSuccess} />);
    await user.click(screen.getByRole('button', { name: 'Visit website' }));
    expect(screen.getByRole('dialog', { name: 'Open external link' })).toHaveAccessibleDescription(
      'You are about to open an external link in your browser. Do you want to continue?',
    );
    expect(openWindow).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Open link' }));
    expect(openWindow).toHaveBeenCalledWith('https://acme.example.com', '_blank', 'noopener,noreferrer');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens nothing when the user cancels or dismisses the question', async () => {
    const user = userEvent.setup();
    renderWithProviders(<WebsiteLink url="https://acme.example.com" />);
    await user.click(screen.getByRole('button', { name: 'Visit website' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Asking a second time after a cancel also shows that cancelling leaves the hook usable; this
    // time Escape closes the dialog.
    await user.click(screen.getByRole('button', { name: 'Visit website' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(openWindow).not.toHaveBeenCalled();
  });

  it.each([
    ['the browser refuses to open it', 'https://acme.example.com'],
    ['the address is no web address', 'javascript:alert(1)'],
  ])('tells the user when %s', async (_case, url) => {
    const user = userEvent.setup();
    // Overrides the null answer from `beforeEach`, so an attempt to open throws.
    openWindow.mockImplementation(() => {
      throw new Error('blocked');
    });
    const onSuccess = vi.fn();
    renderWithProviders(<WebsiteLink url={url} onSuccess={onSuccess} />);
    await user.click(screen.getByRole('button', { name: 'Visit website' }));
    await user.click(screen.getByRole('button', { name: 'Open link' }));
    // The toast appears after the awaited steps of `confirmOpen`, hence the waiting query.
    expect(await screen.findByText('Could not open the link in your browser. Please try again.')).toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('does nothing on confirm with no address waiting', async () => {
    const { result } = renderHook(() => useExternalLink(), {
      wrapper: ({ children }) => <I18nextProvider i18n={i18nInstance}>{children}</I18nextProvider>,
    });
    // Nothing was requested, so `pendingUrl` is still null and `confirmOpen` returns at its first
    // check.
    await act(() => result.current.confirmOpen());
    expect(openWindow).not.toHaveBeenCalled();
    expect(result.current.isDialogOpen).toBe(false);
  });

  it('remembers the address while the question is open and forgets it on cancel', () => {
    const { result } = renderHook(() => useExternalLink());
    act(() => result.current.requestOpen('acme.example.com'));
    // The address is kept as typed; it is turned into a target no earlier than on confirm.
    expect(result.current).toMatchObject({ isDialogOpen: true, pendingUrl: 'acme.example.com' });
    act(() => result.current.cancelOpen());
    expect(result.current).toMatchObject({ isDialogOpen: false, pendingUrl: null });
  });
});
