/*
 * Exercises the two inline hours forms through what a user can do: type, press a key, click. Two
 * helpers, `correction` and `form`, render a form with fresh spies and hand back those spies with
 * the fields. The tests then check which of `onSubmit` and `onCancel` was called and with what. A
 * save that changes nothing has to end in `onCancel`, so both spies matter even where only one is
 * expected to fire.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render-with-providers';
import { timeEntry } from '../../testing/time-entries';
import { DurationCorrectionForm } from './duration-correction-form';
import { EntryForm } from './entry-form';

/**
 * The baseline that unchanged is measured against: 90 minutes and the note "Copy deck". Tests
 * typing "90m" or "Copy deck" depend on these exact values.
 */
const entry = timeEntry({ duration_minutes: 90, note: 'Copy deck', source: 'manual', status: 'pending' });

/**
 * Without an argument no reason is asked, so the form shows a single text field. The field is
 * looked up by its accessible name, which also checks its label.
 */
function correction(requireReason = false) {
  const onSubmit = vi.fn();
  const onCancel = vi.fn();
  renderWithProviders(
    <DurationCorrectionForm entry={entry} requireReason={requireReason} onSubmit={onSubmit} onCancel={onCancel} />,
  );
  return { onSubmit, onCancel, field: screen.getByRole('textbox', { name: 'Hours worked' }) };
}

/**
 * A function, so that each call looks the button up again and sees its present enabled or disabled
 * state.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

describe('the correction form', () => {
  it.each([
    ['an untouched text', null],
    ['the same minutes in another form', '90m'],
  ])('closes without a correction for %s', async (_case, text) => {
    const { onSubmit, onCancel, field } = correction();
    expect(field).toHaveFocus();
    if (text !== null) {
      await userEvent.clear(field);
      await userEvent.type(field, text);
    }
    // Save stays enabled for an unchanged duration, because clicking it is a valid way to close
    // the form. "90m" equals the stored 90 minutes, so the comparison is by minutes and not by
    // text.
    expect(save()).toBeEnabled();
    await userEvent.click(save());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('sends the new minutes on Enter, and no reason when none is asked', async () => {
    const { onSubmit, field } = correction();
    await userEvent.clear(field);
    await userEvent.type(field, '1:07{Enter}');
    // 1:07 is 67 minutes, which is rounded to the quarter hour and sent as 60.
    expect(onSubmit).toHaveBeenCalledWith(60, undefined);
  });

  it('holds Save back for an empty field without a message, and for an unreadable one with the hint', async () => {
    const { field, onCancel } = correction();
    await userEvent.clear(field);
    expect(save()).toBeDisabled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Enter in an empty field must not count as "nothing changed", which would close the form.
    await userEvent.type(field, '{Enter}');
    expect(onCancel).not.toHaveBeenCalled();

    // 25h is over the limit of 24 hours, so the message names the limit first and then the
    // accepted spellings.
    await userEvent.type(field, '25h');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The duration cannot exceed 24 hours. Try 1:30, 1,5 or 90m. Max 24h per day.',
    );
  });

  it('asks for a reason that is more than blanks, and sends it trimmed', async () => {
    const { onSubmit, field } = correction(true);
    const reason = screen.getByRole('textbox', { name: 'Reason for the correction' });
    expect(reason).toHaveAttribute('placeholder', 'Why are you changing these hours?');
    await userEvent.clear(field);
    // A bare number is read as hours: "2" is submitted as 120 minutes.
    await userEvent.type(field, '2');
    await userEvent.type(reason, '   ');
    expect(save()).toBeDisabled();
    // This is typed after the three blanks already there, so the field holds blanks on both sides
    // of the words when Enter submits it.
    await userEvent.type(reason, ' Lunch break {Enter}');
    expect(onSubmit).toHaveBeenCalledWith(120, 'Lunch break');
  });

  it('cancels on Escape without letting the key reach what holds the form', async () => {
    const outer = vi.fn();
    const onCancel = vi.fn();
    renderWithProviders(
      <div onKeyDown={outer}>
        <DurationCorrectionForm entry={entry} onSubmit={vi.fn()} onCancel={onCancel} />
      </div>,
    );
    // The key event bubbles from the field, so `outer` would hear it unless the form stopped it on
    // the way.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledOnce();
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('the entry form', () => {
  // Pass an entry to edit it, or `undefined` for the form that adds new hours.
  function form(edited: typeof entry | undefined) {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    renderWithProviders(
      <EntryForm entry={edited} heading="Manual Collect the copy" onSubmit={onSubmit} onCancel={onCancel} />,
    );
    return {
      onSubmit,
      onCancel,
      duration: screen.getByRole('textbox', { name: 'Duration' }),
      note: screen.getByRole('textbox', { name: 'Note (optional)' }),
    };
  }

  // The third column holds the arguments expected by `onSubmit`, minutes first and then the note;
  // null there means the form should cancel instead. `undefined` minutes stand for an unchanged
  // duration, while a null note stands for one that was emptied.
  it.each([
    ['a note-only change sends no minutes', ' Copy deck, v2 ', [undefined, 'Copy deck, v2']],
    ['a cleared note becomes null', '', [undefined, null]],
    ['the same note closes the form', 'Copy deck', null],
  ])('%s', async (_case, noteText, submitted) => {
    const { onSubmit, onCancel, note } = form(entry);
    await userEvent.clear(note);
    if (noteText) await userEvent.type(note, noteText);
    await userEvent.click(save());
    if (submitted === null) {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(onCancel).toHaveBeenCalledOnce();
    } else {
      expect(onSubmit).toHaveBeenCalledWith(...submitted);
    }
  });

  it('starts empty for new hours, shows how durations are read, and saves once the text parses', async () => {
    const { onSubmit, duration } = form(undefined);
    expect(duration).toHaveFocus();
    expect(duration).toHaveValue('');
    expect(screen.getByText('Accepts 1:30, 1,5 or 90m · rounded to 15 min')).toBeInTheDocument();
    expect(save()).toBeDisabled();
    // Seven minutes round down to zero quarters, which falls under the minimum of 15.
    await userEvent.type(duration, '0:07');
    expect(screen.getByRole('alert')).toHaveTextContent('The duration must be at least 15 minutes.');
    await userEvent.clear(duration);
    await userEvent.type(duration, '45m{Enter}');
    // A new entry saved without a note sends null for it, not an empty string.
    expect(onSubmit).toHaveBeenCalledWith(45, null);
  });
});
