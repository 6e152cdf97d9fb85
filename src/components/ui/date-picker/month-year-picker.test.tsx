/*
 * Checks the month picker from its trigger to the date it reports. Each test opens the popover on
 * a value in August 2026 and then browses years, picks a month or closes. Browsing changes only
 * the year on display; onSelect hears of nothing until a month is clicked.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18nInstance } from '@/i18n';
import { renderWithProviders } from '@/test/render-with-providers';
import { MonthYearPicker } from './month-year-picker';

function renderPicker() {
  const onSelect = vi.fn<(date: Date) => void>();
  // Month 7 is August. The label is plain text from the caller, so it stays English in each test
  // and the trigger can be found by it in both languages.
  renderWithProviders(<MonthYearPicker value={new Date(2026, 7, 19)} label="Aug 17 – 21, 2026" onSelect={onSelect} />);
  return { onSelect, user: userEvent.setup() };
}

const trigger = () => screen.getByRole('button', { name: 'Aug 17 – 21, 2026' });
const month = (name: string) => screen.getByRole('button', { name });

// The last test switches the shared i18n instance to Italian; this puts English back even if it
// fails.
afterEach(() => i18nInstance.changeLanguage('en'));

describe('MonthYearPicker', () => {
  it('opens on the year of its value with that month marked, and only in that year', async () => {
    const { user } = renderPicker();
    await user.click(trigger());
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('2026')).toBeInTheDocument();
    expect(month('August 2026')).toHaveAttribute('aria-current', 'date');
    expect(month('July 2026')).not.toHaveAttribute('aria-current');
    await user.click(screen.getByRole('button', { name: 'Next year' }));
    // The mark needs the year to match as well as the month, so August 2027 stays plain.
    expect(month('August 2027')).not.toHaveAttribute('aria-current');
  });

  it('picks midnight of the 1st of a month in the year browsed to, and closes', async () => {
    const { user, onSelect } = renderPicker();
    await user.click(trigger());
    await user.click(screen.getByRole('button', { name: 'Previous year' }));
    await user.click(screen.getByRole('button', { name: 'Previous year' }));
    // Two steps back from 2026.
    await user.click(month('March 2024'));
    // The 19th of the value does not carry over: the pick is the 1st.
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 2, 1));
    expect(onSelect.mock.calls[0]![0].getHours()).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('starts again from the value’s year at each opening', async () => {
    const { user, onSelect } = renderPicker();
    await user.click(trigger());
    await user.click(screen.getByRole('button', { name: 'Next year' }));
    // Closes with 2027 on display; the next opening must be back on 2026.
    await user.keyboard('{Escape}');
    await user.click(trigger());
    expect(within(screen.getByRole('dialog')).getByText('2026')).toBeInTheDocument();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('names the months in the interface language', async () => {
    await i18nInstance.changeLanguage('it');
    const { user } = renderPicker();
    await user.click(trigger());
    // The button shows the short name, while its accessible name has the full month and year.
    expect(within(screen.getByRole('dialog')).getByText('Ago')).toBeInTheDocument();
    expect(month('Agosto 2026')).toHaveAttribute('aria-current', 'date');
  });
});
