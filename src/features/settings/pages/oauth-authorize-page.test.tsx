/*
 * Runs the authorisation page against a controllable API server. A test registers a request or
 * forces a reply, opens the page by its query string, then checks the screen, the calls that
 * reached the server and the address the browser was sent to. Navigation is mocked, so the page
 * stays rendered after a decision and can still be inspected. The last suite also fakes the timers
 * to reach an expiry that lies days ahead.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { toast } from 'sonner';
import { AuthProvider } from '@/api/auth';
import { apiClient } from '@/api/http-client';
import { queryKeys } from '@/api/query-keys';
import { oauthRequestFixture } from '@/api/schemas/fixtures';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import type * as Capabilities from '@/api/auth/capabilities';
import { replaceLocation } from '@/api/auth/capabilities';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { MAX_TIMER_DELAY_MS } from '../oauth/expiry-delay';
import OAuthAuthorizePage from './oauth-authorize-page';

// Swaps `replaceLocation` alone and keeps the module's other exports real. The mock does nothing
// but record its calls.
vi.mock('@/api/auth/capabilities', async (importOriginal) => ({
  ...(await importOriginal<typeof Capabilities>()),
  replaceLocation: vi.fn(),
}));

const api = withApiServer();

beforeEach(async () => {
  // One mock serves the whole file, so the addresses recorded by one test must be cleared before
  // the next one counts them.
  vi.mocked(replaceLocation).mockClear();
  await api.signInAs();
});
afterEach(() => vi.restoreAllMocks());

const requestPath = (id: string) => `/api/v1/oauth/requests/${id}`;

/** What the page asked of the authorisation endpoints, in order. */
const oauthCalls = async () =>
  (await api.control.requests())
    .filter((entry) => entry.path.startsWith('/api/v1/oauth/'))
    .map((entry) => `${entry.method} ${entry.path}`);

/**
 * The addresses the page tried to open, in order; an empty list means the browser stayed.
 */
const leftFor = () => vi.mocked(replaceLocation).mock.calls.map(([address]) => address);

/**
 * Opens the page under its route with the given query string. It resolves once the stored user
 * data has permissions, not once the request has loaded, so callers still wait for the view they
 * expect. The timer tests read the query's state from the returned client.
 */
async function openPage(query: string) {
  const { queryClient } = renderWithProviders(
    <AuthProvider>
      <Suspense fallback={null}>
        <Routes>
          <Route path="/oauth/authorize" element={<OAuthAuthorizePage />} />
        </Routes>
      </Suspense>
    </AuthProvider>,
    { route: `/oauth/authorize${query}` },
  );
  // The provider refreshes the profile on its own; it must be in before the next test resets the double.
  await waitFor(() =>
    expect(JSON.parse(localStorage.getItem(TOKEN_STORAGE_KEYS.USER_DATA) ?? '{}')).toHaveProperty('permissions'),
  );
  return queryClient;
}

/**
 * A function rather than an element: each call looks the button up again, and throws when the
 * consent view is not on screen.
 */
const allow = () => screen.getByRole('button', { name: 'Allow' });
const deny = () => screen.getByRole('button', { name: 'Deny' });

describe('the consent page', () => {
  // In all three links `request_id` is missing or empty, so the page never mounts the request view
  // and no query starts.
  it.each(['', '?request_id=', '?other=1'])('calls the link %j invalid and asks the server nothing', async (query) => {
    await openPage(query);
    expect(await screen.findByRole('heading', { name: 'This authorization link is not valid.' })).toBeInTheDocument();
    expect(await oauthCalls()).toEqual([]);
  });

  it('shows a verified client with its publisher, the organisation and the fixed permissions', async () => {
    const id = await api.control.oauthRequest({ name: '  Desk Assistant ', client_id_host: 'assistant.example' });
    await openPage(`?request_id=${id}`);
    await screen.findByRole('heading', { name: 'Connect to Velkra' });
    expect(screen.getByRole('heading', { name: 'Desk Assistant' })).toBeInTheDocument();
    expect(document.querySelector('[data-slot="oauth-publisher"]')).toHaveTextContent(
      'Verified publisher: assistant.example',
    );
    // A verified client also says where the browser goes.
    expect(document.querySelector('[data-slot="oauth-redirect"]')).toHaveTextContent(
      /^After your choice you will be sent to \S+\.$/,
    );
    expect(screen.getByText('Studio Aurora')).toBeInTheDocument();
    // Comparing the whole list also fails on an extra permission or a changed order.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Read projects and tasks',
      'Create, edit, move and comment on tasks',
    ]);
    expect(screen.queryByText(/Self-registered client/)).toBeNull();
    expect(allow()).toBeEnabled();
    expect(deny()).toBeEnabled();
  });

  it('warns of a self-registered client without a name and names where the browser goes', async () => {
    const id = await api.control.oauthRequest({ registration_type: 'dcr', name: null, redirect_host: 'cb.example' });
    await openPage(`?request_id=${id}`);
    expect(await screen.findByRole('heading', { name: 'Unnamed client' })).toBeInTheDocument();
    const warning = screen.getByText(/Self-registered client/).closest('[data-slot="alert"]') as HTMLElement;
    // Looked up inside the alert, so a host shown only outside the warning would not pass.
    expect(warning.querySelector('[data-slot="oauth-redirect"]')).toHaveTextContent(
      'After your choice you will be sent to cb.example.',
    );
    expect(screen.queryByText(/Verified publisher/)).toBeNull();
  });

  it.each([
    ['Allow', 'approve'],
    ['Deny', 'deny'],
  ] as const)(
    'after %s stays on the page when the decision names another host than the one shown',
    async (button, decision) => {
      // The host shown and the address returned differ on purpose: `leadsToShownHost` gives false,
      // and the hook sets `misdirected` instead of leaving.
      const id = await api.control.oauthRequest({
        registration_type: 'dcr',
        redirect_host: 'trusted.example',
        redirect_url: 'https://evil.example/cb',
      });
      await openPage(`?request_id=${id}`);
      await userEvent.click(await screen.findByRole('button', { name: button }));
      expect(await screen.findByRole('heading', { name: 'This request cannot be completed' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Allow' })).toBeNull();
      // The decision did reach the server; only the navigation is held back.
      expect(await oauthCalls()).toContain(`POST ${requestPath(id)}/${decision}`);
      expect(leftFor()).toEqual([]);
    },
  );

  it('shows a spinner while the request loads, then the consent', async () => {
    // An hour ahead, because a past expiry would make the page read the request again at once.
    const record = { ...oauthRequestFixture, expires_at: new Date(Date.now() + 3_600_000).toISOString() };
    const id = record.id;
    // The delay holds the query pending; without it the spinner could be gone before the test
    // looks for it.
    await api.control.fault({ path: requestPath(id), status: 200, body: { data: record }, delay_ms: 300 });
    await openPage(`?request_id=${id}`);
    expect(await screen.findByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Connect to Velkra' })).toBeInTheDocument();
  });

  it('shows the expired view for a request the server no longer has', async () => {
    // The request has expired before the page opens, so the very first read ends as not found and
    // no buttons are ever drawn.
    const id = await api.control.oauthRequest({ expires_in_seconds: -1 });
    await openPage(`?request_id=${id}`);
    expect(await screen.findByRole('heading', { name: 'Request expired' })).toBeInTheDocument();
    expect(screen.getByText(/has expired or was already used/)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers a reload after any other failure, which asks again without leaving the page', async () => {
    const id = await api.control.oauthRequest({ name: 'Back Again' });
    // The forced failure is used up by the first read, so the reload reaches the registered
    // request. Exactly two GETs in the log also prove that the query does not retry by itself.
    await api.control.fault({ path: requestPath(id), method: 'GET', status: 500 });
    await openPage(`?request_id=${id}`);
    await screen.findByRole('heading', { name: 'An error occurred' });
    await userEvent.click(screen.getByRole('button', { name: 'Reload page' }));
    expect(await screen.findByRole('heading', { name: 'Back Again' })).toBeInTheDocument();
    expect(await oauthCalls()).toEqual([`GET ${requestPath(id)}`, `GET ${requestPath(id)}`]);
  });
});

describe('deciding on the consent page', () => {
  it.each([
    ['Allow', 'code'],
    ['Deny', 'error'],
  ])('leaves for the assistant after %s and keeps both buttons disabled', async (button, parameter) => {
    const id = await api.control.oauthRequest({});
    await openPage(`?request_id=${id}`);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(leftFor()).toHaveLength(1));
    // The parameter in the returned address tells the two decisions apart: `code` after Allow,
    // `error` after Deny.
    expect(new URL(leftFor()[0]!).searchParams.has(parameter)).toBe(true);
    // A success leaves `deciding` raised, so the buttons do not come back while the browser is on
    // its way out.
    expect(allow()).toBeDisabled();
    expect(deny()).toBeDisabled();
  });

  it('starts one decision however fast the clicks come', async () => {
    const id = await api.control.oauthRequest({});
    // The delay keeps the first approval running while the other clicks land. The failure then
    // releases the buttons, which gives the test a clear sign that the decision has ended.
    await api.control.fault({ path: `${requestPath(id)}/approve`, method: 'POST', status: 500, delay_ms: 200 });
    await openPage(`?request_id=${id}`);
    const button = await screen.findByRole('button', { name: 'Allow' });
    await userEvent.dblClick(button);
    await userEvent.click(deny());
    await waitFor(() => expect(allow()).toBeEnabled());
    // Three clicks, one POST: the second Allow and the Deny meet either the raised `started` flag
    // or a button already disabled.
    expect((await oauthCalls()).filter((call) => call.startsWith('POST'))).toEqual([`POST ${requestPath(id)}/approve`]);
  });

  it('disables Allow from the start while MCP is off, and Deny still works', async () => {
    // Switched off before the page reads the request, so the warning comes from `mcp_enabled` and
    // not from a refused approval.
    await apiClient.put('/api/v1/integrations/mcp', { enabled: false });
    const id = await api.control.oauthRequest({});
    await openPage(`?request_id=${id}`);
    expect(await screen.findByText(/MCP is not enabled for this organization/)).toBeInTheDocument();
    expect(allow()).toBeDisabled();
    await userEvent.click(deny());
    await waitFor(() => expect(leftFor()).toHaveLength(1));
  });

  // An undefined `toast` means none may appear, because the view itself tells the reason. An
  // undefined `allowEnabled` means the consent view has been replaced, so there are no buttons to
  // look up.
  it.each([
    {
      case: 'MCP switched off meanwhile',
      fault: undefined,
      mcpOff: true,
      shows: /MCP is not enabled for this organization/,
      toast: undefined,
      allowEnabled: false,
    },
    {
      case: 'a request gone meanwhile',
      fault: { status: 404, body: { error: { code: 'NOT_FOUND', category: 'not_found', message: 'Gone' } } },
      mcpOff: false,
      shows: 'Request expired',
      toast: undefined,
      allowEnabled: undefined,
    },
    {
      case: 'a server failure',
      fault: { status: 500 },
      mcpOff: false,
      shows: 'Connect to Velkra',
      toast: 'Forced reply 500',
      allowEnabled: true,
    },
    {
      case: 'a redirect to another scheme',
      fault: { status: 200, body: { data: { redirect_url: 'myapp://cb' } } },
      mcpOff: false,
      shows: 'Connect to Velkra',
      toast: 'An error occurred',
      allowEnabled: true,
    },
  ])('answers an approval refused for $case', async ({ fault, mcpOff, shows, toast: message, allowEnabled }) => {
    // The spy still calls the real function, and it is in place before the page opens so that no
    // toast goes unrecorded.
    const error = vi.spyOn(toast, 'error');
    const id = await api.control.oauthRequest({});
    await openPage(`?request_id=${id}`);
    await screen.findByRole('heading', { name: 'Connect to Velkra' });
    // Both changes come after the consent is on screen: the page has loaded a request that was
    // still good, and only the approval meets the refusal.
    if (fault) await api.control.fault({ path: `${requestPath(id)}/approve`, method: 'POST', ...fault });
    if (mcpOff) await apiClient.put('/api/v1/integrations/mcp', { enabled: false });

    await userEvent.click(allow());
    expect(await screen.findByText(shows)).toBeInTheDocument();
    if (allowEnabled !== undefined) {
      // Deny depends on `busy` alone, so its return shows that the decision has ended. Only then
      // does the state of Allow reflect `mcpOff` rather than a call still under way.
      await waitFor(() => expect(deny()).toBeEnabled());
      expect(allow().hasAttribute('disabled')).toBe(!allowEnabled);
    }
    // The exact list also rules out a second toast for the same failure.
    expect(error.mock.calls.map(([text]) => text)).toEqual(message ? [message] : []);
    expect(leftFor()).toEqual([]);
  });
});

describe('the expiry timer', () => {
  const DAY = 86_400_000;
  // Puts the real timers back even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  /** Serves the request with the given expiry, however often the page asks. */
  async function openRequestExpiring(expiresAt: string) {
    // Only the two timer functions are faked, so `Date.now()` stays real: jumping days ahead fires
    // timers but does not age `expires_at`. `shouldAdvanceTime` lets the fake clock also move
    // along with real time, so waiting code is not stuck. It must run before the page opens, or
    // the hook would arm a real timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const record = { ...oauthRequestFixture, expires_at: expiresAt };
    await api.control.fault({ path: requestPath(record.id), status: 200, body: { data: record }, count: 10 });
    const queryClient = await openPage(`?request_id=${record.id}`);
    await screen.findByRole('heading', { name: 'Connect to Velkra' });
    const state = () => queryClient.getQueryState(queryKeys.oauth.request(record.id))!;
    return {
      // Successes and failures are added up, so a finished read counts whichever way it ended.
      reads: () => state().dataUpdateCount + state().errorUpdateCount,
      // A fired timer starts its read at once, so this tells right after the clock moved.
      asking: () => state().fetchStatus === 'fetching',
    };
  }

  const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

  it.each([
    ['30 days ahead', () => inDays(30)],
    ['not a date', () => 'next tuesday'],
  ])('arms nothing for an expiry %s', async (_case, expiresAt) => {
    const request = await openRequestExpiring(expiresAt());
    // A timer armed with any delay up to this one would have fired by now, so a count still at one
    // shows that none was armed.
    act(() => vi.advanceTimersByTime(MAX_TIMER_DELAY_MS));
    expect(request.asking()).toBe(false);
    expect(request.reads()).toBe(1);
  });

  it('asks again when a request 10 days ahead is due', async () => {
    const request = await openRequestExpiring(inDays(10));
    // Stops a minute short of the due time (864,000,000 - 60,000 = 863,940,000 ms), and the next
    // step goes a minute past it. The margins absorb the real time spent opening the page.
    act(() => vi.advanceTimersByTime(10 * DAY - 60_000));
    expect(request.asking()).toBe(false);
    act(() => vi.advanceTimersByTime(120_000));
    expect(request.asking()).toBe(true);
    await waitFor(() => expect(request.reads()).toBe(2));
  });

  it('asks at once for a past expiry, and not again while the server still returns it', async () => {
    const request = await openRequestExpiring(new Date(Date.now() - DAY).toISOString());
    await waitFor(() => expect(request.reads()).toBe(2));
    // The second reply carries the same `expires_at`, so the effect's dependencies do not change
    // and no new timer is armed. Otherwise a server that keeps returning a past expiry would be
    // asked in a loop.
    act(() => vi.advanceTimersByTime(MAX_TIMER_DELAY_MS));
    expect(request.asking()).toBe(false);
    expect(request.reads()).toBe(2);
  });

  it('is disarmed while a decision runs and armed again when it fails', async () => {
    const request = await openRequestExpiring(inDays(10));
    // Delayed so that the approval is still running when the clock jumps past the expiry.
    await api.control.fault({ path: `${requestPath(oauthRequestFixture.id)}/approve`, status: 500, delay_ms: 1000 });
    await userEvent.click(allow());
    // Eleven days pass the ten-day mark, yet nothing fires: `busy` paused the hook, and its
    // cleanup cleared the timer.
    act(() => vi.advanceTimersByTime(11 * DAY));
    expect(request.asking()).toBe(false);

    await waitFor(() => expect(allow()).toBeEnabled());
    // By the real clock the expiry is still about ten days off, so the timer armed after the
    // failure starts with nearly the full delay and needs a jump of its own.
    act(() => vi.advanceTimersByTime(11 * DAY));
    expect(request.asking()).toBe(true);
    await waitFor(() => expect(request.reads()).toBe(2));
  });

  it('turns the page expired when its read is answered by not found', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const id = await api.control.oauthRequest({ expires_in_seconds: 5 * 60 });
    await openPage(`?request_id=${id}`);
    await screen.findByRole('heading', { name: 'Connect to Velkra' });
    // Set after the first read has succeeded, so it is the timer's read that meets the 404.
    await api.control.fault({
      path: requestPath(id),
      status: 404,
      body: { error: { code: 'NOT_FOUND', category: 'not_found', message: 'Gone' } },
    });
    // Moves 300,000 ms, the whole lifetime given above. The page turns although the query still
    // holds the earlier data, because the not-found check comes before the consent view.
    act(() => vi.advanceTimersByTime(5 * 60_000));
    expect(await screen.findByRole('heading', { name: 'Request expired' })).toBeInTheDocument();
  });
});
