import { addDays, differenceInCalendarDays } from 'date-fns';
import { i18nInstance } from '@/i18n';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';

/** The calendar date that stands for day 0 whenever a template's offsets are drawn as dates. */
export const TEMPLATE_BASE_DATE = '2100-01-01';

const BASE_DAY = parseDateOnly(TEMPLATE_BASE_DATE)!;

/*
 * Offsets are calendar days counted by the date library, never spans of 24 hours: a day
 * offset must not slip by one where the local clock changes.
 */

/** The "yyyy-MM-dd" date `offset` days after day 0; nothing for a missing offset or one that is no number. */
export function offsetToDate(offset: number | null | undefined): string | null {
  if (offset === null || offset === undefined || !Number.isFinite(offset)) return null;
  return toDateOnlyString(addDays(BASE_DAY, offset));
}

/** The day offset of a date; a time after the date part is ignored, and an unreadable date gives null. */
export function dateToOffset(text: string | null | undefined): number | null {
  const day = parseDateOnly(text?.slice(0, 10));
  return day ? differenceInCalendarDays(day, BASE_DAY) : null;
}

/** "Day 3", read from the page's translator so that it also serves outside screens. */
export function templateDayLabel(offset: number): string {
  return i18nInstance.t('templateEditor.dayLabel', { ns: 'projects', count: offset, defaultValue: `Day ${offset}` });
}

/** The label the task views show in place of a date of a template. */
export function templateDateLabel(text: string): string {
  return templateDayLabel(dateToOffset(text) ?? 0);
}
