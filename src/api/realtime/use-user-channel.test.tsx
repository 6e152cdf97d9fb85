/*
 * Exercises the hook inside the real auth and socket providers, against a test API server.
 * signedInAs() renders a probe component, logs in through it and returns what the probe last saw;
 * the tests then push events from the server side or change the sign-in, and check callbacks,
 * cache and open connections. The socket manager and the user channel are module-wide objects
 * shared by the tests, so they are reset after each one. Tests that push an event first wait for
 * onJoin, because the topic has to be joined before anything can arrive on it.
 */
import { QueryClient, QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { userChannel as doubleUserChannel } from '../../../devserver/realtime/user-channel';
import { DEMO_ACCOUNTS } from '../../../devserver/seed';
import { withApiServer, type DemoAccount } from '@/test/api-server';
import { AuthProvider, useAuth, type AuthContextValue } from '../auth';
import type { NotificationPage } from '../schemas';
import { TOKEN_STORAGE_KEYS, tokenManager } from '../token-manager';
import { socketManager } from './socket-manager';
import { useUserChannel, type UserChannelStatus } from './use-user-channel';
import { userChannel } from './user-channel';
import { useWebSocket } from './websocket-context';
import { WebSocketProvider } from './websocket-provider';

const ADMIN_ID = DEMO_ACCOUNTS.admin.id;
const FREELANCER_ID = DEMO_ACCOUNTS.freelancer.id;
const NOTIFICATION_ID = '4e3f2a1b-9999-4c9d-8e7f-6a5b4c3d2e09';
const TIMER_ID = '5a000000-0000-4000-8000-00000000000a';
const TASK_ID = '6b000000-0000-4000-8000-000000000001';
const PROJECT_ID = '8d000000-0000-4000-8000-000000000001';

const api = withApiServer();

/**
 * The server's view of the open sockets, which follows the client's own state with a delay; that
 * is why it is read inside waitFor.
 */
const connections = () => api.control.sockets();

/**
 * Passing channelOwner makes the hook ask for that user's channel whoever is signed in, which is
 * how a refused join is provoked.
 */
function renderSignedIn(channelOwner?: string) {
  // Without retries a failing query settles at once instead of holding a test up.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // One mutable object that outlives the renders: the probe overwrites auth and status on each
  // render, while the mocks stay the same and gather calls.
  const seen = {
    auth: undefined as AuthContextValue | undefined,
    status: undefined as UserChannelStatus | undefined,
    onJoin: vi.fn(),
    onNotificationNew: vi.fn(),
    onUnreadCountUpdate: vi.fn(),
  };
  function Probe() {
    const auth = useAuth();
    seen.auth = auth;
    seen.status = useUserChannel({
      userId: channelOwner ?? auth.user?.id,
      enabled: auth.isAuthenticated,
      // New functions on every render: the hook reads whichever is current when an event comes.
      onJoin: (reply) => seen.onJoin(reply),
      onNotificationNew: (notification) => seen.onNotificationNew(notification),
      onUnreadCountUpdate: (count) => seen.onUnreadCountUpdate(count),
    });
    return null;
  }
  const { unmount } = render(
    <QueryClientProvider client={queryClient}>
      <MemoryRouter>
        <AuthProvider>
          <WebSocketProvider>
            <Probe />
          </WebSocketProvider>
        </AuthProvider>
      </MemoryRouter>
    </QueryClientProvider>,
  );
  // A function rather than a value, so that a test gets the auth context of the latest render and
  // not the one from before the login.
  return { queryClient, seen, unmount, auth: () => seen.auth! };
}

/**
 * The login happens after the first render, so the join comes from the hook's effect reacting to
 * the new sign-in.
 */
async function signedInAs(account: DemoAccount, channelOwner?: string) {
  const context = renderSignedIn(channelOwner);
  const { email, password } = api.account(account);
  await act(() => context.auth().login(email, password));
  return context;
}

declare global {
  // Only a var declaration adds a property to the type of globalThis; let or const would not.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

beforeAll(async () => {
  // The socket changes state whenever the network says so, outside any act() of the test.
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
});

// The flag is global, so it is set back once these tests are done.
afterAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

// A channel still held as joined would make the next joinChannel for the same user return early,
// and that test would never see its onJoin.
afterEach(() => {
  userChannel.leaveChannel();
  socketManager.disconnect();
  vi.restoreAllMocks();
});

describe('the user channel of the signed-in user', () => {
  it('joins with the unread count and reports the states', async () => {
    const { seen } = await signedInAs('freelancer');
    await waitFor(() => expect(seen.onJoin).toHaveBeenCalledWith({ unread_count: 1 }));
    expect(userChannel.getChannelState()).toBe('joined');
    await waitFor(() => expect(seen.status?.connectionState).toBe('connected'));
  });

  it('passes on a join reply only when it carries a numeric unread count', async () => {
    // Replaces the reply to joins of user topics with a count that is a string. The join itself
    // still succeeds, so only the hook's check of the reply can stop onJoin.
    api.server.ctx.realtime.guardTopics(
      'user',
      (userId, topicId) => userId === topicId,
      () => ({ unread_count: 'many' }),
    );
    try {
      const { seen } = await signedInAs('freelancer');
      await waitFor(() => expect(userChannel.getChannelState()).toBe('joined'));
      // The channel sets its state to 'joined' and calls its own onJoin in the same step, so once
      // the state is seen the callback has had its chance to run.
      expect(seen.onJoin).not.toHaveBeenCalled();
    } finally {
      // Registers the usual user channel again, since the server is shared and later tests expect
      // a numeric count on join.
      doubleUserChannel(api.server.app, api.server.ctx);
    }
  });

  it('logs a refused join', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The token belongs to the freelancer but the topic is the admin's, so the server refuses the
    // join.
    await signedInAs('freelancer', ADMIN_ID);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(`[WS] User channel error for user:${ADMIN_ID}:`, { reason: 'unauthorized' }),
    );
    expect(userChannel.getChannelState()).toBe('error');
  });

  it('writes a pushed notification into the cached list while the list is not on screen', async () => {
    const { seen, queryClient } = await signedInAs('freelancer');
    // The list is cached without an observer, so nothing refetches it and the result shows the
    // handler's own write. The total starts at 1 and has to become 2 when the notification is
    // added.
    queryClient.setQueryData(['notifications', 'all'], {
      pages: [{ data: [], meta: { page: 1, per_page: 20, total: 1, total_pages: 1 } }],
      pageParams: [1],
    });
    await waitFor(() => expect(seen.onJoin).toHaveBeenCalled());

    await api.control.notify(FREELANCER_ID, { type: 'task_assigned', metadata: { task_title: 'Wireframes' } });

    // The freelancer starts with one unread notification, so one more gives 2. The next assertion
    // does not wait, so it relies on the notification arriving before the count.
    await waitFor(() => expect(seen.onUnreadCountUpdate).toHaveBeenCalledWith(2));
    expect(seen.onNotificationNew).toHaveBeenCalledWith(expect.objectContaining({ type: 'task_assigned' }));
    const list = queryClient.getQueryData<InfiniteData<NotificationPage>>(['notifications', 'all'])!;
    expect(list.pages[0]!.data.map((item) => item.metadata.task_title)).toEqual(['Wireframes']);
    expect(list.pages[0]!.meta.total).toBe(2);
  });

  it('logs and ignores a notification it cannot read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { seen } = await signedInAs('freelancer');
    await waitFor(() => expect(seen.onJoin).toHaveBeenCalled());

    await api.control.push(`user:${FREELANCER_ID}`, 'notification_new', { id: NOTIFICATION_ID, type: 'task_assigned' });
    // Serves as a marker: it is pushed after the unreadable notification, so once the count of 4
    // has arrived the earlier event has been handled and the check that onNotificationNew was not
    // called means something.
    await api.control.push(`user:${FREELANCER_ID}`, 'notification_unread_count', { unread_count: 4 });

    await waitFor(() => expect(seen.onUnreadCountUpdate).toHaveBeenCalledWith(4));
    expect(error).toHaveBeenCalledWith('[WS] Invalid notification_new payload:', expect.anything());
    expect(seen.onNotificationNew).not.toHaveBeenCalled();
  });

  it('routes a timer stop into the running timers', async () => {
    const { seen, queryClient } = await signedInAs('freelancer');
    // Seeds the one running timer that the pushed stop names, so a correct drop leaves an empty
    // list.
    queryClient.setQueryData(['timers'], {
      timers: [
        {
          id: TIMER_ID,
          task_id: TASK_ID,
          project_id: PROJECT_ID,
          note: null,
          extended: false,
          started_at: '2026-12-28T09:00:00Z',
          auto_stop_at: '2026-12-28T17:00:00Z',
        },
      ],
      server_now: '2026-12-28T10:00:00Z',
    });
    await waitFor(() => expect(seen.onJoin).toHaveBeenCalled());
    await api.control.push(`user:${FREELANCER_ID}`, 'timer_stopped', { timer_id: TIMER_ID, task_id: TASK_ID });
    await waitFor(() => expect(queryClient.getQueryData<{ timers: unknown[] }>(['timers'])?.timers).toEqual([]));
  });
});

describe('useWebSocket', () => {
  it('refuses to run outside its provider', () => {
    // React reports an error thrown while rendering on the console; the mock keeps that expected
    // output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useWebSocket())).toThrow('useWebSocket must be used within a WebSocketProvider');
  });
});

describe('a change of who is signed in', () => {
  it('closes the socket on sign-out and opens a new one with the next user token', async () => {
    const { auth, seen } = await signedInAs('freelancer');
    await waitFor(() => expect(seen.onJoin).toHaveBeenCalled());
    // Kept to show at the end that the second sign-in got another socket object and not the old
    // one reopened.
    const firstSocket = socketManager.getSocket();

    act(() => auth().logout());
    // No waiting is needed on the client side: act() flushes the effects of the sign-out, and the
    // provider disconnects in one of them. Only the server learns of it later.
    expect(socketManager.getSocket()).toBeUndefined();
    expect(userChannel.getChannelState()).toBe('closed');
    await waitFor(async () => expect(await connections()).toEqual([]));

    await act(() => auth().login(api.account('admin').email, api.password));
    // Comparing the whole list also proves that there is exactly one connection, joined to the
    // admin's topic only and opened with the token stored by the second login.
    await waitFor(async () =>
      expect(await connections()).toEqual([
        {
          userId: ADMIN_ID,
          token: localStorage.getItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN),
          topics: [`user:${ADMIN_ID}`],
        },
      ]),
    );
    expect(socketManager.getSocket()).not.toBe(firstSocket);
  });

  it('closes the socket when the signed-in screens go away, also before they see the sign-out', async () => {
    const { seen, unmount } = await signedInAs('freelancer');
    await waitFor(() => expect(seen.onJoin).toHaveBeenCalled());
    // Here the user never changes; the cleanup of the provider's layout effect is what
    // disconnects.
    unmount();
    expect(socketManager.getSocket()).toBeUndefined();
    await waitFor(async () => expect(await connections()).toEqual([]));
  });

  it('connects afresh after an ended sign-in', async () => {
    const { auth, seen } = await signedInAs('freelancer');
    await waitFor(() => expect(seen.onJoin).toHaveBeenCalled());

    // Ends the sign-in without a call to logout(), as a failed token refresh does, and must drop
    // the socket just the same.
    act(() => tokenManager.clearTokens('refresh_failed'));
    expect(socketManager.getSocket()).toBeUndefined();

    await act(() => auth().login(api.account('freelancer').email, api.password));
    // The same user signs in again, so a second onJoin shows that the channel was really left in
    // between; a channel still held would have been returned without joining.
    await waitFor(() => expect(seen.onJoin).toHaveBeenCalledTimes(2));
    await waitFor(async () =>
      expect((await connections()).map((c) => c.token)).toEqual([
        localStorage.getItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN),
      ]),
    );
  });
});
