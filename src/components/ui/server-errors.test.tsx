/*
 * Checks how the errors of a failed save reach a form and its toasts, by running the two helpers
 * inside a real react-hook-form form. Each test builds an error and passes a callback to
 * `submitWith`; the callback runs as the form's submit handler and gets the form's own `setError`.
 * The outcome is then read from the page, inline errors by test id and toasts by their text.
 * Sonner keeps its toasts outside the React tree, so they are dismissed after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm, type UseFormSetError } from 'react-hook-form';
import { toast } from 'sonner';
import { failedRequest } from '@/test/failed-request';
import { renderWithProviders } from '@/test/render-with-providers';
import { FieldError } from './field';
import { applyServerErrors, applyServerErrorsOrToast } from './server-errors';
import { ToastHost } from './toast-host';

/**
 * A field's value may be a plain string or a list of strings, hence `unknown`.
 */
const validationFailure = (fields: Record<string, unknown>) =>
  failedRequest({ error: { code: 'VALIDATION_FAILED', category: 'validation', message: 'Check the fields', fields } });

interface FormValues {
  name: string;
  email: string;
  amount: string;
}

/**
 * `setError` exists only inside the component, so a test passes in a function that receives it.
 */
type Apply = (setError: UseFormSetError<FormValues>) => void;

/**
 * No input has a validation rule, so Save with empty values still reaches `onFailure`.
 */
function ClientForm({ onFailure }: { onFailure: Apply }) {
  const { register, setError, handleSubmit, formState } = useForm<FormValues>({
    defaultValues: { name: '', email: '', amount: '' },
  });
  return (
    <form onSubmit={handleSubmit(() => onFailure(setError))}>
      <input aria-label="Name" {...register('name')} />
      <FieldError errors={[formState.errors.name]} data-testid="name-error" />
      <input aria-label="Email" {...register('email')} />
      <FieldError errors={[formState.errors.email]} data-testid="email-error" />
      <input aria-label="Amount" {...register('amount')} />
      <FieldError errors={[formState.errors.amount]} data-testid="amount-error" />
      <button type="submit">Save</button>
    </form>
  );
}

async function submitWith(onFailure: Apply) {
  const user = userEvent.setup();
  renderWithProviders(
    <>
      <ClientForm onFailure={onFailure} />
      <ToastHost />
    </>,
  );
  await user.click(screen.getByRole('button', { name: 'Save' }));
}

afterEach(() => {
  act(() => {
    toast.dismiss();
  });
});

describe('applyServerErrors', () => {
  it('sets each field error on its field and focuses the first', async () => {
    let applied: boolean | undefined;
    // One message is a list and the other a string; both must come out as plain text.
    const error = validationFailure({ name: ['has already been taken'], email: 'is invalid' });
    await submitWith((setError) => {
      applied = applyServerErrors(error, setError);
    });
    expect(applied).toBe(true);
    expect(await screen.findByTestId('name-error')).toHaveTextContent('has already been taken');
    expect(screen.getByTestId('email-error')).toHaveTextContent('is invalid');
    // The click left focus on Save, so focus on Name shows that `shouldFocus` was true for the
    // first entry and not for `email`.
    await waitFor(() => expect(screen.getByLabelText('Name')).toHaveFocus());
  });

  it('sets nothing and says so for an error without field errors', async () => {
    let applied: boolean | undefined;
    await submitWith((setError) => {
      applied = applyServerErrors(
        failedRequest({ error: { code: 'FORBIDDEN', category: 'permission', message: 'No' } }, 403),
        setError,
      );
    });
    // Without field errors the list is empty, so `setError` is not called and the helper returns
    // false.
    expect(applied).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('applyServerErrorsOrToast', () => {
  // Places `amount` only; undefined for any other field sends it to a toast. `as const` keeps the
  // path a literal, as the form's path type needs.
  const onlyAmount = (field: string, message: string) =>
    field === 'amount' ? { path: 'amount' as const, message } : undefined;

  it('puts a known field inline and an unknown one in a toast named by its label', async () => {
    // `amount` goes inline. `category_id` has no place in the form, so its toast takes the error's
    // message as title and the label plus field message as description.
    const error = validationFailure({ amount: 'must be positive', category_id: 'does not exist' });
    await submitWith((setError) => applyServerErrorsOrToast(error, setError, onlyAmount, { category_id: 'Category' }));
    expect(await screen.findByTestId('amount-error')).toHaveTextContent('must be positive');
    expect(await screen.findByText('Check the fields')).toBeInTheDocument();
    expect(screen.getByText('Category: does not exist')).toBeInTheDocument();
  });

  it('shows the server message alone for a field without a label', async () => {
    const error = validationFailure({ category_id: 'does not exist' });
    // The label map defaults to an empty object here, so the description has no prefix.
    await submitWith((setError) => applyServerErrorsOrToast(error, setError, onlyAmount));
    expect(await screen.findByText('does not exist')).toBeInTheDocument();
  });

  it('shows one toast with the error message when there are no field errors', async () => {
    const error = failedRequest(
      { error: { code: 'CONFLICT', category: 'conflict', message: 'Someone changed it' } },
      409,
    );
    // The helper returns after this single toast and does not reach the mapper.
    await submitWith((setError) => applyServerErrorsOrToast(error, setError, onlyAmount));
    expect(await screen.findByText('Someone changed it')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
