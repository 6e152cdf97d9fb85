/*
 * Exercises the provider, the dialog and the notification entry together over a fake desktop
 * bridge. Host events or the initial status query feed the provider, whose state decides whether
 * the dialog or the entry shows, and the probe prints that state. Each test that needs a host
 * installs it before mounting, since the provider subscribes in its mount effect. Session storage
 * carries a postponement from one mount to the next.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DesktopBridge } from '@/lib/desktop-bridge-contract';
import { installFakeDesktopBridge, removeFakeDesktopBridge, type FakeDesktopBridge } from '@/test/fake-desktop-bridge';
import '@/i18n';
import { DeferredUpdateNotice } from './deferred-update-notice';
import { DesktopUpdateProvider } from './desktop-update-provider';
import { useDesktopUpdate } from './desktop-update-context';
import { UpdateReadyDialog } from './update-ready-dialog';

/**
 * Written out so that a renamed storage key, which would lose a stored postponement, fails here.
 */
const DEFERRED_KEY = 'velkra_deferred_update';

/**
 * Exposes the raw state as version, ready time and deferred flag split by bars, for example
 * "2.1.0|...|true", or "none" without an update.
 */
function UpdateProbe() {
  const { update } = useDesktopUpdate();
  return (
    <output data-testid="update">{update ? `${update.version}|${update.readyAt}|${update.deferred}` : 'none'}</output>
  );
}

function mountPage() {
  return render(
    <DesktopUpdateProvider>
      <UpdateReadyDialog />
      <DeferredUpdateNotice />
      <UpdateProbe />
    </DesktopUpdateProvider>,
  );
}

/**
 * The query variant returns null instead of throwing, which lets tests assert that the dialog is
 * absent.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Update ready' });
const probe = () => screen.getByTestId('update').textContent ?? '';

let host: FakeDesktopBridge;
/**
 * Replaces the whole bridge, so a second call followed by a new mount stands for a page reload.
 * The overrides set how the host answers calls; events are sent through emit.
 */
function withHost(overrides: Partial<DesktopBridge> = {}) {
  host = installFakeDesktopBridge(overrides);
}
afterEach(() => {
  removeFakeDesktopBridge();
  vi.restoreAllMocks();
});

describe('the update prompt', () => {
  it('opens at once for an update downloaded before the page loaded', async () => {
    withHost({ getDownloadedUpdate: vi.fn(async () => '2.1.0') });
    mountPage();
    const shown = await screen.findByRole('dialog', { name: 'Update ready' });
    expect(shown).toHaveTextContent('Velkra 2.1.0');
    expect(shown).toHaveTextContent('Ready to install');
    expect(shown).toHaveTextContent('Restart the app to finish installing it: your work is already saved.');
  });

  it('postpones with "Later" into the notification entry, and a reload of the session starts postponed', async () => {
    withHost();
    const first = mountPage();
    host.emit('update-downloaded', '2.1.0');
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(sessionStorage.getItem(DEFERRED_KEY)).toBe('2.1.0');
    expect(screen.getByText('Velkra 2.1.0 is ready to install')).toBeInTheDocument();
    expect(screen.getByText(/You chose to restart later/)).toBeInTheDocument();
    expect(screen.getByText('Just now')).toBeInTheDocument();
    first.unmount();

    // The new provider has no previous state, so only the version left in session storage can make
    // it start postponed.
    withHost({ getDownloadedUpdate: vi.fn(async () => '2.1.0') });
    mountPage();
    // The status arrives through a promise. Waiting for the probe first matters, because the
    // dialog would also be absent before the answer came.
    await waitFor(() => expect(probe()).toMatch(/^2\.1\.0\|.*\|true$/));
    expect(dialog()).not.toBeInTheDocument();
    expect(screen.getByText('Velkra 2.1.0 is ready to install')).toBeInTheDocument();
  });

  it('postpones when the dialog is closed with Escape, its close button or a click beside it', async () => {
    withHost();
    mountPage();
    const user = userEvent.setup();
    host.emit('update-downloaded', '2.1.0');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(sessionStorage.getItem(DEFERRED_KEY)).toBe('2.1.0');

    // The menu request clears both the stored and the in-memory postponement, which reopens the
    // dialog for the next way of closing it.
    host.emit('show-update-dialog', '2.1.0');
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(probe()).toMatch(/\|true$/);

    // Starts from empty storage, so the last check can only pass if the click beside the dialog
    // stored the version.
    sessionStorage.clear();
    host.emit('show-update-dialog', '2.1.0');
    await screen.findByRole('dialog');
    // The overlay is found by its slot attribute rather than by a role.
    await user.click(document.querySelector('[data-slot="dialog-overlay"]')!);
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(sessionStorage.getItem(DEFERRED_KEY)).toBe('2.1.0');
  });

  it('shows the dialog again when the menu asks, forgetting the postponement', async () => {
    withHost();
    mountPage();
    host.emit('update-downloaded', '2.1.0');
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    // The middle field of the probe is the ready time, which must stay the same because the
    // version does.
    const readyAt = probe().split('|')[1];

    host.emit('show-update-dialog', '2.1.0');
    expect(await screen.findByRole('dialog', { name: 'Update ready' })).toBeInTheDocument();
    expect(sessionStorage.getItem(DEFERRED_KEY)).toBeNull();
    expect(probe().split('|')[1]).toBe(readyAt);
    // With the flag back to false the notification entry disappears as the dialog returns.
    expect(screen.queryByText('Velkra 2.1.0 is ready to install')).not.toBeInTheDocument();
  });

  it('keeps a postponed update postponed when the host reports a download again', async () => {
    withHost();
    mountPage();
    host.emit('update-downloaded', '2.1.0');
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    // The repeated report goes through the same handler as the first; the earlier deferred flag
    // carries over instead of being reset.
    host.emit('update-downloaded', '2.1.0');
    expect(probe()).toMatch(/\|true$/);
    expect(dialog()).not.toBeInTheDocument();
  });

  it('still postpones for this page when session storage refuses, and says so in the console', async () => {
    withHost();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy sits on the prototype, where storage objects find setItem. The failed write yields
    // only a warning, and the provider still marks its state as deferred, so the dialog closes.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    mountPage();
    host.emit('update-downloaded', '2.1.0');
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(warn).toHaveBeenCalledWith('[Updater] Could not remember the postponed update.');
  });
});

describe('restarting', () => {
  it('stays restarting once the host is installing', async () => {
    withHost({ installUpdate: vi.fn(async () => true) });
    mountPage();
    host.emit('update-downloaded', '2.1.0');
    await userEvent.click(screen.getByRole('button', { name: 'Restart now' }));
    // A true answer means the host is quitting, so the restarting flag is never cleared and
    // "Later" stays disabled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled());
    expect(host.bridge.installUpdate).toHaveBeenCalledOnce();
  });

  // Each row gives the host's answer, the console method and the message expected. A false answer
  // and a rejection take different branches, but both clear the restarting flag so the user can
  // try again or postpone.
  it.each([
    ['answers false', vi.fn(async () => false), 'warn', '[Updater] No downloaded update to install'],
    ['fails', vi.fn(async () => Promise.reject(new Error('gone'))), 'error', '[Updater] Could not install the update:'],
  ] as const)('gives both buttons back when the host %s', async (_name, installUpdate, level, message) => {
    const log = vi.spyOn(console, level).mockImplementation(() => {});
    withHost({ installUpdate });
    mountPage();
    host.emit('update-downloaded', '2.1.0');
    await userEvent.click(screen.getByRole('button', { name: 'Restart now' }));
    // Only the rejection logs a second argument, the error itself.
    await waitFor(() => expect(log).toHaveBeenCalledWith(message, ...(level === 'error' ? [expect.any(Error)] : [])));
    expect(screen.getByRole('button', { name: 'Later' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Restart now' })).toBeEnabled();
  });

  it('restarts from the notification entry of a postponed update', async () => {
    withHost({ installUpdate: vi.fn(async () => true) });
    mountPage();
    host.emit('update-downloaded', '2.1.0');
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    // Waits until exactly one such button can be found: the one in the notification entry, once
    // the dialog has gone.
    await userEvent.click(await screen.findByRole('button', { name: 'Restart now' }));
    expect(host.bridge.installUpdate).toHaveBeenCalledOnce();
  });
});

describe('the provider around the host', () => {
  // A failed status query does not stop the subscriptions, which are made without waiting for its
  // answer.
  it('logs an unreadable update status and lets go of both events when unmounted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    withHost({ getDownloadedUpdate: vi.fn(async () => Promise.reject(new Error('no host'))) });
    const view = mountPage();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[Updater] Could not read the update status:', expect.any(Error)),
    );
    // One listener per event is the provider's own; the dialog and the entry read the context
    // instead of the bridge.
    expect(host.listenerCount('update-downloaded')).toBe(1);
    expect(host.listenerCount('show-update-dialog')).toBe(1);
    view.unmount();
    expect(host.listenerCount('update-downloaded')).toBe(0);
    expect(host.listenerCount('show-update-dialog')).toBe(0);
  });

  it('stays inert in the web build, and offers no update outside a provider', () => {
    // No host is installed in this test, so the provider's effect returns early and the state
    // stays null.
    mountPage();
    expect(probe()).toBe('none');
    expect(dialog()).not.toBeInTheDocument();
    // This second probe has no provider above it and reads the context's default; the first tree
    // is still mounted, hence two results.
    render(<UpdateProbe />);
    expect(screen.getAllByTestId('update').map((node) => node.textContent)).toEqual(['none', 'none']);
  });
});
