/*
 * Tests the profile tab inside the full settings page, mostly for how the name form reacts when
 * the profile is fetched again. The rule under test is that a new profile fills untouched fields
 * but leaves edited ones alone, and that saving makes the form count as untouched again. Changes
 * from elsewhere are simulated by writing to the server directly and then invalidating the profile
 * query. Photo upload, required names and a failed profile load are covered as well.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { PROFILE_IMAGE_MAX_BYTES } from '../../../../devserver/routes/account';
import { queryKeys } from '@/api/query-keys';
import { updateMe } from '@/api/services/account';
import { withApiServer } from '@/test/api-server';
import SettingsPage from '../pages/settings-page';
import { renderSettings, signedInName } from '../testing/render-settings';

const api = withApiServer();
afterEach(() => toast.dismiss());

const firstName = () => screen.getByLabelText<HTMLInputElement>('First Name');
/**
 * The file input is hidden and has no label, so it is looked up by its type.
 */
const photoChooser = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;
/**
 * Counts the profile requests the server has seen, so a test can tell that a refetch took place.
 */
const profileReads = async () =>
  (await api.control.requests()).filter((entry) => entry.method === 'GET' && entry.path === '/api/v1/me').length;

async function renderLoadedPage() {
  const view = renderSettings(<SettingsPage />);
  await waitFor(() => expect(firstName()).toHaveValue('Giulia'));
  // The name alone proves little, because the signed-in user fills the field before the profile
  // arrives. Waiting for the query's success makes sure later steps start from a loaded profile.
  await waitFor(() => expect(view.queryClient.getQueryState(queryKeys.me.profile)?.status).toBe('success'));
  return view;
}

describe('the profile tab', () => {
  it('uploads a chosen photo at once, and the refetched profile keeps the names being typed', async () => {
    await api.signInAs();
    await renderLoadedPage();
    const user = userEvent.setup();
    await user.clear(firstName());
    await user.type(firstName(), 'Giuliana');
    // Taken before the upload, so any higher count afterwards must come from a new read.
    const readsBefore = await profileReads();

    await user.upload(photoChooser(), new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' }));
    await screen.findByText('Profile photo updated successfully');
    // Without this wait the next check could pass simply because the refetch had not happened yet.
    await waitFor(async () => expect(await profileReads()).toBeGreaterThan(readsBefore));
    expect(firstName()).toHaveValue('Giuliana');
    // The signed-in user kept in local storage must carry the new photo too, not just the profile
    // query.
    const stored = JSON.parse(localStorage.getItem('userData')!) as { profile_image_url: string };
    expect(stored.profile_image_url).toMatch(/^\/api\/v1\/media\/profile-images\//);
  });

  it('follows a newly loaded profile while the names are untouched', async () => {
    await api.signInAs();
    const { queryClient } = await renderLoadedPage();
    // Goes straight to the server, so the page knows nothing of Marta until the query is
    // invalidated.
    await updateMe({ first_name: 'Marta', last_name: 'Rossi' });
    await queryClient.invalidateQueries({ queryKey: queryKeys.me.profile });
    await waitFor(() => expect(firstName()).toHaveValue('Marta'));
    expect(screen.getByLabelText('Last Name')).toHaveValue('Rossi');
  });

  it('saves the names into the signed-in user, and a saved form follows the next profile again', async () => {
    await api.signInAs();
    const { queryClient } = await renderLoadedPage();
    const user = userEvent.setup();
    await user.clear(firstName());
    await user.type(firstName(), 'Giuliana');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    await screen.findByText('Profile updated successfully');
    // The first name is the typed one and the last name the untouched "Ferri", so both fields were
    // submitted.
    expect(signedInName()).toBe('Giuliana Ferri');

    // Saving reset the form to "Giuliana", so the field equals its base value and the next profile
    // may replace it. Had the base stayed "Giulia", the form would count as edited and ignore
    // "Marta".
    await updateMe({ first_name: 'Marta', last_name: 'Rossi' });
    await queryClient.invalidateQueries({ queryKey: queryKeys.me.profile });
    await waitFor(() => expect(firstName()).toHaveValue('Marta'));
  });

  it('shows and saves the signed-in user when the profile cannot be loaded', async () => {
    await api.signInAs();
    await api.control.fault({ path: '/api/v1/me', method: 'GET', status: 500, count: 5 });
    renderSettings(<SettingsPage />);
    // Checked without waiting: the signed-in user fills the form from the first render.
    expect(firstName()).toHaveValue('Giulia');
    expect(screen.getByText('admin@aurora.example')).toBeInTheDocument();

    const user = userEvent.setup();
    // An empty last name is stopped by the form's own validation, and the same form must then save
    // once it is filled in.
    await user.clear(screen.getByLabelText('Last Name'));
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Last name is required')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Last Name'), 'Conti');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    await screen.findByText('Profile updated successfully');
    expect(signedInName()).toBe('Giulia Conti');
  });

  it('shows a refused photo as a toast with the server’s reason', async () => {
    await api.signInAs();
    await renderLoadedPage();
    // One byte above the limit is the smallest file that must be refused.
    await userEvent
      .setup()
      .upload(
        photoChooser(),
        new File([new Uint8Array(PROFILE_IMAGE_MAX_BYTES + 1)], 'big.png', { type: 'image/png' }),
      );
    expect(await screen.findByText('The profile photo must be at most 5 MB')).toBeInTheDocument();
    // The button is disabled during an upload, so this shows that a refusal ends the pending state
    // and another photo can be chosen.
    expect(screen.getByRole('button', { name: 'Profile Photo' })).toBeEnabled();
  });
});
