/*
 * Covers /login: the password form, its handling of refusals, and the choice between form,
 * redirect and the two desktop screens. Cases open the page with openLogin against the test API
 * server, submit through signIn where needed, and read the location, the alert or the server's
 * request log. The desktop screens are mocked as single paragraphs, so only the choice between
 * them is tested here. The language and the desktop bridge are global, so whatever changes them
 * must be undone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type * as tailwindMerge from 'tailwind-merge';
import { twMerge } from 'tailwind-merge';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import { i18nInstance } from '@/i18n';
import { withApiServer } from '@/test/api-server';
import { currentLocation, profileLoaded, renderAuthRoute } from '../testing/render-auth-route';
import LoginPage from './login-page';

// Keeps the real merge function inside a spy: class lists come out as usual while the calls can be
// counted. Vitest hoists this above the imports, so the page gets the spied module.
vi.mock('tailwind-merge', async (importOriginal) => {
  const actual = await importOriginal<typeof tailwindMerge>();
  return { ...actual, twMerge: vi.fn(actual.twMerge) };
});
vi.mock('../desktop', () => ({
  DesktopLoginFlow: () => <p>desktop sign-in flow</p>,
}));
// Prints the state parameter, so a test can tell that the page passed its query on.
vi.mock('../desktop/desktop-handoff-page', () => ({
  DesktopHandoffPage: ({ params }: { params: URLSearchParams }) => <p>hand-off for {params.get('state')}</p>,
}));

const api = withApiServer();
// The bridge sits on window and outlives a case; left there, it would make the next ones run as
// the desktop build.
afterEach(() => {
  delete window.desktopBridge;
});

const openLogin = (address = '/login') =>
  renderAuthRoute(address, { routes: <Route path="/login" element={<LoginPage />} /> });

/**
 * An empty email or password leaves its field untouched. The submit argument is the button's
 * label, which changes with the language.
 */
async function signIn(email: string, password: string, submit = 'Sign in') {
  const user = userEvent.setup();
  if (email) await user.type(screen.getByLabelText('Email'), email);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: submit }));
}

/**
 * Reads the log on the server's side, so an empty result shows that the form stopped the
 * submission itself.
 */
const loginRequests = async () => (await api.control.requests()).filter((entry) => entry.path === '/api/v1/auth/login');

describe('password sign-in', () => {
  // The next parameter counts only as a path within the program. %2Fsettings decodes to /settings
  // and is followed; %2F%2Felsewhere decodes to //elsewhere, which a browser reads as another
  // host, and "dashboard" lacks the leading slash, so both fall back to /dashboard.
  it.each([
    ['/login', '/dashboard'],
    ['/login?next=%2Fsettings', '/settings'],
    ['/login?next=%2F%2Felsewhere', '/dashboard'],
    ['/login?next=dashboard', '/dashboard'],
  ])('from %s lands on %s', async (address, landing) => {
    openLogin(address);
    await signIn('admin@aurora.example', api.password);
    await waitFor(() => expect(currentLocation()).toBe(landing));
    // Ends the case only once the profile is there, so that its loading does not run on into the
    // next one.
    await profileLoaded();
  });

  it('shows the server message for a wrong password, marks both fields and keeps the values', async () => {
    openLogin();
    await signIn('admin@aurora.example', 'wrong-password');
    const alert = await screen.findByRole('alert');
    // Any text will do here, as long as it is not the generic fallback ruled out below.
    expect(alert).toHaveTextContent(/./);
    expect(alert.textContent).not.toBe('An unexpected error occurred');
    // Both fields are marked, since the refusal does not tell which of the two was wrong.
    expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText('Password')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText('Email')).toHaveValue('admin@aurora.example');
    expect(currentLocation()).toBe('/login');
    expect(localStorage.getItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });

  // A row without a fault relies on the server refusing a wrong password; the others send the
  // right one, so the fault alone causes the message. The unknown code keeps the server's English
  // text even in Italian, because the dictionaries have no wording for it.
  it.each([
    ['a refusal without a body', 'en', { status: 503, body: {} }, 'An error occurred'],
    ['no reply at all', 'en', { drop: true }, 'The server cannot be reached. Check your connection and try again.'],
    ['no reply at all', 'it', { drop: true }, 'Il server non è raggiungibile. Controlla la connessione e riprova.'],
    ['a wrong password', 'it', undefined, 'Email o password non validi'],
    [
      'an unknown code',
      'it',
      { status: 403, body: { error: { code: 'SSO_REQUIRED', message: 'Sign in through your company' } } },
      'Sign in through your company',
    ],
  ] as const)('for %s in %s shows its message', async (_case, language, fault, message) => {
    if (fault) await api.control.fault({ path: '/api/v1/auth/login', ...fault });
    // Switches before the render, so the page starts in the language whose labels signIn looks
    // for.
    await act(() => i18nInstance.changeLanguage(language));
    try {
      openLogin();
      await signIn(
        'admin@aurora.example',
        fault ? api.password : 'wrong-password',
        language === 'it' ? 'Accedi' : 'Sign in',
      );
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
    } finally {
      // The i18n instance is shared by the whole file. Restoring it in finally keeps one failed
      // assertion from leaving the later cases in Italian.
      await act(() => i18nInstance.changeLanguage('en'));
    }
  });

  // Each row breaks one field and fills the other acceptably, so the marked field can be told
  // apart: an empty password in the first, an address without @ in the second.
  it.each([
    ['admin@aurora.example', '', 'Password is required', 'Password'],
    ['admin.aurora.example', 'any-password', 'Please enter a valid email address', 'Email'],
  ])('validates %s / "%s" before sending anything', async (email, password, message, invalidField) => {
    openLogin();
    await signIn(email, password);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByLabelText(invalidField)).toHaveAttribute('aria-invalid', 'true');
    expect(await loginRequests()).toHaveLength(0);
  });

  it('focuses the first field in error, and checks again on every edit once sent', async () => {
    openLogin();
    const user = userEvent.setup();
    // Submitting the untouched form puts both messages into one alert, and the focus goes to the
    // email as the first of the two fields.
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter a valid email address');
    expect(screen.getByRole('alert')).toHaveTextContent('Password is required');
    expect(screen.getByLabelText('Email')).toHaveFocus();

    // From here on nothing is submitted again: the edits alone make the messages go.
    await user.type(screen.getByLabelText('Email'), 'admin@aurora.example');
    await waitFor(() => expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'false'));
    expect(screen.getByRole('alert')).not.toHaveTextContent('Please enter a valid email address');
    // One character is enough, as the sign-in asks for a password but sets no minimum length.
    await user.type(screen.getByLabelText('Password'), 'x');
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(await loginRequests()).toHaveLength(0);
  });

  it('links the forgotten password to the reset page', () => {
    openLogin();
    expect(screen.getByRole('link', { name: 'Forgot password?' })).toHaveAttribute('href', '/reset-password');
  });
});

describe('the choice of /login', () => {
  it.each([
    ['/login?next=%2Fsettings', '/settings'],
    ['/login', '/dashboard'],
  ])('sends a signed-in user from %s on to %s', async (address, landing) => {
    // Stored before the render, so the page finds the user signed in from the start and redirects
    // without a form.
    await api.storeSignIn();
    openLogin(address);
    await waitFor(() => expect(currentLocation()).toBe(landing));
    await profileLoaded();
  });

  it('shows the desktop hand-off to a signed-in user instead of redirecting', async () => {
    await api.storeSignIn();
    openLogin('/login?client=desktop&state=s1&code_challenge=c1');
    expect(await screen.findByText('hand-off for s1')).toBeInTheDocument();
    // The whole query must still be there, since a redirect would have lost the state and the
    // challenge.
    expect(currentLocation()).toBe('/login?client=desktop&state=s1&code_challenge=c1');
    await profileLoaded();
  });

  it('offers the desktop build its browser sign-in and no password form', async () => {
    // An empty object is enough to pass for the desktop build, because the mocked flow calls
    // nothing on the bridge.
    window.desktopBridge = {} as NonNullable<Window['desktopBridge']>;
    // The address asks for the browser half on purpose: inside the desktop build that request is
    // ignored and the build's own flow shows.
    openLogin('/login?client=desktop');
    expect(await screen.findByText('desktop sign-in flow')).toBeInTheDocument();
    expect(screen.queryByLabelText('Password')).not.toBeInTheDocument();
  });

  // The merger's set-up on its first call would take milliseconds from the page's first paint.
  it('draws the sign-in form without merging a class list', () => {
    // The spy is shared by the file and has counted the calls of earlier cases, so the count must
    // start again here.
    vi.mocked(twMerge).mockClear();
    openLogin();
    // A synchronous query, so the check below concerns the first render and not some later one.
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeInTheDocument();
    expect(twMerge).not.toHaveBeenCalled();
  });

  // On /login the logo leads to the page already open, so its pointer must not promise a move.
  it('does not style the logo as a link target on /login itself', () => {
    openLogin();
    expect(screen.getByRole('link', { name: 'Velkra' })).toHaveClass('cursor-default');
  });
});
