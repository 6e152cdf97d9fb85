import { i18nInstance } from '@/i18n';

/** The calendar date that stands for day 0 whenever a template's offsets are drawn as dates. */
export const TEMPLATE_BASE_DATE = '2100-01-01';

const DAY_MS = 86_400_000;
const BASE_MS = Date.UTC(2100, 0, 1);
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})$/;

// All of it in UTC: a day offset must not slip by one where the local clock changes.
function utcDay(text: string): number | null {
  const match = DATE_PART.exec(text.slice(0, 10));
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(Date.UTC(year, month, day));
  date.setUTCFullYear(year);
  // 30 February would otherwise roll over into March.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month || date.getUTCDate() !== day) return null;
  return date.getTime();
}

/** The "yyyy-MM-dd" date `offset` days after day 0; nothing for a missing offset or one that is no number. */
export function offsetToDate(offset: number | null | undefined): string | null {
  if (offset === null || offset === undefined || !Number.isFinite(offset)) return null;
  return new Date(BASE_MS + offset * DAY_MS).toISOString().slice(0, 10);
}

/** The day offset of a date; a time after the date part is ignored, and an unreadable date gives null. */
export function dateToOffset(text: string | null | undefined): number | null {
  if (!text) return null;
  const time = utcDay(text);
  if (time === null) return null;
  return Math.round((time - BASE_MS) / DAY_MS);
}

/** "Day 3", read from the page's translator so that it also serves outside screens. */
export function templateDayLabel(offset: number): string {
  return i18nInstance.t('templateEditor.dayLabel', { ns: 'projects', count: offset, defaultValue: `Day ${offset}` });
}

/** The label the task views show in place of a date of a template. */
export function templateDateLabel(text: string): string {
  return templateDayLabel(dateToOffset(text) ?? 0);
}
