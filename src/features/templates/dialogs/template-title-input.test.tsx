/*
 * Renders the title input with a spy as its rename callback and drives it with real typing and key
 * presses. Enter and Escape leave the field through the component's key handler and Tab leaves it
 * natively, so each path ends in the same blur, where the rename is decided. Other cases cover the
 * error wiring and the plain heading shown when no callback is given.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import hostile from '@/test/data/xss-payloads.json';
import { renderWithProviders } from '@/test/render-with-providers';
import { unsafeMarkup } from '@/test/unsafe-markup';
import { TemplateTitleInput } from './template-title-input';

function renderInput(name = 'Website launch', error?: string) {
  const onRename = vi.fn();
  const view = renderWithProviders(<TemplateTitleInput name={name} onRename={onRename} error={error} />);
  return { onRename, view, input: screen.getByRole('textbox', { name: 'Template name' }) };
}

describe('the template title input', () => {
  // The typed text is trimmed before it is compared with the name, so three spaces count as blank
  // and "  Shop relaunch  " arrives without its padding. Escape drops a text that Enter would have
  // sent.
  it.each([
    { typed: '   ', end: '{Enter}', renamed: undefined },
    { typed: 'Website launch', end: '{Enter}', renamed: undefined },
    { typed: 'Shop relaunch', end: '{Escape}', renamed: undefined },
    { typed: '  Shop relaunch  ', end: '{Enter}', renamed: 'Shop relaunch' },
    { typed: 'Shop relaunch', end: '{Tab}', renamed: 'Shop relaunch' },
  ])('typing "$typed" then $end renames to $renamed', async ({ typed, end, renamed }) => {
    const user = userEvent.setup();
    const { onRename, input } = renderInput();
    await user.click(input);
    await user.clear(input);
    await user.type(input, typed);
    await user.keyboard(end);
    expect(input).not.toHaveFocus();
    if (renamed === undefined) expect(onRename).not.toHaveBeenCalled();
    else expect(onRename).toHaveBeenCalledExactlyOnceWith(renamed);
    // The field goes back to the name it is given; the editor hands the new one down.
    expect(input).toHaveValue('Website launch');
  });

  it('forgets a cancelled edit: the next one renames again', async () => {
    const user = userEvent.setup();
    const { onRename, input } = renderInput();
    await user.type(input, ' 2');
    await user.keyboard('{Escape}');
    // The blur after Escape clears the cancel flag and the local copy, so typing starts from
    // "Website launch" again and gives "Website launch 3", not "Website launch 2 3". A flag left
    // set would swallow this rename.
    await user.type(input, ' 3{Enter}');
    expect(onRename).toHaveBeenCalledExactlyOnceWith('Website launch 3');
  });

  it('keeps the page heading around the field', () => {
    const { input } = renderInput();
    expect(screen.getByRole('heading', { level: 1 })).toContainElement(input);
  });

  it('marks the field invalid and reads the error under it', () => {
    const { input } = renderInput('Website launch', 'A template with this name already exists');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('A template with this name already exists');
    expect(screen.getByRole('alert')).toHaveTextContent('A template with this name already exists');
  });

  it('shows a viewer the name as the heading, hostile names as text', () => {
    for (const payload of hostile.payloads.slice(0, 40)) {
      const { container, unmount } = renderWithProviders(<TemplateTitleInput name={payload} />);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(payload);
      expect(screen.queryByRole('textbox')).toBeNull();
      expect(unsafeMarkup(container)).toEqual([]);
      // Without the unmount, the next round would find two level 1 headings and getByRole would
      // throw.
      unmount();
    }
  });
});
