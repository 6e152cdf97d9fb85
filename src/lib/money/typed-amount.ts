import type { Language } from '@/i18n/current-language';
import { formatDecimal, parseDecimal } from './decimal';

interface Separators {
  group: string;
  decimal: string;
}

/** The marks people type in each interface language: 1.250,50 in Italian, 1,250.50 in English. */
const SEPARATORS: Readonly<Record<Language, Separators>> = {
  it: { group: '.', decimal: ',' },
  en: { group: ',', decimal: '.' },
};

const escape = (mark: string) => mark.replace(/[.]/g, '\\.');

function typedPattern({ group, decimal }: Separators): RegExp {
  const g = escape(group);
  const d = escape(decimal);
  // Thousands are either not grouped at all or grouped by three throughout.
  return new RegExp(`^([+-]?)(\\d+|\\d{1,3}(?:${g}\\d{3})+)?(?:${d}(\\d+))?$`);
}

const PATTERNS: Readonly<Record<Language, RegExp>> = {
  it: typedPattern(SEPARATORS.it),
  en: typedPattern(SEPARATORS.en),
};

/**
 * The decimal text a typed amount means in the interface language, or nothing when the
 * text is not a number written that way. A mark in the wrong place is refused rather than
 * guessed at: "12.50" in Italian could be twelve or twelve hundred and fifty, and reading it
 * either way would store a figure the user never meant.
 */
export function readTypedAmount(typed: string, language: Language): string | undefined {
  const match = PATTERNS[language].exec(typed.trim());
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction] = match;
  if (whole === '' && fraction === undefined) return undefined;
  const digits = whole.replaceAll(SEPARATORS[language].group, '') || '0';
  const decimal = parseDecimal(`${sign}${digits}${fraction === undefined ? '' : `.${fraction}`}`);
  return decimal && formatDecimal(decimal);
}

/** What an amount field shows for a stored amount: its digits with the language's marks. */
export function formatTypedAmount(amount: string, language: Language): string {
  const decimal = parseDecimal(amount);
  if (!decimal) return amount;
  const text = formatDecimal(decimal);
  const negative = text.startsWith('-');
  const [whole = '', fraction] = (negative ? text.slice(1) : text).split('.');
  const { group, decimal: mark } = SEPARATORS[language];
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  return `${negative ? '-' : ''}${grouped}${fraction === undefined ? '' : `${mark}${fraction}`}`;
}

/** The example an amount field's placeholder and its refusal show. */
export const typedAmountExample = (language: Language): string => formatTypedAmount('1250.50', language);
