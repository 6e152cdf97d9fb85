/*
 * Drives both pickers through real clicks on the rendered calendar and checks what reaches
 * onChange and onBlur. Each test renders with a value in March 2026 or with none, opens the
 * popover, then finds days by their spoken names, so the names built by the calendar are exercised
 * along the way. The range tests rest on one rule: nothing is reported until the second click, and
 * each closing drops a half-made choice.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18nInstance } from '@/i18n';
import { formatDate } from '@/lib/date-wording';
import { renderWithProviders } from '@/test/render-with-providers';
import { DatePicker } from './date-picker';
import { DateRangePicker, type DateRangePickerProps } from './date-range-picker';

/**
 * Months count from zero, so 2 is March. The result is local midnight, which is what the expected
 * values are compared with.
 */
const march = (day: number) => new Date(2026, 2, day);
const day = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * The pattern leaves out the weekday in front, and the comma after the number keeps 1 from also
 * matching March 11, 21 or 31.
 */
const marchDay = (n: number) => day(new RegExp(`March ${n}, 2026$`));

/**
 * The overrides are spread last, so a test can pass from: undefined to empty a value that is
 * otherwise 1 to 5 March.
 */
function renderRange(props: Partial<DateRangePickerProps> = {}) {
  const onChange = vi.fn();
  const onBlur = vi.fn();
  const view = renderWithProviders(
    <DateRangePicker
      from={march(1)}
      to={march(5)}
      onChange={onChange}
      onBlur={onBlur}
      placeholder="Pick a period"
      {...props}
    />,
  );
  return { onChange, onBlur, ...view };
}

/**
 * Works only while the popover is closed: once it is open, the day buttons have 2026 in their
 * names too and the lookup finds more than one.
 */
const openRange = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: /2026|Pick a period/ }));
/**
 * Searches the whole document, wherever the popover mounts its content. The class sits on the day
 * cells, whose text is the bare number.
 */
const selectedDays = () => [...document.querySelectorAll('.rdp-selected')].map((cell) => cell.textContent);

describe('DateRangePicker', () => {
  // All rows start from 1 to 5 March. The first shows that the ends come out in order even when
  // clicked backwards, the second that one day can be a range, the third that a click on the
  // current end makes 5 the new start instead of keeping 1.
  it.each([
    ['10 then 3 March', [10, 3], { from: march(3), to: march(10) }],
    ['10 March twice', [10, 10], { from: march(10), to: march(10) }],
    ['5 March (the current end) then 8 March', [5, 8], { from: march(5), to: march(8) }],
  ])('clicking %s reports the range the two days form', async (_, clicks, expected) => {
    const user = userEvent.setup();
    const { onChange, onBlur } = renderRange();
    await openRange(user);
    await user.click(marchDay(clicks[0]!));
    // A lone anchor stays inside the picker; callers see only finished ranges.
    expect(onChange).not.toHaveBeenCalled();
    await user.click(marchDay(clicks[1]!));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(expected);
    // Choosing the second day closes the popover, and that one closing counts as a single blur.
    expect(onBlur).toHaveBeenCalledOnce();
    expect(screen.queryByRole('grid')).toBeNull();
  });

  it('shows only the anchor after a first click on a day beyond the current range', async () => {
    const user = userEvent.setup();
    renderRange();
    await openRange(user);
    expect(selectedDays()).toEqual(['1', '2', '3', '4', '5']);
    // The calendar stretches 1–5 to 1–20. As the start is still 1, the anchor is taken from the
    // moved end, 20, and the old range disappears from view.
    await user.click(marchDay(20));
    expect(selectedDays()).toEqual(['20']);
  });

  it('leaves the value untouched when closed after one click, and starts over when opened again', async () => {
    const user = userEvent.setup();
    const { onChange, onBlur } = renderRange();
    await openRange(user);
    await user.click(marchDay(20));
    // Escape closes through the popover's own callback rather than a pick, so onBlur runs without
    // onChange, and the anchor on 20 is dropped.
    await user.keyboard('{Escape}');
    expect(onBlur).toHaveBeenCalledOnce();
    expect(onChange).not.toHaveBeenCalled();
    await openRange(user);
    expect(selectedDays()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('shows both ends, one date for a one-day range, or the placeholder', () => {
    const { rerender } = renderRange();
    expect(screen.getByRole('button', { name: 'Mar 1, 2026 – Mar 5, 2026' })).toBeInTheDocument();
    rerender(<DateRangePicker from={march(9)} to={march(9)} onChange={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Mar 9, 2026' })).toBeInTheDocument();
    // With only a start, the label is that single date; with only an end, as in the next render,
    // there is no label and the placeholder shows.
    rerender(<DateRangePicker from={march(9)} to={undefined} onChange={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Mar 9, 2026' })).toBeInTheDocument();
    rerender(
      <DateRangePicker from={undefined} to={march(9)} onChange={vi.fn()} placeholder="Pick a period" disabled />,
    );
    expect(screen.getByRole('button', { name: 'Pick a period' })).toBeDisabled();
  });

  // The last row passes undefined for both ends, overriding the helper's dates: Clear needs
  // something to clear as well as the flag.
  it.each([
    ['clearable with a value', { clearable: true }, true],
    ['not clearable', { clearable: false }, false],
    ['clearable without a value', { clearable: true, from: undefined, to: undefined }, false],
  ])('offers Clear only when %s', async (_, props, shown) => {
    const user = userEvent.setup();
    const { onChange } = renderRange(props);
    await openRange(user);
    const clear = screen.queryByRole('button', { name: 'Clear' });
    expect(clear !== null).toBe(shown);
    // The two rows without the button end here; the rest applies to the row that shows it.
    if (!clear) return;
    await user.click(clear);
    expect(onChange).toHaveBeenCalledWith({ from: undefined, to: undefined });
    expect(screen.queryByRole('grid')).toBeNull();
  });
});

describe('DatePicker', () => {
  it('shows the date as the tables do, opens on its month and reports the picked day', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onBlur = vi.fn();
    renderWithProviders(<DatePicker id="due" value={march(5)} onChange={onChange} onBlur={onBlur} />);
    const button = screen.getByRole('button', { name: formatDate(march(5)) });
    // The lookup above would follow any change in formatDate; the literal text pins the wording
    // itself.
    expect(button).toHaveTextContent('Mar 5, 2026');
    expect(button).toHaveAttribute('id', 'due');
    await user.click(button);
    // The selected class is put on the table cell, not on the button inside it.
    expect(marchDay(5).closest('td')).toHaveClass('rdp-selected');
    await user.click(marchDay(12));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(march(12));
    expect(onBlur).toHaveBeenCalledOnce();
    expect(screen.queryByRole('grid')).toBeNull();
  });

  it.each([
    ['en', 'Mar 5, 2026', 'Choose a date', 'Thursday, March 12, 2026', 'Go to the next month'],
    ['it', '5 Mar 2026', 'Scegli una data', 'giovedì 12 Marzo 2026', 'Vai al mese successivo'],
  ])(
    'in %s starts the week on Monday and names each day with the number it shows',
    async (language, shown, dialogName, dayName, next) => {
      const user = userEvent.setup();
      // The language belongs to one shared i18n instance, so it outlives this test unless it is
      // put back.
      await act(() => i18nInstance.changeLanguage(language));
      try {
        renderWithProviders(<DatePicker value={march(5)} onChange={vi.fn()} />);
        await user.click(screen.getByRole('button', { name: shown }));
        expect(screen.getByRole('dialog')).toHaveAccessibleName(dialogName);
        // 1 March 2026 is a Sunday: a week from Monday shows the Monday before it first.
        expect(screen.getAllByRole('gridcell')[0]).toHaveAttribute('data-day', '2026-02-23');
        const twelfth = screen.getByRole('button', { name: dayName });
        // The visible text is the number alone, while the spoken name holds the full date.
        expect(twelfth).toHaveTextContent(/^12$/);
        expect(screen.getByRole('button', { name: next })).toBeInTheDocument();
      } finally {
        // Runs even when an assertion fails, so later tests find English names. The picker is
        // still mounted and renders again, hence act.
        await act(() => i18nInstance.changeLanguage('en'));
      }
    },
  );
});
