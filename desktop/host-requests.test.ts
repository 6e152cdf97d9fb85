/*
 * Exercises the three page requests, opening a link, showing a notification and saving a file,
 * through the handlers that installHostRequests registers on a fake shell. Tests send a request on
 * its channel, then inspect both the answer and what the fake recorded: opened links,
 * notifications, save dialogs and written files. Notification and save tests also place a fake
 * window in the shared host state, because the handlers look up the main window there.
 */
import { describe, expect, it } from 'vitest';
import { createHostState } from './host-state';
import { installHostRequests, suggestedName } from './host-requests';
import { createFakeShell, FakeWindow, INSTALLED_PAGE_URL, type FakeShellOptions } from './testing/fake-shell';

function setUp(options: FakeShellOptions = {}) {
  const fake = createFakeShell(options);
  const state = createHostState();
  installHostRequests(fake.shell, state);
  return { fake, state };
}

describe('open-external-link', () => {
  // The rows separate two refusals: text that does not parse, including the number 42 once turned
  // into a string, and addresses that parse but use a protocol other than http or https.
  it.each([
    ['https://velkra.example/help', { success: true }],
    ['http://example.com', { success: true }],
    ['mailto:a@b.c', { success: false, error: 'Invalid protocol' }],
    ['file:///etc/passwd', { success: false, error: 'Invalid protocol' }],
    ['javascript:alert(1)', { success: false, error: 'Invalid protocol' }],
    ['not a url', { success: false, error: 'Invalid URL' }],
    [42, { success: false, error: 'Invalid URL' }],
  ])('%j answers %o', async (url, answer) => {
    const { fake } = setUp();
    expect(await fake.request('open-external-link', url)).toEqual(answer);
    expect(fake.opened).toEqual(answer.success ? [new URL(String(url)).href] : []);
  });

  it('answers Invalid URL when the system cannot open it', async () => {
    const { fake } = setUp();
    // The address is valid here; a failure of the system call is answered with the same error as a
    // malformed address, and the request does not reject.
    fake.control.openExternalFails = true;
    expect(await fake.request('open-external-link', 'https://example.com')).toEqual({
      success: false,
      error: 'Invalid URL',
    });
  });
});

describe('request senders', () => {
  // Which page counts as the program's own depends on the build: the development server is refused
  // when packaged, and the installed page is refused when not. A frame without an address is
  // refused in either case.
  it.each([
    ['https://evil.example/', { isPackaged: true }],
    ['file:///tmp/other.html', { isPackaged: true }],
    ['http://localhost:5173/', { isPackaged: true }],
    [null, { isPackaged: true }],
    [INSTALLED_PAGE_URL, { isPackaged: false }],
  ])('refuses a request from %s', async (frameUrl, options) => {
    const { fake } = setUp(options);
    // The refusal is thrown before the handler runs, so the page sees a rejected promise rather
    // than an answer with success false.
    await expect(fake.requestFrom(frameUrl, 'open-external-link', 'https://example.com')).rejects.toThrow(/Refused/);
    expect(fake.opened).toEqual([]);
  });

  it('answers the development page in an unpackaged build', async () => {
    const { fake } = setUp({ isPackaged: false });
    // The route sits in the fragment, which is not part of the origin, so any route of the
    // development page passes.
    expect(await fake.requestFrom('http://localhost:5173/#/x', 'open-external-link', 'https://a.example')).toEqual({
      success: true,
    });
  });
});

describe('show-native-notification', () => {
  function withWindow() {
    const setup = setUp();
    const window = new FakeWindow({});
    setup.state.mainWindow = window;
    return { ...setup, window };
  }

  it('shows a notification with sound and, on click, brings the window forward and sends the path', async () => {
    const { fake, state, window } = withWindow();
    window.minimized = true;
    const answer = await fake.request('show-native-notification', {
      title: 'Velkra',
      body: 'New comment',
      navigateTo: '/projects/1?task=2',
    });
    expect(answer).toEqual({ success: true });
    const notification = fake.notifications[0]!;
    expect(notification.options).toEqual({ title: 'Velkra', body: 'New comment', silent: false });
    expect(notification.shown).toBe(true);
    // The state holds the notification while it is on display; the click below must release it
    // again.
    expect(state.activeNotifications.has(notification)).toBe(true);

    notification.clicked.fire();
    // The order matters: a minimized window is restored before it is shown and focused. The next
    // test has no restore, since its window is not minimized.
    expect(window.calls).toEqual(['restore', 'show', 'focus']);
    expect(window.page.sent).toEqual([{ channel: 'notification-navigate', value: '/projects/1?task=2' }]);
    expect(state.activeNotifications.size).toBe(0);
  });

  // An empty string is treated like a missing target, so the click sends no navigation event.
  it.each([[''], [null], [undefined]])('with navigateTo %j only brings the window forward', async (navigateTo) => {
    const { fake, window } = withWindow();
    await fake.request('show-native-notification', { title: 'Velkra', body: 'x', navigateTo });
    fake.notifications[0]!.clicked.fire();
    expect(window.calls).toEqual(['show', 'focus']);
    expect(window.page.sent).toEqual([]);
  });

  it('a click with the window closed sends nothing; closing forgets the notification', async () => {
    const { fake, state, window } = withWindow();
    await fake.request('show-native-notification', { title: 'Velkra', body: 'a', navigateTo: '/a' });
    await fake.request('show-native-notification', { title: 'Velkra', body: 'b', navigateTo: '/b' });
    // The handler reads the main window at click time, not when the notification was created, so a
    // window closed in between is noticed. One notification is then clicked and the other closed,
    // to show that either way empties the set.
    window.close();
    fake.notifications[0]!.clicked.fire();
    fake.notifications[1]!.closed.fire();
    expect(window.page.sent).toEqual([]);
    expect(state.activeNotifications.size).toBe(0);
  });

  it('answers success false where the system has no notifications', async () => {
    const { fake } = setUp({ notificationsSupported: false });
    expect(await fake.request('show-native-notification', { title: 'Velkra', body: 'x' })).toEqual({ success: false });
    // Support is checked before anything is created, so no notification object is left behind.
    expect(fake.notifications).toEqual([]);
  });
});

describe('save-file', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  it('writes the bytes where the user chose and answers the path', async () => {
    const { fake, state } = setUp();
    const window = new FakeWindow({});
    state.mainWindow = window;
    fake.control.nextSaveDialog = () => Promise.resolve({ canceled: false, filePath: '/home/u/receipt.pdf' });
    // This request carries a bare ArrayBuffer while the later ones carry a Uint8Array; both forms
    // are accepted.
    const answer = await fake.request('save-file', { filename: 'receipt.pdf', buffer: bytes.buffer });
    expect(answer).toEqual({ success: true, canceled: false, filePath: '/home/u/receipt.pdf' });
    expect(fake.saveDialogs).toEqual([{ window, options: { defaultPath: 'receipt.pdf' } }]);
    expect([...fake.written.get('/home/u/receipt.pdf')!]).toEqual([1, 2, 3]);
  });

  // A dialog result without a usable path counts as a cancellation even when canceled is false,
  // and nothing is written.
  it.each([[{ canceled: true }], [{ canceled: false }], [{ canceled: false, filePath: '' }]])(
    'answers a cancellation for a dialog that gave %o',
    async (outcome) => {
      const { fake } = setUp();
      fake.control.nextSaveDialog = () => Promise.resolve(outcome);
      expect(await fake.request('save-file', { filename: 'a.csv', buffer: bytes })).toEqual({
        success: false,
        canceled: true,
      });
      expect(fake.written.size).toBe(0);
    },
  );

  // Both failures end in the same answer. With canceled false and a message, the page can tell
  // them from a user who closed the dialog.
  it.each([
    ['dialog', () => Promise.reject(new Error('dialog broke')), null, 'dialog broke'],
    ['write', () => Promise.resolve({ canceled: false, filePath: '/x/a.csv' }), new Error('disk full'), 'disk full'],
  ])('answers the message of a failing %s', async (_what, dialog, writeError, message) => {
    const { fake } = setUp();
    fake.control.nextSaveDialog = dialog;
    fake.control.writeFails = writeError;
    expect(await fake.request('save-file', { filename: 'a.csv', buffer: bytes })).toEqual({
      success: false,
      canceled: false,
      error: message,
    });
  });

  it('answers a failure for a request without a name or bytes', async () => {
    const { fake } = setUp();
    expect(await fake.request('save-file', { filename: 'a.csv', buffer: 'text' })).toMatchObject({
      success: false,
      canceled: false,
    });
    // The bytes are checked before the dialog opens, so the user is not asked for a place to save
    // something that cannot be written.
    expect(fake.saveDialogs).toEqual([]);
  });

  // Both slash styles separate segments, whatever the platform. Names that end in a separator or
  // consist of dots leave nothing to suggest.
  it.each([
    ['report.xlsx', 'report.xlsx'],
    ['../../.bashrc', '.bashrc'],
    ['/etc/cron.d/job', 'job'],
    ['C:\\Windows\\System32\\evil.dll', 'evil.dll'],
    ['folder/', undefined],
    ['..', undefined],
  ])('suggests %j to the dialog as %j', (filename, name) => {
    expect(suggestedName(filename)).toBe(name);
  });
});
