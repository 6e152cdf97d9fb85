import { BillingMilestoneSchema, InvoiceSchema, type BillingMilestone, type Invoice } from '@/api/schemas';
import { billingMilestoneFixture, invoiceFixture } from '@/api/schemas/fixtures';

const idOf = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Contract ids for tables of tranches and invoices. */
export const CONTRACT_A = idOf(901);
export const CONTRACT_B = idOf(902);

/** A tranche of contract A, not invoiced, with the changes given; `n` makes its id. */
export function tranche(n: number, changes: Partial<BillingMilestone> = {}): BillingMilestone {
  return BillingMilestoneSchema.parse({
    ...billingMilestoneFixture,
    id: idOf(n),
    contract_id: CONTRACT_A,
    invoice_id: null,
    status: 'planned',
    name: `Tranche ${n}`,
    position: n,
    ...changes,
  });
}

/** An issued EUR invoice with one line, billing contract A on its header unless told otherwise. */
export function invoice(n: number, changes: Partial<Invoice> = {}): Invoice {
  return InvoiceSchema.parse({
    ...invoiceFixture,
    id: idOf(500 + n),
    number: `INV-${n}`,
    contract_id: CONTRACT_A,
    currency: 'EUR',
    status: 'issued',
    items: [],
    ...changes,
  });
}
