/*
 * Walks the delete-account dialog from the opening button to its possible ends: leaving for the
 * farewell page, a toast for a wrong password, or the last-admin view. The helpers follow the
 * user's order, so a test signs in, renders, opens the dialog, fills it and then clicks. What was
 * sent is read from the test server's request log, and where the app went comes from navigatedTo.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { useState } from 'react';
import { tokenManager } from '@/api/token-manager';
import { Button } from '@/components/ui/button';
import { withApiServer } from '@/test/api-server';
import { navigatedTo, renderSettings } from '../testing/render-settings';
import { DeleteAccountDialog } from './delete-account-dialog';

const api = withApiServer();
afterEach(() => toast.dismiss());

/**
 * Holds the open state as a real parent would, so a close reported through onOpenChange takes
 * effect and the same mounted dialog can be opened a second time.
 */
function DialogWithOpener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onClick={() => setOpen(true)}>Open</Button>
      <DeleteAccountDialog open={open} onOpenChange={setOpen} />
    </>
  );
}

/** Signs in as a member made for this test, so the deletion has someone to delete. */
async function signInAsThrowaway() {
  // The password goes back to the test, which has to type it into the dialog and later finds it in
  // the request body.
  const { email, password } = await api.control.createUser();
  await api.signInWith({ email, password });
  return password;
}

/**
 * Finds the dialog by its form title, so it fails if the dialog opens on the last-admin view. Call
 * it again after reopening to get the current elements.
 */
async function openDialog() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Open' }));
  const dialog = await screen.findByRole('dialog', { name: 'Delete Your Account' });
  return { user, dialog, deleteButton: within(dialog).getByRole('button', { name: 'Permanently Delete Account' }) };
}

/**
 * An empty word or password leaves its field untouched.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement, word: string, password: string) {
  if (word) await user.type(within(dialog).getByLabelText('Confirmation'), word);
  if (password) await user.type(within(dialog).getByLabelText('Current Password'), password);
}

const deletions = async () =>
  (await api.control.requests()).filter((entry) => entry.method === 'DELETE' && entry.path === '/api/v1/me');

describe('the delete-account dialog', () => {
  // Near misses of the confirmation word: wrong case, a space after, a space before, and one
  // letter short. The comparison is exact and does not trim.
  it.each(['delete', 'DELETE ', ' DELETE', 'DELET'])('keeps the button disabled for %j', async (word) => {
    await api.signInAs('freelancer');
    renderSettings(<DialogWithOpener />);
    const { user, dialog, deleteButton } = await openDialog();
    // With a password filled in as well, the disabled button comes down to the word alone.
    await fill(user, dialog, word, 'anything');
    expect(deleteButton).toBeDisabled();
  });

  it('sends the password alone, and leaves for /account-deleted with the data the server keeps', async () => {
    const password = await signInAsThrowaway();
    renderSettings(<DialogWithOpener />);
    const { user, dialog, deleteButton } = await openDialog();
    await fill(user, dialog, 'DELETE', password);
    await user.click(deleteButton);
    await waitFor(() =>
      expect(navigatedTo()).toEqual({
        path: '/account-deleted',
        state: { retainedData: ['time_entries', 'invoices'] },
      }),
    );
    // Compares the whole body, so the test also fails if the typed confirmation word is sent
    // along.
    expect((await deletions())[0]!.body).toEqual({ current_password: password });
  });

  it('leaves with an empty list when the reply names the kept data unreadably', async () => {
    await api.signInAs('freelancer');
    // The status is 200 but retained_data is a string where a list is expected. The deletion still
    // counts as done, so the user must leave the page even though the list cannot be used.
    await api.control.fault({ path: '/api/v1/me', method: 'DELETE', status: 200, body: { retained_data: 'invoices' } });
    renderSettings(<DialogWithOpener />);
    const { user, dialog, deleteButton } = await openDialog();
    await fill(user, dialog, 'DELETE', 'whatever-it-is');
    await user.click(deleteButton);
    await waitFor(() => expect(navigatedTo()).toEqual({ path: '/account-deleted', state: { retainedData: [] } }));
  });

  it('shows a wrong password as a toast, keeps the form as typed, and stays signed in', async () => {
    await api.signInAs('freelancer');
    renderSettings(<DialogWithOpener />);
    const { user, dialog, deleteButton } = await openDialog();
    await fill(user, dialog, 'DELETE', 'wrong');
    await user.click(deleteButton);
    await screen.findByText('The current password is not correct');
    expect(within(dialog).getByLabelText('Confirmation')).toHaveValue('DELETE');
    expect(tokenManager.getAccessToken()).not.toBeNull();
    // A rejected password must not be mistaken for an expired session: the token is still held,
    // and the log shows no attempt to refresh it.
    expect((await api.control.requests()).some((entry) => entry.path === '/api/v1/auth/refresh')).toBe(false);
  });

  it('turns to the last-admin view without a toast, and opens again on an empty form', async () => {
    await api.signInAs('admin');
    renderSettings(<DialogWithOpener />);
    const { user, dialog, deleteButton } = await openDialog();
    await fill(user, dialog, 'DELETE', api.password);
    await user.click(deleteButton);
    const lastAdmin = await screen.findByRole('dialog', { name: 'You are the last admin' });
    expect(lastAdmin).toHaveTextContent('Appoint another admin before you delete this account.');
    // Checked after the last-admin view has appeared, so the error reply has already been handled
    // by now and a toast would have had its chance.
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();

    await user.click(within(lastAdmin).getByRole('button', { name: 'Cancel' }));
    // Being found under the form's title proves that closing also switched the view back from
    // last-admin.
    const reopened = (await openDialog()).dialog;
    expect(within(reopened).getByLabelText('Confirmation')).toHaveValue('');
    expect(within(reopened).getByLabelText('Current Password')).toHaveValue('');
    expect(navigatedTo()).toBeNull();
  });
});
