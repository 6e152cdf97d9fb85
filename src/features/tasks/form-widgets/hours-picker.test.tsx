/*
 * Tests the hours picker inside a real form, so that its trigger text, closing behaviour and
 * validation are checked together. The host form supplies the value, the registration, the error
 * and the clear action, and a helper opens the picker and types into it. Errors are looked for
 * after reopening, because closing the popover removes the field.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { estimatedHoursField } from '@/lib/forms';
import { renderWithProviders } from '@/test/render-with-providers';
import { HoursPicker } from './hours-picker';

/** A host form as the task dialogs hold one: validated on blur, the estimate kept as text. */
function EstimateForm({ initial = '', onSubmit = vi.fn() }: { initial?: string; onSubmit?: () => void }) {
  const { t } = useTranslation('validation');
  // The initial text goes in twice, as the default value and into the rule, which needs it to
  // recognise an unchanged estimate.
  const form = useForm({
    mode: 'onBlur',
    defaultValues: { estimated_hours: initial },
    resolver: schemaResolver(z.object({ estimated_hours: estimatedHoursField(t, initial) })),
  });
  // Subscribes to the field, so the form renders again with each change and the trigger gets the
  // current text.
  const value = useWatch({ control: form.control, name: 'estimated_hours' });
  // Clearing sets the value from code, without a blur, so it asks for validation itself. The
  // second button gives the tests something to click outside the popover.
  return (
    <form onSubmit={form.handleSubmit(onSubmit)}>
      <HoursPicker
        value={value}
        inputProps={form.register('estimated_hours')}
        error={form.formState.errors.estimated_hours}
        onClear={() => form.setValue('estimated_hours', '', { shouldDirty: true, shouldValidate: true })}
      />
      <button type="button">Elsewhere</button>
    </form>
  );
}

/**
 * Works only while the trigger reads Hours, that is, with no valid estimate shown. It returns the
 * user so that a test goes on with the same session.
 */
async function typeEstimate(text: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Hours' }));
  const field = screen.getByLabelText('Estimated hours');
  expect(field).toHaveFocus();
  await user.type(field, text);
  return user;
}

describe('HoursPicker', () => {
  // Each row holds the typed text, the trigger's name after closing and the expected error. 1.5
  // hours read as 1h and 30m, while 0.1 hours are 6 minutes, below the minimum of 15. Refused text
  // leaves the trigger with the field's name.
  it.each([
    ['1.5', '1h and 30m', null],
    // In English a comma groups thousands: "1,5" is no number of hours.
    ['1,5', 'Hours', 'Enter the hours as a positive number, e.g. 40, 1.5 or 2h 30m'],
    ['2', '2h', null],
    ['0.1', 'Hours', 'The estimate must be at least 15 minutes'],
    ['abc', 'Hours', 'Enter the hours as a positive number, e.g. 40, 1.5 or 2h 30m'],
  ])('typed %j shows %j on the trigger and validates when closed by a click outside', async (text, label, error) => {
    renderWithProviders(<EstimateForm />);
    const user = await typeEstimate(text);
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));

    expect(screen.queryByLabelText('Estimated hours')).toBeNull();
    const trigger = screen.getByRole('button', { name: label });
    await user.click(trigger);
    if (error) expect(screen.getByRole('alert')).toHaveTextContent(error);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  // The text is invalid on purpose: a submit or a blur validation would leave an error behind, so
  // the missing alert at the end shows that neither ran. The text itself survives closing.
  it('closes on Enter without submitting the form and without validating', async () => {
    const onSubmit = vi.fn();
    renderWithProviders(<EstimateForm onSubmit={onSubmit} />);
    const user = await typeEstimate('abc{Enter}');

    expect(screen.queryByLabelText('Estimated hours')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Hours' }));
    expect(screen.getByLabelText('Estimated hours')).toHaveValue('abc');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('clears the estimate from its button, which shows only while there is text', async () => {
    renderWithProviders(<EstimateForm initial="3h" />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '3h' }));
    await user.click(screen.getByRole('button', { name: 'Clear hours' }));

    expect(screen.queryByLabelText('Estimated hours')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Hours' }));
    expect(screen.getByLabelText('Estimated hours')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear hours' })).toBeNull();
  });

  // Five minutes are under the minimum, yet closing the untouched field brings no error.
  it('keeps an initial estimate the rules would now refuse while it is unchanged', async () => {
    renderWithProviders(<EstimateForm initial="5m" />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Hours' }));
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Hours' }));
    expect(screen.queryByRole('alert')).toBeNull();

    // Two backspaces empty the 5m before 6m is typed. The text now differs from the initial one,
    // so the 15-minute minimum applies.
    await user.type(screen.getByLabelText('Estimated hours'), '{Backspace}{Backspace}6m');
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Hours' }));
    expect(screen.getByRole('alert')).toHaveTextContent('The estimate must be at least 15 minutes');
  });
});
