/*
 * Takes invitations through the sign-up page against the test API server: looking up the token,
 * filling in the form, registering and then signing in. Cases that register create their own
 * invitation for a new address, while the dead links use seeded or invented tokens. The request
 * log shows what was registered, or that a lookup was not repeated. The bridge on window decides
 * whether the page behaves as the web or the desktop build.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { DEMO_INVITE_TOKENS } from '../../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { currentLocation, profileLoaded, renderAuthRoute } from '../testing/render-auth-route';
import SignUpPage from './sign-up-page';

const api = withApiServer();
// One case sets the bridge, which would otherwise turn the cases after it into desktop ones.
afterEach(() => {
  delete window.desktopBridge;
});

/**
 * Two addresses open the same page, and the cases use both.
 */
const routes = (
  <>
    <Route path="/invite/:token" element={<SignUpPage />} />
    <Route path="/auth/sign-up/:token" element={<SignUpPage />} />
  </>
);

let invitee = 0;
/**
 * The time sets runs apart and the counter sets calls apart, so two addresses made in the same
 * millisecond still differ.
 */
const uniqueEmail = () => `invitee-${Date.now()}-${(invitee += 1)}@aurora.example`;

const registrations = async () =>
  (await api.control.requests()).filter((entry) => entry.path === '/api/v1/auth/register');

describe('accepting an invitation', () => {
  it('asks for the names the invitation lacks, registers, signs in and opens the next page', async () => {
    const email = uniqueEmail();
    // With the last name missing, the form asks for both names, not just for the missing one.
    const token = await api.control.invite({ email, first_name: 'Sara' });
    const user = userEvent.setup();
    renderAuthRoute(`/invite/${token}?next=%2Fsettings`, { routes });
    // Checked at once after the render, while the lookup of the invitation is still under way.
    expect(screen.getByText('Loading invitation details...')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Join Studio Aurora' })).toBeInTheDocument();
    expect(screen.getByText(/invited you to Velkra\. Set your password to get in\./)).toBeInTheDocument();
    // The field starts empty although the invitation knows the name: a prefilled one would end up
    // as "SaraSara" and fail the check of the request.
    await user.type(screen.getByLabelText('First Name'), 'Sara');
    await user.type(screen.getByLabelText('Last Name'), 'Verdi');
    await user.type(screen.getByLabelText('Password'), 'sara-secret');
    await user.click(screen.getByRole('button', { name: 'Accept invitation' }));
    await waitFor(() => expect(currentLocation()).toBe('/settings'));
    await profileLoaded();
    // The whole body is compared: the email is left out, as the token already stands for the
    // invitation.
    expect((await registrations())[0]?.body).toEqual({
      token,
      first_name: 'Sara',
      last_name: 'Verdi',
      password: 'sara-secret',
    });
    // Shows that the sign-in after the registration belongs to the invited address. With nothing
    // stored, the empty object fails the match.
    expect(JSON.parse(localStorage.getItem('userData') ?? '{}')).toMatchObject({ email });
  });

  it('takes both names from an invitation that names the invitee and shows only the password', async () => {
    const token = await api.control.invite({
      email: uniqueEmail(),
      first_name: 'Luca',
      last_name: 'Neri',
    });
    const user = userEvent.setup();
    renderAuthRoute(`/auth/sign-up/${token}`, { routes });
    // Waits for the field, which appears once the invitation has been looked up.
    await user.type(await screen.findByLabelText('Password'), 'luca-secret');
    // Means something only after the password field has appeared; before that no field would be
    // there at all.
    expect(screen.queryByLabelText('First Name')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Accept invitation' }));
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    await profileLoaded();
    // Neither name was typed, so both must have come from the invitation.
    expect((await registrations())[0]?.body).toMatchObject({ first_name: 'Luca', last_name: 'Neri' });
  });

  it('validates the names and the password before sending', async () => {
    // An invitation without names, so that both name fields are there to be left empty.
    const token = await api.control.invite({ email: uniqueEmail() });
    const user = userEvent.setup();
    renderAuthRoute(`/invite/${token}`, { routes });
    await user.type(await screen.findByLabelText('Password'), 'short');
    await user.click(screen.getByRole('button', { name: 'Accept invitation' }));
    // All three messages show together, so the check does not stop at the first field in error.
    expect(await screen.findByText('First name is required')).toBeInTheDocument();
    expect(screen.getByText('Last name is required')).toBeInTheDocument();
    expect(screen.getByText('Password must be at least 8 characters')).toBeInTheDocument();
    expect(await registrations()).toHaveLength(0);
  });

  it('shows the sign-in failure after a registration that succeeded', async () => {
    const token = await api.control.invite({
      email: uniqueEmail(),
      first_name: 'Ada',
      last_name: 'Bianchi',
    });
    // Hits the sign-in alone: the registration before it goes through, and the failure comes from
    // the second step.
    await api.control.fault({
      path: '/api/v1/auth/login',
      status: 500,
      body: { error: { code: 'BOOM', category: 'server', message: 'Sign-in is down.' } },
    });
    const user = userEvent.setup();
    renderAuthRoute(`/invite/${token}`, { routes });
    await user.type(await screen.findByLabelText('Password'), 'ada-secret');
    await user.click(screen.getByRole('button', { name: 'Accept invitation' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Sign-in is down.');
    // The page stays where it is instead of moving on as if the user were signed in.
    expect(currentLocation()).toBe(`/invite/${token}`);
  });

  it('offers the desktop app in the web build only', async () => {
    const token = await api.control.invite({ email: uniqueEmail() });
    renderAuthRoute(`/invite/${token}`, { routes });
    // The link carries the same token under the program's own scheme, so the desktop app can open
    // the same invitation.
    expect(await screen.findByRole('link', { name: 'Open in desktop app' })).toHaveAttribute(
      'href',
      `velkra://auth/sign-up/${token}`,
    );
  });
});

describe('an invitation that cannot be used', () => {
  // The two refusals have titles of their own: an invitation that ran out is told apart from one
  // the server does not know.
  it.each([
    [DEMO_INVITE_TOKENS.expired, 'Link expired'],
    ['no-such-invitation', 'Invalid link'],
  ])('%s shows "%s"', async (token, title) => {
    renderAuthRoute(`/invite/${token}`, { routes });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back to site' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Open in desktop app' })).toBeInTheDocument();
  });

  it('shows the generic screen for any other failure, fetched once', async () => {
    // Prepares two failures, so that a second lookup would fail as well and the screen would look
    // the same; only the log below can reveal it.
    await api.control.fault({ path: '/api/v1/auth/invite-info', status: 500, count: 2 });
    // The token is valid, so the failure comes from the fault and not from the invitation.
    renderAuthRoute(`/invite/${DEMO_INVITE_TOKENS.valid}`, { routes });
    expect(await screen.findByRole('heading', { name: 'Invalid invitation' })).toBeInTheDocument();
    const lookups = (await api.control.requests()).filter((entry) => entry.path === '/api/v1/auth/invite-info');
    expect(lookups).toHaveLength(1);
  });

  it('opens the public site through the host in the desktop build, without the desktop-app link', async () => {
    const openExternalLink = vi.fn().mockResolvedValue({ success: true });
    // Carries the one method this case needs; its presence is also what makes the page act as the
    // desktop build.
    window.desktopBridge = { openExternalLink } as unknown as NonNullable<Window['desktopBridge']>;
    const user = userEvent.setup();
    renderAuthRoute(`/auth/sign-up/${DEMO_INVITE_TOKENS.expired}`, { routes });
    await user.click(await screen.findByRole('button', { name: 'Back to site' }));
    // Any web address passes, as the case is about the way it is opened and not about the site.
    expect(openExternalLink).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//));
    // The app is already open here, so a link into it would lead nowhere new.
    expect(screen.queryByRole('link', { name: 'Open in desktop app' })).not.toBeInTheDocument();
  });
});

// Being signed in wins even over an invitation that could still be accepted.
it('sends a signed-in user to the dashboard', async () => {
  await api.storeSignIn();
  renderAuthRoute(`/invite/${DEMO_INVITE_TOKENS.valid}`, { routes });
  await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
  await profileLoaded();
});
