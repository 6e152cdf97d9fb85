/*
 * Checks the notification provider over a real channel to the test server: the unread count, the
 * toasts and the native notification of the desktop build. renderSignedIn mounts the providers and
 * logs in, after which the channel joins and its reply sets the count. Cases then push events from
 * the server and wait for the result on the page. The socket, the channel and the toasts are
 * shared by the whole module, so each case has to clear them up.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { toast } from 'sonner';
import { notificationStore } from '../../../devserver/data/notifications';
import { DEMO_ACCOUNTS } from '../../../devserver/seed';
import { AuthProvider, useAuth, type AuthContextValue } from '@/api/auth';
import { useNotifications, type NotificationContextValue } from '@/api/queries';
import { WebSocketProvider, socketManager, userChannel } from '@/api/realtime';
import { ToastHost } from '@/components/ui/toast-host';
import type { DesktopBridge } from '@/lib/desktop-bridge-contract';
import { withApiServer } from '@/test/api-server';
import { NotificationProvider } from './notification-provider';

const { admin: ADMIN, freelancer: FREELANCER } = DEMO_ACCOUNTS;
const api = withApiServer();

/**
 * Declares React's global test flag, so it can be set below without a cast.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

beforeAll(() => {
  // The socket changes state whenever the network says so, outside any act() of the test.
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
});

// Put back, so that code running later in the same environment gets act() checks again.
afterAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

// These outlive the rendered tree. A toast or a joined channel left over could satisfy the next
// case's waits too early.
afterEach(() => {
  toast.dismiss();
  userChannel.leaveChannel();
  socketManager.disconnect();
});

let counter = 0;
/**
 * The counter makes each id unique, the first ending in 000000000001. Metadata passed in is spread
 * last, so it can add fields or replace the defaults.
 */
const newNotification = (taskTitle: string, metadata: Record<string, unknown> = {}) => {
  counter += 1;
  return {
    id: `4e3f2a1b-7777-4c9d-8e7f-${String(counter).padStart(12, '0')}`,
    type: 'task_assigned',
    actor: { id: ADMIN.id, first_name: ADMIN.first_name, last_name: ADMIN.last_name, profile_image_url: null },
    metadata: { task_title: taskTitle, project_name: 'Website relaunch', ...metadata },
    read_at: null,
    inserted_at: new Date().toISOString(),
  };
};

/**
 * Returns a getter and not the value, because the context value is replaced when the count changes
 * and a copy would go stale.
 */
async function renderSignedIn() {
  const seen = {
    auth: undefined as AuthContextValue | undefined,
    value: undefined as NotificationContextValue | undefined,
  };
  // Sits inside both the auth and the notification provider, and records their latest values on
  // each render.
  function Probe() {
    seen.auth = useAuth();
    seen.value = useNotifications();
    return null;
  }
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <MemoryRouter>
        <AuthProvider>
          <WebSocketProvider>
            <NotificationProvider>
              <Probe />
              <ToastHost />
            </NotificationProvider>
          </WebSocketProvider>
        </AuthProvider>
      </MemoryRouter>
    </QueryClientProvider>,
  );
  await act(() => seen.auth!.login(FREELANCER.email, api.password));
  return () => seen.value!;
}

/**
 * Sends to the channel topic of the signed-in freelancer, as the server would.
 */
const push = (event: string, payload: unknown) => api.server.ctx.realtime.push(`user:${FREELANCER.id}`, event, payload);

describe('NotificationProvider', () => {
  it('starts from the join reply, counts each new notification and takes a pushed count as it is', async () => {
    const store = notificationStore(api.server.ctx.store);
    // Added before the sign-in, so the join reply already counts them.
    for (let index = 0; index < 4; index += 1)
      store.push({ ...newNotification(`Old ${index}`), user_id: FREELANCER.id });
    const value = await renderSignedIn();
    // The login has finished but the join reply is still to come, so the count has its starting
    // value.
    expect(value().unreadCount).toBe(0);
    // Five is the four added here plus one the store already held. Waiting for it also makes sure
    // the channel has joined before anything is pushed.
    await waitFor(() => expect(value().unreadCount).toBe(5));

    push('notification_new', newNotification('Hero copy'));
    push('notification_new', newNotification('Footer'));
    // Each new notification adds one to the joined count: 5 + 2 = 7.
    await waitFor(() => expect(value().unreadCount).toBe(7));
    await screen.findByText('Giulia assigned you to Hero copy in project Website relaunch');
    await screen.findByText('Giulia assigned you to Footer in project Website relaunch');

    // Replaces the count and is not added to it, so 7 becomes 3.
    push('notification_unread_count', { unread_count: 3 });
    await waitFor(() => expect(value().unreadCount).toBe(3));
  });

  describe('the native notification', () => {
    const PROJECT_ID = '3d2e1f0a-5555-4b8c-9d7e-6f5a4b3c2d05';
    const TASK_ID = '5a4b3c2d-5555-4e6f-8a9b-0c1d2e3f4a05';
    const showNativeNotification = vi.fn<DesktopBridge['showNativeNotification']>();

    // The bridge sits on window and the focus spy on document, so both would leak into other
    // cases.
    afterEach(() => {
      delete window.desktopBridge;
      showNativeNotification.mockReset();
      vi.restoreAllMocks();
    });

    // Each row gives whether the bridge exists, whether the window has the focus, and whether a
    // native notification is expected. Only a bridge without the focus leads to one.
    it.each([
      ['the desktop build in the background', true, false, true],
      ['the desktop build with the focus', true, true, false],
      ['the web build in the background', false, false, false],
    ])('in %s', async (_case, desktop, focused, shown) => {
      showNativeNotification.mockResolvedValue({ success: true });
      // Only the method under test is supplied, hence the cast through unknown.
      if (desktop) window.desktopBridge = { showNativeNotification } as unknown as DesktopBridge;
      vi.spyOn(document, 'hasFocus').mockReturnValue(focused);
      await renderSignedIn();
      // A push sent before the join would not reach this client.
      await waitFor(() => expect(userChannel.getChannelState()).toBe('joined'));

      push('notification_new', newNotification('Hero copy', { project_id: PROJECT_ID, task_id: TASK_ID }));
      // The provider raises the toast and then the native notification in the same callback, so
      // once the toast is on the page the native call has been made or skipped, and the check
      // below needs no wait.
      await screen.findByText('Giulia assigned you to Hero copy in project Website relaunch');
      // Comparing the whole call list also catches a second call. The target carries both ids, so
      // a click can lead to the task inside its project.
      expect(showNativeNotification.mock.calls).toEqual(
        shown
          ? [
              [
                {
                  title: 'Velkra',
                  body: 'Giulia assigned you to Hero copy in project Website relaunch',
                  navigateTo: `/projects/${PROJECT_ID}?taskId=${TASK_ID}`,
                },
              ],
            ]
          : [],
      );
    });
  });
});
