/*
 * Turns stored contracts, billing milestones, invoices and payments into the records the API
 * answers with. Much of what they show is worked out at read time: a milestone's status follows
 * its invoice, a contract's progress is summed from its instalments, and an invoice's totals come
 * from its lines. Nothing here writes to the store, so a changed invoice shows in its milestone
 * and contract at the next read.
 */
import type { Store } from '../store';
import { customerStore } from './customers';
import {
  documentRef,
  financeStore,
  invoiceTotal,
  isOverdue,
  type DevBillingMilestone,
  type DevContract,
  type DevInvoice,
  type DevPayment,
} from './finance';
import { fromCents, lineCents, toCents, today } from './money';
import { projectStore } from './projects';

/**
 * The status is derived from the linked invoice. Any invoice status other than `paid` counts as
 * `invoiced`, and so does an id whose invoice is no longer found.
 */
export function milestoneStatus(store: Store, milestone: DevBillingMilestone): 'planned' | 'invoiced' | 'paid' {
  if (milestone.invoice_id === null) return 'planned';
  const status = financeStore(store).invoices.get(milestone.invoice_id)?.status;
  return status === 'paid' ? 'paid' : 'invoiced';
}

/**
 * The order by `position` also decides which instalment supplies `next_due_date` in the recurrence
 * progress.
 */
export const milestonesOfContract = (store: Store, contractId: string) =>
  [...financeStore(store).milestones.values()]
    .filter((milestone) => milestone.contract_id === contractId)
    .sort((a, b) => a.position - b.position);

/** A recurring plan is locked once one of its instalments has been invoiced. */
export const recurrenceLocked = (store: Store, contract: DevContract) =>
  milestonesOfContract(store, contract.id).some(
    (milestone) => milestone.recurrence_index !== null && milestone.invoice_id !== null,
  );

function recurrenceProgress(store: Store, contract: DevContract) {
  // Milestones without a `recurrence_index` stay out of the progress, even when they belong to the
  // same contract.
  const instalments = milestonesOfContract(store, contract.id).filter(
    (milestone) => milestone.recurrence_index !== null,
  );
  const byStatus = (status: string) => instalments.filter((milestone) => milestoneStatus(store, milestone) === status);
  // Adds in cents and converts back once at the end, which avoids the rounding drift of adding
  // decimal fractions. An empty list sums to zero cents.
  const sum = (list: DevBillingMilestone[]) =>
    fromCents(list.reduce((total, milestone) => total + toCents(milestone.amount), 0));
  const planned = byStatus('planned');
  // Invoiced and not yet paid, as the client reads it: paid instalments are counted apart.
  const invoiced = byStatus('invoiced');
  // Each instalment falls in exactly one group: three of 100, one per status, give 100 invoiced,
  // 100 paid and 100 remaining. So `remaining_amount` leaves out what is invoiced but unpaid.
  // `next_due_date` is the first date found in position order, not the earliest: planned
  // instalments with no date, then May, then April give May.
  return {
    invoiced_count: invoiced.length,
    paid_count: byStatus('paid').length,
    planned_count: planned.length,
    invoiced_amount: sum(invoiced),
    paid_amount: sum(byStatus('paid')),
    remaining_amount: sum(planned),
    next_due_date: planned.map((milestone) => milestone.due_date).find((date) => date !== null) ?? null,
    locked: recurrenceLocked(store, contract),
  };
}

/**
 * A contract without a recurrence passes its empty value through. With one, `progress` is null
 * when the contract is marked `progress_unreported`, so readers must handle a plan that has no
 * progress.
 */
export function contractRecord(store: Store, contract: DevContract) {
  return {
    id: contract.id,
    project_id: contract.project_id,
    kind: contract.kind,
    number: contract.number,
    title: contract.title,
    value: contract.value,
    currency: contract.currency,
    signed_at: contract.signed_at,
    start_date: contract.start_date,
    end_date: contract.end_date,
    recurrence: contract.recurrence && {
      ...contract.recurrence,
      progress: contract.progress_unreported ? null : recurrenceProgress(store, contract),
    },
    notes: contract.notes,
    document: documentRef(contract.document),
    inserted_at: contract.inserted_at,
    updated_at: contract.updated_at,
  };
}

/**
 * A milestone due today is already ready; once it has an invoice it is never ready, whatever its
 * date.
 */
export function milestoneRecord(store: Store, milestone: DevBillingMilestone) {
  const status = milestoneStatus(store, milestone);
  return {
    id: milestone.id,
    project_id: milestone.project_id,
    contract_id: milestone.contract_id,
    milestone_id: null,
    invoice_id: milestone.invoice_id,
    name: milestone.name,
    description: milestone.description,
    percentage: milestone.percentage,
    amount: milestone.amount,
    currency: milestone.currency,
    due_date: milestone.due_date,
    position: milestone.position,
    recurrence_index: milestone.recurrence_index,
    status,
    // Ready to invoice: still planned, and due (or without a due date).
    ready: status === 'planned' && (milestone.due_date === null || milestone.due_date <= today()),
    inserted_at: milestone.inserted_at,
    updated_at: milestone.updated_at,
  };
}

export const paymentRecord = ({ ...payment }: DevPayment) => payment;

/**
 * Payments nested in an invoice leave out `updated_at`, which `paymentRecord` keeps.
 */
const paymentOfInvoice = ({ updated_at: _updated, ...payment }: DevPayment) => payment;

export function invoiceRecord(invoice: DevInvoice) {
  return {
    id: invoice.id,
    customer_id: invoice.customer_id,
    project_id: invoice.project_id,
    contract_id: invoice.contract_id,
    number: invoice.number,
    issued_at: invoice.issued_at,
    due_at: invoice.due_at,
    total_net: invoiceTotal(invoice),
    currency: invoice.currency,
    status: invoice.status,
    overdue: isOverdue(invoice),
    lock_version: invoice.lock_version,
    sdi_status: null,
    external_ref: null,
    payments: invoice.payments.map(paymentOfInvoice),
    document: documentRef(invoice.document),
    items: invoice.items.map((item) => ({ ...item, total_net: fromCents(lineCents(item.quantity, item.unit_price)) })),
    inserted_at: invoice.inserted_at,
    updated_at: invoice.updated_at,
  };
}

/**
 * An id that no longer resolves gives a null `customer` or `project`, while `customer_id` and
 * `project_id` from the base record still hold it.
 */
export function invoiceDetailRecord(store: Store, invoice: DevInvoice) {
  const customer = invoice.customer_id ? customerStore(store).get(invoice.customer_id) : undefined;
  const project = invoice.project_id ? projectStore(store).projects.get(invoice.project_id) : undefined;
  return {
    ...invoiceRecord(invoice),
    notes: invoice.notes,
    customer: customer ? { id: customer.id, name: customer.name } : null,
    project: project ? { id: project.id, name: project.name } : null,
  };
}
