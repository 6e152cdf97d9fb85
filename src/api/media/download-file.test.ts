/*
 * Checks how a file is fetched and saved, on the desktop and in the web build. A test server
 * answers the requests and logs them, so a test can tell what was asked and with which headers.
 * Installing a fake bridge on window selects the desktop path; without one the browser download
 * runs. Setup stores a token and prepares the file's reply before each test.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { withApiServer } from '@/test/api-server';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import type { DesktopBridge, SaveFileResult } from '@/lib/desktop-bridge-contract';
import { baseFileName, downloadFile } from './download-file';

const api = withApiServer();
const FILE_PATH = '/api/v1/files/report.pdf';
const FILE_BODY = { report: 'Q1' };

beforeEach(async () => {
  localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'token-1');
  await api.control.fault({ path: FILE_PATH, method: 'GET', status: 200, body: FILE_BODY, count: 5 });
});

afterEach(() => {
  // The presence of a bridge decides the path taken, so one left behind would send the web build
  // test through Save As.
  delete window.desktopBridge;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The loose parameter type lets a test return answers that break the bridge contract, such as
 * undefined. The returned mock records the name and bytes passed to Save As.
 */
function fakeBridge(result: SaveFileResult | unknown) {
  const saveFile = vi.fn<(name: string, bytes: Uint8Array) => Promise<SaveFileResult>>(
    async () => result as SaveFileResult,
  );
  window.desktopBridge = { saveFile } as unknown as DesktopBridge;
  return saveFile;
}

/**
 * Preparing replies goes through the server too, so its control path is left out; an empty list
 * then means that no file was asked for.
 */
const fileRequests = async () => (await api.control.requests()).filter((entry) => entry.path !== '/__control');

describe('on the desktop', () => {
  // Sources are functions, so the origin is read when a test runs. All three rows end as the same
  // request: an absolute address is cut to its path, so even the one on another origin is asked of
  // the API server, with the token.
  it.each([
    ['the full address', () => `${api.origin}${FILE_PATH}`],
    ['the full address on another origin', () => `https://files.elsewhere.example${FILE_PATH}`],
    ['the bare path', () => FILE_PATH],
  ])('saves the file fetched with the sign-in from %s', async (_label, source) => {
    const saveFile = fakeBridge({ success: true, canceled: false, filePath: '/home/u/report.pdf' });
    await expect(downloadFile(source(), 'report.pdf')).resolves.toBe('saved');

    const [entry, ...others] = await fileRequests();
    expect(others).toEqual([]);
    expect(entry).toMatchObject({ method: 'GET', path: FILE_PATH, headers: { authorization: 'Bearer token-1' } });
    const [name, bytes] = saveFile.mock.calls[0]!;
    expect(name).toBe('report.pdf');
    expect(JSON.parse(new TextDecoder().decode(bytes))).toEqual(FILE_BODY);
  });

  it('treats a cancelled Save As as no error', async () => {
    fakeBridge({ success: false, canceled: true });
    await expect(downloadFile(FILE_PATH, 'report.pdf')).resolves.toBe('canceled');
  });

  // The host's own error text is passed on when there is one. A failure without text, or an answer
  // that is no object at all, falls back to the general message.
  it.each([
    [{ success: false, canceled: false, error: 'Disk full' }, 'Disk full'],
    [{ success: false, canceled: false }, 'Failed to save file'],
    [undefined, 'Failed to save file'],
  ])('rejects when the host answers %j', async (result, message) => {
    fakeBridge(result);
    await expect(downloadFile(FILE_PATH, 'report.pdf')).rejects.toThrow(message);
  });

  it('hands Save As the base name only', async () => {
    const saveFile = fakeBridge({ success: true, canceled: false, filePath: '/x' });
    await downloadFile(FILE_PATH, '../../.ssh/authorized_keys');
    expect(saveFile.mock.calls[0]![0]).toBe('authorized_keys');
  });

  // The object URL is made directly, not by createLocalFileUrl, so it is missing from the map of
  // held files and is read with fetch. The Blob skips fetching altogether.
  it.each([
    ['an object URL', () => URL.createObjectURL(new NodeBlob(['local bytes']) as unknown as Blob)],
    ['its bytes', () => new Blob(['local bytes'])],
  ])('saves a file the page holds, given as %s, without asking the server', async (_case, source) => {
    const saveFile = fakeBridge({ success: true, canceled: false, filePath: '/x' });
    const given = source();
    await downloadFile(given, 'notes.txt');
    expect(new TextDecoder().decode(saveFile.mock.calls[0]![1])).toBe('local bytes');
    expect(await fileRequests()).toEqual([]);
    if (typeof given === 'string') URL.revokeObjectURL(given);
  });

  // The fetch comes before the bridge is looked up, so its rejection ends the call early.
  it('rejects a failed fetch without calling Save As', async () => {
    const saveFile = fakeBridge({ success: true, canceled: false, filePath: '/x' });
    await expect(downloadFile('/api/v1/files/missing.pdf', 'missing.pdf')).rejects.toThrow();
    expect(saveFile).not.toHaveBeenCalled();
  });
});

describe('addresses that would leave the API server', () => {
  // URL parsing treats a backslash as a slash and drops tabs, so the second and third rows amount
  // to the first, which names another host. The fourth is absolute, but its path alone again
  // starts with two slashes. The last two give no path starting with a slash.
  it.each([
    '//evil.example/api/v1/files/report.pdf',
    '/\\evil.example/api/v1/files/report.pdf',
    '/\t/evil.example/api/v1/files/report.pdf',
    'http://127.0.0.1:1//evil.example/api/v1/files/report.pdf',
    'api/v1/files/report.pdf',
    'mailto:someone@example.com',
  ])('refuses %j without a request', async (source) => {
    const saveFile = fakeBridge({ success: true, canceled: false, filePath: '/x' });
    await expect(downloadFile(source, 'report.pdf')).rejects.toThrow(/Refused/);
    expect(saveFile).not.toHaveBeenCalled();
    expect(await fileRequests()).toEqual([]);
  });
});

describe('in the web build', () => {
  it('starts a browser download and releases the object URL after 10 s', async () => {
    const created = vi.fn(() => 'blob:page/1');
    const revoked = vi.fn();
    vi.spyOn(URL, 'createObjectURL').mockImplementation(created);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(revoked);
    // Recorded during the click, because the link is removed right after it and could no longer be
    // seen attached.
    let clicked: { href: string; download: string; attached: boolean } | undefined;
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked = { href: this.href, download: this.download, attached: document.body.contains(this) };
    });
    // Only watched, not replaced: the test later picks out the callback by its delay of 10,000 ms
    // and runs it by hand instead of waiting.
    const timers = vi.spyOn(window, 'setTimeout');

    await downloadFile(FILE_PATH, 'exports/report.pdf');

    expect(clicked).toEqual({ href: 'blob:page/1', download: 'report.pdf', attached: true });
    expect(document.querySelector('a')).toBeNull();
    expect(revoked).not.toHaveBeenCalled();
    const release = timers.mock.calls.find(([, delay]) => delay === 10_000);
    expect(release).toBeDefined();
    (release![0] as () => void)();
    expect(revoked).toHaveBeenCalledWith('blob:page/1');
  });
});

describe('baseFileName', () => {
  // Both kinds of slash split the name. "folder/" leaves an empty last piece and ".." names a
  // folder, so both become the fallback.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['a/b/report.pdf', 'report.pdf'],
    ['C:\\Users\\x\\report.pdf', 'report.pdf'],
    ['folder/', 'download'],
    ['..', 'download'],
  ])('%j gives %j', (name, base) => {
    expect(baseFileName(name)).toBe(base);
  });
});
