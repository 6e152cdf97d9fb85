import {
  ACCENT_COLORS,
  DEFAULT_ACCENT_COLOR,
  applyAccentColor,
  readStoredAccentColor,
  resolveAccentColor,
  storeAccentColor,
  withSaturationAndLightness,
} from './accent-colors';

describe('accent colours', () => {
  it('offers the seven presets in their fixed order, blue first', () => {
    expect(ACCENT_COLORS.map((color) => color.id)).toEqual([
      'blue',
      'pink',
      'purple',
      'teal',
      'green',
      'orange',
      'red',
    ]);
    expect(DEFAULT_ACCENT_COLOR).toEqual({
      id: 'blue',
      name: 'colors.blue',
      hsl: '200.1 100% 54.3%',
      preview: 'hsl(200.1, 100%, 54.3%)',
    });
  });

  it.each<[string | null | undefined, string]>([
    ['teal', 'teal'],
    ['red', 'red'],
    ['yellow', 'blue'],
    ['', 'blue'],
    [null, 'blue'],
    [undefined, 'blue'],
  ])('resolves %o to the %s preset', (id, expected) => {
    expect(resolveAccentColor(id).id).toBe(expected);
  });

  it.each<[string, string]>([
    ['200.1 100% 54.3%', '200.1 30% 95%'],
    ['0   75%   60%', '0 30% 95%'],
    ['hsl(200.1, 100%, 54.3%)', 'hsl(200.1, 100%, 54.3%)'],
    ['200 100 54', '200 100 54'],
    ['200 100% 54% 1', '200 100% 54% 1'],
    ['', ''],
  ])('reshades %o as %o', (triple, expected) => {
    expect(withSaturationAndLightness(triple, 30, 95)).toBe(expected);
  });

  it('stores the chosen id and reads it back without changing an unknown one', () => {
    expect(readStoredAccentColor()).toBeNull();
    storeAccentColor('teal');
    expect(readStoredAccentColor()).toBe('teal');
    localStorage.setItem('velkra_accent_color', 'yellow');
    expect(readStoredAccentColor()).toBe('yellow');
  });

  it('applies the preset and its light shade to the theme properties', () => {
    const teal = resolveAccentColor('teal');
    applyAccentColor(teal);
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--velkra-accent')).toBe('hsl(175 70% 50%)');
    const light = style.getPropertyValue('--velkra-accent-light');
    expect(light).toMatch(/^hsl\(175 \d+% \d+%\)$/);

    applyAccentColor(resolveAccentColor('red'));
    expect(style.getPropertyValue('--velkra-accent')).toBe('hsl(0 75% 60%)');
    expect(style.getPropertyValue('--velkra-accent-light')).toMatch(/^hsl\(0 \d+% \d+%\)$/);
  });
});
