/*
 * Builds the dev server's finance data from the seed and offers helpers that total it, guard it
 * and send it. seedFinance makes the contracts first, derives billing milestones and plan
 * instalments from them, then replays a timeline for the seeded invoices; financeStore hands the
 * result out as one slice. Amounts stay decimal texts and are added up in whole cents, while dates
 * are ISO texts compared as texts. requireProjectFinance settles who may go on and answers an
 * unknown project or a missing right itself.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevContext } from '../context';
import { forbidden, sendError } from '../errors';
import { newId } from '../ids';
import type { Person } from '../people';
import {
  CANTINA_CONTRACTS,
  CANTINA_EXPENSES,
  cantinaInvoices,
  DEMO_BILLING_MILESTONES,
  DEMO_CONTRACTS,
  DEMO_EXPENSE_CATEGORIES,
  DEMO_EXPENSES,
  seedExpenseReceipts,
  DEMO_INVOICES,
  DEMO_USERS,
  PHOTO_PLAN_INVOICES,
  type SeededContract,
  type SeededPlanState,
} from '../seed';
import type { Store } from '../store';
import type { FormPart } from '../multipart';
import { lineCents, today, toCents } from './money';
import { canSeeProject, hasCapability, projectStore, type DevProject } from './projects';

export interface DocumentFile {
  filename: string;
  content_type: string;
  data: Buffer;
}

const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'];
/**
 * 20,971,520 bytes. The check in readDocument uses `>`, so a file of exactly this size still
 * passes.
 */
export const DOCUMENT_MAX_BYTES = 20 * 1024 * 1024;

/** A contract's or invoice's document as the server takes it, or the field error that refuses it. */
export function readDocument(part: FormPart | undefined): { file: DocumentFile } | { error: string } {
  if (!part || part.data.length === 0) return { error: "can't be blank" };
  // A part without a content type falls back to one that is not in DOCUMENT_TYPES, so it is
  // refused by the next check.
  const contentType = part.contentType ?? 'application/octet-stream';
  if (!DOCUMENT_TYPES.includes(contentType)) return { error: 'must be a PDF, JPG, PNG or WEBP file' };
  if (part.data.length > DOCUMENT_MAX_BYTES) return { error: 'must be at most 20 MB' };
  // Buffer.from copies the bytes, so the stored document does not share memory with the parsed
  // form.
  return { file: { filename: part.filename ?? 'document', content_type: contentType, data: Buffer.from(part.data) } };
}

export type RecurrenceFrequency = NonNullable<SeededContract['recurrence']>['frequency'];

/**
 * The seed's `plan` is dropped because it only steers seeding: how many instalments exist and
 * which invoices they carry. `document` is redeclared to hold the bytes themselves.
 */
export interface DevContract extends Omit<SeededContract, 'document' | 'plan'> {
  document: DocumentFile | null;
  /** Set for a plan whose figures the server leaves out of the contract it sends. */
  progress_unreported?: boolean;
  inserted_at: string;
  updated_at: string;
}

export interface DevBillingMilestone {
  id: string;
  project_id: string;
  contract_id: string;
  invoice_id: string | null;
  name: string;
  description: string | null;
  percentage: string | null;
  amount: string;
  currency: string;
  due_date: string | null;
  position: number;
  /**
   * Counts from 1 within a recurring plan, while `position` counts from 0. Null marks a milestone
   * that no plan produced, and code elsewhere filters on that.
   */
  recurrence_index: number | null;
  inserted_at: string;
  updated_at: string;
}

export interface DevPayment {
  id: string;
  invoice_id: string;
  amount: string;
  method: 'bank_transfer' | 'card' | 'cash' | 'other';
  paid_at: string;
  bank_ref: string | null;
  notes: string | null;
  inserted_at: string;
  updated_at: string;
}

export interface DevInvoiceItem {
  id: string;
  description: string;
  quantity: string;
  unit_price: string;
  task_id: string | null;
  contract_id: string | null;
  position: number;
}

export interface TimelineEntry {
  id: string;
  event_type: string;
  occurred_at: string;
  actor: { id: string; first_name: string; last_name: string } | null;
  payload: Record<string, unknown>;
}

export interface DevInvoice {
  id: string;
  customer_id: string | null;
  project_id: string | null;
  contract_id: string | null;
  number: string;
  issued_at: string;
  due_at: string | null;
  currency: string;
  notes: string | null;
  /**
   * Overdue is not a status: isOverdue derives it from `issued` and the due date.
   */
  status: 'issued' | 'paid' | 'cancelled';
  lock_version: number;
  items: DevInvoiceItem[];
  payments: DevPayment[];
  document: DocumentFile | null;
  timeline: TimelineEntry[];
  inserted_at: string;
  updated_at: string;
}

export interface DevExpense {
  id: string;
  project_id: string;
  category_id: string;
  date: string;
  amount: string;
  currency: string;
  supplier: string | null;
  notes: string | null;
  rebillable: boolean;
  receipt: DocumentFile | null;
  created_by_id: string | null;
  inserted_at: string;
  updated_at: string;
}

/** What is left of a deleted invoice: its history, which outlives it, and the project that reads it. */
export interface DeletedInvoiceHistory {
  project_id: string | null;
  timeline: TimelineEntry[];
}

interface FinanceSlice {
  contracts: Map<string, DevContract>;
  milestones: Map<string, DevBillingMilestone>;
  invoices: Map<string, DevInvoice>;
  deletedInvoices: Map<string, DeletedInvoiceHistory>;
  expenses: Map<string, DevExpense>;
  categories: (typeof DEMO_EXPENSE_CATEGORIES)[number][];
}

const MONTHS: Record<RecurrenceFrequency, number> = { monthly: 1, quarterly: 3, semiannual: 6, annual: 12 };

/**
 * Shifts a date by whole months and keeps its day where the month has one, else takes the month's
 * last day. 2026-01-31 plus 1 month: the month becomes February, lastDay is 28, the result is
 * 2026-02-28.
 */
function addMonths(date: string, months: number): string {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  // Starts on day 1 so that a long day cannot spill over: 31 January moved straight to February
  // would land in March. Date.UTC carries months beyond December into the next year.
  const shifted = new Date(Date.UTC(year, month - 1 + months, 1));
  // Day 0 of the following month is the last day of this one.
  const lastDay = new Date(Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, 0)).getUTCDate();
  shifted.setUTCDate(Math.min(day, lastDay));
  return shifted.toISOString().slice(0, 10);
}

/** The instalments of a recurring plan, one per occurrence, each due one period after the last. */
export function planInstalments(contract: DevContract, at: string): DevBillingMilestone[] {
  const plan = contract.recurrence;
  if (!plan) return [];
  // Due dates are counted from the plan's start, not from the previous instalment, so a shortened
  // month does not shift later ones: a quarterly plan from 2026-01-31 falls due on 01-31, 04-30
  // and 07-31. The ids are new on each call and nothing is stored here; the caller puts the
  // instalments in the milestones map.
  return Array.from({ length: plan.occurrences }, (_, index) => ({
    id: newId(),
    project_id: contract.project_id,
    contract_id: contract.id,
    invoice_id: null,
    name: `${contract.title} ${index + 1}/${plan.occurrences}`,
    description: null,
    percentage: null,
    amount: plan.amount,
    currency: contract.currency,
    due_date: addMonths(plan.start_date, index * MONTHS[plan.frequency]),
    position: index,
    recurrence_index: index + 1,
    inserted_at: at,
    updated_at: at,
  }));
}

/** An invoice as the seed writes it; without a stated status, its payments decide whether it is paid. */
type SeededInvoice = Pick<
  DevInvoice,
  'id' | 'customer_id' | 'project_id' | 'contract_id' | 'number' | 'issued_at' | 'due_at' | 'currency' | 'notes'
> & {
  /**
   * Ids, positions and the link back to the invoice are filled in by seedFinance.
   */
  items: Pick<DevInvoiceItem, 'description' | 'quantity' | 'unit_price' | 'contract_id'>[];
  payments: Omit<DevPayment, 'invoice_id' | 'inserted_at' | 'updated_at'>[];
  status?: DevInvoice['status'];
};

const SEEDED_AT = '2026-01-09T10:00:00Z';
const admin = DEMO_USERS[0]!;
/**
 * Stands as the actor of a timeline entry whenever the caller names none.
 */
const adminActor = { id: admin.id, first_name: admin.first_name, last_name: admin.last_name };

function seedFinance(): FinanceSlice {
  const seededContracts = [...DEMO_CONTRACTS, ...CANTINA_CONTRACTS];
  // Seeded milestones get their project through their contract. The lookup below asserts a hit, so
  // a milestone's contract must be in one of the two lists above.
  const projectOfContract = new Map(seededContracts.map((contract) => [contract.id, contract.project_id]));
  const plans = new Map<string, SeededPlanState>();
  const contracts = new Map<string, DevContract>(
    seededContracts.map(({ plan, document, ...contract }) => {
      // The plan is set aside here for the instalment loop below, which needs it after the
      // contracts exist.
      if (plan) plans.set(contract.id, plan);
      // Recurrence and document bytes are copied, so changing a stored contract leaves the seed
      // constants as they were.
      const seeded: DevContract = {
        ...contract,
        recurrence: contract.recurrence ? { ...contract.recurrence } : null,
        document: document ? { ...document, data: Buffer.from(document.data) } : null,
        inserted_at: SEEDED_AT,
        updated_at: SEEDED_AT,
      };
      if (plan?.progressUnreported) seeded.progress_unreported = true;
      return [contract.id, seeded];
    }),
  );
  const milestones = new Map<string, DevBillingMilestone>();
  // The position is the index in the whole seed list, not within a contract: it gives the order,
  // but a contract's first milestone need not be at 0.
  DEMO_BILLING_MILESTONES.forEach((milestone, index) =>
    milestones.set(milestone.id, {
      ...milestone,
      project_id: projectOfContract.get(milestone.contract_id)!,
      currency: milestone.currency ?? 'EUR',
      position: index,
      recurrence_index: null,
      inserted_at: SEEDED_AT,
      updated_at: SEEDED_AT,
    }),
  );
  for (const contract of contracts.values()) {
    const plan = plans.get(contract.id);
    // A plan with `generated` 3 keeps only its first three instalments; without that figure slice
    // gets undefined and keeps them all. Contracts with no recurrence yield an empty list and add
    // nothing.
    for (const instalment of planInstalments(contract, SEEDED_AT).slice(0, plan?.generated)) {
      // The seed keys these invoices by the recurrence index that counts from 1, not by position.
      instalment.invoice_id = plan?.invoices?.[instalment.recurrence_index!] ?? null;
      milestones.set(instalment.id, instalment);
    }
  }
  const seededInvoices: SeededInvoice[] = [...DEMO_INVOICES, ...PHOTO_PLAN_INVOICES, ...cantinaInvoices(today())];
  const invoices = new Map<string, DevInvoice>(
    seededInvoices.map((invoice) => {
      const at = `${invoice.issued_at}T09:00:00Z`;
      const items = invoice.items.map((item, position) => ({ ...item, id: newId(), task_id: null, position }));
      const payments = invoice.payments.map((payment) => ({
        ...payment,
        invoice_id: invoice.id,
        inserted_at: `${payment.paid_at}T09:00:00Z`,
        updated_at: `${payment.paid_at}T09:00:00Z`,
      }));
      const total = items.reduce((sum, item) => sum + lineCents(item.quantity, item.unit_price), 0);
      const paid = payments.reduce((sum, payment) => sum + toCents(payment.amount), 0);
      // Payments settle an invoice once they cover it (one without payments stays issued, lines or
      // not), unless the seed states its status.
      const settled = payments.length > 0 && paid >= total;
      // A stated status wins. Otherwise an invoice of 1000.00 with payments of 400.00 and 600.00
      // reaches 100000 of 100000 cents and is paid; with the first payment alone it stays issued.
      const status = invoice.status ?? (settled ? 'paid' : 'issued');
      // Starts as issued whatever the final status, because the timeline is replayed in order: the
      // created entry must report the status the invoice had then. The final status is set last.
      const record: DevInvoice = {
        ...invoice,
        status: 'issued',
        lock_version: 1,
        items,
        payments,
        document: null,
        timeline: [],
        inserted_at: at,
        updated_at: at,
      };
      record.timeline.push(timelineEntry('invoice.created', createdPayload(record), at));
      // Each entry sees the payments up to and including its own, so `settlement` turns true at
      // the payment that reaches the total: false for 400.00 of 1000.00, true once 600.00 follows.
      // This relies on the seed listing payments in order.
      payments.forEach((payment, index) =>
        record.timeline.push(paymentRecordedEntry({ ...record, payments: payments.slice(0, index + 1) }, payment)),
      );
      if (status !== 'issued') {
        // Settled by the server itself as the last payment came in, or moved by hand.
        const bySettling = status === 'paid' && settled;
        // The change is dated to the last payment, or to the issue time when there is none. A null
        // actor marks a change no person made; leaving the argument out would name the admin
        // instead.
        record.timeline.push(
          timelineEntry(
            'invoice.status_changed',
            { from: 'issued', to: status, reason: bySettling ? 'payment' : 'manual' },
            payments.at(-1)?.inserted_at ?? at,
            bySettling ? null : adminActor,
          ),
        );
        record.status = status;
      }
      return [invoice.id, record];
    }),
  );
  const receipts = seedExpenseReceipts();
  const expenses = new Map<string, DevExpense>(
    [...DEMO_EXPENSES, ...CANTINA_EXPENSES].map((expense) => {
      const at = `${expense.date}T12:00:00Z`;
      return [expense.id, { ...expense, receipt: receipts.get(expense.id) ?? null, inserted_at: at, updated_at: at }];
    }),
  );
  return {
    contracts,
    milestones,
    invoices,
    deletedInvoices: new Map(),
    expenses,
    categories: DEMO_EXPENSE_CATEGORIES.map((category) => ({ ...category })),
  };
}

export const financeStore = (store: Store) => store.slice('finance', seedFinance);

/**
 * Only an omitted or undefined actor falls back to the admin. Pass null for an event the server
 * caused itself.
 */
export function timelineEntry(
  eventType: string,
  payload: Record<string, unknown>,
  at: string,
  actor: TimelineEntry['actor'] = adminActor,
): TimelineEntry {
  return { id: newId(), event_type: eventType, occurred_at: at, actor, payload };
}

export const actorOf = (person: Person): TimelineEntry['actor'] => ({
  id: person.id,
  first_name: person.first_name,
  last_name: person.last_name,
});

/**
 * Takes the values as they are at the call, the total as text, so later edits to the invoice do
 * not change the history. Call it before altering the status.
 */
export const createdPayload = (invoice: DevInvoice) => ({
  status: invoice.status,
  project_id: invoice.project_id,
  customer_id: invoice.customer_id,
  currency: invoice.currency,
  total_net: invoiceTotal(invoice),
});

/**
 * The payment must already be in `invoice.payments`, since `settlement` compares the sum of that
 * list with the total and does not add this payment.
 */
export function paymentRecordedEntry(invoice: DevInvoice, payment: DevPayment, actor?: TimelineEntry['actor']) {
  return timelineEntry(
    'invoice.payment_recorded',
    {
      payment_id: payment.id,
      amount: payment.amount,
      method: payment.method,
      paid_at: payment.paid_at,
      settlement: paidCents(invoice) >= totalCents(invoice),
    },
    payment.inserted_at,
    actor,
  );
}

/**
 * Rounds line by line before adding: three lines of 0.333 × 1.00 give 33 cents each, so 99 and not
 * 100. The sum therefore matches the line amounts.
 */
export const totalCents = (invoice: DevInvoice) =>
  invoice.items.reduce((sum, item) => sum + lineCents(item.quantity, item.unit_price), 0);

export const paidCents = (invoice: DevInvoice) =>
  invoice.payments.reduce((sum, payment) => sum + toCents(payment.amount), 0);

export const invoiceTotal = (invoice: DevInvoice) => (totalCents(invoice) / 100).toFixed(2);

/**
 * An invoice due today is not yet overdue, and one without a due date never is. today() gives the
 * UTC date, so the day turns at midnight UTC.
 */
export const isOverdue = (invoice: DevInvoice) =>
  invoice.status === 'issued' && invoice.due_at !== null && invoice.due_at < today();

/** Who may read the finance of a project: everyone's with org access, or a visible project's with project access. */
export function mayReadProjectFinance(store: Store, person: Person, projectId: string): boolean {
  // Org access is enough by itself; whether the person can see the project is not asked.
  if (hasCapability(person, 'view_finance_org')) return true;
  return hasCapability(person, 'view_finance_project') && canSeeProject(store, person, projectId);
}

/**
 * The user and the project of a finance request: the project must exist, the user must
 * see its finance, and a write needs the right to manage finance as well.
 */
export function requireProjectFinance(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
  projectId: string,
  { write = false } = {},
): { person: Person; project: DevProject } | undefined {
  // On undefined the caller must stop without sending a reply for the cases below, which have
  // already been answered.
  const person = requireUser(ctx, request, reply);
  if (!person) return undefined;
  const project = projectStore(ctx.store).projects.get(projectId);
  // Looked up before the finance rights, so a signed-in user gets 404 for an unknown id whatever
  // their capabilities.
  if (!project) {
    sendError(reply, 404, 'PROJECT_NOT_FOUND', 'not_found', 'Project not found');
    return undefined;
  }
  // A write needs both rights: manage_finance without read access to this project's finance is
  // refused too.
  if (!mayReadProjectFinance(ctx.store, person, projectId) || (write && !hasCapability(person, 'manage_finance'))) {
    forbidden(reply);
    return undefined;
  }
  return { person, project };
}

/**
 * The details of a document without its bytes; `size` is in bytes.
 */
export const documentRef = (file: DocumentFile | null) =>
  file ? { filename: file.filename, content_type: file.content_type, size: file.data.length } : null;

/** A document in its reply: the bytes as they were uploaded, named for a download. */
export function sendDocument(reply: FastifyReply, file: DocumentFile) {
  // Quotes are removed from the name because it sits inside a quoted header value: `Plan "A".pdf`
  // goes out as `Plan A.pdf`.
  return reply
    .header('Content-Type', file.content_type)
    .header('Content-Disposition', `attachment; filename="${file.filename.replace(/"/g, '')}"`)
    .send(file.data);
}

/** Cancelled invoices bill nothing. */
export const billed = (invoice: DevInvoice) => invoice.status !== 'cancelled';

/**
 * Oldest first, which matters to mainCurrency as it reads the first entry. Seeded contracts share
 * one timestamp, and the stable sort leaves them in map order.
 */
export const projectContracts = (store: Store, projectId: string) =>
  [...financeStore(store).contracts.values()]
    .filter((contract) => contract.project_id === projectId)
    .sort((a, b) => a.inserted_at.localeCompare(b.inserted_at));

/**
 * Cancelled invoices are included; filter with `billed` before adding up revenue.
 */
export const projectInvoices = (store: Store, projectId: string) =>
  [...financeStore(store).invoices.values()].filter((invoice) => invoice.project_id === projectId);

/** The currency a project's figures are given in: that of its first contract. */
export const mainCurrency = (contracts: DevContract[]) => contracts[0]?.currency ?? 'EUR';
