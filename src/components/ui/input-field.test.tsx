/*
 * Renders the field and checks it as a user meets it: the reset link, the visibility toggle, the
 * Tab order and the properties handed down. The language lives in one shared i18n instance, so the
 * test that changes it sets English again before it ends, because the next one looks up an English
 * name.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18nInstance } from '@/i18n';
import { renderWithProviders } from '@/test/render-with-providers';
import { InputField } from './input-field';

describe('InputField', () => {
  // The link needs two conditions: the password rows differ by the explicit `false`, and the last
  // row shows that asking for the link on a plain field does nothing.
  it.each([
    ['a password field', { isPassword: true }, true],
    ['a password field without the link', { isPassword: true, showForgotPassword: false }, false],
    ['a plain field asked for the link', { showForgotPassword: true }, false],
  ])('on %s shows the reset link: %s', (_case, props, shown) => {
    renderWithProviders(<InputField label="Password" forgotPasswordLabel="Forgot password?" {...props} />);
    const link = screen.queryByRole('link', { name: 'Forgot password?' });
    if (shown) expect(link).toHaveAttribute('href', '/reset-password');
    else expect(link).toBeNull();
  });

  it.each([
    ['en', 'Show password', 'Hide password'],
    ['it', 'Mostra password', 'Nascondi password'],
  ])('starts hidden, and its toggle shows and hides the password, named in %s', async (language, show, hide) => {
    const user = userEvent.setup();
    // Set before rendering, so that the first render already has the names in this language.
    await act(() => i18nInstance.changeLanguage(language));
    try {
      renderWithProviders(<InputField label="Password" isPassword />);
      const field = screen.getByLabelText('Password');
      expect(field).toHaveAttribute('type', 'password');

      await user.click(screen.getByRole('button', { name: show }));
      expect(field).toHaveAttribute('type', 'text');
      // The button's name follows the state, so it has to be looked up again under its other name.
      await user.click(screen.getByRole('button', { name: hide }));
      expect(field).toHaveAttribute('type', 'password');
    } finally {
      // In `finally`, so that a failed expectation cannot leave the next test in Italian.
      await act(() => i18nInstance.changeLanguage('en'));
    }
  });

  it('takes the toggle into the Tab order after the password, and Space switches it', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <form>
        <InputField label="Password" isPassword showForgotPassword={false} />
        <button type="submit">Sign in</button>
      </form>,
    );
    await user.click(screen.getByLabelText('Password'));
    await user.tab();
    expect(screen.getByRole('button', { name: 'Show password' })).toHaveFocus();
    await user.keyboard(' ');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    await user.tab();
    // One Tab from the toggle reaches the submit button, so the toggle takes a single stop.
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveFocus();
  });

  it('passes the type and other properties to its field', () => {
    renderWithProviders(<InputField label="Email" type="email" placeholder="you@agency.com" />);
    const field = screen.getByLabelText('Email');
    expect(field).toHaveAttribute('type', 'email');
    expect(field).toHaveAttribute('placeholder', 'you@agency.com');
  });
});
