/*
 * Checks the retry, focus and clearing behaviour of the query client against an API server that
 * logs requests and can be told to fail. The first two groups use a fresh client per test and
 * count the /healthz requests made under a name. The last works on the shared queryClient, because
 * that is the one registered with the user caches.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { withApiServer } from '@/test/api-server';
import { apiClient } from './http-client';
import { createQueryClient, listenToWindowFocus, queryClient } from './query-client';
import { forgetUserCaches } from './user-caches';

const api = withApiServer();

let client: QueryClient;
beforeEach(() => {
  client = createQueryClient();
  // Mounting subscribes the client to the focus manager; without it the window events below would
  // refetch nothing.
  client.mount();
});
afterEach(() => client.unmount());

/**
 * All reads share one path, so the q parameter tells which test or query a request belongs to.
 */
const calls = async (name: string) =>
  (await api.control.requests()).filter((entry) => entry.path === '/healthz' && entry.query.q === name).length;

const readHealth = (name: string) => async () =>
  (await apiClient.get('/healthz', { params: { q: name } })).data as unknown;

describe('retrying a failed read', () => {
  it.each([
    ['a server error', 2, { status: 503 }],
    ['a dropped connection', 2, { drop: true }],
    ['a missing record', 1, { status: 404 }],
    ['a validation error', 1, { status: 422 }],
  ])('tries a read that fails with %s %i times', async (label, tries, fault) => {
    await api.control.fault({ path: '/healthz', count: 2, ...fault });
    // fetchQuery does not retry unless the options say so, so the second try comes from the
    // client's default rule. The first failure is judged with failureCount 0 and may be retried;
    // the second arrives with 1 and is final.
    await expect(client.fetchQuery({ queryKey: ['health', label], queryFn: readHealth(label) })).rejects.toBeTruthy();
    expect(await calls(label)).toBe(tries);
  });

  it('never retries a write', async () => {
    await api.control.fault({ path: '/healthz', status: 503 });
    // createQueryClient sets defaults for queries only, so a mutation keeps the library's default
    // of no retries, even though this one runs a read function.
    const mutation = client.getMutationCache().build(client, { mutationFn: readHealth('write') });
    await expect(mutation.execute(undefined)).rejects.toBeTruthy();
    expect(await calls('write')).toBe(1);
  });
});

describe('window focus in the desktop build', () => {
  it('refetches a fresh query that asks for every focus and leaves default queries alone', async () => {
    // Called by hand because the module installs the listener only when isDesktop() is true.
    listenToWindowFocus();
    const timers = new QueryObserver(client, {
      queryKey: ['timers'],
      queryFn: readHealth('timers'),
      refetchOnWindowFocus: 'always',
    });
    const other = new QueryObserver(client, { queryKey: ['projects'], queryFn: readHealth('projects') });
    const stopTimers = timers.subscribe(() => {});
    const stopOther = other.subscribe(() => {});
    await vi.waitFor(() =>
      expect(timers.getCurrentResult().isSuccess && other.getCurrentResult().isSuccess).toBe(true),
    );

    window.dispatchEvent(new Event('focus'));
    // One request from subscribing plus one from the focus event makes 2; the visibility change
    // below makes 3.
    await vi.waitFor(async () => expect(await calls('timers')).toBe(2));
    // The document's visibility change bubbles up to the window.
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    await vi.waitFor(async () => expect(await calls('timers')).toBe(3));
    await vi.waitFor(() => expect(timers.getCurrentResult().isFetching).toBe(false));
    expect(await calls('projects')).toBe(1);
    stopTimers();
    stopOther();
  });
});

describe("the page's cache", () => {
  it('is emptied with the other caches of the signed-in user', () => {
    queryClient.setQueryData(['projects'], ['of the previous user']);
    forgetUserCaches();
    expect(queryClient.getQueryData(['projects'])).toBeUndefined();
  });
});
