import {
  ACCENT_COLORS,
  DEFAULT_ACCENT_COLOR,
  LIGHT_SHADE_LIGHTNESS,
  LIGHT_SHADE_SATURATION,
  TEXT_SHADE_LIGHTNESS,
  TEXT_SHADE_SATURATION,
  applyAccentColor,
  readStoredAccentColor,
  resolveAccentColor,
  storeAccentColor,
  withSaturationAndLightness,
} from './accent-colors';

/** WCAG relative luminance of an HSL colour. */
function luminance(hue: number, saturation: number, lightness: number): number {
  const s = saturation / 100;
  const l = lightness / 100;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(8) + 0.0722 * channel(4);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

describe('accent colours', () => {
  it.each(ACCENT_COLORS.map((color) => [color.id, Number(color.hsl.split(' ')[0])] as const))(
    'gives %s a text shade that reads at 4.5:1 on white and on its light shade',
    (_id, hue) => {
      const text = luminance(hue, TEXT_SHADE_SATURATION, TEXT_SHADE_LIGHTNESS);
      expect(contrast(text, 1)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(text, luminance(hue, LIGHT_SHADE_SATURATION, LIGHT_SHADE_LIGHTNESS))).toBeGreaterThanOrEqual(4.5);
    },
  );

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

  it('applies the preset and its light and text shades to the theme properties', () => {
    const teal = resolveAccentColor('teal');
    applyAccentColor(teal);
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--velkra-accent')).toBe('hsl(175 70% 50%)');
    const light = style.getPropertyValue('--velkra-accent-light');
    expect(light).toMatch(/^hsl\(175 \d+% \d+%\)$/);

    expect(style.getPropertyValue('--velkra-accent-text')).toBe('hsl(175 70% 28%)');

    applyAccentColor(resolveAccentColor('red'));
    expect(style.getPropertyValue('--velkra-accent')).toBe('hsl(0 75% 60%)');
    expect(style.getPropertyValue('--velkra-accent-light')).toMatch(/^hsl\(0 \d+% \d+%\)$/);
  });
});
