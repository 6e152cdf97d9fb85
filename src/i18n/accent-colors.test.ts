/*
 * Checks the accent presets in two ways: by measured contrast, with the shade functions turning
 * each preset's triple into text, light and control colours, and by exact strings, for lookup,
 * storage and the theme properties. The contrast block runs once per entry of ACCENT_COLORS, so a
 * new preset is measured without a new test. The storage and theme tests work on the real
 * localStorage and document root of the test environment.
 */
import {
  ACCENT_COLORS,
  DEFAULT_ACCENT_COLOR,
  LIGHT_SHADE_LIGHTNESS,
  LIGHT_SHADE_SATURATION,
  TEXT_SHADE_LIGHTNESS,
  TEXT_SHADE_SATURATION,
  applyAccentColor,
  controlShade,
  readStoredAccentColor,
  resolveAccentColor,
  storeAccentColor,
  withSaturationAndLightness,
} from './accent-colors';
import { contrast, rgbOfTriple, THEME_SURFACES, themeColor, WHITE } from '@/test/contrast';

const SURFACES = THEME_SURFACES;

describe('accent colours', () => {
  // The id is repeated as the first tuple element only so that %s can print it in the block's
  // title.
  describe.each(ACCENT_COLORS.map((color) => [color.id, color] as const))('the %s preset', (_id, color) => {
    // The same constants that applyAccentColor uses, so changing a shade there changes what is
    // measured here.
    const text = rgbOfTriple(withSaturationAndLightness(color.hsl, TEXT_SHADE_SATURATION, TEXT_SHADE_LIGHTNESS));
    const light = rgbOfTriple(withSaturationAndLightness(color.hsl, LIGHT_SHADE_SATURATION, LIGHT_SHADE_LIGHTNESS));
    const control = rgbOfTriple(controlShade(color));

    it('has text that reads at 4.5:1 on white, on its light shade and on the theme greys', () => {
      for (const background of [WHITE, light, ...SURFACES.map(themeColor)]) {
        expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
      }
    });

    // Same backgrounds as for text but a lower bar of 3, since here the shade is a shape to be
    // seen and not words to be read.
    it('has controls that stand out at 3:1 from white, its light shade and the theme greys', () => {
      for (const background of [WHITE, light, ...SURFACES.map(themeColor)]) {
        expect(contrast(control, background)).toBeGreaterThanOrEqual(3);
      }
    });

    it('carries the text on accent at 4.5:1 on its control shade', () => {
      expect(contrast(themeColor('velkra-accent-foreground'), control)).toBeGreaterThanOrEqual(4.5);
    });

    it('keeps its own hue and saturation in the control shade, no darker than the contrast needs', () => {
      // Only the third part may differ: red goes from "0 75% 60%" to "0 75% 52%".
      expect(controlShade(color).split(' ').slice(0, 2)).toEqual(color.hsl.split(' ').slice(0, 2));
      // An upper bound next to the 4.5 minimum: a lightness set darker than needed fails here,
      // which keeps each entry of the control lightness map in a narrow band.
      expect(contrast(control, WHITE)).toBeLessThan(5);
    });
  });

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
      name: 'accentColor.names.blue',
      hsl: '200.1 100% 54.3%',
      preview: 'hsl(200.1, 100%, 54.3%)',
    });
  });

  // Matching is by exact id, so an unknown, empty or missing one ends at the first preset, blue.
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

  // The pattern accepts exactly three parts with % on the last two. Runs of blanks shrink to one,
  // while a wrapped colour, missing % signs or a fourth part leave the text untouched.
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
    // Needs a storage without this key, so nothing may store an accent before this point.
    expect(readStoredAccentColor()).toBeNull();
    storeAccentColor('teal');
    expect(readStoredAccentColor()).toBe('teal');
    // Written under the literal key, which pins the name that readStoredAccentColor looks up. The
    // reader hands "yellow" back raw; turning it into blue is left to resolveAccentColor.
    localStorage.setItem('velkra_accent_color', 'yellow');
    expect(readStoredAccentColor()).toBe('yellow');
  });

  it('applies the preset and its light, text and control shades to the theme properties', () => {
    const teal = resolveAccentColor('teal');
    applyAccentColor(teal);
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--velkra-accent')).toBe('hsl(175 70% 50%)');
    const light = style.getPropertyValue('--velkra-accent-light');
    // Only the hue is pinned, so the light shade can be tuned without touching this test.
    expect(light).toMatch(/^hsl\(175 \d+% \d+%\)$/);

    expect(style.getPropertyValue('--velkra-accent-text')).toBe('hsl(175 70% 25%)');
    expect(style.getPropertyValue('--velkra-accent-control')).toBe('hsl(175 70% 30%)');

    // A second preset replaces the first on the same live style object, so no value of teal may
    // remain.
    applyAccentColor(resolveAccentColor('red'));
    expect(style.getPropertyValue('--velkra-accent')).toBe('hsl(0 75% 60%)');
    expect(style.getPropertyValue('--velkra-accent-light')).toMatch(/^hsl\(0 \d+% \d+%\)$/);
  });
});
