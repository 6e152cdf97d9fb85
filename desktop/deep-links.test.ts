/*
 * Covers the way of a deep link from command line or system event to the page. The pure helpers
 * are checked by input and output; the handler is checked through the shared host state, where a
 * live main window gets the path at once and otherwise the link waits as pendingDeepLink.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDeepLinks, deepLinkPath, firstDeepLink } from './deep-links';
import { createHostState } from './host-state';
import { FakeWindow } from './testing/fake-shell';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('deepLinkPath', () => {
  // In these addresses the first segment parses as the host, so the path is rebuilt from host,
  // pathname and query. For projects/42/tasks#comments that gives /projects/42/tasks, without the
  // fragment.
  it.each([
    ['velkra://auth/callback?code=A&state=B', '/auth/callback?code=A&state=B'],
    ['velkra://calendar/connected?status=ok', '/calendar/connected?status=ok'],
    ['velkra://projects/42/tasks#comments', '/projects/42/tasks'],
    ['velkra://dashboard', '/dashboard'],
  ])('turns %s into %s', (url, path) => {
    expect(deepLinkPath(url)).toBe(path);
  });
});

describe('firstDeepLink', () => {
  it('takes the first velkra argument of a command line', () => {
    expect(firstDeepLink(['/app', '--flag', 'velkra://a/1', 'velkra://b/2'])).toBe('velkra://a/1');
    expect(firstDeepLink(['/app', 'https://x.example'])).toBeUndefined();
  });
});

function setUp() {
  const state = createHostState();
  return { state, deepLinks: createDeepLinks(state) };
}

describe('handleDeepLink', () => {
  it('sends the path to a live window at once', () => {
    const { state, deepLinks } = setUp();
    const window = new FakeWindow({});
    state.mainWindow = window;
    deepLinks.handleDeepLink('velkra://auth/callback?code=A&state=B');
    expect(window.page.sent).toEqual([{ channel: 'deep-link', value: '/auth/callback?code=A&state=B' }]);
    expect(state.pendingDeepLink).toBeNull();
  });

  it('keeps only the latest link while no window is alive, and hands it over once', () => {
    const { state, deepLinks } = setUp();
    const closed = new FakeWindow({});
    // A destroyed window still referenced by the state must count as no window, or the link would
    // be sent to a page that is gone.
    closed.destroyed = true;
    state.mainWindow = closed;
    deepLinks.handleDeepLink('velkra://projects/1');
    deepLinks.handleDeepLink('velkra://projects/2');
    // The full link is stored, not the path, because delivery runs it through handleDeepLink
    // again.
    expect(state.pendingDeepLink).toBe('velkra://projects/2');

    const window = new FakeWindow({});
    state.mainWindow = window;
    deepLinks.deliverPendingDeepLink();
    // The second call finds the pending link already cleared and sends nothing.
    deepLinks.deliverPendingDeepLink();
    expect(window.page.sent).toEqual([{ channel: 'deep-link', value: '/projects/2' }]);
    expect(state.pendingDeepLink).toBeNull();
  });

  // The prefix check is case-sensitive and runs before parsing, so the capitalised spellings are
  // ignored too.
  it.each(['', 'https://velkra.example/auth', 'VELKRA://auth/callback', 'Velkra://auth'])('ignores %j', (url) => {
    const { state, deepLinks } = setUp();
    deepLinks.handleDeepLink(url);
    expect(state.pendingDeepLink).toBeNull();
  });

  it('logs a link that does not parse without its query, and drops it', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, deepLinks } = setUp();
    // The space in the host makes the URL parser throw, which leads into the logging branch with a
    // code in the query.
    deepLinks.handleDeepLink('velkra://bad host/auth/callback?code=SECRET&state=B');
    expect(state.pendingDeepLink).toBeNull();
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0]?.[0]).toBe('[DeepLink] Failed to parse URL:');
    expect(log.mock.calls[0]?.[1]).toBe('velkra://bad host/auth/callback');
    expect(JSON.stringify(log.mock.calls[0])).not.toContain('SECRET');
  });
});
