import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { PREFERENCE_STORAGE_KEYS } from '@/i18n';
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
    expect(storedAccent()).toBe(stored);
  });

  it('stores and applies a chosen swatch, and confirms even the current one', async () => {
    localStorage.setItem(PREFERENCE_STORAGE_KEYS.ACCENT_COLOR, 'yellow');
    renderSettings(<AppearanceTab />);
    expect(selectedSwatch()).toHaveAccessibleName('blue');
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'blue' }));
    expect(await screen.findByText('Accent color updated')).toBeInTheDocument();
    expect(storedAccent()).toBe('blue');

    await user.click(screen.getByRole('button', { name: 'orange' }));
    expect(selectedSwatch()).toHaveAccessibleName('orange');
    expect(storedAccent()).toBe('orange');
    expect(pageAccent()).toBe('hsl(25 90% 60%)');
  });
});
