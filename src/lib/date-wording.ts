import { differenceInCalendarDays, differenceInDays, format, isValid } from 'date-fns';
import { i18nInstance } from '@/i18n';
import { currentLanguage } from '@/i18n/current-language';
import { dateLocaleFor, formatDateIntl } from './date-locale';
import { toDateValue } from './date-only';

const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

function dashboardT() {
  return i18nInstance.getFixedT(null, 'dashboard');
}

function notificationsT() {
  return i18nInstance.getFixedT(null, 'notifications');
}

function dayName(date: Date): string {
  return dashboardT()(`dates.days.${DAY_KEYS[date.getDay()]!}`);
}

function monthName(date: Date): string {
  return dashboardT()(`dates.months.${MONTH_KEYS[date.getMonth()]!}`);
}

/** The letters written after a day number: 1st, 22nd, 13th; Italian dates carry none. */
export function ordinalSuffix(day: number): string {
  if (currentLanguage() === 'it') return '';
  const t = dashboardT();
  if (day % 100 >= 11 && day % 100 <= 13) return t('dates.ordinalSuffix.th');
  switch (day % 10) {
    case 1:
      return t('dates.ordinalSuffix.st');
    case 2:
      return t('dates.ordinalSuffix.nd');
    case 3:
      return t('dates.ordinalSuffix.rd');
    default:
      return t('dates.ordinalSuffix.th');
  }
}

/** today, yesterday, the day before yesterday, or on 5th March, 2026. */
export function formatDueDate(value: Date | string): string {
  const date = toDateValue(value);
  if (!isValid(date)) return '';
  // Calendar days: a day of 23 or 25 hours (a clock change) still counts as one.
  const days = differenceInCalendarDays(date, new Date());
  const t = notificationsT();
  if (days === 0) return t('dueDate.today');
  if (days === -1) return t('dueDate.yesterday');
  if (days === -2) return t('dueDate.dayBeforeYesterday');
  const day = date.getDate();
  return t('dueDate.on', { date: `${day}${ordinalSuffix(day)} ${monthName(date)}, ${date.getFullYear()}` });
}

/** The one wording of elapsed time: Just now, 5 min ago, 3h ago, Yesterday, 4 days ago, then the date. */
export function formatTimeAgo(timestamp: Date | string | number): string {
  const time = timestamp instanceof Date ? timestamp : new Date(timestamp);
  if (!isValid(time)) return '';
  const elapsed = Date.now() - time.getTime();
  const t = notificationsT();
  const minutes = Math.floor(elapsed / MINUTE_MS);
  if (minutes < 1) return t('time.justNow');
  if (minutes < 60) return t('time.minutesAgo', { count: minutes });
  const hours = Math.floor(elapsed / HOUR_MS);
  if (hours < 24) return t('time.hoursAgo', { count: hours });
  const days = differenceInDays(Date.now(), time);
  if (days === 1) return t('time.yesterday');
  if (days < 30) return t('time.daysAgo', { count: days });
  return formatLongDate(time);
}

/** Thursday, 25th December; Giovedì, 25 Dicembre. */
export function formatWeekdayDate(date: Date = new Date()): string {
  const day = date.getDate();
  return `${dayName(date)}, ${day}${ordinalSuffix(day)} ${monthName(date)}`;
}

/** 25 December 2026. */
export function formatDayMonthYear(value: Date | string): string {
  const date = toDateValue(value);
  if (!isValid(date)) return '';
  return `${date.getDate()} ${monthName(date)} ${date.getFullYear()}`;
}

export function greetingForTime(date: Date = new Date()): string {
  const t = dashboardT();
  const hour = date.getHours();
  if (hour < 12) return t('greeting.morning');
  if (hour < 18) return t('greeting.afternoon');
  return t('greeting.evening');
}

/** December 25, 2026; 25 Dicembre 2026. */
export function formatLongDate(value: Date | string): string {
  const date = toDateValue(value);
  if (!isValid(date)) return '';
  return formatDateIntl(currentLanguage(), { day: 'numeric', month: 'long', year: 'numeric' }, date);
}

/** 05 Mar in both languages. */
export function formatShortDayMonth(value: Date | string): string {
  const date = toDateValue(value);
  if (!isValid(date)) return '';
  return format(date, 'dd MMM', { locale: dateLocaleFor(currentLanguage()) });
}

/** Medium date style in the interface language; a calendar date shows its own day in every time zone. */
export function formatDate(value: Date | string): string {
  const date = toDateValue(value);
  if (!isValid(date)) return '';
  return formatDateIntl(currentLanguage(), { dateStyle: 'medium' }, date);
}

/** Medium date with short time, in the interface language: "31 dic 2026, 09:21" beside Italian texts. */
export function formatDateTime(value: Date | string): string {
  const date = toDateValue(value);
  if (!isValid(date)) return '';
  return formatDateIntl(currentLanguage(), { dateStyle: 'medium', timeStyle: 'short' }, date);
}
