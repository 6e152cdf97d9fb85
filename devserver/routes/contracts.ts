/*
 * Serves a project's contracts from the shared finance store: listing, creating, reading,
 * updating, deleting, and attaching or downloading a document. A request must pass the project
 * finance check, either directly or through requireContract, which finds the contract first and
 * then checks its project. Bodies go through a FieldReader that gathers values and errors side by
 * side, so a handler has to test reader.valid before it stores anything. A contract's recurrence
 * is mirrored in the same store as milestones with a recurrence_index, and replaceInstalments
 * rebuilds those when a plan is set or changed.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext, DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import type { Store } from '../store';
import {
  FieldReader,
  bodyOf,
  currency,
  decimal,
  oneOf,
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
  planInstalments,
  readDocument,
  requireProjectFinance,
  sendDocument,
  type DevContract,
  type RecurrenceFrequency,
} from '../data/finance';
import { contractRecord, recurrenceLocked } from '../data/finance-records';
import { uploadedFile } from '../multipart';

type ProjectParams = { Params: { projectId: string } };
type ContractParams = { Params: { contractId: string } };

const KINDS = ['initial', 'addendum', 'maintenance'] as const;
const FREQUENCIES: readonly RecurrenceFrequency[] = ['monthly', 'quarterly', 'semiannual', 'annual'];

/**
 * Nothing is converted: the string "12" fails just as 0, 1.5 and 121 do, while 1 and 120 pass. A
 * missing or null count gets its own message, so the caller can tell "not filled in" from "out of
 * range".
 */
function occurrencesOf(value: unknown): Read<number> {
  if (value === null || value === undefined) return { ok: false, error: "can't be blank" };
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 120
    ? { ok: true, value: value as number }
    : { ok: false, error: 'must be a whole number from 1 to 120' };
}

/** A plan's faults are told per field, under the names the real server gives them ("recurrence_amount"). */
function readRecurrence(reader: FieldReader, fields: Body): void {
  // An absent key leaves reader.values without a recurrence, which the update takes as "leave the
  // plan alone". An explicit null is stored as a value and removes the plan.
  if (!('recurrence' in fields)) return;
  if (fields.recurrence === null) {
    reader.values.recurrence = null;
    return;
  }
  const plan = bodyOf(fields.recurrence);
  // The four parts are all parsed before one is judged, so a plan with a bad amount and 0
  // occurrences reports both recurrence_amount and recurrence_occurrences in one answer.
  const parts = {
    frequency: oneOf(FREQUENCIES, plan.frequency),
    amount: decimal(plan.amount, { positive: true }),
    start_date: requiredDate(plan.start_date),
    occurrences: occurrencesOf(plan.occurrences),
  };
  for (const [name, part] of Object.entries(parts)) {
    if (!part.ok) reader.fail(`recurrence_${name}`, part.error);
  }
  const { frequency, amount, start_date, occurrences } = parts;
  // The loop above has already recorded the failures. This test keeps a half-read plan out of
  // reader.values and narrows the four results so that their value can be read.
  if (!frequency.ok || !amount.ok || !start_date.ok || !occurrences.ok) return;
  reader.values.recurrence = {
    frequency: frequency.value,
    amount: amount.value,
    start_date: start_date.value,
    occurrences: occurrences.value,
  };
}

/**
 * Null and an empty string clear the amount; other input goes to decimal. No positive option is
 * passed here, unlike for the amount of a plan.
 */
const optionalAmount = (value: unknown): Read<string | null> =>
  value === null || value === '' ? { ok: true, value: null } : decimal(value);

/**
 * On create, title, kind and currency are marked required, and the last two hand their parser a
 * fallback, 'initial' and 'EUR'. On update neither holds, so a body that sends just a title is not
 * pushed back to those defaults. The reader is returned unjudged, because callers add the number
 * clash to its errors first.
 */
function readContractFields(fields: Body, creating: boolean) {
  const reader = new FieldReader(fields)
    .read('title', requiredText, { required: creating })
    .read('kind', (value) => oneOf(KINDS, value, creating ? 'initial' : undefined), { required: creating })
    .read('number', optionalText)
    .read('value', optionalAmount)
    .read('currency', (value) => currency(value, creating ? 'EUR' : undefined), { required: creating })
    .read('signed_at', optionalDate)
    .read('start_date', optionalDate)
    .read('end_date', optionalDate)
    .read('notes', optionalText);
  readRecurrence(reader, fields);
  return reader;
}

/** Numbers are unique within the company; the real server tells a taken one on `company_id`. */
const numberTaken = (store: Store, number: unknown, exceptId?: string) =>
  typeof number === 'string' &&
  [...financeStore(store).contracts.values()].some(
    (contract) => contract.number === number && contract.id !== exceptId,
  );

/** The contract of a request and the user's right to it, through its project. */
export function requireContract(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
  contractId: string,
  options: { write?: boolean } = {},
) {
  // The lookup has to come before the permission check, since the contract is what tells which
  // project to check.
  const contract = financeStore(ctx.store).contracts.get(contractId);
  if (!contract) {
    sendError(reply, 404, 'CONTRACT_NOT_FOUND', 'not_found', 'Contract not found');
    return undefined;
  }
  // A falsy result is passed on unchanged and callers then return reply, relying on the answer
  // having been sent already. On success the contract is added to what the project check found.
  const found = requireProjectFinance(ctx, request, reply, contract.project_id, options);
  return found && { ...found, contract };
}

/**
 * An invoice can name the contract on itself or on a single item. Either is enough, so one item on
 * an otherwise unrelated invoice blocks the delete.
 */
const billsContract = (store: Store, contractId: string) =>
  [...financeStore(store).invoices.values()].some(
    (invoice) => invoice.contract_id === contractId || invoice.items.some((item) => item.contract_id === contractId),
  );

/**
 * Needs the contract to carry its new recurrence already, since planInstalments works from the
 * contract. It also runs for contracts whose recurrence is null; after a plan is removed, this is
 * what clears its old instalments.
 */
function replaceInstalments(store: Store, contract: DevContract, at: string): void {
  const milestones = financeStore(store).milestones;
  for (const [id, milestone] of milestones) {
    // Milestones with a null recurrence_index did not come from the plan and are kept. Deleting
    // from a Map while looping over it is well defined in JavaScript, so no copy is needed.
    if (milestone.contract_id === contract.id && milestone.recurrence_index !== null) milestones.delete(id);
  }
  for (const instalment of planInstalments(contract, at)) milestones.set(instalment.id, instalment);
}

export const contractRoutes: DevModule = (app, ctx) => {
  app.get<ProjectParams>('/api/v1/projects/:projectId/contracts', async (request, reply) => {
    const found = requireProjectFinance(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    // Oldest first. The timestamps are compared as text, which gives time order as long as they
    // share one ISO format.
    const contracts = [...financeStore(ctx.store).contracts.values()]
      .filter((contract) => contract.project_id === found.project.id)
      .sort((a, b) => a.inserted_at.localeCompare(b.inserted_at));
    return { data: contracts.map((contract) => contractRecord(ctx.store, contract)) };
  });

  app.post<ProjectParams>('/api/v1/projects/:projectId/contracts', async (request, reply) => {
    const found = requireProjectFinance(ctx, request, reply, request.params.projectId, { write: true });
    if (!found) return reply;
    const fields = wrapped(request.body, 'contract');
    const reader = readContractFields(fields, true);
    // Checked before reader.valid is tested, so a taken number is reported together with the other
    // faults. A null or absent number is not a string, and numberTaken then answers false:
    // contracts without a number do not clash.
    if (numberTaken(ctx.store, reader.values.number)) reader.fail('company_id', 'has already been taken');
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const now = isoNow();
    // The cast holds only after the validity test above, because title, kind and currency are
    // required on create.
    const values = reader.values as Partial<DevContract> & Pick<DevContract, 'title' | 'kind' | 'currency'>;
    // Optional fields missing from the body become null rather than undefined, so JSON output
    // keeps their keys. A document cannot be set here; it has its own route.
    const contract: DevContract = {
      id: newId(),
      project_id: found.project.id,
      kind: values.kind,
      number: values.number ?? null,
      title: values.title,
      value: values.value ?? null,
      currency: values.currency,
      signed_at: values.signed_at ?? null,
      start_date: values.start_date ?? null,
      end_date: values.end_date ?? null,
      recurrence: values.recurrence ?? null,
      notes: values.notes ?? null,
      document: null,
      inserted_at: now,
      updated_at: now,
    };
    financeStore(ctx.store).contracts.set(contract.id, contract);
    replaceInstalments(ctx.store, contract, now);
    return reply.code(201).send(contractRecord(ctx.store, contract));
  });

  app.get<ContractParams>('/api/v1/contracts/:contractId', async (request, reply) => {
    const found = requireContract(ctx, request, reply, request.params.contractId);
    if (!found) return reply;
    return contractRecord(ctx.store, found.contract);
  });

  app.put<ContractParams>('/api/v1/contracts/:contractId', async (request, reply) => {
    const found = requireContract(ctx, request, reply, request.params.contractId, { write: true });
    if (!found) return reply;
    const { contract } = found;
    const reader = readContractFields(wrapped(request.body, 'contract'), false);
    // Passing the contract's own id lets a client send back the unchanged number without clashing
    // with itself.
    if (numberTaken(ctx.store, reader.values.number, contract.id)) reader.fail('company_id', 'has already been taken');
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // The plans are compared by content. JSON.stringify depends on key order, which readRecurrence
    // keeps fixed as frequency, amount, start_date, occurrences, so a plan saved by these routes
    // and sent back unchanged compares equal. The 'in' test keeps a body without the key from
    // counting as a change.
    const planChanged =
      'recurrence' in reader.values && JSON.stringify(reader.values.recurrence) !== JSON.stringify(contract.recurrence);
    // Must run before Object.assign, so that a refused plan leaves the other fields untouched as
    // well. An unchanged plan gets past a lock, and the title or notes of a partly invoiced
    // contract stay editable.
    if (planChanged && recurrenceLocked(ctx.store, contract)) {
      return sendError(
        reply,
        422,
        'RECURRENCE_LOCKED',
        'validation',
        'The billing plan has invoiced instalments and can no longer change',
      );
    }
    const now = isoNow();
    // Changes the stored object in place, so no set call follows. Keys absent from reader.values
    // keep their old content.
    Object.assign(contract, reader.values, { updated_at: now });
    // Skipped for an unchanged plan, which leaves the existing milestones as they are.
    if (planChanged) replaceInstalments(ctx.store, contract, now);
    return contractRecord(ctx.store, contract);
  });

  app.delete<ContractParams>('/api/v1/contracts/:contractId', async (request, reply) => {
    const found = requireContract(ctx, request, reply, request.params.contractId, { write: true });
    if (!found) return reply;
    if (billsContract(ctx.store, found.contract.id)) {
      return sendError(reply, 422, 'CONTRACT_HAS_INVOICES', 'validation', 'Invoices bill this contract');
    }
    const slice = financeStore(ctx.store);
    // Unlike replaceInstalments, this removes the contract's milestones whatever their
    // recurrence_index, as they would otherwise point to a contract that is gone.
    for (const [id, milestone] of slice.milestones)
      if (milestone.contract_id === found.contract.id) slice.milestones.delete(id);
    slice.contracts.delete(found.contract.id);
    return reply.code(204).send();
  });

  app.post<ContractParams>('/api/v1/contracts/:contractId/document', async (request, reply) => {
    const found = requireContract(ctx, request, reply, request.params.contractId, { write: true });
    if (!found) return reply;
    // The result holds either an error or a file, and the contract is touched only in the second
    // case. A later upload takes the place of the earlier one.
    const document = readDocument(uploadedFile(request, 'document'));
    if ('error' in document) return validationFailed(reply, { document: document.error });
    found.contract.document = document.file;
    found.contract.updated_at = isoNow();
    return contractRecord(ctx.store, found.contract);
  });

  app.get<ContractParams>('/api/v1/contracts/:contractId/document', async (request, reply) => {
    const found = requireContract(ctx, request, reply, request.params.contractId);
    if (!found) return reply;
    // This 404 has a different code from the one for an unknown contract, so a client can tell the
    // two apart.
    if (!found.contract.document)
      return sendError(reply, 404, 'DOCUMENT_NOT_FOUND', 'not_found', 'No document attached');
    return sendDocument(reply, found.contract.document);
  });
};
