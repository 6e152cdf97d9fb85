import type { LabelColor } from '@/api/schemas';

/** The names a label colour is read by: the server sends only its pair of hex values. */
export const LABEL_COLOR_NAMES = [
  'red',
  'orange',
  'amber',
  'lime',
  'green',
  'cyan',
  'blue',
  'violet',
  'pink',
  'grey',
] as const;
export type LabelColorName = (typeof LABEL_COLOR_NAMES)[number];

/** Where each named hue ends, in degrees, going round from red; past the last one it is red again. */
const HUE_BOUNDS: readonly (readonly [number, LabelColorName])[] = [
  [15, 'red'],
  [40, 'orange'],
  [65, 'amber'],
  [100, 'lime'],
  [170, 'green'],
  [200, 'cyan'],
  [240, 'blue'],
  [290, 'violet'],
  [345, 'pink'],
];

/** Below this spread between the strongest and weakest channel (of 255) a colour reads as grey. */
const GREY_SPREAD = 16;

function channels(hex: string): [number, number, number] | undefined {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const value = Number.parseInt(match[1]!, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The name of a label colour by the hue of its background; a background that is no hex colour reads as grey. */
export function labelColorName(color: Pick<LabelColor, 'bg_color'>): LabelColorName {
  const rgb = channels(color.bg_color);
  if (!rgb) return 'grey';
  const [red, green, blue] = rgb;
  const max = Math.max(red, green, blue);
  const spread = max - Math.min(red, green, blue);
  if (spread < GREY_SPREAD) return 'grey';
  const sector =
    max === red ? (green - blue) / spread : max === green ? (blue - red) / spread + 2 : (red - green) / spread + 4;
  const hue = (sector * 60 + 360) % 360;
  return HUE_BOUNDS.find(([end]) => hue < end)?.[1] ?? 'red';
}

/** Each colour by its name; a name that several colours share is numbered on each of them. */
export function labelColorNames(
  presets: readonly Pick<LabelColor, 'bg_color'>[],
  nameOf: (name: LabelColorName) => string,
  numbered: (colour: string, number: number) => string,
): string[] {
  const names = presets.map(labelColorName);
  const seen = new Map<LabelColorName, number>();
  return names.map((name) => {
    if (names.filter((other) => other === name).length === 1) return nameOf(name);
    const number = (seen.get(name) ?? 0) + 1;
    seen.set(name, number);
    return numbered(nameOf(name), number);
  });
}
