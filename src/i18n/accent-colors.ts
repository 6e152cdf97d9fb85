import { PREFERENCE_STORAGE_KEYS } from './preference-keys';

export type AccentColorId = 'blue' | 'pink' | 'purple' | 'teal' | 'green' | 'orange' | 'red';

export interface AccentColor {
  id: AccentColorId;
  /** Key of the colour's name in the `settings` namespace: the swatch's name and tooltip. */
  name: `accentColor.names.${AccentColorId}`;
  /** Hue, saturation and lightness separated by blanks, the form the theme's colour properties hold. */
  hsl: string;
  /** The same colour as a CSS colour, for a swatch's background. */
  preview: string;
}

function preset(id: AccentColorId, hue: string, saturation: string, lightness: string): AccentColor {
  return {
    id,
    name: `accentColor.names.${id}`,
    hsl: `${hue} ${saturation} ${lightness}`,
    preview: `hsl(${hue}, ${saturation}, ${lightness})`,
  };
}

/** The order matters: synced calendars take their colours from these presets in this order. */
export const ACCENT_COLORS: readonly AccentColor[] = [
  preset('blue', '200.1', '100%', '54.3%'),
  preset('pink', '310', '83%', '81%'),
  preset('purple', '270', '70%', '70%'),
  preset('teal', '175', '70%', '50%'),
  preset('green', '142', '70%', '50%'),
  preset('orange', '25', '90%', '60%'),
  preset('red', '0', '75%', '60%'),
];

export const DEFAULT_ACCENT_COLOR: AccentColor = ACCENT_COLORS[0]!;

/** Saturation and lightness of the light accent shade, whatever the preset's own. */
export const LIGHT_SHADE_SATURATION = 90;
export const LIGHT_SHADE_LIGHTNESS = 95;
/**
 * Text in the accent's hue: the presets themselves are too light for text (pink on white is
 * under 2:1), so text takes this dark shade, which reads at 4.5:1 or more on white, on the
 * light shade and on the theme's greys for every preset.
 */
export const TEXT_SHADE_SATURATION = 70;
export const TEXT_SHADE_LIGHTNESS = 25;

const HSL_TRIPLE = /^(\d+(?:\.\d+)?)\s+(\d+(?:\.\d+)?)%\s+(\d+(?:\.\d+)?)%$/;

/**
 * Controls drawn in the accent (a switch that is on, a selected border, a progress fill, an
 * unread dot) and filled accent badges with white text take the control shade: the preset's
 * own hue and saturation, darkened just enough for white text on it to read at 4.5:1. It then
 * also stands out at 3:1 or more from white and from every grey of the theme. Most presets are
 * too light for either (pink is under 2:1 on white), so the lightness is set per preset, as
 * light as the contrast allows, to keep each one recognisable.
 */
const CONTROL_SHADE_LIGHTNESS: ReadonlyMap<string, number> = new Map([
  ['blue', 36],
  ['pink', 45],
  ['purple', 59],
  ['teal', 30],
  ['green', 31],
  ['orange', 39],
  ['red', 52],
]);

/** The triple of the preset's control shade; a colour without a lightness of its own takes the text shade's. */
export function controlShade(color: AccentColor): string {
  const saturation = HSL_TRIPLE.exec(color.hsl)?.[2];
  if (saturation === undefined) return color.hsl;
  const lightness = CONTROL_SHADE_LIGHTNESS.get(color.id) ?? TEXT_SHADE_LIGHTNESS;
  return withSaturationAndLightness(color.hsl, Number(saturation), lightness);
}

export function readStoredAccentColor(): string | null {
  try {
    return localStorage.getItem(PREFERENCE_STORAGE_KEYS.ACCENT_COLOR);
  } catch {
    return null;
  }
}

export function storeAccentColor(id: string): void {
  try {
    localStorage.setItem(PREFERENCE_STORAGE_KEYS.ACCENT_COLOR, id);
  } catch {
    // Storage refused (private mode, quota): the colour still applies to this page.
  }
}

/** The preset of that id; the default for none, an empty id or one that no preset has. */
export function resolveAccentColor(id: string | null | undefined): AccentColor {
  return ACCENT_COLORS.find((color) => color.id === id) ?? DEFAULT_ACCENT_COLOR;
}

/** The triple's hue with the given saturation and lightness; any other text comes back as it was. */
export function withSaturationAndLightness(triple: string, saturation: number, lightness: number): string {
  const match = HSL_TRIPLE.exec(triple);
  if (!match) return triple;
  return `${match[1]!} ${saturation}% ${lightness}%`;
}

/**
 * Makes the preset the page's accent. The theme reads the properties as complete colours, so the
 * triple is wrapped in hsl(); the light, text and control shades keep the hue and are redrawn with
 * the accent.
 */
export function applyAccentColor(color: AccentColor): void {
  const root = document.documentElement.style;
  root.setProperty('--velkra-accent', `hsl(${color.hsl})`);
  root.setProperty(
    '--velkra-accent-light',
    `hsl(${withSaturationAndLightness(color.hsl, LIGHT_SHADE_SATURATION, LIGHT_SHADE_LIGHTNESS)})`,
  );
  root.setProperty(
    '--velkra-accent-text',
    `hsl(${withSaturationAndLightness(color.hsl, TEXT_SHADE_SATURATION, TEXT_SHADE_LIGHTNESS)})`,
  );
  root.setProperty('--velkra-accent-control', `hsl(${controlShade(color)})`);
}
