import { cn } from '@/components/ui/cn';
import { HIDDEN_SCROLLBAR } from '@/components/ui/hidden-scrollbar';
import { isSaturday, isWeekend } from '../../lib/week-dates';

/*
 * The layout both week grids share. The header sticks to the top, the daily totals to the
 * bottom, the names to the left, and the Total and action columns to the right edge; the
 * corners sit above both directions. Sticky cells need a background of their own or the
 * rows scrolling under them would show through.
 */

export const GRID_CONTAINER = cn(
  'relative overflow-auto rounded-lg border border-stroke-primary bg-background',
  HIDDEN_SCROLLBAR,
);

/** The personal grid and the skeleton: at least 820 px, the names 16rem (never under 14rem). */
export const PERSONAL_GRID_TABLE = 'w-full min-w-[820px] border-separate border-spacing-0 text-sm';
export const PERSONAL_FIRST_COLUMN = 'w-64 min-w-56';
/** The team grid: at least 900 px, the names 16rem (never under 14rem) for a project, a person and a task. */
export const TEAM_GRID_TABLE = 'w-full min-w-[900px] table-fixed border-separate border-spacing-0 text-sm';
export const TEAM_FIRST_COLUMN = 'w-64 min-w-56';

const CELL = 'border-b border-stroke-primary px-2 py-2 align-middle';

export const HEADER_CELL = cn(CELL, 'sticky top-0 z-20 bg-bg-primary font-medium text-black');
export const FOOTER_CELL = cn(CELL, 'sticky bottom-0 z-20 border-t border-b-0 bg-bg-primary font-medium');
export const BODY_CELL = cn(CELL, 'bg-background');

export const FIRST_COLUMN = 'sticky left-0 z-10 text-left';
export const TOTAL_COLUMN = 'sticky right-10 z-10 w-24 min-w-24 border-l text-center';
export const ACTION_COLUMN = 'sticky right-0 z-10 w-10 min-w-10 text-center';
/** Corner cells: sticky both ways, above the sticky rows and columns. */
export const CORNER = 'z-30';

/*
 * A day's header or footer cell: at least 6rem, the weekend set off by a line before Saturday.
 * At 1440 px beside the sidebar the names, seven days, Total and the action column then fit
 * the page without scrolling, so no day stands under the sticky Total.
 */
export function dayColumn(date: string): string {
  return cn('min-w-24 text-center', isSaturday(date) && 'border-l');
}

// A scrolling grid asks for the same seven days' classes for every row it draws.
const dayCells = new Map<string, string>();

/** A day's cell in the body, where the weekend is also shaded. */
export function dayCell(date: string): string {
  let classes = dayCells.get(date);
  if (classes === undefined) {
    classes = cn(BODY_CELL, dayColumn(date), isWeekend(date) && 'bg-bg-primary/60');
    dayCells.set(date, classes);
  }
  return classes;
}
