/*
 * Runs the image component against a test API server and checks what is drawn and which requests
 * were made. Object URLs are replaced by numbered fakes, so a test can tell whether two images
 * share one download or a picture was loaded again. The media cache outlives a single render, so
 * it is emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { withApiServer } from '@/test/api-server';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import { clearMediaCache, loadProtectedMedia } from '@/api/media/media-cache';
import { ProtectedImage } from './protected-image';

const api = withApiServer();
/**
 * Keeps counting across tests, so no two created URLs are equal.
 */
let objectUrls = 0;

beforeEach(async () => {
  clearMediaCache();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture/${++objectUrls}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'token-1');
});
afterEach(() => vi.restoreAllMocks());

const AVATAR = '/api/v1/users/1/avatar';
/**
 * The body need not be a picture, because the fake createObjectURL does not look at what it is
 * given.
 */
const serveAvatar = () => api.control.fault({ path: AVATAR, method: 'GET', status: 200, body: { ok: true }, count: 5 });
const avatarRequests = async () => (await api.control.requests()).filter((entry) => entry.path === AVATAR);

describe('ProtectedImage', () => {
  it('makes one request for two images of the same address', async () => {
    await serveAvatar();
    render(
      <>
        <ProtectedImage src={AVATAR} alt="first" />
        <ProtectedImage src={AVATAR} alt="second" className="rounded" />
      </>,
    );
    // Nothing is drawn while the download is still pending.
    expect(screen.queryByRole('img')).toBeNull();

    const first = await screen.findByAltText('first');
    const second = await screen.findByAltText('second');
    expect(first.getAttribute('src')).toMatch(/^blob:picture\//);
    expect(second).toHaveAttribute('src', first.getAttribute('src'));
    expect(second).toHaveClass('rounded');
    // Both images share one URL, and the request list confirms that the second caused no download
    // of its own.
    const [request, ...others] = await avatarRequests();
    expect(others).toEqual([]);
    expect(request?.headers.authorization).toBe('Bearer token-1');
  });

  it('shows a cached picture on the first paint', async () => {
    await serveAvatar();
    const url = await loadProtectedMedia(AVATAR, { namespace: 'image' });
    render(<ProtectedImage src={AVATAR} alt="cached" />);
    // A synchronous query right after render: a picture that arrived one update later would fail
    // here.
    expect(screen.getByAltText('cached')).toHaveAttribute('src', url);
  });

  it('shows an address on another origin directly, without a request', async () => {
    render(<ProtectedImage src="https://cdn.example/api/v1/logo.png" alt="logo" />);
    expect(screen.getByAltText('logo')).toHaveAttribute('src', 'https://cdn.example/api/v1/logo.png');
    expect(await api.control.requests()).toEqual([]);
  });

  it('renders nothing without an address', () => {
    const { container } = render(<ProtectedImage src={undefined} alt="x" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('renders nothing when the download fails', async () => {
    const { container } = render(<ProtectedImage src="/api/v1/missing.png" alt="x" />);
    // An empty container alone proves little, since a pending image is empty too. The test first
    // waits until the server has answered 404.
    await waitFor(async () => {
      const [entry] = (await api.control.requests()).filter((request) => request.path === '/api/v1/missing.png');
      expect(entry?.status).toBe(404);
    });
    // Lets updates that follow the failed answer settle before the final check.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });

  it('drops the picture of the previous address when the address changes', async () => {
    await serveAvatar();
    const { container, rerender } = render(<ProtectedImage src={AVATAR} alt="me" />);
    await screen.findByAltText('me');

    rerender(<ProtectedImage src="/api/v1/missing.png" alt="me" />);
    // Checked without waiting: the old picture must be gone at once, not only when the new
    // download ends.
    expect(container).toBeEmptyDOMElement();
    await waitFor(async () => {
      const [entry] = (await api.control.requests()).filter((request) => request.path === '/api/v1/missing.png');
      expect(entry?.status).toBe(404);
    });
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });

  // An address starting with two slashes names another host despite looking like a path. Unlike
  // the full https address above, it is neither shown nor requested.
  it('refuses an address that would leave the API server', async () => {
    const { container } = render(<ProtectedImage src="//evil.example/api/v1/x.png" alt="x" />);
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    expect(await api.control.requests()).toEqual([]);
  });

  it('loads the picture anew for the next user after a change of user', async () => {
    await serveAvatar();
    render(<ProtectedImage src={AVATAR} alt="me" />);
    const before = (await screen.findByAltText('me')).getAttribute('src');

    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'token-2');
    // The new token is stored first, because clearing the cache makes the mounted image load again
    // and that request must carry token-2.
    act(() => clearMediaCache());

    await waitFor(() => expect(screen.getByAltText('me').getAttribute('src')).not.toBe(before));
    const requests = await avatarRequests();
    // Exactly two requests, one per token.
    expect(requests.map((entry) => entry.headers.authorization)).toEqual(['Bearer token-1', 'Bearer token-2']);
  });
});
