import type { TFunction } from 'i18next';
import { z } from 'zod';
import type { CostRate, Member } from '@/api/schemas';
import { formatDate } from '@/lib/date-wording';
import type { Language } from '@/i18n/current-language';
import { hourlyCostField } from './hourly-cost-schema';
import { formatTypedAmount } from '@/lib/money/typed-amount';
import { DEFAULT_RATE_CURRENCY, type RateKind } from './cost-rates';

/** What the rate dialog is opened for. */
export type CostRateTarget =
  | { mode: 'set'; member: Member }
  | { mode: 'new'; member: Member; current: CostRate; next: CostRate | undefined }
  | { mode: 'correct'; member: Member; rate: CostRate; kind: RateKind };

export interface CostRateFormValues {
  hourly_cost: string;
  currency: string;
  valid_from: string;
}

export const COST_RATE_FIELDS = [
  'hourly_cost',
  'currency',
  'valid_from',
] as const satisfies readonly (keyof CostRateFormValues)[];

/** The dialog's values as it opens; a corrected rate's cost as the interface language writes it. */
export function costRateStartValues(target: CostRateTarget, language: Language): CostRateFormValues {
  switch (target.mode) {
    case 'set':
      return { hourly_cost: '', currency: DEFAULT_RATE_CURRENCY, valid_from: '' };
    case 'new':
      return { hourly_cost: '', currency: target.current.currency, valid_from: '' };
    case 'correct':
      return {
        hourly_cost: target.rate.hourly_cost ? formatTypedAmount(target.rate.hourly_cost, language) : '',
        currency: target.rate.currency,
        valid_from: target.rate.valid_from,
      };
  }
}

/**
 * The dialog's rules. A new rate must start after the one in force: on the same day it
 * would take that one's place. No mode compares the date with a scheduled rate.
 */
export function costRateFormSchema(t: TFunction<'hours'>, target: CostRateTarget) {
  const after = target.mode === 'new' ? target.current.valid_from : undefined;
  return z.object({
    hourly_cost: hourlyCostField(() => t('hourlyCosts.dialog.costInvalid')),
    currency: z.string().min(1),
    valid_from: z
      .string()
      .min(1, { error: t('hourlyCosts.dialog.dateRequired') })
      .refine((date) => after === undefined || date > after, {
        error: t('hourlyCosts.dialog.dateAfterCurrent', { date: after === undefined ? '' : formatDate(after) }),
      }),
  }) satisfies z.ZodType<CostRateFormValues>;
}

/** The rate action a member's row offers: a new rate beside the current one, or a first cost. */
export function rateActionTarget(row: {
  member: Member;
  current: CostRate | undefined;
  next: CostRate | undefined;
}): CostRateTarget {
  return row.current
    ? { mode: 'new', member: row.member, current: row.current, next: row.next }
    : { mode: 'set', member: row.member };
}
