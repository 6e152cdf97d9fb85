/*
 * Drives the month range picker as a user would, through its labelled trigger and the dialog it
 * opens. A range takes two month clicks: the first sets an anchor without reporting, the second
 * calls `onChange` with ordered first days of months and closes the dialog. The tests cover the
 * limit set by `max`, ranges across years, reversed clicks and an abandoned choice.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render-with-providers';
import { MonthRangePicker } from './month-range-picker';

/**
 * Month indexes count from zero, so the range is January to March 2026 and the limit is 15 March.
 * `onChange` is a bare mock, so the range passed in stays the same after a choice.
 */
function renderPicker() {
  const onChange = vi.fn();
  renderWithProviders(
    <>
      <label htmlFor="period">Period</label>
      <MonthRangePicker
        id="period"
        from={new Date(2026, 0, 1)}
        to={new Date(2026, 2, 1)}
        max={new Date(2026, 2, 15)}
        onChange={onChange}
      />
    </>,
  );
  return { onChange, user: userEvent.setup() };
}

const month = (name: string) => screen.getByRole('button', { name });

describe('MonthRangePicker', () => {
  it('opens on the year of the range’s end, pressing its months and barring those after max', async () => {
    const { user } = renderPicker();
    const trigger = screen.getByLabelText('Period');
    expect(trigger).toHaveTextContent('Jan 2026 – Mar 2026');
    await user.click(trigger);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('2026')).toBeInTheDocument();
    expect(month('February 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(month('April 2026')).toHaveAttribute('aria-pressed', 'false');
    // April begins after the limit, while March, which contains it, stays selectable.
    expect(month('April 2026')).toBeDisabled();
    expect(month('December 2026')).toBeDisabled();
    // The limit falls in 2026, so there is no later year to go to.
    expect(screen.getByRole('button', { name: 'Next year' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous year' })).toBeEnabled();
  });

  it('takes two clicks across years and reports them as first days, then closes', async () => {
    const { user, onChange } = renderPicker();
    await user.click(screen.getByLabelText('Period'));
    await user.click(screen.getByRole('button', { name: 'Previous year' }));
    await user.click(month('November 2025'));
    expect(onChange).not.toHaveBeenCalled();
    expect(month('November 2025')).toHaveAttribute('aria-pressed', 'true');
    // While only the anchor is set, it alone is pressed.
    expect(month('December 2025')).toHaveAttribute('aria-pressed', 'false');

    await user.click(screen.getByRole('button', { name: 'Next year' }));
    await user.click(month('February 2026'));
    // November is index 10 and February index 1; the anchor survived the change of year.
    expect(onChange).toHaveBeenCalledWith({ from: new Date(2025, 10, 1), to: new Date(2026, 1, 1) });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('orders the two clicks whichever comes first, and a click on the anchor gives one month', async () => {
    const { user, onChange } = renderPicker();
    await user.click(screen.getByLabelText('Period'));
    await user.click(month('March 2026'));
    await user.click(month('January 2026'));
    // March was clicked first, yet January is reported as `from`.
    expect(onChange).toHaveBeenLastCalledWith({ from: new Date(2026, 0, 1), to: new Date(2026, 2, 1) });

    await user.click(screen.getByLabelText('Period'));
    await user.click(month('February 2026'));
    await user.click(month('February 2026'));
    expect(onChange).toHaveBeenLastCalledWith({ from: new Date(2026, 1, 1), to: new Date(2026, 1, 1) });
  });

  it('forgets a first click when closed in between', async () => {
    const { user, onChange } = renderPicker();
    await user.click(screen.getByLabelText('Period'));
    await user.click(month('January 2026'));
    await user.keyboard('{Escape}');
    await user.click(screen.getByLabelText('Period'));
    // March is pressed again because the reopened dialog shows the given range, not the January
    // anchor.
    expect(month('March 2026')).toHaveAttribute('aria-pressed', 'true');
    // Had January been remembered, this click would complete a range and call `onChange`.
    await user.click(month('March 2026'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
