import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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

/** The colour a browser draws for an hsl() triple, as 8-bit channels: what a contrast checker reads. */
function rgbOfTriple(triple: string): [number, number, number] {
  const [hue, saturation, lightness] = triple.replace(/%/g, '').split(/\s+/).map(Number) as [number, number, number];
  const s = saturation / 100;
  const l = lightness / 100;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function rgbOfHex(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 255, value & 255];
}

/** WCAG relative luminance. */
function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

const contrast = (a: [number, number, number], b: [number, number, number]) => {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
};

const themeCss = readFileSync(join(process.cwd(), 'src/styles/index.css'), 'utf8');

/** A colour of the theme as written in the style sheet, so a changed grey is measured too. */
function themeColor(name: string): [number, number, number] {
  const match = new RegExp(`--color-${name}:\\s*(#[0-9a-f]{6});`, 'i').exec(themeCss);
  if (!match) throw new Error(`No colour ${name} in the theme`);
  return rgbOfHex(match[1]!);
}

const WHITE = rgbOfHex('#ffffff');
const SURFACES = ['bg-primary', 'bg-secondary', 'bg-tertiary'] as const;

describe('accent colours', () => {
  describe.each(ACCENT_COLORS.map((color) => [color.id, color] as const))('the %s preset', (_id, color) => {
    const text = rgbOfTriple(withSaturationAndLightness(color.hsl, TEXT_SHADE_SATURATION, TEXT_SHADE_LIGHTNESS));
    const light = rgbOfTriple(withSaturationAndLightness(color.hsl, LIGHT_SHADE_SATURATION, LIGHT_SHADE_LIGHTNESS));
    const control = rgbOfTriple(controlShade(color));

    it('has text that reads at 4.5:1 on white, on its light shade and on the theme greys', () => {
      for (const background of [WHITE, light, ...SURFACES.map(themeColor)]) {
        expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
      }
    });

    it('has controls that stand out at 3:1 from white, its light shade and the theme greys', () => {
      for (const background of [WHITE, light, ...SURFACES.map(themeColor)]) {
        expect(contrast(control, background)).toBeGreaterThanOrEqual(3);
      }
    });

    it('carries the text on accent at 4.5:1 on its control shade', () => {
      expect(contrast(themeColor('velkra-accent-foreground'), control)).toBeGreaterThanOrEqual(4.5);
    });

    it('keeps its own hue and saturation in the control shade, no darker than the contrast needs', () => {
      expect(controlShade(color).split(' ').slice(0, 2)).toEqual(color.hsl.split(' ').slice(0, 2));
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

  it('applies the preset and its light, text and control shades to the theme properties', () => {
    const teal = resolveAccentColor('teal');
    applyAccentColor(teal);
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--velkra-accent')).toBe('hsl(175 70% 50%)');
    const light = style.getPropertyValue('--velkra-accent-light');
    expect(light).toMatch(/^hsl\(175 \d+% \d+%\)$/);

    expect(style.getPropertyValue('--velkra-accent-text')).toBe('hsl(175 70% 25%)');
    expect(style.getPropertyValue('--velkra-accent-control')).toBe('hsl(175 70% 30%)');

    applyAccentColor(resolveAccentColor('red'));
    expect(style.getPropertyValue('--velkra-accent')).toBe('hsl(0 75% 60%)');
    expect(style.getPropertyValue('--velkra-accent-light')).toMatch(/^hsl\(0 \d+% \d+%\)$/);
  });
});
