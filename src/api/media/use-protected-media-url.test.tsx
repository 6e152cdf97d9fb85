/*
 * Checks that preloading a protected picture and drawing it through the hook share one cached
 * download. A preload hands back nothing to wait for, so the tests watch the cache or the server's
 * request log to learn when it is done. The cache and the log are both emptied before each test,
 * so request counts start from zero.
 */
import { renderHook } from '@testing-library/react';
import { withApiServer } from '@/test/api-server';
import { TOKEN_STORAGE_KEYS } from '../token-manager';
import { clearMediaCache, getCachedMediaUrl } from './media-cache';
import { preloadProtectedImage, useProtectedMediaUrl } from './use-protected-media-url';

const api = withApiServer();
const PICTURE = '/api/v1/media/cover.png';
const requestsFor = async (path: string) => (await api.control.requests()).filter((entry) => entry.path === path);

beforeEach(async () => {
  clearMediaCache();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:cover');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'token-1');
  await api.control.clearRequests();
});
afterEach(() => vi.restoreAllMocks());

describe('preloadProtectedImage', () => {
  it('downloads a protected picture once, with the sign-in, and an image drawn later shows it on its first render', async () => {
    await api.control.fault({ path: PICTURE, method: 'GET', status: 200, body: { picture: true }, count: 2 });
    preloadProtectedImage(PICTURE);
    await vi.waitFor(() => expect(getCachedMediaUrl('image', PICTURE)).toBe('blob:cover'));
    const { result } = renderHook(() => useProtectedMediaUrl(PICTURE));
    // Read without waiting: the URL has to come straight from the cache, not from a new load.
    expect(result.current).toBe('blob:cover');
    preloadProtectedImage(PICTURE);
    const requests = await requestsFor(PICTURE);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.headers.authorization).toBe('Bearer token-1');
  });

  it('leaves a failed download to the next image, which asks again', async () => {
    await api.control.fault({ path: PICTURE, method: 'GET', status: 500, count: 1 });
    preloadProtectedImage(PICTURE);
    // The failing request must have reached the server before the good reply is prepared, or the
    // preload itself might receive that one.
    await vi.waitFor(async () => expect(await requestsFor(PICTURE)).toHaveLength(1));
    await api.control.fault({ path: PICTURE, method: 'GET', status: 200, body: {}, count: 1 });
    const { result } = renderHook(() => useProtectedMediaUrl(PICTURE));
    await vi.waitFor(() => expect(result.current).toBe('blob:cover'));
    expect(await requestsFor(PICTURE)).toHaveLength(2);
  });

  it.each([
    ['a picture on another host', 'https://cdn.example/api/v1/cover.png'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
  ])('asks nothing for %s', async (_case, address) => {
    preloadProtectedImage(address);
    // Gives a request sent by mistake time to reach the log; an immediate check could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await api.control.requests()).toEqual([]);
  });
});
