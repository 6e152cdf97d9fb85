/*
 * Serves invoices with their payments, attached document and history. Access is settled first,
 * through the invoice's project or through organisation-wide rights, and the helpers send the
 * refusal themselves, so a handler that gets nothing back returns the reply. Fields are then read
 * and checked in full before the stored invoice is touched. Changes go through newInvoice,
 * setInvoiceStatus and addPayment, which write the matching timeline entries, so status and
 * payments should not be changed past them. What is open is never stored but computed from total
 * and payments.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevContext, type DevModule } from '../context';
import { forbidden, sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import type { Person } from '../people';
import type { Store } from '../store';
import { customerStore } from '../data/customers';
import {
  FieldReader,
  bodyOf,
  currency,
  decimal,
  oneOf,
  optionalDate,
  optionalText,
  requiredDate,
  requiredDay,
  requiredText,
  wrapped,
  type Body,
} from '../fields';
import {
  actorOf,
  createdPayload,
  financeStore,
  paidCents,
  paymentRecordedEntry,
  readDocument,
  requireProjectFinance,
  sendDocument,
  timelineEntry,
  totalCents,
  type DevInvoice,
  type DevInvoiceItem,
  type DevPayment,
} from '../data/finance';
import { invoiceDetailRecord, invoiceRecord, paymentRecord } from '../data/finance-records';
import { fromCents, toCents } from '../data/money';
import { uploadedFile } from '../multipart';
import { hasCapability, projectStore } from '../data/projects';
import { mayMoveInvoice } from '../../src/api/schemas/finance';

type InvoiceParams = { Params: { invoiceId: string } };

const STATUSES = ['issued', 'paid', 'cancelled'] as const;
const METHODS = ['bank_transfer', 'card', 'cash', 'other'] as const;
const PAGE_SIZE_MAX = 100;

/** An invoice is read and written through its project's finance, or with org access when it has none. */
function requireInvoice(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
  invoiceId: string,
  { write = false } = {},
) {
  // The invoice is needed before access can be judged, since the request names no project and the
  // invoice decides which rule applies.
  const invoice = financeStore(ctx.store).invoices.get(invoiceId);
  if (!invoice) {
    sendError(reply, 404, 'INVOICE_NOT_FOUND', 'not_found', 'Invoice not found');
    return undefined;
  }
  if (invoice.project_id) {
    const found = requireProjectFinance(ctx, request, reply, invoice.project_id, { write });
    // Undefined is passed on when the project check has already answered; otherwise both branches
    // give the same pair of person and invoice.
    return found && { person: found.person, invoice };
  }
  const person = requireOrgFinance(ctx, request, reply, { write });
  return person && { person, invoice };
}

/** Who may read (or write) the finance outside any project: org access, and the right to manage for a write. */
function requireOrgFinance(ctx: DevContext, request: FastifyRequest, reply: FastifyReply, { write = false } = {}) {
  const person = requireUser(ctx, request, reply);
  if (!person) return undefined;
  // Reading needs the organisation-wide view; writing needs that view and the right to manage as
  // well.
  if (!hasCapability(person, 'view_finance_org') || (write && !hasCapability(person, 'manage_finance'))) {
    forbidden(reply);
    return undefined;
  }
  return person;
}

/**
 * Checks the invoice lines and builds them. The result holds either items or an error, never a
 * half-good list.
 */
function readItems(
  value: unknown,
  store: Store,
  projectId: string | null,
): { items?: DevInvoiceItem[]; error?: unknown } {
  if (!Array.isArray(value)) return { error: 'must be a list' };
  // One entry per line, empty when the line is good, so positions match the list sent. If only the
  // second of three lines is wrong, the outer two entries are empty objects.
  const errors: Record<string, string>[] = [];
  const items = value.map((raw, position) => {
    const reader = new FieldReader(bodyOf(raw))
      .read('description', requiredText, { required: true })
      .read('quantity', (quantity) => decimal(quantity, { positive: true }), { required: true })
      .read('unit_price', (price) => decimal(price), { required: true });
    const item = bodyOf(raw);
    const contractId = item.contract_id ?? null;
    // An unknown contract gives undefined here, which equals neither a project id nor null, so it
    // is refused by the same test as a contract of another project.
    if (contractId !== null && financeStore(store).contracts.get(contractId as string)?.project_id !== projectId) {
      reader.fail('contract_id', 'is not a contract of this project');
    }
    errors.push(reader.errors);
    // A line is built even when its fields failed; the return below drops the whole list in that
    // case. Ids are new on each read, so an edit that sends lines replaces the old ones rather
    // than matching them.
    return {
      id: newId(),
      description: reader.values.description as string,
      quantity: reader.values.quantity as string,
      unit_price: reader.values.unit_price as string,
      task_id: typeof item.task_id === 'string' ? item.task_id : null,
      contract_id: contractId as string | null,
      position,
    };
  });
  // A single faulty line rejects the list, and the errors of all lines go back together.
  return errors.some((itemErrors) => Object.keys(itemErrors).length > 0) ? { error: errors } : { items };
}

/**
 * The excepted id lets an edit keep its own number; on a create nothing is excepted.
 */
const numberTaken = (store: Store, number: unknown, exceptId?: string) =>
  [...financeStore(store).invoices.values()].some((invoice) => invoice.number === number && invoice.id !== exceptId);

/** Reads the invoice fields of a create or an edit; the project decides who may write and which contracts fit. */
function readInvoiceFields(store: Store, fields: Body, current?: DevInvoice) {
  // No current invoice means a create, which makes the number, issue date and currency required.
  const creating = current === undefined;
  const reader = new FieldReader(fields)
    .read('number', requiredText, { required: creating })
    .read('issued_at', requiredDate, { required: creating })
    .read('due_at', optionalDate)
    .read('currency', (value) => currency(value, creating ? 'EUR' : undefined), { required: creating })
    .read('notes', optionalText)
    .read('status', (value) => oneOf(STATUSES, value));
  // A project id that was not sent keeps the present one, while an explicit null takes the invoice
  // out of its project. That is why undefined is tested instead of using a fallback for both.
  const projectId = (fields.project_id !== undefined ? fields.project_id : (current?.project_id ?? null)) as
    string | null;
  if (projectId !== null && !projectStore(store).projects.has(projectId)) reader.fail('project_id', 'does not exist');
  const customerId = fields.customer_id;
  if (customerId !== undefined && customerId !== null && !customerStore(store).has(customerId as string)) {
    reader.fail('customer_id', 'does not exist');
  }
  // Checked against the project the invoice will have after this request, so moving it and naming
  // a contract of the new project works in one edit.
  const contractId = fields.contract_id;
  if (
    contractId !== undefined &&
    contractId !== null &&
    financeStore(store).contracts.get(contractId as string)?.project_id !== projectId
  ) {
    reader.fail('contract_id', 'is not a contract of this project');
  }
  // On an edit, lines that were not sent stay as they are. A create without lines gets an empty
  // list.
  if ('items' in fields || creating) {
    const items = readItems(fields.items ?? [], store, projectId);
    // Written into the errors directly because this value is a list with one entry per line, not a
    // single message.
    if (items.error) (reader.errors as Record<string, unknown>).items = items.error;
    else reader.values.items = items.items;
  }
  // Skipped when the number was not sent or could not be read, so the first error on that field is
  // kept.
  if (reader.values.number !== undefined && numberTaken(store, reader.values.number, current?.id)) {
    reader.fail('number', 'has already been taken');
  }
  // The check takes the sent date or else the stored one, so changing only one of the two dates is
  // still measured against the other.
  const issuedAt = (reader.values.issued_at ?? current?.issued_at) as string | undefined;
  // A null that was read means the due date is being cleared; falling back to the stored date on
  // null would check a date that is about to go.
  const dueAt = (reader.values.due_at !== undefined ? reader.values.due_at : current?.due_at) as
    string | null | undefined;
  // The dates are compared as text, and a due date equal to the issue date is allowed.
  if (issuedAt && dueAt && dueAt < issuedAt) reader.fail('due_at', 'must be on or after the issue date');
  return { reader, projectId };
}

/** Records a status change in the history when the status really changed. */
export function setInvoiceStatus(
  invoice: DevInvoice,
  status: DevInvoice['status'],
  reason: string,
  person: Person,
  at: string,
) {
  // Keeps repeated requests for the same status from filling the history with entries that change
  // nothing.
  if (invoice.status === status) return;
  // Written before the status is replaced, because the entry takes its 'from' value from the
  // invoice.
  invoice.timeline.push(
    timelineEntry('invoice.status_changed', { from: invoice.status, to: status, reason }, at, actorOf(person)),
  );
  invoice.status = status;
}

/**
 * Cuts the link from milestones to an invoice that no longer bills them. Used on cancelling and on
 * deleting.
 */
function releaseTranches(store: Store, invoiceId: string) {
  for (const milestone of financeStore(store).milestones.values()) {
    if (milestone.invoice_id === invoiceId) milestone.invoice_id = null;
  }
}

/**
 * Builds an invoice in its starting state, issued and without payments, and opens its history. It
 * does not store it: the caller must put it into the invoices map.
 */
export function newInvoice(
  fields: Omit<
    DevInvoice,
    'id' | 'status' | 'lock_version' | 'payments' | 'document' | 'timeline' | 'inserted_at' | 'updated_at'
  >,
  person: Person,
): DevInvoice {
  const now = isoNow();
  const invoice: DevInvoice = {
    ...fields,
    id: newId(),
    status: 'issued',
    lock_version: 1,
    payments: [],
    document: null,
    timeline: [],
    inserted_at: now,
    updated_at: now,
  };
  // Added after the object is complete, because the entry's payload is made from the finished
  // invoice, with the same time as its creation.
  invoice.timeline.push(timelineEntry('invoice.created', createdPayload(invoice), now, actorOf(person)));
  return invoice;
}

/** Records a payment; one that covers what is open settles the invoice, unless the caller marks it paid itself. */
function addPayment(
  invoice: DevInvoice,
  fields: Omit<DevPayment, 'id' | 'invoice_id' | 'inserted_at' | 'updated_at'>,
  person: Person,
  { settles = true } = {},
) {
  // The amount is not compared with what is open here; the callers make sure of that beforehand.
  const now = isoNow();
  const payment: DevPayment = { ...fields, id: newId(), invoice_id: invoice.id, inserted_at: now, updated_at: now };
  invoice.payments.push(payment);
  invoice.timeline.push(paymentRecordedEntry(invoice, payment, actorOf(person)));
  // Comes after the payment was added, so it counts: with a total of 100 and 60 paid before, a
  // payment of 40 reaches 100 and the invoice becomes paid.
  if (settles && paidCents(invoice) >= totalCents(invoice)) setInvoiceStatus(invoice, 'paid', 'payment', person, now);
  invoice.updated_at = now;
  return payment;
}

export const invoiceRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/invoices', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // With a project given, access to that project's finance is enough; the list across projects
    // needs the organisation-wide view.
    if (query.project_id) {
      if (!requireProjectFinance(ctx, request, reply, query.project_id)) return reply;
    } else {
      const person = requireUser(ctx, request, reply);
      if (!person) return reply;
      if (!hasCapability(person, 'view_finance_org')) return forbidden(reply);
    }
    // Unusable paging values are repaired rather than refused: "0" or text gives page 1, and the
    // page size below ends up between 1 and 100.
    const page = Math.max(1, Math.floor(Number(query.page ?? 1)) || 1);
    const perPage = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(query.per_page ?? 20)) || 20));
    // The filters combine when both a project and a customer are given. The newest issue date
    // comes first, with ties in descending order of number.
    const invoices = [...financeStore(ctx.store).invoices.values()]
      .filter((invoice) => !query.project_id || invoice.project_id === query.project_id)
      .filter((invoice) => !query.customer_id || invoice.customer_id === query.customer_id)
      .sort((a, b) => b.issued_at.localeCompare(a.issued_at) || b.number.localeCompare(a.number));
    return {
      data: invoices.slice((page - 1) * perPage, page * perPage).map((invoice) => {
        // The list leaves out the lines; the other replies built from invoiceRecord keep them.
        const { items: _items, ...listed } = invoiceRecord(invoice);
        return listed;
      }),
      meta: { page, per_page: perPage, total: invoices.length, total_pages: Math.ceil(invoices.length / perPage) },
    };
  });

  app.post('/api/v1/invoices', async (request, reply) => {
    const fields = wrapped(request.body, 'invoice');
    const projectId = typeof fields.project_id === 'string' ? fields.project_id : null;
    let person: Person | undefined;
    // The id of an unknown project takes the second branch. Someone who may manage finance then
    // gets a field error from readInvoiceFields instead of a bare refusal.
    if (projectId && projectStore(ctx.store).projects.has(projectId)) {
      person = requireProjectFinance(ctx, request, reply, projectId, { write: true })?.person;
      if (!person) return reply;
    } else {
      person = requireUser(ctx, request, reply);
      if (!person) return reply;
      if (!hasCapability(person, 'manage_finance')) return forbidden(reply);
    }
    const { reader } = readInvoiceFields(ctx.store, fields);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const values = reader.values as Pick<DevInvoice, 'number' | 'issued_at' | 'currency' | 'items'> &
      Partial<DevInvoice>;
    // A customer that is missing or null in the body is taken from the project, when there is one.
    const project = projectId ? projectStore(ctx.store).projects.get(projectId) : undefined;
    const invoice = newInvoice(
      {
        number: values.number,
        issued_at: values.issued_at,
        due_at: values.due_at ?? null,
        currency: values.currency,
        notes: values.notes ?? null,
        items: values.items,
        project_id: projectId,
        customer_id: (fields.customer_id as string | null | undefined) ?? project?.customer_id ?? null,
        contract_id: (fields.contract_id as string | null | undefined) ?? null,
      },
      person,
    );
    // The invoice becomes visible to the other routes only here, after every check has passed.
    financeStore(ctx.store).invoices.set(invoice.id, invoice);
    return reply.code(201).send(invoiceRecord(invoice));
  });

  app.get<InvoiceParams>('/api/v1/invoices/:invoiceId', async (request, reply) => {
    const found = requireInvoice(ctx, request, reply, request.params.invoiceId);
    if (!found) return reply;
    return invoiceDetailRecord(ctx.store, found.invoice);
  });

  app.put<InvoiceParams>('/api/v1/invoices/:invoiceId', async (request, reply) => {
    const found = requireInvoice(ctx, request, reply, request.params.invoiceId, { write: true });
    if (!found) return reply;
    const { invoice, person } = found;
    const fields = wrapped(request.body, 'invoice');
    // Guards against overwriting someone else's edit: a client that read version 3 while the
    // invoice is now at 4 gets a conflict naming 4. A request without a version skips the check.
    if (fields.lock_version !== undefined && fields.lock_version !== invoice.lock_version) {
      return sendError(reply, 409, 'CONFLICT', 'conflict', 'This invoice changed in the meantime', {
        details: { lock_version: invoice.lock_version },
      });
    }
    const { reader, projectId } = readInvoiceFields(ctx.store, fields, invoice);
    const payment = fields.payment === undefined ? undefined : bodyOf(fields.payment);
    // Kept apart from the invoice's reader so its errors can go back nested under 'payment',
    // together with those of the invoice itself.
    const paymentReader = new FieldReader(payment ?? {});
    if (payment) {
      paymentReader
        .read('paid_at', requiredDay, { required: true })
        .read('method', (value) => oneOf(METHODS, value), { required: true });
    }
    if (!reader.valid || !paymentReader.valid) {
      return validationFailed(
        reply,
        paymentReader.valid ? reader.errors : { ...reader.errors, payment: paymentReader.errors },
      );
    }
    // The status is taken out so that the assignment below cannot set it without a history entry.
    const { status, ...changes } = reader.values as Record<string, unknown>;
    const target = status as DevInvoice['status'] | undefined;
    // Sending the present status again is not a move and passes. This is the last refusal, so
    // nothing has been changed when it is given.
    if (target !== undefined && target !== invoice.status && !mayMoveInvoice(invoice.status, target)) {
      return sendError(
        reply,
        422,
        'INVALID_STATUS_TRANSITION',
        'validation',
        `A ${invoice.status} invoice cannot become ${target}`,
        { details: { from: invoice.status, to: target } },
      );
    }
    const { paid_at: paidAt, method } = paymentReader.values;
    const now = isoNow();
    // The project id is the sent one or, when none was sent, the one the invoice already had.
    Object.assign(invoice, changes, { project_id: projectId });
    // Null is a real value that detaches the customer; only a missing field leaves it alone. The
    // contract below follows the same rule.
    if (fields.customer_id !== undefined) invoice.customer_id = fields.customer_id as string | null;
    if (fields.contract_id !== undefined) invoice.contract_id = fields.contract_id as string | null;
    // Marking an invoice paid with a payment settles what is still open.
    const open = totalCents(invoice) - paidCents(invoice);
    // The open amount is computed after the new lines were applied: lines raising the total to 150
    // with 30 already paid leave 120 to record. Nothing is added when nothing is open, and the
    // client sends no amount of its own.
    if (status === 'paid' && payment && open > 0) {
      addPayment(
        invoice,
        {
          amount: fromCents(open),
          method: method as DevPayment['method'],
          paid_at: paidAt as string,
          bank_ref: null,
          notes: null,
        },
        person,
        { settles: false },
      );
    }
    // Runs after the payment is recorded, so the history shows the payment first and then a single
    // status change with the reason 'manual'. Letting addPayment settle the invoice would have
    // used up that change under the reason 'payment'.
    if (target !== undefined) setInvoiceStatus(invoice, target, 'manual', person, now);
    // A cancelled invoice bills nothing: its tranches are open to be invoiced again.
    if (target === 'cancelled') releaseTranches(ctx.store, invoice.id);
    // Rises on every successful edit, even one that changes no value, so a client must use the
    // version from this reply for its next edit.
    invoice.lock_version += 1;
    invoice.updated_at = now;
    return invoiceDetailRecord(ctx.store, invoice);
  });

  app.delete<InvoiceParams>('/api/v1/invoices/:invoiceId', async (request, reply) => {
    const found = requireInvoice(ctx, request, reply, request.params.invoiceId, { write: true });
    if (!found) return reply;
    const slice = financeStore(ctx.store);
    const { invoice, person } = found;
    // Done before the invoice goes, so no milestone is left pointing at an id that can no longer
    // be found.
    releaseTranches(ctx.store, invoice.id);
    invoice.timeline.push(timelineEntry('invoice.deleted', { status: invoice.status }, isoNow(), actorOf(person)));
    // Keeps only the history and the project id, which the timeline route needs to decide who may
    // still read it.
    slice.deletedInvoices.set(invoice.id, { project_id: invoice.project_id, timeline: invoice.timeline });
    slice.invoices.delete(invoice.id);
    return reply.code(204).send();
  });

  app.post<InvoiceParams>('/api/v1/invoices/:invoiceId/document', async (request, reply) => {
    const found = requireInvoice(ctx, request, reply, request.params.invoiceId, { write: true });
    if (!found) return reply;
    const document = readDocument(uploadedFile(request, 'document'));
    if ('error' in document) return validationFailed(reply, { document: document.error });
    const { invoice } = found;
    // A new upload replaces the earlier document, while the history keeps an entry for each one.
    invoice.document = document.file;
    invoice.updated_at = isoNow();
    // Records the file's name, type and size but not its content, and shares its time with the
    // invoice's update.
    invoice.timeline.push(
      timelineEntry(
        'invoice.document_attached',
        {
          filename: invoice.document.filename,
          content_type: invoice.document.content_type,
          size: invoice.document.data.length,
        },
        invoice.updated_at,
        actorOf(found.person),
      ),
    );
    return invoiceDetailRecord(ctx.store, invoice);
  });

  app.get<InvoiceParams>('/api/v1/invoices/:invoiceId/document', async (request, reply) => {
    const found = requireInvoice(ctx, request, reply, request.params.invoiceId);
    if (!found) return reply;
    if (!found.invoice.document)
      return sendError(reply, 404, 'DOCUMENT_NOT_FOUND', 'not_found', 'No document attached');
    return sendDocument(reply, found.invoice.document);
  });

  app.get<InvoiceParams>('/api/v1/invoices/:invoiceId/timeline', async (request, reply) => {
    // Looked up first, because requireInvoice knows only the invoices still in the map and would
    // answer that this one does not exist.
    const deleted = financeStore(ctx.store).deletedInvoices.get(request.params.invoiceId);
    if (deleted) {
      // The history of a deleted invoice stays readable, to the same people, ending with its deletion.
      const mayRead = deleted.project_id
        ? requireProjectFinance(ctx, request, reply, deleted.project_id)
        : requireOrgFinance(ctx, request, reply);
      return mayRead ? { data: deleted.timeline } : reply;
    }
    // Live invoices use the ordinary access check and return their history as it stands.
    const found = requireInvoice(ctx, request, reply, request.params.invoiceId);
    if (!found) return reply;
    return { data: found.invoice.timeline };
  });

  app.post('/api/v1/payments', async (request, reply) => {
    const fields = wrapped(request.body, 'payment');
    // The invoice comes from the body, not the path. It is found and access is settled before the
    // other fields are read, so their errors reach only someone who may write.
    const found = requireInvoice(ctx, request, reply, String(fields.invoice_id ?? ''), { write: true });
    if (!found) return reply;
    const reader = new FieldReader(fields)
      .read('amount', (amount) => decimal(amount, { positive: true }), { required: true })
      .read('method', (method) => oneOf(METHODS, method), { required: true })
      .read('paid_at', requiredDay, { required: true })
      .read('bank_ref', optionalText)
      .read('notes', optionalText);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const { invoice } = found;
    if (invoice.status === 'cancelled') {
      return sendError(reply, 422, 'INVOICE_CANCELLED', 'validation', 'A cancelled invoice takes no payment');
    }
    const values = reader.values as Pick<DevPayment, 'amount' | 'method' | 'paid_at'> & Partial<DevPayment>;
    // With a total of 500 and 300 paid, 200 is open: a payment of 200 is accepted and settles the
    // invoice, while 200.01 is refused. Comparing in cents avoids rounding trouble with decimals.
    if (toCents(values.amount) > totalCents(invoice) - paidCents(invoice)) {
      return sendError(reply, 422, 'OVERPAYMENT', 'validation', 'The payment exceeds the amount still open', {
        details: { open_amount: fromCents(totalCents(invoice) - paidCents(invoice)) },
      });
    }
    // Left to settle by default, so a payment that covers the rest also moves the invoice to paid.
    const payment = addPayment(
      invoice,
      {
        amount: values.amount,
        method: values.method,
        paid_at: values.paid_at,
        bank_ref: values.bank_ref ?? null,
        notes: values.notes ?? null,
      },
      found.person,
    );
    return reply.code(201).send(paymentRecord(payment));
  });

  app.delete<{ Params: { paymentId: string } }>('/api/v1/payments/:paymentId', async (request, reply) => {
    // Payments live inside their invoice and have no index of their own, so the owner is found by
    // searching every invoice.
    const invoice = [...financeStore(ctx.store).invoices.values()].find((candidate) =>
      candidate.payments.some((payment) => payment.id === request.params.paymentId),
    );
    if (!invoice) return sendError(reply, 404, 'PAYMENT_NOT_FOUND', 'not_found', 'Payment not found');
    const found = requireInvoice(ctx, request, reply, invoice.id, { write: true });
    if (!found) return reply;
    // Cannot be missing, since the search above chose this invoice for holding that very payment.
    const payment = invoice.payments.find((candidate) => candidate.id === request.params.paymentId)!;
    const now = isoNow();
    invoice.payments = invoice.payments.filter((candidate) => candidate !== payment);
    // The payment itself is gone after this, so its id and amount are kept in the history.
    invoice.timeline.push(
      timelineEntry(
        'invoice.payment_deleted',
        { payment_id: payment.id, amount: payment.amount },
        now,
        actorOf(found.person),
      ),
    );
    // Checked after the removal, so only the remaining payments count: taking 40 away from 60 and
    // 40 on a total of 100 leaves 60, and the invoice is issued again. A cancelled invoice keeps
    // its status, and a paid one stays paid when the rest still covers the total.
    if (invoice.status === 'paid' && paidCents(invoice) < totalCents(invoice)) {
      setInvoiceStatus(invoice, 'issued', 'payment_deleted', found.person, now);
    }
    invoice.updated_at = now;
    return reply.code(204).send();
  });
};
