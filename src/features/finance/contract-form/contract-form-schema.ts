import { z } from 'zod';
import { amountField, readAmountField } from '@/lib/forms/amount-field';
import { FINANCE_CURRENCIES } from '../currencies';
import {
  CONTRACT_KINDS,
  MAX_RECURRENCE_OCCURRENCES,
  RECURRENCE_FREQUENCIES,
  type ContractFormValues,
} from './contract-form-values';

const offered = (values: readonly string[]) => (value: string) => values.includes(value);

/** A whole text read as the platform reads a number: blanks around it ignored, "" as 0, anything else as NaN. */
const asNumber = (text: string) => Number(text);

const RECURRENCE_AMOUNT_ERROR = () => 'detail.finance.contracts.recurrence.errors.amount';
const RECURRENCE_AMOUNT_MESSAGES = { required: RECURRENCE_AMOUNT_ERROR, sign: RECURRENCE_AMOUNT_ERROR };

const RecurrenceFormSchema = z
  .object({
    enabled: z.boolean(),
    frequency: z.enum(RECURRENCE_FREQUENCIES),
    amount: z.string(),
    start_date: z.string(),
    occurrences: z.string(),
  })
  // The plan's rules hold only while it is on: a plan switched off keeps its values unchecked.
  .transform((plan, context) => {
    if (!plan.enabled) return plan;
    const amount = readAmountField(plan.amount, { messages: RECURRENCE_AMOUNT_MESSAGES });
    if (!amount.ok) {
      context.addIssue({ code: 'custom', path: ['amount'], message: amount.message });
    }
    if (plan.start_date === '') {
      context.addIssue({
        code: 'custom',
        path: ['start_date'],
        message: 'detail.finance.contracts.recurrence.errors.startDate',
      });
    }
    const occurrences = asNumber(plan.occurrences);
    if (!Number.isInteger(occurrences) || occurrences < 1 || occurrences > MAX_RECURRENCE_OCCURRENCES) {
      context.addIssue({
        code: 'custom',
        path: ['occurrences'],
        message: 'detail.finance.contracts.recurrence.errors.occurrences',
      });
    }
    return amount.ok ? { ...plan, amount: amount.amount } : plan;
  });

/**
 * The contract form's checks. Messages of its own are keys of the `projects` namespace, shown
 * through `localizeFieldError`; the others are the resolver's. The value and the plan's amount
 * are typed in the interface language and validate to decimal texts; a value is otherwise the
 * server's to judge, as are the number, dates and notes.
 */
export const ContractFormSchema = z.object({
  kind: z.enum(CONTRACT_KINDS),
  title: z.string().min(1),
  number: z.string(),
  value: amountField({ sign: 'any', optional: true }),
  currency: z.string().refine(offered(FINANCE_CURRENCIES)),
  signed_at: z.string(),
  start_date: z.string(),
  end_date: z.string(),
  notes: z.string(),
  recurrence: RecurrenceFormSchema,
}) satisfies z.ZodType<ContractFormValues>;
