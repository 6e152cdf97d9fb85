import type { Milestone } from '@/api/schemas';
import type { BadgeVariant } from '@/components/ui/badge';

export type MilestonePaletteName = 'sky' | 'pink' | 'coral' | 'mint' | 'blue' | 'amber' | 'violet';

/**
 * A milestone stores only its accent; the rest follows from it. The fill is the background
 * of its chips, bars and badge, the text their writing, the border the edge of dashed task
 * squares, the accent the selection outline, the bar's end marker, the progress bar and the
 * picker's dot.
 */
export interface MilestonePalette {
  nameKey: MilestonePaletteName;
  fill: string;
  border: string;
  text: string;
  accent: string;
}

/** In the picker's order; the first is the default, and new milestones start with its accent. */
export const MILESTONE_PALETTES: readonly MilestonePalette[] = [
  { nameKey: 'sky', fill: '#EAF6FB', border: '#CBE8F4', text: '#1D6E86', accent: '#A7E4F7' },
  { nameKey: 'pink', fill: '#FDECF3', border: '#F6C8DC', text: '#8E3C63', accent: '#E36FA0' },
  { nameKey: 'coral', fill: '#FDEBEA', border: '#F7C7C4', text: '#96382F', accent: '#E0574C' },
  { nameKey: 'mint', fill: '#E9F7F1', border: '#C3E8DA', text: '#226851', accent: '#3FA783' },
  { nameKey: 'blue', fill: '#EAF1FD', border: '#C6D8F7', text: '#2C4C86', accent: '#4C7FD6' },
  { nameKey: 'amber', fill: '#FDF3E3', border: '#F5DCB0', text: '#8A5A15', accent: '#D98324' },
  { nameKey: 'violet', fill: '#F2ECFB', border: '#D8C9F2', text: '#4E3583', accent: '#8360CE' },
];

const DEFAULT_PALETTE = MILESTONE_PALETTES[0]!;

/** The palette whose accent is exactly the colour; any other colour (another case, one set elsewhere) draws as sky. */
export function milestonePaletteFor(color: string | null | undefined): MilestonePalette {
  return MILESTONE_PALETTES.find((palette) => palette.accent === color) ?? DEFAULT_PALETTE;
}

export const MILESTONE_STATUS_BADGE: Readonly<Record<Milestone['status'], BadgeVariant>> = {
  not_started: 'not-started',
  active: 'success',
  waiting: 'warning',
  completed: 'done',
};
