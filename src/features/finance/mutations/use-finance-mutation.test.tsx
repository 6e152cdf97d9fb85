/*
 * Runs the finance mutation hook in a rendered component and checks what it does, and in which
 * order, when a write succeeds or fails. renderMutation mounts the hook with a test's options and
 * keeps its latest handle in probe, through which the test starts the write. Shown queries log
 * their refetches to events next to the caller's own entries, so one list proves the order. Toasts
 * are read from the page and invalidations from the returned query client.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { QueryKey } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import { getContract } from '@/api/services/contracts';
import { ToastHost } from '@/components/ui/toast-host';
import { withApiServer } from '@/test/api-server';
import { createTestQueryClient, renderWithProviders } from '@/test/render-with-providers';
import { useFinanceMutation, type FinanceMutationOptions } from './use-finance-mutation';

const api = withApiServer();
// The server is reset before every test, which ends every sign-in: each test signs in anew.
beforeEach(() => api.signInAs());
// Sonner keeps its toasts outside the React tree, so unmounting alone would let one reach the next
// test and upset the checks that no toast is shown.
afterEach(() => {
  toast.dismiss();
});

/** What happened, in order: the refetches the invalidations start and the caller's own calls. */
let events: string[] = [];
beforeEach(() => {
  events = [];
});

type Handle = ReturnType<typeof useFinanceMutation<string, string>>;
const probe: { current?: Handle } = {};

/** A cached query that is shown, so that invalidating it refetches, and whose refetch never ends. */
function ShownQuery({ queryKey }: { queryKey: QueryKey }) {
  // Initial data that never goes stale means mounting fetches nothing, so a fetch event can only
  // come from an invalidation.
  useQuery({
    queryKey,
    queryFn: () => {
      events.push(`fetch ${String(queryKey[0])}`);
      // Never settles: if the hook awaited its refetches, the write would hang and onSuccess would
      // not be reached.
      return new Promise<string>(() => {});
    },
    initialData: 'cached',
    staleTime: Infinity,
  });
  return null;
}

function renderMutation(options: FinanceMutationOptions<string, string>, shownKeys: QueryKey[] = []) {
  function Probe() {
    const mutation = useFinanceMutation(options);
    // Without a dependency list this runs after every render, so probe.current follows the
    // mutation's state and isPending or isSuccess are read fresh.
    useEffect(() => {
      probe.current = mutation;
    });
    return null;
  }
  const queryClient = createTestQueryClient();
  // A cached entry that no component shows. Invalidating it sets its flag without starting a
  // fetch, so isInvalidated tells whether a key reached it.
  queryClient.setQueryData(['invoice', 'other'], 'untouched');
  renderWithProviders(
    <>
      {shownKeys.map((queryKey) => (
        <ShownQuery key={JSON.stringify(queryKey)} queryKey={queryKey} />
      ))}
      <Probe />
      <ToastHost />
    </>,
    { queryClient },
  );
  return { queryClient };
}

describe('a finance write that succeeds', () => {
  it('toasts, invalidates every key in order without awaiting the refetches, then calls onSuccess', async () => {
    const { queryClient } = renderMutation(
      {
        mutationFn: async (name) => `saved ${name}`,
        successMessage: (result, name) => `${result} (${name})`,
        invalidateKeys: (_result, name) => [queryKeys.finance.invoice(name), queryKeys.finance.projectInvoices('p1')],
        onSuccess: (result) => events.push(`onSuccess ${result}`),
      },
      [queryKeys.finance.invoice('i1'), queryKeys.finance.projectInvoices('p1')],
    );
    await act(() => probe.current!.mutateAsync('i1'));

    expect(await screen.findByText('saved i1 (i1)')).toBeInTheDocument();
    // Both refetches started, in the order of the keys, before onSuccess; neither has finished.
    expect(events).toEqual(['fetch invoice', 'fetch projectInvoices', 'onSuccess saved i1']);
    expect(queryClient.getQueryState(queryKeys.finance.invoice('i1'))?.fetchStatus).toBe('fetching');
    // Keys match by prefix, and the key for i1 is no prefix of the one for other, though both
    // begin with invoice.
    expect(queryClient.getQueryState(['invoice', 'other'])?.isInvalidated).toBe(false);
  });

  it('shows no toast for an empty message, and still refreshes and calls onSuccess', async () => {
    const onSuccess = vi.fn();
    const { queryClient } = renderMutation({
      mutationFn: async () => 'done',
      successMessage: '',
      invalidateKeys: [queryKeys.finance.invoice('other')],
      onSuccess,
    });
    queryClient.setQueryData(queryKeys.finance.invoice('other'), 'cached');
    await act(() => probe.current!.mutateAsync('x'));
    expect(onSuccess).toHaveBeenCalledWith('done', 'x');
    expect(queryClient.getQueryState(['invoice', 'other'])?.isInvalidated).toBe(true);
    // An empty toast would have no text to search for, so the test looks for the toast element
    // itself.
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();
  });

  it('stays pending while the promise onSuccess returns has not settled', async () => {
    let finish!: () => void;
    renderMutation({
      mutationFn: async () => 'done',
      invalidateKeys: [],
      onSuccess: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    // Uses mutate, because awaiting mutateAsync here would block until finish is called.
    act(() => probe.current!.mutate('x'));
    // Once finish is set, the server call is over and onSuccess has run, so a pending state can
    // only come from the promise it returned.
    await waitFor(() => expect(finish).toBeTypeOf('function'));
    expect(probe.current!.isPending).toBe(true);
    act(() => finish());
    await waitFor(() => expect(probe.current!.isSuccess).toBe(true));
  });
});

describe('a finance write that fails', () => {
  it("shows the server's message and refreshes nothing", async () => {
    const { queryClient } = renderMutation({
      mutationFn: (id) => getContract(id).then((contract) => contract.id),
      successMessage: 'Saved',
      invalidateKeys: [['invoice']],
    });
    // mutateAsync still rejects after the hook has handled the error; the catch keeps that
    // rejection from failing the test.
    await act(() => probe.current!.mutateAsync('5b0c7a52-3c1e-4f7a-9d2b-8e6f1a2b3c99').catch(() => undefined));
    expect(await screen.findByText('Contract not found')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(queryClient.getQueryState(['invoice', 'other'])?.isInvalidated).toBe(false);
  });

  it('shows "An error occurred" for a failure without a message', async () => {
    // A message of one blank counts as none, so the general text takes its place.
    renderMutation({ mutationFn: () => Promise.reject(new Error(' ')), invalidateKeys: [] });
    await act(() => probe.current!.mutateAsync('x').catch(() => undefined));
    expect(await screen.findByText('An error occurred')).toBeInTheDocument();
  });

  it("hands the failure to the caller's onError instead of the toast", async () => {
    const onError = vi.fn();
    const failure = new Error('Number taken');
    renderMutation({ mutationFn: () => Promise.reject(failure), invalidateKeys: [], onError });
    await act(() => probe.current!.mutateAsync('x').catch(() => undefined));
    expect(onError).toHaveBeenCalledWith(failure, 'x');
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();
  });
});
