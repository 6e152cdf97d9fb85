/*
 * Runs the listener inside a memory router over a fake desktop bridge and checks what each host
 * message turns into. A test emits on a bridge channel, then reads the resulting location from the
 * probe or the window events from a recorder. The bridge has to be installed before mounting,
 * because the listener looks it up once in its mount effect.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { installFakeDesktopBridge, removeFakeDesktopBridge, type FakeDesktopBridge } from '@/test/fake-desktop-bridge';
import { DeepLinkListener } from './deep-link-listener';
import { OAUTH_CALLBACK_EVENT } from './deep-link-routes';

/**
 * Spelled out rather than imported, so a changed event name fails these tests.
 */
const AUTH_EVENT = 'velkra:desktop-auth-callback';

/**
 * Prints path and query, a bar, then the location key. The key changes on every navigation, even
 * one to the same path.
 */
function Probe() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="location">{`${location.pathname}${location.search}|${location.key}`}</output>
      <button type="button" onClick={() => void navigate(-1)}>
        Back
      </button>
    </>
  );
}

const currentPath = () => screen.getByTestId('location').textContent?.split('|')[0];
const currentKey = () => screen.getByTestId('location').textContent?.split('|')[1];

/**
 * Starts on the second of two entries, so a replaced screen and a pushed one give different
 * results for Back.
 */
function mount() {
  return render(
    <MemoryRouter initialEntries={['/start', '/dashboard']} initialIndex={1}>
      <DeepLinkListener />
      <Probe />
    </MemoryRouter>,
  );
}

/** Records the details of both window events for the duration of a test. */
function recordWindowEvents() {
  const seen: { type: string; detail: unknown }[] = [];
  const record = (event: Event) => seen.push({ type: event.type, detail: (event as CustomEvent).detail });
  window.addEventListener(OAUTH_CALLBACK_EVENT, record);
  window.addEventListener(AUTH_EVENT, record);
  // Window listeners outlive the rendered tree, so they are removed here or later tests would
  // still feed this array.
  onTestFinished(() => {
    window.removeEventListener(OAUTH_CALLBACK_EVENT, record);
    window.removeEventListener(AUTH_EVENT, record);
  });
  return seen;
}

let host: FakeDesktopBridge;
beforeEach(() => {
  host = installFakeDesktopBridge();
});
afterEach(removeFakeDesktopBridge);

describe('deep links', () => {
  it.each([
    ['/auth/callback?code=A&state=B', AUTH_EVENT],
    ['/calendar/connected?status=ok', OAUTH_CALLBACK_EVENT],
    ['/calendar/connected?status=error', OAUTH_CALLBACK_EVENT],
    ['/calendar/connected', OAUTH_CALLBACK_EVENT],
  ])('raises %s as %s without navigating', (path, event) => {
    const seen = recordWindowEvents();
    mount();
    host.emit('deep-link', path);
    expect(seen).toEqual([{ type: event, detail: path }]);
    expect(currentPath()).toBe('/dashboard');
  });

  // Near misses of the auth callback: "/auth/callbackx?code=A&state=B" is cut at "?" to
  // "/auth/callbackx", which is not equal to the callback path, whereas a prefix match would have
  // raised the event.
  it.each(['/auth/callback/extra', '/auth/sign-up/tok3n', '/projects/p1?taskId=t1', '/auth/callbackx?code=A&state=B'])(
    'navigates to %s, query included, and raises nothing',
    (path) => {
      const seen = recordWindowEvents();
      mount();
      host.emit('deep-link', path);
      expect(currentPath()).toBe(path);
      expect(seen).toEqual([]);
    },
  );

  it('ignores an empty path', () => {
    const seen = recordWindowEvents();
    mount();
    // The path alone could look unchanged after a navigation to an empty path, so the key is
    // compared.
    const before = currentKey();
    host.emit('deep-link', '');
    expect(currentKey()).toBe(before);
    expect(seen).toEqual([]);
  });
});

describe('notification clicks', () => {
  it('opens the target in place of the current screen, so Back does not return to it', async () => {
    mount();
    host.emit('notification-navigate', '/projects/p1?taskId=t1');
    expect(currentPath()).toBe('/projects/p1?taskId=t1');
    // The entries are now /start and the target; a push would have left /dashboard between them.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(currentPath()).toBe('/start');
  });

  // A click bypasses the deep-link routing, so a path that raises an event above is a plain
  // destination here.
  it('navigates even for the callback paths, and ignores an empty one', () => {
    const seen = recordWindowEvents();
    mount();
    host.emit('notification-navigate', '/calendar/connected?status=ok');
    expect(currentPath()).toBe('/calendar/connected?status=ok');
    const before = currentKey();
    host.emit('notification-navigate', '');
    expect(currentKey()).toBe(before);
    expect(seen).toEqual([]);
  });
});

describe('subscriptions', () => {
  it('subscribes to both channels while mounted and lets go of both when unmounted', () => {
    const view = mount();
    expect(host.listenerCount('deep-link')).toBe(1);
    expect(host.listenerCount('notification-navigate')).toBe(1);
    view.unmount();
    expect(host.listenerCount('deep-link')).toBe(0);
    expect(host.listenerCount('notification-navigate')).toBe(0);
  });

  it('does nothing in the web build', () => {
    // Undoes the shared setup, so the effect finds no bridge and subscribes to nothing.
    removeFakeDesktopBridge();
    expect(() => mount().unmount()).not.toThrow();
  });
});
