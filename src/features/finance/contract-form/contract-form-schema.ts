import { z } from 'zod';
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

const RecurrenceFormSchema = z
  .object({
    enabled: z.boolean(),
    frequency: z.enum(RECURRENCE_FREQUENCIES),
    amount: z.string(),
    start_date: z.string(),
    occurrences: z.string(),
  })
  // The plan's rules hold only while it is on: a plan switched off keeps its values unchecked.
  .superRefine((plan, context) => {
    if (!plan.enabled) return;
    if (!(asNumber(plan.amount) > 0)) {
      context.addIssue({
        code: 'custom',
        path: ['amount'],
        message: 'detail.finance.contracts.recurrence.errors.amount',
      });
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
  });

/**
 * The contract form's checks. Messages of its own are keys of the `projects` namespace, shown
 * through `localizeFieldError`; the others are the resolver's. Number, value, dates and notes
 * may be anything: the server judges their format.
 */
export const ContractFormSchema = z.object({
  kind: z.enum(CONTRACT_KINDS),
  title: z.string().min(1),
  number: z.string(),
  value: z.string(),
  currency: z.string().refine(offered(FINANCE_CURRENCIES)),
  signed_at: z.string(),
  start_date: z.string(),
  end_date: z.string(),
  notes: z.string(),
  recurrence: RecurrenceFormSchema,
}) satisfies z.ZodType<ContractFormValues>;
