/*
 * Checks the select on its own, without the API server: which options it offers, what its trigger
 * shows and what it reports. openWith renders it and opens the menu, so each test begins with the
 * options on screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CalendarVisibility } from '@/api/schemas';
import { renderWithProviders } from '@/test/render-with-providers';
import { VisibilitySelect } from './visibility-select';

async function openWith(value: CalendarVisibility | null, allowInherit: boolean) {
  const onChange = vi.fn();
  renderWithProviders(<VisibilitySelect value={value} onChange={onChange} allowInherit={allowInherit} />);
  const user = userEvent.setup();
  const trigger = screen.getByRole('button');
  await user.click(trigger);
  // Waits for the menu to appear and keeps the labels in the order shown, which the first test
  // compares exactly.
  const options = (await screen.findAllByRole('menuitemradio')).map((item) => item.textContent);
  return { trigger, options, onChange, user };
}

describe('the visibility select', () => {
  it('offers a calendar the three visibilities, without inherit', async () => {
    const { trigger, options } = await openWith('busy', false);
    expect(trigger).toHaveTextContent('Busy');
    expect(options).toEqual(['Private', 'Busy', 'Company']);
  });

  // Each case starts from a value other than the one it picks, so both are real changes: 'org' to
  // null, and null to 'private'.
  it.each<[string, CalendarVisibility | null, string, CalendarVisibility | null]>([
    ['inherit reports null', 'org', 'Inherit from calendar', null],
    ['a visibility reports itself', null, 'Private', 'private'],
  ])('for an event: %s', async (_case, value, choice, reported) => {
    const { onChange, user } = await openWith(value, true);
    await user.click(screen.getByRole('menuitemradio', { name: choice }));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('shows null as inherit', async () => {
    const { trigger } = await openWith(null, true);
    expect(trigger).toHaveTextContent('Inherit from calendar');
  });
});
