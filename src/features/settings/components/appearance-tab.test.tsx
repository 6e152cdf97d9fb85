/*
 * Tests the accent colour at two levels: the hook alone, for what it starts from and applies, and
 * the whole tab, for clicks, the toast and translated names. Results are read from local storage,
 * from a CSS property on the root element and from the pressed swatch. The property is not removed
 * by unmounting, so it is cleared after each test along with the toasts.
 */
import { act, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { i18nInstance, PREFERENCE_STORAGE_KEYS } from '@/i18n';
import { useAccentColor } from '../hooks/use-accent-color';
import { renderSettings } from '../testing/render-settings';
import { AppearanceTab } from './appearance-tab';

afterEach(() => {
  toast.dismiss();
  document.documentElement.style.removeProperty('--velkra-accent');
});

const storedAccent = () => localStorage.getItem(PREFERENCE_STORAGE_KEYS.ACCENT_COLOR);
const pageAccent = () => document.documentElement.style.getPropertyValue('--velkra-accent');
const selectedSwatch = () => screen.getByRole('button', { pressed: true });

describe('the accent colour', () => {
  // Each row gives the stored id, the colour id expected and whether it counts as the default.
  // With 'yellow' stored no preset matches, so the hook has to report blue as the default.
  it.each([
    ['nothing stored', null, 'blue', true],
    ['a preset', 'teal', 'teal', false],
    ['an id that is no preset', 'yellow', 'blue', true],
  ])('starts from %s and applies it on mount', (_case, stored, expected, isDefault) => {
    if (stored !== null) localStorage.setItem(PREFERENCE_STORAGE_KEYS.ACCENT_COLOR, stored);
    const { result } = renderHook(() => useAccentColor());
    expect(result.current.currentColor.id).toBe(expected);
    expect(result.current.isDefault).toBe(isDefault);
    expect(pageAccent()).toBe(`hsl(${result.current.currentColor.hsl})`);
    // Mounting must not write: 'yellow' stays in storage although blue is applied, and an empty
    // entry stays null.
    expect(storedAccent()).toBe(stored);
  });

  it('stores and applies a chosen swatch, and confirms even the current one', async () => {
    // An unknown id makes blue the selected swatch without blue being stored, so clicking the
    // selected swatch has a visible effect: storage goes from 'yellow' to 'blue'.
    localStorage.setItem(PREFERENCE_STORAGE_KEYS.ACCENT_COLOR, 'yellow');
    renderSettings(<AppearanceTab />);
    expect(selectedSwatch()).toHaveAccessibleName('Blue');
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'Blue' }));
    expect(await screen.findByText('Accent color updated')).toBeInTheDocument();
    expect(storedAccent()).toBe('blue');

    await user.click(screen.getByRole('button', { name: 'Orange' }));
    expect(selectedSwatch()).toHaveAccessibleName('Orange');
    expect(storedAccent()).toBe('orange');
    expect(pageAccent()).toBe('hsl(25 90% 60%)');
  });

  it('names the swatches in the interface language', async () => {
    await act(() => i18nInstance.changeLanguage('it'));
    try {
      renderSettings(<AppearanceTab />);
      // Comparing the whole array also fixes the order and the count, and fails if the tab gains
      // another button.
      expect(screen.getAllByRole('button').map((swatch) => swatch.getAttribute('aria-label'))).toEqual([
        'Blu',
        'Rosa',
        'Viola',
        'Verde acqua',
        'Verde',
        'Arancione',
        'Rosso',
      ]);
    } finally {
      // The i18n instance is shared, so the language is put back in `finally`; a failed assertion
      // would otherwise leave Italian on.
      await act(() => i18nInstance.changeLanguage('en'));
    }
  });
});
