/*
 * Drives the select menu as a user would, by mouse and keyboard, and checks what it shows and
 * reports. Each test renders it with a real label, so the trigger is found by its accessible name.
 * The value is fixed by the test, so a choice is seen through onChange and not through a changed
 * trigger text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render-with-providers';
import { SelectMenu, type SelectMenuProps } from './select-menu';

/**
 * The disabled option comes last, which the keyboard test relies on.
 */
const currencies = [
  { value: 'EUR', label: 'Euro' },
  { value: 'USD', label: 'US dollar' },
  { value: 'GBP', label: 'Pound', disabled: true },
];

/**
 * Props given by a test are spread last and replace the defaults. The returned handlers are the
 * mocks, so a test that passes its own onChange or onBlur must watch that one instead.
 */
function renderSelect(props: Partial<SelectMenuProps> = {}) {
  const handlers = { onChange: vi.fn(), onBlur: vi.fn() };
  renderWithProviders(
    <>
      <label htmlFor="currency">Currency</label>
      <SelectMenu id="currency" value="EUR" options={currencies} placeholder="Pick one" {...handlers} {...props} />
    </>,
  );
  return handlers;
}

describe('SelectMenu', () => {
  it('shows the chosen option’s label, or the placeholder for a value no option has', () => {
    // JPY is not among the options, so there is no label to show.
    renderSelect({ value: 'JPY' });
    expect(screen.getByLabelText('Currency')).toHaveTextContent('Pick one');
  });

  it('reports a choice and marks the field touched when the menu closes', async () => {
    const user = userEvent.setup();
    const { onChange, onBlur } = renderSelect();
    const trigger = screen.getByLabelText('Currency');
    expect(trigger).toHaveTextContent('Euro');
    await user.click(trigger);
    expect(screen.getByRole('menuitemradio', { name: 'Euro' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('menuitemradio', { name: 'US dollar' }));
    expect(onChange).toHaveBeenCalledWith('USD');
    // Choosing also closes the menu; the two together must count as one blur.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('is chosen from the keyboard, stepping over disabled options', async () => {
    const user = userEvent.setup();
    const { onChange } = renderSelect();
    await user.tab();
    await user.keyboard('{Enter}');
    // Enter opens the menu with focus on Euro, and the first step moves to US dollar.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    // The second step finds only the disabled Pound after it, so focus stays.
    expect(screen.getByRole('menuitemradio', { name: 'US dollar' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledWith('USD');
  });

  it('ignores a click on a disabled option', async () => {
    // Turns off user-event's check for pointer-events: none, which could otherwise reject the
    // click before the component gets it.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { onChange } = renderSelect();
    await user.click(screen.getByLabelText('Currency'));
    await user.click(screen.getByRole('menuitemradio', { name: 'Pound' }));
    expect(onChange).not.toHaveBeenCalled();
    // The menu stays open, so another option can still be chosen.
    expect(screen.getByRole('menu')).toBeInTheDocument();
  });

  it('calls onBlur also when Escape closes it without a choice', async () => {
    const user = userEvent.setup();
    const { onChange, onBlur } = renderSelect();
    await user.click(screen.getByLabelText('Currency'));
    await user.keyboard('{Escape}');
    // Closing counts as touching the field even when nothing was chosen.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the empty message as one disabled entry without options', async () => {
    const user = userEvent.setup();
    renderSelect({ options: [], emptyMessage: 'No categories available.' });
    await user.click(screen.getByLabelText('Currency'));
    // The message has the plain menuitem role, not menuitemradio, so it is not announced as a
    // choice.
    expect(screen.getByRole('menuitem', { name: 'No categories available.' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('does not open while disabled', async () => {
    const user = userEvent.setup();
    renderSelect({ disabled: true });
    await user.click(screen.getByLabelText('Currency'));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
