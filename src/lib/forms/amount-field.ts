import type { ParseKeys } from 'i18next';
import { z } from 'zod';
import { i18nInstance } from '@/i18n';
import { currentLanguage } from '@/i18n/current-language';
import { compareDecimals, parseDecimal, signOf } from '../money/decimal';
import { readTypedAmount, typedAmountExample } from '../money/typed-amount';

export interface AmountRules {
  /** Which amounts the field takes: above zero (the default), zero or above, or any. */
  sign?: 'positive' | 'nonNegative' | 'any';
  /** The largest amount taken, as a decimal text. */
  max?: string;
  /** The most decimals that count; zeros at the end do not. */
  maxDecimals?: number;
  /** An empty field is no amount (the empty text) rather than a missing one. */
  optional?: boolean;
  /** The form's own words for a rule, where it has them; an unreadable text is always told the same way. */
  messages?: Partial<Record<AmountRule, () => string>>;
}

type AmountRule = 'required' | 'sign' | 'max' | 'decimals';

export type AmountReading = { ok: true; amount: string } | { ok: false; message: string };

function t(key: ParseKeys<'projects'>, values?: Record<string, string>): string {
  // The texts come with the signed-in screens, where every amount field is: the sign-in page carries none of them.
  return i18nInstance.t(key, { ns: 'projects', ...values });
}

function validationText(key: ParseKeys<'validation'>, values?: Record<string, string>): string {
  return i18nInstance.t(key, { ns: 'validation', ...values });
}

const significantDecimals = (amount: string): number =>
  amount.includes('.') ? amount.replace(/0+$/, '').split('.')[1]!.length : 0;

function brokenRule(amount: string, rules: AmountRules): [AmountRule, string] | undefined {
  const value = parseDecimal(amount)!;
  const sign = signOf(value);
  const rule = rules.sign ?? 'positive';
  if (rule === 'positive' && sign <= 0) return ['sign', t('amountField.positive')];
  if (rule === 'nonNegative' && sign < 0) return ['sign', t('amountField.nonNegative')];
  if (rules.max !== undefined && compareDecimals(value, parseDecimal(rules.max)!) > 0) {
    return ['max', validationText('generic.max', { max: rules.max })];
  }
  if (rules.maxDecimals !== undefined && significantDecimals(amount) > rules.maxDecimals) {
    return ['decimals', t('amountField.decimals', { max: String(rules.maxDecimals) })];
  }
  return undefined;
}

/**
 * An amount typed in the interface language (1.250,50 in Italian, 1,250.50 in English), as
 * the decimal text the server takes ("1250.50"), or the message its field shows. Messages
 * are asked at validation time, so they follow the language of the moment.
 */
export function readAmountField(typed: string, rules: AmountRules = {}): AmountReading {
  if (typed.trim() === '') {
    if (rules.optional) return { ok: true, amount: '' };
    return { ok: false, message: rules.messages?.required?.() ?? validationText('generic.required') };
  }
  const language = currentLanguage();
  const amount = readTypedAmount(typed, language);
  if (amount === undefined) {
    return { ok: false, message: t('amountField.unreadable', { example: typedAmountExample(language) }) };
  }
  const broken = brokenRule(amount, rules);
  if (broken === undefined) return { ok: true, amount };
  const [rule, message] = broken;
  return { ok: false, message: rules.messages?.[rule]?.() ?? message };
}

/**
 * The rule of an amount field: the form keeps showing what was typed, while its submit
 * receives the decimal text that it validated to.
 */
export function amountField(rules: AmountRules = {}) {
  return z.string().transform((typed, ctx) => {
    const reading = readAmountField(typed, rules);
    if (reading.ok) return reading.amount;
    ctx.addIssue({ code: 'custom', message: reading.message });
    return z.NEVER;
  });
}
