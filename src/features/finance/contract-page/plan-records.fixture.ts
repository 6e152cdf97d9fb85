import { ContractSchema, type BillingMilestone, type Contract, type RecurrenceProgress } from '@/api/schemas';
import { contractFixture } from '@/api/schemas/fixtures';
import { CONTRACT_A, tranche } from '../milestones/milestone-records.fixture';

const INVOICE_OF = (index: number) => `00000000-0000-4000-8000-${String(700 + index).padStart(12, '0')}`;

/** Contract A with a monthly plan of 12 × 1000 EUR and the server progress given (none by default). */
export function planContract(progress: Partial<RecurrenceProgress> | null = null, changes: Partial<Contract> = {}) {
  return ContractSchema.parse({
    ...contractFixture,
    id: CONTRACT_A,
    value: null,
    recurrence: {
      frequency: 'monthly',
      amount: '1000.00',
      start_date: '2026-03-01',
      occurrences: 12,
      progress: progress && {
        invoiced_count: 0,
        paid_count: 0,
        planned_count: 0,
        invoiced_amount: '0.00',
        paid_amount: '0.00',
        remaining_amount: '0.00',
        next_due_date: null,
        locked: false,
        ...progress,
      },
    },
    ...changes,
  });
}

/** Instalment `index` of contract A's plan: an invoiced or paid one bills an invoice of its own. */
export function instalment(
  index: number,
  status: BillingMilestone['status'] = 'planned',
  changes: Partial<BillingMilestone> = {},
): BillingMilestone {
  return tranche(100 + index, {
    name: `Instalment ${index}`,
    amount: '1000.00',
    due_date: `2026-${String(((index - 1) % 12) + 1).padStart(2, '0')}-01`,
    recurrence_index: index,
    status,
    invoice_id: status === 'planned' ? null : INVOICE_OF(index),
    ...changes,
  });
}

/** Ten of twelve generated: three paid, two invoiced, five still planned. */
export const TEN_OF_TWELVE: readonly BillingMilestone[] = Array.from({ length: 10 }, (_, i) =>
  instalment(i + 1, i < 3 ? 'paid' : i < 5 ? 'invoiced' : 'planned'),
);
