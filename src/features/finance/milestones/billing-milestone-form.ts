import { z } from 'zod';
import type { BillingMilestone } from '@/api/schemas';
import type { BillingMilestoneFields } from '@/api/services/billing-milestones';
import type { Language } from '@/i18n/current-language';
import { readAmountField, type AmountRules } from '@/lib/forms/amount-field';
import { formatTypedAmount } from '@/lib/money/typed-amount';
import { FINANCE_CURRENCIES } from '../currencies';

export const MILESTONE_VALUE_MODES = ['percentage', 'amount'] as const;
export type MilestoneValueMode = (typeof MILESTONE_VALUE_MODES)[number];

const offered = (values: readonly string[]) => (value: string) => values.includes(value);

const VALUE_REQUIRED = 'detail.finance.milestones.modal.valueRequired';

/** Only the value of the chosen mode is read; the other may hold anything, since it is never sent. */
const VALUE_MESSAGES = { required: () => VALUE_REQUIRED, sign: () => VALUE_REQUIRED };
const VALUE_RULES: Readonly<Record<MilestoneValueMode, AmountRules>> = {
  percentage: { max: '100', messages: VALUE_MESSAGES },
  amount: { maxDecimals: 2, messages: VALUE_MESSAGES },
};

/**
 * The milestone form's checks. The chosen value is typed in the interface language and
 * validates to the decimal text that is sent.
 */
export const BillingMilestoneFormSchema = z
  .object({
    contract_id: z.string().min(1),
    name: z.string().min(1),
    description: z.string(),
    valueMode: z.enum(MILESTONE_VALUE_MODES),
    percentage: z.string(),
    amount: z.string(),
    currency: z.string().refine(offered(FINANCE_CURRENCIES)),
    due_date: z.string(),
  })
  .transform((values, context) => {
    const field = values.valueMode;
    const reading = readAmountField(values[field], VALUE_RULES[field]);
    if (reading.ok) return { ...values, [field]: reading.amount };
    context.addIssue({ code: 'custom', path: [field], message: reading.message });
    return z.NEVER;
  });

export type BillingMilestoneFormValues = z.input<typeof BillingMilestoneFormSchema>;

export const BILLING_MILESTONE_FORM_DEFAULTS: BillingMilestoneFormValues = {
  contract_id: '',
  name: '',
  description: '',
  valueMode: 'percentage',
  percentage: '',
  amount: '',
  currency: 'EUR',
  due_date: '',
};

/**
 * The form as it opens on a saved milestone: in percentage mode when it was planned as one,
 * its figures as the interface language writes them.
 */
export function milestoneFormValues(milestone: BillingMilestone, language: Language): BillingMilestoneFormValues {
  return {
    contract_id: milestone.contract_id,
    name: milestone.name,
    description: milestone.description ?? '',
    valueMode: milestone.percentage === null ? 'amount' : 'percentage',
    percentage: milestone.percentage === null ? '' : formatTypedAmount(milestone.percentage, language),
    amount: formatTypedAmount(milestone.amount, language),
    currency: milestone.currency,
    due_date: milestone.due_date ?? '',
  };
}

const orNull = (text: string) => (text === '' ? null : text);

/**
 * The body of a create (with the contract) or an edit (without: the contract is fixed). The
 * value of the mode not chosen is left out, not sent as null: the server would read a null
 * percentage beside an amount as a percentage to keep.
 */
export function milestoneBody(
  values: BillingMilestoneFormValues,
  { withContract }: { withContract: boolean },
): BillingMilestoneFields {
  const value = values.valueMode === 'percentage' ? { percentage: values.percentage } : { amount: values.amount };
  return {
    name: values.name,
    description: orNull(values.description),
    ...value,
    currency: values.currency,
    due_date: orNull(values.due_date),
    ...(withContract ? { contract_id: values.contract_id } : {}),
  };
}
