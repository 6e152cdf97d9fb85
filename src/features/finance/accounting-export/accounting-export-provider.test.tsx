/*
 * Runs the provider and its dialog against a test API server, from starting an export to its
 * toast, download and expiry. A typical case signs in, plans how the server will prepare the
 * export, renders the provider with a Probe child and calls the context's actions through
 * `probe.current`. Results are read from the context, the screen, local storage, toast spies and
 * the server's request log. A plan is set before the start it should govern.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import type { AccountingExport } from '@/api/schemas';
import { getMe } from '@/api/services/account';
import { monthRangeLabel } from '@/components/ui/month-range';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import type { DemoAccount } from '@/test/api-server';
import {
  CLOSED_ACCOUNTING_EXPORT,
  useAccountingExport,
  type AccountingExportContextValue,
} from './accounting-export-context';
import { AccountingExportProvider } from './accounting-export-provider';
import { lastExportStorageKey, rememberLastExportId } from './last-export-storage';

const api = withApiServer();
// One case fakes the clock and several spy on toast; both are undone here even when a case fails
// midway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Joins the session's user with the permissions from getMe. Sign-in has to come first, as getMe
 * answers for the signed-in account.
 */
async function signedInUser(account: DemoAccount = 'admin') {
  const session = await api.signInAs(account);
  return { ...session.user, permissions: (await getMe()).permissions };
}

/**
 * Picks reads of a single export by path: `/api/v1/finance/accounting_exports/42` counts, while
 * the bare collection path, to which starts are posted, doesn't, and neither does a deeper one
 * such as `/42/file`.
 */
const exportReads = async () =>
  (await api.control.requests()).filter((entry) => /^\/api\/v1\/finance\/accounting_exports\/[^/]+$/.test(entry.path));

/**
 * Holds the latest context value, for calls from outside React. It is module state that outlives a
 * case, so before a render's effects have run it still shows the value of the previous one.
 */
const probe: { current: AccountingExportContextValue } = { current: CLOSED_ACCOUNTING_EXPORT };
function Probe() {
  const value = useAccountingExport();
  // No dependency list: the effect runs after each render of Probe, so `probe.current` follows the
  // context. A value copied out of it stays as it was.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

/**
 * Renders the provider directly, without the mount that keys it by company and user. Calling it
 * again after an unmount plays the part of the next page. A query client is passed when a case
 * needs a cache filled in advance.
 */
function renderProvider(
  user: Awaited<ReturnType<typeof signedInUser>>,
  children: ReactNode = <Probe />,
  queryClient?: QueryClient,
) {
  return renderWithProviders(
    <AccountingExportProvider user={user}>{children}</AccountingExportProvider>,
    queryClient ? { queryClient } : {},
  );
}

describe('the accounting export outside a provider', () => {
  // With no provider above it, the hook returns CLOSED_ACCOUNTING_EXPORT, so `setOpen(true)`
  // leaves `open` false and `start` sends nothing.
  it('is closed and does nothing', async () => {
    const { result } = renderHook(() => useAccountingExport());
    expect(result.current).toMatchObject({ open: false, current: undefined, starting: false });
    result.current.setOpen(true);
    await result.current.start({ format: 'xlsx', period_from: '2026-01-01', period_to: '2026-01-31' });
    // The cast satisfies the type check; the default `download` ignores its argument.
    await expect(result.current.download(undefined as never)).resolves.toBeUndefined();
    expect(result.current.open).toBe(false);
  });
});

describe('AccountingExportProvider', () => {
  it('follows a new export until it is ready and announces it while the dialog is closed', async () => {
    const user = await signedInUser();
    // The 300 ms of preparation leave time to see the pending status first.
    await api.control.planExports({ delay_ms: 300 });
    const info = vi.spyOn(toast, 'info');
    renderProvider(user);

    await act(() => probe.current.start({ format: 'csv', period_from: '2026-01-01', period_to: '2026-03-31' }));
    expect(probe.current.current).toMatchObject({ status: 'pending', format: 'csv' });
    // The id is stored as soon as the server has replied, while the export is still pending, so a
    // reload in the meantime can pick it up.
    expect(localStorage.getItem(lastExportStorageKey(user))).toBe(probe.current.current!.id);

    await waitFor(() => expect(probe.current.current?.status).toBe('ready'), { timeout: 5000 });
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]![0]).toBe('Accounting export ready');
    expect(info.mock.calls[0]![1]).toMatchObject({
      description: '1 Jan – 31 Mar 2026, CSV. Available for 24 hours.',
      duration: 60_000,
    });
  });

  it('offers "Retry" only for a start that got no reply, and the retry sends the same request', async () => {
    const user = await signedInUser();
    await api.control.planExports({ delay_ms: 0 });
    const error = vi.spyOn(toast, 'error');
    renderProvider(user);
    const fields = { format: 'csv', period_from: '2026-04-01', period_to: '2026-04-30' } as const;

    // A 403 is a reply, so the toast gets no options. The dropped request further down has none,
    // and that is what brings the Retry action.
    await api.control.fault({ path: '/api/v1/finance/accounting_exports', method: 'POST', status: 403 });
    await act(() => probe.current.start(fields));
    expect(error.mock.calls[0]![1]).toBeUndefined();

    await api.control.fault({ path: '/api/v1/finance/accounting_exports', method: 'POST', drop: true });
    await act(() => probe.current.start(fields));
    const options = error.mock.calls[1]![1] as { action: { label: string; onClick: () => void } };
    expect(options.action.label).toBe('Retry');
    // The drop was used up by the start above, so this request gets through and its export becomes
    // the current one.
    await act(async () => options.action.onClick());
    await waitFor(() => expect(probe.current.current).toMatchObject({ format: 'csv', period_from: '2026-04-01' }));
    const starts = (await api.control.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/v1/finance/accounting_exports',
    );
    // Three posts with equal bodies: refused, dropped, retried. The log counts the dropped one
    // too.
    expect(starts.map((entry) => entry.body)).toEqual([fields, fields, fields]);
  });

  it('gives no toast on a later page for an export already seen ready', async () => {
    const user = await signedInUser();
    await api.control.planExports({ delay_ms: 300 });
    const info = vi.spyOn(toast, 'info');
    const first = renderProvider(user);
    await act(() => probe.current.start({ format: 'xlsx', period_from: '2026-02-01', period_to: '2026-02-28' }));
    await waitFor(() => expect(probe.current.current?.status).toBe('ready'), { timeout: 5000 });
    expect(info).toHaveBeenCalledTimes(1);
    // Leaves the page. Local storage keeps the id, from which the next render picks the export up
    // again.
    first.unmount();

    renderProvider(user);
    await waitFor(() => expect(probe.current.current?.status).toBe('ready'));
    // Still one: the spy stays in place, so the count covers both renders.
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('announces on the next page an export left while it was being prepared', async () => {
    const user = await signedInUser();
    await api.control.planExports({ delay_ms: 300 });
    const first = renderProvider(user);
    await act(() => probe.current.start({ format: 'csv', period_from: '2026-02-01', period_to: '2026-02-28' }));
    expect(probe.current.current?.status).toBe('pending');
    first.unmount();
    // Longer than the 300 ms of preparation, so the export is already ready when the next page
    // first reads it.
    await new Promise((resolve) => setTimeout(resolve, 400));

    // The spy goes up after the first page is gone, so its count belongs to the second page.
    const info = vi.spyOn(toast, 'info');
    renderProvider(user);
    await waitFor(() => expect(info).toHaveBeenCalledTimes(1));
    expect(info.mock.calls[0]![0]).toBe('Accounting export ready');
  });

  it('keeps following a preparing export through failed reads and still announces it', async () => {
    const user = await signedInUser();
    await api.control.planExports({ delay_ms: 300 });
    const info = vi.spyOn(toast, 'info');
    renderProvider(user);
    await act(() => probe.current.start({ format: 'csv', period_from: '2026-05-01', period_to: '2026-05-31' }));
    const id = probe.current.current!.id;
    // Two faults on this export's own path: one read gets no reply, another a 503. If polling
    // ended at either, the status would stay pending although the file is ready after 300 ms.
    await api.control.fault({ path: `/api/v1/finance/accounting_exports/${id}`, drop: true });
    await api.control.fault({ path: `/api/v1/finance/accounting_exports/${id}`, status: 503 });

    // Reads that fail make the wait longer, hence 10 seconds here. The limit of the whole case, 15
    // seconds, has to stay above it.
    await waitFor(() => expect(probe.current.current?.status).toBe('ready'), { timeout: 10_000 });
    expect(info).toHaveBeenCalledTimes(1);
    const statuses = (await exportReads()).map((entry) => entry.status);
    // Shows that the fault was really served, so the case did pass through a failed read.
    expect(statuses.filter((status) => status === 503)).toHaveLength(1);
  }, 15_000);

  it('drops a remembered export the server no longer knows', async () => {
    const user = await signedInUser();
    // The id goes straight into storage, before the render, because the provider reads it once
    // when it mounts. No export stands behind it on the server.
    rememberLastExportId(user, '7d9c1f2e-0000-4000-8000-000000000099');
    renderProvider(user);
    await waitFor(() => expect(localStorage.getItem(lastExportStorageKey(user))).toBeNull());
    expect(probe.current.current).toBeUndefined();
  });

  it('asks nothing for a user who may not export, even with a remembered id', async () => {
    const user = await signedInUser('freelancer');
    rememberLastExportId(user, '7d9c1f2e-0000-4000-8000-000000000099');
    renderProvider(user);
    // `open` does turn true here. The dialog stays away because the provider also checks the
    // capability before drawing it, and the same check goes to useCurrentExport, so no read is
    // sent.
    act(() => probe.current.setOpen(true));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(await exportReads()).toEqual([]);
  });

  it('gives no toast when the export turns ready under the open dialog', async () => {
    const user = await signedInUser();
    await api.control.planExports({ delay_ms: 300 });
    const info = vi.spyOn(toast, 'info');
    renderProvider(user);
    await act(() => probe.current.start({ format: 'xlsx', period_from: '2026-02-01', period_to: '2026-02-28' }));
    // Opened within the 300 ms of preparation, so the dialog is already showing when the status
    // changes.
    act(() => probe.current.setOpen(true));
    expect(await screen.findByText('Preparing the file')).toBeInTheDocument();

    // The pending view has a download button too, disabled: the ready view is known by its note.
    await screen.findByText('Files are stored encrypted and deleted after 24 hours.', {}, { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Download XLSX' })).toBeEnabled();
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps a ready export on offer until five minutes past its expiry, then drops it without asking', async () => {
    const user = await signedInUser();
    const now = Date.parse('2026-03-10T12:00:00Z');
    // Expired at 11:56 with the clock at 12:00. The five minutes of grace end at 12:01, one minute
    // into the case.
    const ready: AccountingExport = {
      id: '7d9c1f2e-0000-4000-8000-000000000042',
      format: 'xlsx',
      period_from: '2026-02-01',
      period_to: '2026-02-28',
      status: 'ready',
      filename: null,
      size: null,
      row_count: null,
      expires_at: new Date(now - 4 * 60_000).toISOString(),
      download_path: null,
    };
    // A reply already in hand: nothing needs asking until the export drops out.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    // Has to be the same key under which the provider files a new export; with another key the
    // record wouldn't be found and the server would be asked.
    queryClient.setQueryData(queryKeys.finance.accountingExport(ready.id), ready);
    rememberLastExportId(user, ready.id);
    // Faked after sign-in, whose requests run on the real clock, and before the render, so that
    // the wait for the expiry is set on the fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now });

    renderProvider(user, <Probe />, queryClient);
    act(() => probe.current.setOpen(true));
    expect(screen.getByRole('button', { name: 'Download XLSX' })).toBeEnabled();

    // At 12:00:59 the export is still current; one second more reaches 12:01:00 and drops it.
    act(() => vi.advanceTimersByTime(59_000));
    expect(probe.current.current?.id).toBe(ready.id);
    act(() => vi.advanceTimersByTime(1_000));
    expect(probe.current.current).toBeUndefined();
    // With no current export the open dialog falls back to the form, and the provider's effect
    // erases the stored id.
    expect(screen.getByRole('button', { name: 'Prepare file' })).toBeInTheDocument();
    expect(localStorage.getItem(lastExportStorageKey(user))).toBeNull();

    // The request log is fetched with an awaited call, so the real clock comes back first.
    vi.useRealTimers();
    expect(await exportReads()).toEqual([]);
  });

  it('shows the expired notice and forgets the export when its file is gone', async () => {
    const user = await signedInUser();
    await api.control.planExports({ delay_ms: 0 });
    const failure = vi.spyOn(toast, 'error');
    renderProvider(user);
    await act(() => probe.current.start({ format: 'xlsx', period_from: '2026-02-01', period_to: '2026-02-28' }));
    await waitFor(() => expect(probe.current.current?.status).toBe('ready'));
    const ready = probe.current.current!;
    // Changes the server while the provider still holds the ready record, so it is the download
    // that finds out.
    await api.control.expireExport(ready.id);

    await act(() => probe.current.download(ready));
    // This wording belongs to a 410 reply. Another failure would get the general error toast and
    // leave the export current.
    expect(failure).toHaveBeenCalledWith('This export has expired', {
      description: 'Files are deleted 24 hours after they are ready. Prepare it again from Export accounting.',
    });
    expect(probe.current.current).toBeUndefined();
    expect(localStorage.getItem(lastExportStorageKey(user))).toBeNull();
  });
});

describe('AccountingExportDialog', () => {
  it('prepares a file, shows its status, and offers the form again from a ready export', async () => {
    const user = await signedInUser();
    await api.control.planExports({ delay_ms: 0 });
    renderProvider(user);
    act(() => probe.current.setOpen(true));

    // Each view draws its own dialog, so the views are looked up afresh.
    const form = await screen.findByRole('dialog', { name: 'Accounting export' });
    await userEvent.click(within(form).getByRole('button', { name: 'Prepare file' }));
    expect(await screen.findByRole('button', { name: 'Download XLSX' })).toBeEnabled();
    expect(screen.getByText('Files are stored encrypted and deleted after 24 hours.')).toBeInTheDocument();

    // Switches the view inside the open dialog; the ready export stays the current one in the
    // provider.
    await userEvent.click(screen.getByRole('button', { name: 'New export' }));
    expect(await screen.findByRole('button', { name: 'Prepare file' })).toBeInTheDocument();

    // Closing unmounts the inner dialog and with it the wish for a new export, so reopening shows
    // the ready export's status again.
    act(() => probe.current.setOpen(false));
    act(() => probe.current.setOpen(true));
    expect(await screen.findByRole('button', { name: 'Download XLSX' })).toBeInTheDocument();
  });

  it('starts the form of "New export" from the months and format of the ready export, and sends them as whole months', async () => {
    const user = await signedInUser();
    await api.control.planExports({ delay_ms: 0 });
    renderProvider(user);
    await act(() => probe.current.start({ format: 'csv', period_from: '2026-01-01', period_to: '2026-03-31' }));
    act(() => probe.current.setOpen(true));
    await userEvent.click(await screen.findByRole('button', { name: 'New export' }));

    const form = await screen.findByRole('dialog', { name: 'Accounting export' });
    // Date counts months from 0, so 2 is March. The picker works in whole months: the first of
    // March stands for a period that ends on 31 March.
    expect(within(form).getByLabelText('From–to')).toHaveTextContent(
      monthRangeLabel(new Date(2026, 0, 1), new Date(2026, 2, 1), 'en'),
    );
    expect(within(form).getByLabelText('Format')).toHaveTextContent('CSV');

    // Format and period will be the same, so the id is what tells the new export from the old one.
    const previousId = probe.current.current!.id;
    await userEvent.click(within(form).getByRole('button', { name: 'Prepare file' }));
    await waitFor(() => expect(probe.current.current?.id).not.toBe(previousId));
    const creations = (await api.control.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/v1/finance/accounting_exports',
    );
    // The first creation came from `start` above; the last is the form's, with March turned back
    // into its final day, the 31st.
    expect(creations.at(-1)?.body).toEqual({ format: 'csv', period_from: '2026-01-01', period_to: '2026-03-31' });
  });

  it('offers to try a failed export again with the same period and format', async () => {
    const user = await signedInUser();
    await api.control.planExports({ delay_ms: 0, outcome: 'failed' });
    renderProvider(user);
    await act(() => probe.current.start({ format: 'csv', period_from: '2026-01-01', period_to: '2026-01-31' }));
    act(() => probe.current.setOpen(true));

    expect(await screen.findByText("The file couldn't be prepared")).toBeInTheDocument();
    const failedId = probe.current.current!.id;
    // Changed once the first export has failed, so it applies to the one that "Try again" creates.
    await api.control.planExports({ outcome: 'ready' });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    // Trying again makes a new export and doesn't revive the failed one: the id changes while
    // period and format stay.
    await waitFor(() => expect(probe.current.current?.id).not.toBe(failedId));
    expect(probe.current.current).toMatchObject({ format: 'csv', period_from: '2026-01-01', period_to: '2026-01-31' });
  });
});
