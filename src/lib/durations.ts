import type { ParseKeys } from 'i18next';
import { currentLanguage, type Language } from '@/i18n/current-language';
import { formatConjunctionList } from './list-format';
import { readTypedAmount } from './money/typed-amount';

/**
 * Time is typed, stored and shown in whole minutes. Typed texts are forgiving about
 * their form (1:30, 1.5, 1,5h, 90m, 1h 30m) but always land on a quarter of an hour.
 */

export const DURATION_STEP_MINUTES = 15;
export const MAX_ENTRY_MINUTES = 1440;
export const MAX_ESTIMATE_MINUTES = 600000;

export type DurationError = 'empty' | 'invalid' | 'tooShort' | 'tooLong';

/** Message keys of the `hours` namespace for a duration typed into a time entry. */
export const DURATION_ERROR_KEYS: Readonly<Record<DurationError, ParseKeys<'hours'>>> = {
  empty: 'duration.empty',
  invalid: 'duration.invalid',
  tooShort: 'duration.tooShort',
  tooLong: 'duration.tooLong',
};

export type DurationParseResult = { ok: true; minutes: number } | { ok: false; error: DurationError };

const COLON_FORM = /^(\d+):([0-5]\d)$/;
const DECIMAL_HOURS_FORM = /^(\d+(?:[.,]\d+)?|[.,]\d+)h?$/;
const HOURS_THEN_BARE_MINUTES = /^\d+h\d+$/;
const LETTER_FORM = /^(?:(\d+)h)?(?:(\d+)(?:min|m))?$/;

function readMinutes(compact: string): number | undefined {
  const colon = COLON_FORM.exec(compact);
  if (colon) return Number(colon[1]) * 60 + Number(colon[2]);

  const decimal = DECIMAL_HOURS_FORM.exec(compact);
  if (decimal) return Number(decimal[1]!.replace(',', '.')) * 60;

  const lettered = HOURS_THEN_BARE_MINUTES.test(compact) ? `${compact}m` : compact;
  const letters = LETTER_FORM.exec(lettered);
  if (letters && (letters[1] !== undefined || letters[2] !== undefined)) {
    return Number(letters[1] ?? 0) * 60 + Number(letters[2] ?? 0);
  }
  return undefined;
}

const DECIMAL_MARKS_ONLY = /^[\d.,]+$/;

/**
 * An estimate's decimal hours are a figure like any amount typed: read with the interface
 * language's marks, so that "1.500" in Italian is fifteen hundred hours, never one and a half.
 */
function readEstimateMinutes(compact: string, language: Language): number | undefined {
  const hours = compact.endsWith('h') ? compact.slice(0, -1) : compact;
  if (!DECIMAL_MARKS_ONLY.test(hours)) return readMinutes(compact);
  const amount = readTypedAmount(hours, language);
  return amount === undefined ? undefined : Number(amount) * 60;
}

/** Any duration text, taken to the nearest quarter of an hour (halves up), without bounds. */
export function parseDuration(
  text: string,
  read: (compact: string) => number | undefined = readMinutes,
): DurationParseResult {
  const compact = text.trim().toLowerCase().replace(/\s+/g, '');
  if (compact === '') return { ok: false, error: 'empty' };
  const minutes = read(compact);
  if (minutes === undefined || !Number.isFinite(minutes)) return { ok: false, error: 'invalid' };
  return { ok: true, minutes: DURATION_STEP_MINUTES * Math.round(minutes / DURATION_STEP_MINUTES) };
}

function withinBounds(result: DurationParseResult, max: number): DurationParseResult {
  if (!result.ok) return result;
  if (result.minutes < DURATION_STEP_MINUTES) return { ok: false, error: 'tooShort' };
  if (result.minutes > max) return { ok: false, error: 'tooLong' };
  return result;
}

export function parseTimeEntryDuration(text: string): DurationParseResult {
  return withinBounds(parseDuration(text), MAX_ENTRY_MINUTES);
}

export function parseEstimate(text: string, language: Language = currentLanguage()): DurationParseResult {
  return withinBounds(
    parseDuration(text, (compact) => readEstimateMinutes(compact, language)),
    MAX_ESTIMATE_MINUTES,
  );
}

function wholeMinutes(minutes: number): number {
  return Number.isFinite(minutes) ? Math.max(0, Math.round(minutes)) : 0;
}

/** 45m, 2h, 2h 30m. */
export function formatMinutes(minutes: number): string {
  const total = wholeMinutes(minutes);
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  if (hours === 0) return `${rest}m`;
  if (rest === 0) return `${hours}h`;
  return `${hours}h ${rest}m`;
}

/** As `formatMinutes`, but hours and minutes joined in words: 2h and 30m, 2h e 30m. */
export function formatMinutesLong(minutes: number, language: string): string {
  const total = wholeMinutes(minutes);
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  if (hours === 0 || rest === 0) return formatMinutes(total);
  return formatConjunctionList([`${hours}h`, `${rest}m`], language);
}

/** Hours with at most one decimal, grouped, in the interface language: 90 minutes read 1.5 (1,5 in Italian). */
export function formatHoursDecimal(minutes: number, language: string): string {
  return new Intl.NumberFormat(language, { maximumFractionDigits: 1, useGrouping: true }).format(minutes / 60);
}

export interface ClockParts {
  hours: number;
  minutes: number;
  seconds: number;
}

export function splitSeconds(seconds: number): ClockParts {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** h:mm:ss, hours not padded. */
export function formatClock(seconds: number): string {
  const parts = splitSeconds(seconds);
  return `${parts.hours}:${twoDigits(parts.minutes)}:${twoDigits(parts.seconds)}`;
}

/** h:mm, hours not padded. */
export function formatClockShort(seconds: number): string {
  const parts = splitSeconds(seconds);
  return `${parts.hours}:${twoDigits(parts.minutes)}`;
}
