/*
 * Tests the day offset texts on two levels: the label, validator and conversion functions on their
 * own, then the popover field inside a real react-hook-form form. The form host builds its
 * resolver from the offset schema fields, passes the form to the field hook and spreads the result
 * into the field. The field tests drive that host by keyboard and mouse, and read the outcome from
 * the trigger's name and class, the inputs' accessible descriptions and the values the submit
 * callback receives.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { z } from 'zod';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { renderWithProviders } from '@/test/render-with-providers';
import { offsetFromText, offsetRangeLabel, useOffsetValidators } from './day-offsets';
import { DayOffsetsField } from './day-offsets-field';
import { useDayOffsetsField, useOffsetSchemaFields } from './use-day-offsets-field';

interface Values {
  start_offset: string;
  due_offset: string;
}

function OffsetsForm({ defaults, onSubmit }: { defaults: Values; onSubmit: (values: Values) => void }) {
  const offsets = useOffsetSchemaFields();
  const resolver = useCallback<Resolver<Values>>(
    (values, context, options) => {
      // The whole form's values are handed over before the schema runs: a zod rule on one field is
      // given that field's text alone, while the order check needs the start as well as the due.
      offsets.track(values);
      return schemaResolver(z.object(offsets.fields))(values, context, options);
    },
    [offsets],
  );
  // With onTouched a field is first validated at its first blur and then at every change, so the
  // blur reported when the popover closes is what brings up errors before any submit.
  const form = useForm<Values>({ defaultValues: defaults, mode: 'onTouched', resolver });
  const field = useDayOffsetsField(form);
  return (
    <form onSubmit={(event) => void form.handleSubmit(onSubmit)(event)}>
      <DayOffsetsField {...field} />
      <button type="submit">Save</button>
    </form>
  );
}

function renderForm(defaults: Values = { start_offset: '', due_offset: '' }) {
  const onSubmit = vi.fn();
  renderWithProviders(<OffsetsForm defaults={defaults} onSubmit={onSubmit} />);
  return { onSubmit, user: userEvent.setup() };
}

/**
 * The validators come from a hook, so a component has to call them. An output element has the
 * implicit role status, which is how the test finds the JSON pair of results.
 */
function Validators({ start, due }: { start: string; due: string }) {
  const validators = useOffsetValidators(() => start);
  return <output>{JSON.stringify([validators.start(start), validators.due(due)])}</output>;
}

describe('day offsets', () => {
  // Texts that are no whole number drop out of the label: "1.5" with "3" leaves "Day 3", and two
  // such texts leave nothing. Equal days fold into one label.
  it.each([
    ['', '', undefined],
    ['3', '', 'Day 3'],
    ['', ' 4 ', 'Day 4'],
    ['5', '5', 'Day 5'],
    ['2', '5', 'Day 2 – Day 5'],
    ['-2', '', 'Day -2'],
    ['1.5', '3', 'Day 3'],
    ['soon', 'later', undefined],
  ])('start "%s" and due "%s" read %s', (start, due, label) => {
    expect(offsetRangeLabel(start, due)).toBe(label);
  });

  const whole = 'Enter a whole number of days, 0 or more';
  const order = 'The start day cannot be after the due day.';
  // The order is compared only when both texts are plain digits, so "-2" with "1" fails on the
  // start alone. For "3" with "1" the error belongs to the due and the start still passes.
  it.each([
    { start: '', due: '', expected: [true, true] },
    { start: ' 0 ', due: '12', expected: [true, true] },
    { start: '3', due: '1', expected: [true, order] },
    { start: '3', due: '3', expected: [true, true] },
    { start: '-2', due: '1', expected: [whole, true] },
    { start: '1.5', due: '-2', expected: [whole, whole] },
    { start: '4', due: 'two', expected: [true, whole] },
  ])('start "$start" and due "$due" give $expected', ({ start, due, expected }) => {
    renderWithProviders(<Validators start={start} due={due} />);
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual(expected);
  });

  // A blank has to become null, since Number('') would give 0 and 0 is a real offset.
  it.each([
    ['', null],
    ['  ', null],
    [' 7 ', 7],
    ['0', 0],
  ])('the text "%s" is the offset %s', (text, offset) => {
    expect(offsetFromText(text)).toBe(offset);
  });
});

describe('the day offsets field', () => {
  it('is used by keyboard alone: a start after the due is refused on the due day and blocks the submit', async () => {
    const { user, onSubmit } = renderForm();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Dates' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('textbox', { name: 'Start day' })).toHaveFocus();
    await user.keyboard('3');
    await user.tab();
    expect(screen.getByRole('textbox', { name: 'Due day' })).toHaveFocus();
    await user.keyboard('1{Enter}');
    expect(screen.queryByRole('textbox', { name: 'Due day' })).toBeNull();
    // The label keeps the typed order, so the refused range stays readable on the closed button.
    const trigger = screen.getByRole('button', { name: 'Day 3 – Day 1' });
    expect(trigger).toHaveClass('bg-destructive');

    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).not.toHaveBeenCalled();
    await user.click(trigger);
    expect(screen.getByRole('textbox', { name: 'Due day' })).toHaveAccessibleDescription(
      'The start day cannot be after the due day.',
    );
    // The order error sits on the due day only; the start is a valid number by itself.
    expect(screen.getByRole('textbox', { name: 'Start day' })).not.toHaveAttribute('aria-invalid');

    // Moving the start before the due clears the due day's error as well.
    await user.clear(screen.getByRole('textbox', { name: 'Start day' }));
    // Equal days pass the order rule, so 1 and 1 clear the error and the label folds to "Day 1".
    await user.keyboard('1{Escape}');
    expect(screen.getByRole('button', { name: 'Day 1' })).not.toHaveClass('bg-destructive');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledWith({ start_offset: '1', due_offset: '1' }, expect.anything());
  });

  it('validates both days when it closes, and names a negative day it refuses', async () => {
    const { user } = renderForm();
    await user.click(screen.getByRole('button', { name: 'Dates' }));
    await user.keyboard('-2');
    await user.tab();
    await user.keyboard('1.5');
    // The due input still has focus here, so its check rests on the blur that closing reports for
    // both fields.
    await user.keyboard('{Escape}');
    // Both texts are invalid, but only "-2" has a label; "1.5" has none and is left out.
    const trigger = screen.getByRole('button', { name: 'Day -2' });
    expect(trigger).toHaveClass('bg-destructive');
    await user.click(trigger);
    for (const name of ['Start day', 'Due day']) {
      expect(screen.getByRole('textbox', { name })).toHaveAccessibleDescription(
        'Enter a whole number of days, 0 or more',
      );
    }
  });

  it('clears both days, closes and shows "Dates" again', async () => {
    const { user, onSubmit } = renderForm({ start_offset: '2', due_offset: '5' });
    await user.click(screen.getByRole('button', { name: 'Day 2 – Day 5' }));
    await user.click(screen.getByRole('button', { name: 'Clear dates' }));
    expect(screen.queryByRole('textbox', { name: 'Start day' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Cleared days reach the submit as empty texts, not as null or undefined.
    expect(onSubmit).toHaveBeenCalledWith({ start_offset: '', due_offset: '' }, expect.anything());
  });

  it('offers no clear button while there is nothing to clear', async () => {
    const { user } = renderForm();
    await user.click(screen.getByRole('button', { name: 'Dates' }));
    // Proves the popover is open, so the missing clear button below cannot be put down to a closed
    // one.
    expect(screen.getByText('Days from the project start')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear dates' })).toBeNull();
  });
});
