/*
 * Manages the billing milestones of a project's contracts and turns them into invoices. Requests
 * pass the finance access check, have their fields gathered by a `FieldReader`, and only then
 * touch the finance store. A milestone is tied to its invoice by `invoice_id`, which is set either
 * by `linkInvoice` for an existing invoice or by `invoiceMilestones` for a new one. Amounts are
 * kept as decimal strings and computed in whole cents, and positions within a contract are meant
 * to run from 0 without gaps.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext, DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import type { Store } from '../store';
import {
  FieldReader,
  currency,
  decimal,
  optionalDate,
  optionalText,
  requiredDate,
  requiredText,
  wrapped,
  type Body,
  type Read,
} from '../fields';
import {
  financeStore,
  requireProjectFinance,
  type DevBillingMilestone,
  type DevContract,
  type DevInvoice,
} from '../data/finance';
import { people, type Person } from '../people';
import { invoiceRecord, milestoneRecord, milestoneStatus, milestonesOfContract } from '../data/finance-records';
import { newInvoice } from './invoices';
import { fromCents, toCents } from '../data/money';
import { projectStore } from '../data/projects';

type ProjectParams = { Params: { projectId: string } };
type MilestoneParams = { Params: { milestoneId: string } };

/**
 * The milestone is looked up before access is checked, because only the milestone tells which
 * project to check. Returns undefined once a reply has been sent, otherwise the access result with
 * the milestone added.
 */
function requireMilestone(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
  milestoneId: string,
  { write = false } = {},
) {
  const milestone = financeStore(ctx.store).milestones.get(milestoneId);
  if (!milestone) {
    sendError(reply, 404, 'BILLING_MILESTONE_NOT_FOUND', 'not_found', 'Billing milestone not found');
    return undefined;
  }
  const found = requireProjectFinance(ctx, request, reply, milestone.project_id, { write });
  return found && { ...found, milestone };
}

const percentage = (value: unknown): Read<string> => {
  const read = decimal(value, { positive: true });
  // Exactly 100 is allowed. The number serves only for the comparison; the value stays the string
  // that `decimal` returned.
  if (read.ok && Number(read.value) > 100) return { ok: false, error: 'must be at most 100' };
  return read;
};

/**
 * The amount of a milestone: given outright, or a percentage of the contract's value
 * (a percentage needs a contract with a stated value).
 */
function readAmount(reader: FieldReader, fields: Body, contract: DevContract, current?: DevBillingMilestone): void {
  // A percentage wins over an amount sent with it. Null or an empty string counts as no
  // percentage, so a form may send both fields and leave one blank.
  if ('percentage' in fields && fields.percentage !== null && fields.percentage !== '') {
    reader.read('percentage', percentage);
    // Without a usable percentage there is nothing to compute, and the amount in the body is not
    // used in its place.
    if (reader.values.percentage === undefined) return;
    if (contract.value === null) {
      reader.fail('percentage', 'needs a contract with a value');
      return;
    }
    // Works in cents and rounds once at the end: 33.3 percent of 999.99 is 99999 × 33.3 / 100 =
    // 33299.667, so 33300 cents. The result is stored, so a later change to the contract's value
    // does not move it.
    reader.values.amount = fromCents(Math.round((toCents(contract.value) * Number(reader.values.percentage)) / 100));
    return;
  }
  // A new milestone must state an amount if it has no percentage. An update that mentions neither
  // skips this block and keeps both stored values.
  if ('amount' in fields || !current) {
    reader.read('amount', (amount) => decimal(amount, { positive: true }), { required: true });
    // An amount given outright drops the old percentage, which would no longer explain the amount.
    reader.values.percentage = null;
  }
}

/**
 * Points a milestone at an existing invoice, or at none for null. On false the error reply has
 * already been sent and nothing has changed; on true the caller still has to set `updated_at`.
 */
function linkInvoice(store: Store, reply: FastifyReply, milestone: DevBillingMilestone, invoiceId: unknown): boolean {
  if (invoiceId === null) {
    milestone.invoice_id = null;
    return true;
  }
  const invoice = typeof invoiceId === 'string' ? financeStore(store).invoices.get(invoiceId) : undefined;
  if (!invoice || invoice.project_id !== milestone.project_id) {
    validationFailed(reply, { invoice_id: 'is not an invoice of this project' });
    return false;
  }
  // Contracts are taken from the invoice and from its lines, because an invoice over several
  // contracts has null at the top. With lines for A and B the set is null, A, B, and after the
  // next step A, B: a milestone of B may be linked, one of C gets a 422.
  const billed = new Set([invoice.contract_id, ...invoice.items.map((item) => item.contract_id)]);
  // Null stands for no contract; left in, it would make an invoice without any contract look like
  // a mismatch.
  billed.delete(null);
  if (billed.size > 0 && !billed.has(milestone.contract_id)) {
    sendError(reply, 422, 'INVOICE_CONTRACT_MISMATCH', 'validation', 'The invoice bills another contract');
    return false;
  }
  // An invoice that billed no contract now bills the milestone's.
  if (billed.size === 0) invoice.contract_id = milestone.contract_id;
  milestone.invoice_id = invoice.id;
  return true;
}

interface InvoiceNaming {
  number: string;
  issued_at: string;
}

/** A new invoice of one line per milestone, which those milestones now point at. */
function invoiceMilestones(
  store: Store,
  projectId: string,
  chosen: DevBillingMilestone[],
  naming: InvoiceNaming,
  person: Person,
): DevInvoice {
  // One distinct contract is written on the invoice itself; with two or more that field is null
  // and only the lines name them.
  const contractIds = new Set(chosen.map((milestone) => milestone.contract_id));
  const project = projectStore(store).projects.get(projectId)!;
  // `chosen` must not be empty and must hold a single currency, since the first milestone's
  // currency is used for the whole invoice. Each line has quantity 1 and the milestone's full
  // amount as its unit price.
  const invoice = newInvoice(
    {
      number: naming.number,
      issued_at: naming.issued_at,
      due_at: null,
      currency: chosen[0]!.currency,
      notes: null,
      project_id: project.id,
      customer_id: project.customer_id,
      contract_id: contractIds.size === 1 ? chosen[0]!.contract_id : null,
      items: chosen.map((milestone, position) => ({
        id: newId(),
        description: milestone.name,
        quantity: '1',
        unit_price: milestone.amount,
        task_id: null,
        contract_id: milestone.contract_id,
        position,
      })),
    },
    person,
  );
  financeStore(store).invoices.set(invoice.id, invoice);
  // The milestones take the invoice's creation time as their own update time, so both sides carry
  // the same moment.
  for (const milestone of chosen) {
    milestone.invoice_id = invoice.id;
    milestone.updated_at = invoice.inserted_at;
  }
  return invoice;
}

export const billingMilestoneRoutes: DevModule = (app, ctx) => {
  app.get<ProjectParams>('/api/v1/projects/:projectId/billing_milestones', async (request, reply) => {
    const found = requireProjectFinance(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    // Contracts come oldest first, each followed by its own milestones; a contract without
    // milestones adds nothing to the list.
    const contracts = [...financeStore(ctx.store).contracts.values()]
      .filter((contract) => contract.project_id === found.project.id)
      .sort((a, b) => a.inserted_at.localeCompare(b.inserted_at));
    return {
      data: contracts.flatMap((contract) =>
        milestonesOfContract(ctx.store, contract.id).map((milestone) => milestoneRecord(ctx.store, milestone)),
      ),
    };
  });

  app.post<ProjectParams>('/api/v1/projects/:projectId/billing_milestones', async (request, reply) => {
    const found = requireProjectFinance(ctx, request, reply, request.params.projectId, { write: true });
    if (!found) return reply;
    const fields = wrapped(request.body, 'billing_milestone');
    const contract = financeStore(ctx.store).contracts.get(String(fields.contract_id ?? ''));
    // A contract of another project gets the same answer as an unknown one.
    if (!contract || contract.project_id !== found.project.id) {
      return validationFailed(reply, { contract_id: 'is not a contract of this project' });
    }
    const reader = new FieldReader(fields)
      .read('name', requiredText, { required: true })
      .read('description', optionalText)
      .read('due_date', optionalDate)
      .read('currency', (value) => currency(value, contract.currency), { required: true });
    // Writes into the same reader, so a bad amount is reported together with the other field
    // errors.
    readAmount(reader, fields, contract);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const now = isoNow();
    // The cast rests on the check just above: name, currency and an amount have been read by then.
    const values = reader.values as Pick<DevBillingMilestone, 'name' | 'amount' | 'currency'> &
      Partial<DevBillingMilestone>;
    // The position is the count of milestones the contract already has: after 0 and 1 the new one
    // gets 2. It is not in the store yet, so it does not count itself.
    const milestone: DevBillingMilestone = {
      id: newId(),
      project_id: found.project.id,
      contract_id: contract.id,
      invoice_id: null,
      name: values.name,
      description: values.description ?? null,
      percentage: values.percentage ?? null,
      amount: values.amount,
      currency: values.currency,
      due_date: values.due_date ?? null,
      position: milestonesOfContract(ctx.store, contract.id).length,
      recurrence_index: null,
      inserted_at: now,
      updated_at: now,
    };
    financeStore(ctx.store).milestones.set(milestone.id, milestone);
    return reply.code(201).send(milestoneRecord(ctx.store, milestone));
  });

  app.put<MilestoneParams>('/api/v1/billing_milestones/:milestoneId', async (request, reply) => {
    const found = requireMilestone(ctx, request, reply, request.params.milestoneId, { write: true });
    if (!found) return reply;
    const { milestone } = found;
    const fields = wrapped(request.body, 'billing_milestone');
    const contract = financeStore(ctx.store).contracts.get(milestone.contract_id)!;
    // Nothing is marked as required, so an update may send just the fields it changes.
    const reader = new FieldReader(fields)
      .read('name', requiredText)
      .read('description', optionalText)
      .read('due_date', optionalDate)
      .read('currency', (value) => currency(value));
    readAmount(reader, fields, contract, milestone);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // Linking writes to the milestone and perhaps to the invoice, so it waits until all fields are
    // valid; otherwise a refused update could leave a link behind. Testing for the key separates a
    // body without `invoice_id`, which keeps the link, from null, which removes it.
    if ('invoice_id' in fields && !linkInvoice(ctx.store, reply, milestone, fields.invoice_id)) return reply;
    Object.assign(milestone, reader.values, { updated_at: isoNow() });
    return milestoneRecord(ctx.store, milestone);
  });

  app.put<MilestoneParams>('/api/v1/billing_milestones/:milestoneId/invoice_link', async (request, reply) => {
    const found = requireMilestone(ctx, request, reply, request.params.milestoneId, { write: true });
    if (!found) return reply;
    const invoiceId = wrapped(request.body, 'billing_milestone').invoice_id;
    // Null is refused here, so this route can set or change a link but not remove one; the general
    // update above can.
    if (typeof invoiceId !== 'string') return validationFailed(reply, { invoice_id: "can't be blank" });
    if (!linkInvoice(ctx.store, reply, found.milestone, invoiceId)) return reply;
    found.milestone.updated_at = isoNow();
    return milestoneRecord(ctx.store, found.milestone);
  });

  app.delete<MilestoneParams>('/api/v1/billing_milestones/:milestoneId', async (request, reply) => {
    const found = requireMilestone(ctx, request, reply, request.params.milestoneId, { write: true });
    if (!found) return reply;
    // A linked milestone has to be unlinked before it can go, which keeps the invoice's origin
    // traceable.
    if (found.milestone.invoice_id !== null) {
      return sendError(reply, 422, 'ALREADY_INVOICED', 'validation', 'This milestone has been invoiced');
    }
    financeStore(ctx.store).milestones.delete(found.milestone.id);
    // Closes the gap: if 1 is deleted from 0, 1, 2, the last becomes 1. Without this, the next new
    // milestone would take the count, 2, as its position and share it with the old one.
    milestonesOfContract(ctx.store, found.milestone.contract_id).forEach((milestone, index) => {
      milestone.position = index;
    });
    return reply.code(204).send();
  });

  app.post<ProjectParams>('/api/v1/projects/:projectId/invoices/from_milestones', async (request, reply) => {
    const found = requireProjectFinance(ctx, request, reply, request.params.projectId, { write: true });
    if (!found) return reply;
    const fields = wrapped(request.body, 'invoice');
    // A missing or non-array list is treated as empty and ends in the same 422.
    const ids = Array.isArray(fields.billing_milestone_ids) ? fields.billing_milestone_ids : [];
    if (ids.length === 0) {
      return sendError(reply, 422, 'BILLING_MILESTONES_REQUIRED', 'validation', 'Choose at least one milestone');
    }
    const milestones = ids.map((id) => financeStore(ctx.store).milestones.get(String(id)));
    // An unknown id yields undefined, whose project also differs, so it is refused here too. That
    // is what makes the cast below hold.
    if (milestones.some((milestone) => milestone?.project_id !== found.project.id)) {
      return sendError(
        reply,
        422,
        'BILLING_MILESTONE_PROJECT_MISMATCH',
        'validation',
        'Every milestone must belong to this project',
      );
    }
    const chosen = milestones as DevBillingMilestone[];
    // One milestone that is not `planned` refuses the whole request; no invoice is made for the
    // rest.
    if (chosen.some((milestone) => milestoneStatus(ctx.store, milestone) !== 'planned')) {
      return sendError(reply, 422, 'ALREADY_INVOICED', 'validation', 'A chosen milestone has already been invoiced');
    }
    // An invoice has one currency, so mixed milestones could not be billed on it.
    if (new Set(chosen.map((milestone) => milestone.currency)).size > 1) {
      return sendError(reply, 422, 'CURRENCY_MISMATCH', 'validation', 'The milestones are in different currencies');
    }
    // `issued_at` may be a full timestamp; its first ten characters are the date part of an ISO
    // string.
    const reader = new FieldReader(fields)
      .read('number', requiredText, { required: true })
      .read('issued_at', (value) => requiredDate(typeof value === 'string' ? value.slice(0, 10) : value), {
        required: true,
      });
    // Invoice numbers are compared across all projects in the store, not just this one.
    if ([...financeStore(ctx.store).invoices.values()].some((invoice) => invoice.number === reader.values.number)) {
      reader.fail('number', 'has already been taken');
    }
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // The first write of this route; each refusal above leaves the milestones and invoices as they
    // were.
    const invoice = invoiceMilestones(
      ctx.store,
      found.project.id,
      chosen,
      { number: reader.values.number as string, issued_at: reader.values.issued_at as string },
      found.person,
    );
    return reply.code(201).send(invoiceRecord(invoice));
  });

  // Test steering: another member invoices a tranche, as if from another window.
  app.post('/__control/billing-milestones/invoice', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const milestone = financeStore(ctx.store).milestones.get(String(body.milestone_id));
    const person = people(ctx.store).users.get(String(body.user_id));
    if (!milestone || !person) return sendError(reply, 404, 'NOT_FOUND', 'not_found', 'Milestone or user not found');
    // The invoice is dated on the milestone's due date, or today if it has none. The acting user
    // comes from the body, not from a sign-in.
    const naming = { number: String(body.number), issued_at: milestone.due_date ?? isoNow().slice(0, 10) };
    const invoice = invoiceMilestones(ctx.store, milestone.project_id, [milestone], naming, person);
    return { id: invoice.id };
  });
};
