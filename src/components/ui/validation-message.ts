/*
 * Turns a validation issue into a translated sentence. The issue's code picks the branch; for size
 * rules the origin (text, list, date or number) then picks the wording, and the bound is filled in
 * as text. The language is read from the shared i18n instance at each call, so a message that was
 * already built does not follow a later language change.
 */
import type { ParseKeys } from 'i18next';
import { i18nInstance } from '@/i18n';
import { currentLanguage } from '@/i18n/current-language';
import { formatDateIntl } from '@/lib/intl-date-format';

type Bound = number | bigint | Date;

/** The parts of a validation issue that decide its message. */
export interface ValidationIssue {
  code: string;
  input?: unknown;
  origin?: string;
  minimum?: Bound;
  maximum?: Bound;
  inclusive?: boolean;
  exact?: boolean;
  format?: string;
}

function t(key: ParseKeys<'validation'>, values?: Record<string, string>): string {
  return i18nInstance.t(key, { ns: 'validation', ...values });
}

/**
 * Zero, false and an empty list count as values here, so they get the "invalid" wording, not the
 * "required" one.
 */
function hasNoValue(input: unknown): boolean {
  return input === undefined || input === null || input === '';
}

/**
 * The Date constructor throws on a bigint, hence the detour through Number for bounds that are not
 * dates already.
 */
function dateBound(bound: Bound): string {
  const date = bound instanceof Date ? bound : new Date(Number(bound));
  return formatDateIntl(currentLanguage(), { dateStyle: 'medium' }, date);
}

function isList(origin: string | undefined): boolean {
  return origin === 'array' || origin === 'set';
}

/**
 * The order of the checks matters: a text or array with an inclusive minimum of 1 is reported as
 * required before the length wordings are reached, while a minimum of 3 goes on to "at least 3
 * characters". A set is not part of that shortcut, so its minimum of 1 is worded as an item count.
 */
function tooSmall(issue: ValidationIssue): string {
  const minimum = issue.minimum ?? 0;
  const inclusive = issue.inclusive ?? true;
  const { origin } = issue;
  if ((origin === 'string' || origin === 'array') && inclusive && Number(minimum) <= 1) return t('generic.required');
  if (origin === 'string')
    return t(issue.exact ? 'generic.exactLength' : 'generic.minLength', { min: String(minimum) });
  if (isList(origin)) return t('generic.minItems', { min: String(minimum) });
  if (origin === 'date') return t(inclusive ? 'generic.minDate' : 'generic.afterDate', { min: dateBound(minimum) });
  return t(inclusive ? 'generic.min' : 'generic.greaterThan', { min: String(minimum) });
}

function tooBig(issue: ValidationIssue): string {
  const maximum = issue.maximum ?? 0;
  const inclusive = issue.inclusive ?? true;
  const { origin } = issue;
  if (origin === 'string') {
    // Both names are supplied because the two texts differ in what they read: the exact wording
    // takes min, as it does in tooSmall.
    return t(issue.exact ? 'generic.exactLength' : 'generic.maxLength', { min: String(maximum), max: String(maximum) });
  }
  if (isList(origin)) return t('generic.maxItems', { max: String(maximum) });
  if (origin === 'date') return t(inclusive ? 'generic.maxDate' : 'generic.beforeDate', { max: dateBound(maximum) });
  return t(inclusive ? 'generic.max' : 'generic.lessThan', { max: String(maximum) });
}

/** The message of a rule that brings none of its own, in the current language. */
export function validationMessage(issue: ValidationIssue): string {
  switch (issue.code) {
    case 'invalid_type':
    case 'invalid_value':
      return t(hasNoValue(issue.input) ? 'generic.required' : 'generic.invalid');
    case 'too_small':
      return tooSmall(issue);
    case 'too_big':
      return tooBig(issue);
    case 'invalid_format':
      if (issue.format === 'email') return t('email.invalid');
      if (issue.format === 'url') return t('url.invalid');
      return t('generic.invalid');
    default:
      return t('generic.invalid');
  }
}
