/*
 * Turns the style texts of calendar events back into RGB numbers and measures them. Each palette
 * colour and the busy style is split into its three roles; text is then checked for contrast
 * against its fill, and the busy colours for distance from the palette's. A new palette colour is
 * covered without a change here, since the cases come from the palette itself.
 */
import { ACCENT_COLORS } from '@/i18n/accent-colors';
import {
  BUSY_EVENT_STYLE,
  CALENDAR_COLOR_ROLES,
  calendarColorStyle,
  type CalendarEventStyle,
} from './calendar-color-style';

type Rgb = [number, number, number];

/** The colour of an "hsl(h s% l%)" text, channels from 0 to 1. */
function rgbOf(color: string): Rgb {
  // Accepts only the form with spaces between the values; any other text throws, so a changed
  // format fails loudly instead of giving wrong numbers.
  const match = /^hsl\(([\d.]+) ([\d.]+)% ([\d.]+)%\)$/.exec(color);
  if (!match) throw new Error(`Not an hsl() colour: ${color}`);
  const [h, s, l] = [Number(match[1]), Number(match[2]) / 100, Number(match[3]) / 100];
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  // The offsets 0, 8 and 4 pick red, green and blue: the same curve read at three points of the
  // hue circle, in steps of 30 degrees.
  return [f(0), f(8), f(4)];
}

function contrast(a: Rgb, b: Rgb): number {
  const luminance = (rgb: Rgb) => {
    const [r, g, b2] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as Rgb;
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Apart by this much in RGB (0 to 1 a channel), two fills tell apart at a glance. */
const VISIBLY_APART = 0.15;

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

const roles = (style: CalendarEventStyle) => ({
  accent: rgbOf(style[CALENDAR_COLOR_ROLES.accent]),
  background: rgbOf(style[CALENDAR_COLOR_ROLES.background]),
  dark: rgbOf(style[CALENDAR_COLOR_ROLES.dark]),
});

describe('calendar event colours', () => {
  it.each(ACCENT_COLORS.map((preset) => [preset.id, preset] as const))(
    'draws %s with its own accent and readable text on its fill',
    (_id, preset) => {
      const style = roles(calendarColorStyle(preset));
      // The preview text may separate its values with commas, which `rgbOf` rejects, so they
      // become spaces first.
      expect(style.accent).toEqual(rgbOf(preset.preview.replace(/,\s*/g, ' ')));
      expect(contrast(style.dark, style.background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('draws busy slots readably, and unlike every palette colour in each role', () => {
    const busy = roles(BUSY_EVENT_STYLE);
    expect(contrast(busy.dark, busy.background)).toBeGreaterThanOrEqual(4.5);
    for (const preset of ACCENT_COLORS) {
      const coloured = roles(calendarColorStyle(preset));
      for (const role of ['accent', 'background', 'dark'] as const) {
        // Measured role by role, because a busy slot that differs only in its fill could still
        // share its dot or text colour with a calendar.
        expect(distance(busy[role], coloured[role]), `${preset.id} ${role}`).toBeGreaterThan(VISIBLY_APART);
      }
    }
  });
});
