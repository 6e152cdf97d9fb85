import type { CSSProperties } from 'react';
import { withSaturationAndLightness, type AccentColor } from '@/i18n/accent-colors';

/**
 * The three colours every event element reads, as custom properties: the accent (its dot
 * and side bar), the background accent (its fill) and the dark accent (its text). The
 * theme holds defaults; an element of a coloured calendar sets its own inline.
 */
export const CALENDAR_COLOR_ROLES = {
  accent: '--calendar-accent',
  background: '--calendar-accent-bg',
  dark: '--calendar-accent-dark',
} as const;

type RoleProperty = (typeof CALENDAR_COLOR_ROLES)[keyof typeof CALENDAR_COLOR_ROLES];

export type CalendarEventStyle = CSSProperties & Record<RoleProperty, string>;

// The fill and the text keep the preset's hue at fixed saturation and lightness, so the
// text stays readable on the fill whatever the preset (at least 4.5:1 for every one).
const FILL = { saturation: 80, lightness: 93 };
const TEXT = { saturation: 70, lightness: 25 };

const style = (accent: string, background: string, dark: string): CalendarEventStyle => ({
  [CALENDAR_COLOR_ROLES.accent]: accent,
  [CALENDAR_COLOR_ROLES.background]: background,
  [CALENDAR_COLOR_ROLES.dark]: dark,
});

export function calendarColorStyle(preset: AccentColor): CalendarEventStyle {
  return style(
    `hsl(${preset.hsl})`,
    `hsl(${withSaturationAndLightness(preset.hsl, FILL.saturation, FILL.lightness)})`,
    `hsl(${withSaturationAndLightness(preset.hsl, TEXT.saturation, TEXT.lightness)})`,
  );
}

/** A grey without a hue: every palette colour is strongly saturated, so a busy slot never looks like one. */
export const BUSY_EVENT_STYLE: CalendarEventStyle = style('hsl(220 8% 46%)', 'hsl(220 9% 84%)', 'hsl(220 14% 18%)');
