/*
 * Checks the marketing consent switch of the privacy tab against a test API server. Each test
 * signs in, sets up a fault where a slow or failing answer is needed, and then clicks the switch.
 * Results are checked on three sides: the switch's state, the toast, and what the server recorded
 * or returns.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { listConsents } from '@/api/services/account';
import { withApiServer } from '@/test/api-server';
import { renderSettings } from '../testing/render-settings';
import { PrivacyTab } from './privacy-tab';

const api = withApiServer();
afterEach(() => toast.dismiss());

const marketingSwitch = () => screen.findByRole('switch', { name: 'Marketing Communications' });
/**
 * Matches by prefix because a grant posts to the collection while a withdrawal deletes a path
 * ending in the consent type, such as `/api/v1/me/consents/marketing`.
 */
const consentWrites = async () =>
  (await api.control.requests()).filter(
    (entry) => entry.path.startsWith('/api/v1/me/consents') && entry.method !== 'GET',
  );

describe('the consents', () => {
  it('moves the switch only with the refetched list, and refuses a second toggle meanwhile', async () => {
    await api.signInAs();
    renderSettings(<PrivacyTab />);
    const toggle = await marketingSwitch();
    expect(toggle).toHaveAttribute('aria-checked', 'false');

    const user = userEvent.setup();
    // The refetch after the grant takes its time: the switch waits for it, disabled.
    await api.control.fault({
      path: '/api/v1/me/consents',
      method: 'GET',
      status: 200,
      body: [{ consent_type: 'marketing' }],
      delay_ms: 400,
    });
    await user.click(toggle);
    await waitFor(() => expect(toggle).toBeDisabled());
    // This click falls on a disabled switch and must have no effect; the single recorded write
    // below confirms it.
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');

    await screen.findByText('Consent preference updated');
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'true'));
    expect(toggle).toBeEnabled();
    // Exact equality matters here: a second POST, or a DELETE from the ignored click, would fail
    // the test.
    expect((await consentWrites()).map((entry) => [entry.method, entry.body])).toEqual([
      ['POST', { consent_type: 'marketing' }],
    ]);

    // With the consent now granted, the same click takes the opposite path and withdraws it.
    await user.click(toggle);
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'false'));
    expect((await consentWrites()).at(-1)).toMatchObject({ method: 'DELETE', path: '/api/v1/me/consents/marketing' });
  });

  it('counts a list that failed to load as nothing granted, and switching on grants', async () => {
    await api.signInAs();
    await api.control.fault({ path: '/api/v1/me/consents', method: 'GET', status: 500 });
    renderSettings(<PrivacyTab />);
    const toggle = await marketingSwitch();
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // An unreadable list must not lock the user out, so the switch stays usable and counts as off,
    // which makes the next click a grant.
    expect(toggle).toBeEnabled();
    await userEvent.setup().click(toggle);
    await screen.findByText('Consent preference updated');
    expect(await listConsents()).toEqual([{ consent_type: 'marketing' }]);
  });

  it('shows a refused write as a toast and leaves the switch as the server has it', async () => {
    await api.signInAs();
    await api.control.fault({
      path: '/api/v1/me/consents',
      method: 'POST',
      status: 503,
      body: { error: { code: 'UNAVAILABLE', category: 'server', message: 'Consents are read-only right now' } },
    });
    renderSettings(<PrivacyTab />);
    const toggle = await marketingSwitch();
    await userEvent.setup().click(toggle);
    await screen.findByText('Consents are read-only right now');
    // The switch never had an optimistic position to roll back: it moves with the list, and the
    // refused POST left that unchanged.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(toggle).toBeEnabled();
  });
});
