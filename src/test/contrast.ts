import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Rgb = [number, number, number];

/** The colour a browser draws for an hsl() triple, as 8-bit channels: what a contrast checker reads. */
export function rgbOfTriple(triple: string): Rgb {
  const [hue, saturation, lightness] = triple.replace(/%/g, '').split(/\s+/).map(Number) as Rgb;
  const s = saturation / 100;
  const l = lightness / 100;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

export function rgbOfHex(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 255, value & 255];
}

/** WCAG relative luminance. */
function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The WCAG contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** A colour laid at part opacity over a background, as `bg-destructive/10` draws it. */
export function over(color: Rgb, alpha: number, background: Rgb): Rgb {
  return color.map((channel, index) => Math.round(channel * alpha + background[index]! * (1 - alpha))) as Rgb;
}

const themeCss = readFileSync(join(process.cwd(), 'src/styles/index.css'), 'utf8');

/** A colour of the theme as written in the style sheet, so a changed grey is measured too. */
export function themeColor(name: string): Rgb {
  const match = new RegExp(`--color-${name}:\\s*(#[0-9a-f]{6});`, 'i').exec(themeCss);
  if (!match) throw new Error(`No colour ${name} in the theme`);
  return rgbOfHex(match[1]!);
}

export const WHITE = rgbOfHex('#ffffff');
export const THEME_SURFACES = ['bg-primary', 'bg-secondary', 'bg-tertiary'] as const;
