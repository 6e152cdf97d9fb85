/*
 * Checks the cache that turns protected API addresses into object URLs: how addresses become keys,
 * how downloads are shared, and when entries are dropped and revoked. Requests go to a test server
 * whose log shows how many downloads took place. Creating and revoking object URLs is mocked, so
 * each test can compare the URLs handed out with those given back. The cache is module state, so
 * it is cleared before every test.
 */
import { API_ORIGIN } from '@/lib/config';
import { withApiServer } from '@/test/api-server';
import { TOKEN_STORAGE_KEYS, tokenManager } from '../token-manager';
import { forgetUserCaches } from '../user-caches';
import {
  clearMediaCache,
  getCachedMediaUrl,
  invalidateProtectedMedia,
  isProtectedMediaUrl,
  loadProtectedMedia,
  mediaCacheKey,
  resolveApiMediaUrl,
} from './media-cache';

const api = withApiServer();
/**
 * Never reset, so each created URL is different and two equal results must come from the same
 * download.
 */
let objectUrls = 0;
const created = vi.fn((_blob: Blob | MediaSource) => `blob:media/${++objectUrls}`);
const revoked = vi.fn((_url: string) => undefined);

beforeEach(async () => {
  // Runs before the spies are installed, so revoking what an earlier test left behind is not
  // counted in this one.
  clearMediaCache();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(created);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(revoked);
  created.mockClear();
  revoked.mockClear();
  localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'token-1');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Tables are written before the server starts; "API" stands for its origin. */
const withOrigin = <T extends string | null | undefined>(text: T) =>
  (typeof text === 'string' ? text.replace(/^API/, API_ORIGIN) : text) as T;
const serve = (path: string, count = 5) =>
  api.control.fault({ path, method: 'GET', status: 200, body: { path }, count });
const requestsFor = async (path: string) => (await api.control.requests()).filter((entry) => entry.path === path);

describe('addresses', () => {
  // An absolute address on the API origin loses its query and fragment, while a bare path keeps
  // its query. Other hosts, and names without a leading slash, come back unchanged.
  it.each([
    [null, null],
    [undefined, undefined],
    ['/api/v1/users/1/avatar?v=2', 'API/api/v1/users/1/avatar?v=2'],
    ['API/api/v1/logo.png?v=3#top', 'API/api/v1/logo.png'],
    ['https://cdn.example/logo.png?v=1', 'https://cdn.example/logo.png?v=1'],
    ['logo.png', 'logo.png'],
  ])('resolveApiMediaUrl(%j) is %j', (address, resolved) => {
    expect(resolveApiMediaUrl(withOrigin(address))).toBe(withOrigin(resolved));
  });

  // The marker may stand anywhere in the address, and an address that is not absolute counts as
  // the API's own, hence the third row. An absolute one must match the origin, port included.
  it.each([
    ['/api/v1/users/1/avatar', true],
    ['API/api/v1/users/1/avatar', true],
    ['media/api/v1/x', true],
    ['http://127.0.0.1:1/api/v1/x', false],
    ['https://cdn.example/api/v1/x', false],
    ['/uploads/x.png', false],
    [null, false],
  ])('isProtectedMediaUrl(%j) is %j', (address, expected) => {
    expect(isProtectedMediaUrl(withOrigin(address))).toBe(expected);
  });

  it('keys an absolute address by its path alone', () => {
    expect(mediaCacheKey(`${API_ORIGIN}/api/v1/a.png?x=1#f`)).toBe('/api/v1/a.png');
    // A relative address is its own key, query and all, so it does not share an entry with the
    // absolute form above.
    expect(mediaCacheKey('/api/v1/a.png?x=1')).toBe('/api/v1/a.png?x=1');
  });
});

describe('loading', () => {
  it('shares one download and one entry between addresses that differ only in their query', async () => {
    // Both addresses reduce to the key /api/v1/a.png. The first call registers its promise before
    // it returns, so the second finds that promise under way and sends nothing.
    await serve('/api/v1/a.png');
    const [first, second] = await Promise.all([
      loadProtectedMedia(`${API_ORIGIN}/api/v1/a.png?x=1`, { namespace: 'image' }),
      loadProtectedMedia(`${API_ORIGIN}/api/v1/a.png?x=2`, { namespace: 'image' }),
    ]);
    expect(first).toBe(second);
    expect(getCachedMediaUrl('image', `${API_ORIGIN}/api/v1/a.png?x=3`)).toBe(first);
    const [entry, ...others] = await requestsFor('/api/v1/a.png');
    expect(others).toEqual([]);
    expect(entry?.headers.authorization).toBe('Bearer token-1');
  });

  // A failed load must also leave the table of loads under way; otherwise the second call would be
  // given the same rejected promise and the server would see one request, not two.
  it('keeps a failed download out of the cache and tries again next time', async () => {
    await api.control.fault({ path: '/api/v1/b.png', method: 'GET', status: 500 });
    await expect(loadProtectedMedia('/api/v1/b.png', { namespace: 'image' })).rejects.toThrow();
    expect(getCachedMediaUrl('image', '/api/v1/b.png')).toBeUndefined();
    await serve('/api/v1/b.png');
    await expect(loadProtectedMedia('/api/v1/b.png', { namespace: 'image' })).resolves.toMatch(/^blob:/);
    expect(await requestsFor('/api/v1/b.png')).toHaveLength(2);
  });

  it('hands an overtaken download to its caller without caching it', async () => {
    await serve('/api/v1/c.png');
    const pending = loadProtectedMedia('/api/v1/c.png', { namespace: 'image' });
    // Called before the reply is handled, this raises the key's generation from 0 to 1. The load
    // began at 0, so on arrival it skips the cache but still resolves with its URL.
    invalidateProtectedMedia('image', '/api/v1/c.png');
    await expect(pending).resolves.toMatch(/^blob:/);
    expect(getCachedMediaUrl('image', '/api/v1/c.png')).toBeUndefined();
  });

  it('revokes an invalidated picture so the next display loads it anew', async () => {
    await serve('/api/v1/d.png');
    const url = await loadProtectedMedia('/api/v1/d.png', { namespace: 'image' });
    invalidateProtectedMedia('image', '/api/v1/d.png');
    expect(revoked).toHaveBeenCalledWith(url);
    await loadProtectedMedia('/api/v1/d.png', { namespace: 'image' });
    expect(await requestsFor('/api/v1/d.png')).toHaveLength(2);
  });

  it('reports download progress', async () => {
    await serve('/api/v1/e.png');
    const onProgress = vi.fn();
    await loadProtectedMedia('/api/v1/e.png', { namespace: 'image', onProgress });
    expect(onProgress).toHaveBeenCalled();
    expect(onProgress.mock.lastCall?.[0]).toBeGreaterThan(0);
  });

  // The check is made on the key, after an absolute address has been cut to its path. The third
  // row therefore fails although its origin is the API's: its path starts with two slashes.
  it.each([
    '//evil.example/api/v1/a.png',
    '/\\evil.example/api/v1/a.png',
    `${API_ORIGIN}//evil.example/api/v1/a.png`,
    'api/v1/a.png',
  ])('refuses %j without a request', async (address) => {
    await expect(loadProtectedMedia(address, { namespace: 'image' })).rejects.toThrow(/Refused/);
    // No reply was prepared in this test, so the whole log must be empty, without filtering by
    // path.
    expect((await api.control.requests()).length).toBe(0);
  });
});

describe('videos', () => {
  it('keeps two and evicts the least recently used', async () => {
    // Only the clock is faked, as lastUsed comes from Date.now(); timers stay real so that the
    // requests can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (const name of ['v1', 'v2', 'v3']) await serve(`/api/v1/${name}.mp4`);
    vi.setSystemTime(1000);
    const first = await loadProtectedMedia('/api/v1/v1.mp4', { namespace: 'video' });
    vi.setSystemTime(2000);
    const second = await loadProtectedMedia('/api/v1/v2.mp4', { namespace: 'video' });
    vi.setSystemTime(3000);
    // Looking an entry up counts as use: v1 moves from 1000 to 3000, which leaves v2, at 2000, the
    // oldest. Storing v3 makes three entries against a limit of two, so v2 is evicted.
    getCachedMediaUrl('video', '/api/v1/v1.mp4');
    vi.setSystemTime(4000);
    await loadProtectedMedia('/api/v1/v3.mp4', { namespace: 'video' });

    expect(revoked.mock.calls).toEqual([[second]]);
    expect(getCachedMediaUrl('video', '/api/v1/v2.mp4')).toBeUndefined();
    expect(getCachedMediaUrl('video', '/api/v1/v1.mp4')).toBe(first);
  });

  it('does not limit pictures', async () => {
    // Three pictures would exceed the video limit, but trimming returns at once for any namespace
    // other than video.
    for (const name of ['p1', 'p2', 'p3']) {
      await serve(`/api/v1/${name}.png`);
      await loadProtectedMedia(`/api/v1/${name}.png`, { namespace: 'image' });
    }
    expect(revoked).not.toHaveBeenCalled();
  });
});

describe('when the sign-in ends', () => {
  // The cache hears of the first two through its subscription to the token manager, and of the
  // third through its registration as a user cache.
  it.each([
    ['signing out', () => tokenManager.clearTokens()],
    ['an expired session', () => tokenManager.clearTokens('refresh_failed')],
    ['a change of user', () => forgetUserCaches()],
  ])('%s revokes and forgets every entry', async (_label, end) => {
    await serve('/api/v1/me.png');
    await serve('/api/v1/clip.mp4');
    const picture = await loadProtectedMedia('/api/v1/me.png', { namespace: 'image' });
    const clip = await loadProtectedMedia('/api/v1/clip.mp4', { namespace: 'video' });
    end();
    // Sorted on both sides, so the order of revoking does not matter, only that each URL is
    // revoked exactly once.
    expect(revoked.mock.calls.flat().sort()).toEqual([picture, clip].sort());
    expect(getCachedMediaUrl('image', '/api/v1/me.png')).toBeUndefined();
    expect(getCachedMediaUrl('video', '/api/v1/clip.mp4')).toBeUndefined();
  });

  it('keeps a download of the earlier session out of the cache', async () => {
    await serve('/api/v1/f.png');
    const pending = loadProtectedMedia('/api/v1/f.png', { namespace: 'image' });
    // Clearing leaves the key's generation alone, so here it is the raised session number that
    // keeps the late reply out.
    tokenManager.clearTokens();
    // Waits for the reply to be handled; checking earlier would find the cache empty in any case.
    await pending;
    expect(getCachedMediaUrl('image', '/api/v1/f.png')).toBeUndefined();
  });
});
