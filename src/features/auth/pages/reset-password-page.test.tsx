/*
 * Follows a password reset from asking for the link to choosing the new password, against the test
 * API server. Both pages are mounted together, because the invalid-link screen leads from the
 * second back to the first. Failures come from real tokens that are used, expired or unknown, or
 * from faults set on the server before the form is sent. The request log shows what was sent, or
 * that nothing was.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { DEMO_RESET_TOKENS } from '../../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { currentLocation, profileLoaded, renderAuthRoute } from '../testing/render-auth-route';
import NewPasswordPage from './new-password-page';
import ResetPasswordPage from './reset-password-page';

const api = withApiServer();

const routes = (
  <>
    <Route path="/reset-password" element={<ResetPasswordPage />} />
    <Route path="/reset-password/:token" element={<NewPasswordPage />} />
  </>
);

/**
 * Returns the matching requests in the order the server lists them; the cases look at the first or
 * expect none.
 */
const requestsTo = async (path: string) => (await api.control.requests()).filter((entry) => entry.path === path);

describe('asking for a reset link', () => {
  it('sends the address and confirms, with a way back to the sign-in', async () => {
    const user = userEvent.setup();
    renderAuthRoute('/reset-password', { routes });
    await user.type(screen.getByLabelText('Email'), 'freelancer@aurora.example');
    await user.click(screen.getByRole('button', { name: 'Send reset password link' }));
    expect(await screen.findByRole('heading', { name: 'Check your email' })).toBeInTheDocument();
    // Compares the whole body, so any field sent beside the email would fail the case.
    expect((await requestsTo('/api/v1/auth/password/forgot'))[0]?.body).toEqual({ email: 'freelancer@aurora.example' });
    await user.click(screen.getByRole('link', { name: 'Go back to login' }));
    expect(currentLocation()).toBe('/login');
  });

  it('shows a failed request under the field and keeps the address', async () => {
    // Set before the form is sent, so that the request meets it. The code has no wording of its
    // own here, and the server's message is what shows.
    await api.control.fault({
      path: '/api/v1/auth/password/forgot',
      status: 429,
      body: { error: { code: 'RATE_LIMITED', category: 'rate_limit', message: 'Too many requests, try later.' } },
    });
    const user = userEvent.setup();
    renderAuthRoute('/reset-password', { routes });
    await user.type(screen.getByLabelText('Email'), 'freelancer@aurora.example');
    await user.click(screen.getByRole('button', { name: 'Send reset password link' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Too many requests, try later.');
    expect(screen.getByLabelText('Email')).toHaveValue('freelancer@aurora.example');
    expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'true');
  });

  // The counterpart of the check on /login, where the same logo takes the default cursor.
  it('marks the logo as a link back to the sign-in', () => {
    renderAuthRoute('/reset-password', { routes });
    const logo = screen.getByRole('link', { name: 'Velkra' });
    expect(logo).toHaveAttribute('href', '/login');
    expect(logo).toHaveClass('cursor-pointer');
  });
});

describe('choosing a new password', () => {
  // Fills in and submits the form for the given token. The confirmation repeats the password
  // unless a case passes another, and the user is returned so the case can go on clicking in the
  // same session.
  async function choose(token: string, password: string, confirmation = password) {
    const user = userEvent.setup();
    renderAuthRoute(`/reset-password/${token}`, { routes });
    await user.type(screen.getByLabelText('New password'), password);
    await user.type(screen.getByLabelText('Confirm new password'), confirmation);
    await user.click(screen.getByRole('button', { name: 'Update password' }));
    return user;
  }

  it('sets the password with the token alone, then leads to the sign-in', async () => {
    // Asks the server for a fresh token, since a successful reset uses it up.
    const token = await api.control.resetToken({ email: 'freelancer@aurora.example' });
    const user = await choose(token, 'a-new-secret');
    expect(await screen.findByRole('heading', { name: 'Password updated' })).toBeInTheDocument();
    // The token alone says whose password it is; the email is not sent along.
    expect((await requestsTo('/api/v1/auth/password/reset'))[0]?.body).toEqual({ token, password: 'a-new-secret' });
    await user.click(screen.getByRole('link', { name: 'Go to login' }));
    expect(currentLocation()).toBe('/login');
  });

  // Three ways for a link to be dead. The used one is spent by a first reset, the expired one is
  // made with a lifetime of -60 seconds and so ended a minute before it was issued, and the
  // unknown one was never issued. All of them must end on the same screen.
  it.each([
    [
      'used',
      async () => {
        const token = await api.control.resetToken({ email: 'freelancer@aurora.example' });
        // Spends the token directly on the server, past the form, so the page under test makes the
        // second attempt.
        await fetch(`${api.origin}/api/v1/auth/password/reset`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ token, password: 'first-use-secret' }),
        });
        return token;
      },
    ],
    ['expired', () => api.control.resetToken({ email: 'freelancer@aurora.example', expires_in_seconds: -60 })],
    ['unknown', async () => 'no-such-token'],
  ])('turns a %s link into the invalid-link screen', async (_kind, makeToken) => {
    // The form opens for a dead token too; the link is found invalid once the password is
    // submitted.
    const user = await choose(await makeToken(), 'a-new-secret');
    expect(await screen.findByRole('heading', { name: 'Invalid or expired link' })).toBeInTheDocument();
    await user.click(screen.getByRole('link', { name: 'Request a new link' }));
    expect(currentLocation()).toBe('/reset-password');
  });

  // Each row breaks a single rule. The first pair differs but is long enough, at 12 and 14
  // characters; the second pair matches but has 5 characters where 8 are needed.
  it.each([
    ['a-new-secret', 'another-secret', 'Passwords do not match'],
    ['short', 'short', 'Password must be at least 8 characters'],
  ])('refuses "%s" / "%s" without sending anything', async (password, confirmation, message) => {
    // Uses a valid token, so the refusal can come only from the passwords.
    await choose(DEMO_RESET_TOKENS.valid, password, confirmation);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(await requestsTo('/api/v1/auth/password/reset')).toHaveLength(0);
  });

  it('shows another failure under the fields and keeps the form', async () => {
    // A server error says nothing about the link, so it must not lead to the invalid-link screen,
    // and the user can try again with what was typed.
    await api.control.fault({
      path: '/api/v1/auth/password/reset',
      status: 500,
      body: { error: { code: 'BOOM', category: 'server', message: 'The server is down.' } },
    });
    await choose(DEMO_RESET_TOKENS.valid, 'a-new-secret');
    expect(await screen.findByRole('alert')).toHaveTextContent('The server is down.');
    expect(screen.getByLabelText('New password')).toHaveValue('a-new-secret');
  });
});

// Both pages turn a signed-in user away, and a valid token in the address makes no difference.
it.each(['/reset-password', `/reset-password/${DEMO_RESET_TOKENS.valid}`])(
  'sends a signed-in user from %s to the dashboard',
  async (address) => {
    // Has to be stored before the render, so that the first render already finds the user signed
    // in.
    await api.storeSignIn();
    renderAuthRoute(address, { routes });
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    await profileLoaded();
  },
);
