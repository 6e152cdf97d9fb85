import { z } from 'zod';
import type { BillingMilestone } from '@/api/schemas';
import type { BillingMilestoneFields } from '@/api/services/billing-milestones';
import { FINANCE_CURRENCIES } from '../currencies';

export const MILESTONE_VALUE_MODES = ['percentage', 'amount'] as const;
export type MilestoneValueMode = (typeof MILESTONE_VALUE_MODES)[number];

const offered = (values: readonly string[]) => (value: string) => values.includes(value);

/**
 * The milestone form's checks. Only the value of the chosen mode has to be above zero; the
 * other one may hold anything, since it is never sent.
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
  .superRefine((values, context) => {
    const field = values.valueMode;
    const text = values[field].trim();
    if (text === '' || !(Number(text) > 0)) {
      context.addIssue({ code: 'custom', path: [field], message: 'detail.finance.milestones.modal.valueRequired' });
    }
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

/** The form as it opens on a saved milestone: in percentage mode when it was planned as one. */
export function milestoneFormValues(milestone: BillingMilestone): BillingMilestoneFormValues {
  return {
    contract_id: milestone.contract_id,
    name: milestone.name,
    description: milestone.description ?? '',
    valueMode: milestone.percentage === null ? 'amount' : 'percentage',
    percentage: milestone.percentage ?? '',
    amount: milestone.amount,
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
