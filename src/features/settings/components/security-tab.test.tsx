/*
 * Tests the security tab and its two dialogs, for changing the password and the e-mail address,
 * against a test API server. Shared helpers open a dialog by its button and fill in the password
 * form, and each test then checks the dialog, the requests sent or the stored session. Refusals
 * are expected inside the dialog with the input kept, while success closes it and shows a toast.
 * Reopening a dismissed dialog must give an empty form.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { getMe } from '@/api/services/account';
import { tokenManager } from '@/api/token-manager';
import { withApiServer } from '@/test/api-server';
import SettingsPage from '../pages/settings-page';
import { renderSettings } from '../testing/render-settings';
import { SecurityTab } from './security-tab';

const api = withApiServer();
afterEach(() => toast.dismiss());

/**
 * Returns the PUT requests to exactly this path, so an empty result means that nothing was
 * submitted.
 */
const writesTo = async (path: string) =>
  (await api.control.requests()).filter((entry) => entry.path === path && entry.method === 'PUT');

/**
 * Returns the dialog element so that queries can be limited to it with `within`, because the page
 * behind has similar texts.
 */
async function openDialog(buttonName: string, dialogName: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: buttonName }));
  return { user, dialog: await screen.findByRole('dialog', { name: dialogName }) };
}

const openPasswordDialog = () => openDialog('Change Password', 'Change Password');
const openEmailDialog = () => openDialog('Change Email', 'Change Email Address');

/**
 * Fills in the form and submits it; an empty string leaves its field untouched, which is how the
 * missing password case is produced.
 */
async function fillPasswords(
  user: ReturnType<typeof userEvent.setup>,
  dialog: HTMLElement,
  current: string,
  next: string,
  confirm: string,
) {
  if (current) await user.type(within(dialog).getByLabelText('Current Password'), current);
  if (next) await user.type(within(dialog).getByLabelText('New Password'), next);
  if (confirm) await user.type(within(dialog).getByLabelText('Confirm New Password'), confirm);
  await user.click(within(dialog).getByRole('button', { name: 'Update Password' }));
}

describe('the security tab', () => {
  // Rendered without a `profile`, so the address has to come from the session.
  it('shows the address and eight bullets, from the signed-in user while no profile is loaded', async () => {
    const session = await api.signInAs();
    renderSettings(<SecurityTab />);
    expect(screen.getByRole('row', { name: `Email Address ${session.user.email}` })).toBeInTheDocument();
    // The bullets are a fixed text of eight, independent of the real password's length.
    expect(screen.getByRole('row', { name: 'Password ••••••••' })).toBeInTheDocument();
  });
});

describe('the change password dialog', () => {
  // Each row breaks one rule and satisfies the others. `seven77` has 7 characters and matches its
  // confirmation, so just the length is wrong; `long-enougH` differs from `long-enough` in the
  // case of its last letter, which shows that the comparison is case-sensitive.
  it.each([
    ['a new password of 7 characters', ['old-secret', 'seven77', 'seven77'], 'Password must be at least 8 characters'],
    ['a confirmation that differs', ['old-secret', 'long-enough', 'long-enougH'], 'Passwords do not match'],
    ['no current password', ['', 'long-enough', 'long-enough'], 'Password is required'],
  ])('refuses %s and sends nothing', async (_case, [current, next, confirm], message) => {
    await api.signInAs();
    renderSettings(<SecurityTab />);
    const { user, dialog } = await openPasswordDialog();
    await fillPasswords(user, dialog, current!, next!, confirm!);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(message);
    // The refusal has to come from the form itself, before any request leaves.
    expect(await writesTo('/api/v1/me/password')).toEqual([]);
  });

  it('shows the refusal inside the dialog, keeps the input, and starts empty after Cancel', async () => {
    await api.signInAs();
    renderSettings(<SecurityTab />);
    const { user, dialog } = await openPasswordDialog();
    // Valid by the form's rules, so this one does reach the server and is refused there.
    await fillPasswords(user, dialog, 'not-the-password', 'long-enough', 'long-enough');
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('The current password is not correct');
    expect(within(dialog).getByLabelText('New Password')).toHaveValue('long-enough');
    // The server's refusal is attached to the field it concerns, not just shown as a general
    // message.
    expect(within(dialog).getByLabelText('Current Password')).toHaveAttribute('aria-invalid', 'true');
    // The error already stands in the dialog, so a toast would report it twice.
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();

    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog is looked up afresh, since the element from before the cancel may no longer be in
    // the document.
    const reopened = (await openPasswordDialog()).dialog;
    for (const label of ['Current Password', 'New Password', 'Confirm New Password']) {
      expect(within(reopened).getByLabelText(label)).toHaveValue('');
    }
    expect(within(reopened).queryByRole('alert')).not.toBeInTheDocument();
  });

  it('stores the new sign-in, so the window goes on without signing in again', async () => {
    await api.signInAs();
    // Kept for comparison: changing the password must replace the stored refresh token.
    const before = tokenManager.getRefreshToken();
    renderSettings(<SecurityTab />);
    const { user, dialog } = await openPasswordDialog();
    await fillPasswords(user, dialog, api.password, 'a-new-secret', 'a-new-secret');
    await screen.findByText('Password changed. Your other sessions have been signed out.');
    await waitFor(() => expect(dialog).not.toBeInTheDocument());

    expect(tokenManager.getRefreshToken()).not.toBe(before);
    // The confirmation is checked in the form and is not part of the request body.
    expect((await writesTo('/api/v1/me/password'))[0]!.body).toEqual({
      current_password: api.password,
      new_password: 'a-new-secret',
    });
    // An authenticated read succeeds afterwards, so the session that was stored is one the server
    // accepts.
    await expect(getMe()).resolves.toHaveProperty('email');
  });
});

describe('the change e-mail dialog', () => {
  it('shows a refused change inside the dialog, and a cancelled one leaves an empty form', async () => {
    await api.signInAs();
    renderSettings(<SecurityTab />);
    const { user, dialog } = await openEmailDialog();
    await user.type(within(dialog).getByLabelText('New Email Address'), 'giulia@aurora.example');
    await user.type(within(dialog).getByLabelText('Current Password'), 'wrong');
    await user.click(within(dialog).getByRole('button', { name: 'Change Email' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('The current password is not correct');

    // Escape is a second way to dismiss a dialog, and it must clear the input and the error just
    // as the Cancel button does.
    await user.keyboard('{Escape}');
    const reopened = (await openEmailDialog()).dialog;
    expect(within(reopened).getByLabelText('New Email Address')).toHaveValue('');
    expect(within(reopened).queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the new address in the table and the signed-in user at once', async () => {
    const session = await api.signInAs();
    // Uses the whole page instead of the tab alone, because the new address must travel through
    // the page's data to reach the table.
    renderSettings(<SettingsPage />);
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Security' }));
    await screen.findByRole('row', { name: `Email Address ${session.user.email}` });
    const { user, dialog } = await openEmailDialog();
    await user.type(within(dialog).getByLabelText('New Email Address'), 'giulia@aurora.example');
    await user.type(within(dialog).getByLabelText('Current Password'), api.password);
    await user.click(within(dialog).getByRole('button', { name: 'Change Email' }));
    await screen.findByText('Email changed successfully');
    // Checked without waiting, so the row must already be up to date when the toast appears.
    expect(screen.getByRole('row', { name: 'Email Address giulia@aurora.example' })).toBeInTheDocument();
    // The stored user must change as well, or the old address would come back wherever the
    // signed-in user is shown.
    expect(JSON.parse(localStorage.getItem('userData')!)).toMatchObject({ email: 'giulia@aurora.example' });
  });
});
