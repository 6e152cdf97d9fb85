/*
 * Serves the client list, single client records, the statuses on offer, and logos.
 * requireClientUser checks the right to see clients and requireCustomer adds the lookup; on
 * failure both have sent the answer and return undefined, so a handler just returns reply.
 * readCustomerFields parses the body for create and edit alike, and applyFields writes the result
 * onto the customer object. A logo is kept on its customer with a version number that is part of
 * the path it is read from.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevContext, type DevModule } from '../context';
import { forbidden, notFound, sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import type { Person } from '../people';
import { hasCapability } from '../data/projects';
import {
  OFFERED_CUSTOMER_STATUSES,
  customerDetail,
  customerListItem,
  customerStore,
  type DevCustomer,
} from '../data/customers';
import { FieldReader, bodyOf, optionalDate, optionalText, requiredText, type Read } from '../fields';
import { uploadedFile } from '../multipart';

type CustomerParams = { Params: { customerId: string } };

/**
 * 2,097,152 bytes. A file of exactly this size is accepted, since the upload test uses "greater
 * than".
 */
export const MAX_LOGO_BYTES = 2 * 1024 * 1024;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Blank input is valid and becomes null, which is how an edit clears the address.
 */
export function optionalEmail(value: unknown): Read<string | null> {
  if (value === null || value === undefined || value === '') return { ok: true, value: null };
  return typeof value === 'string' && EMAIL.test(value)
    ? { ok: true, value }
    : { ok: false, error: 'has invalid format' };
}

/** Everything about clients needs the right to see them; the page offers its writes to whoever sees it. */
function requireClientUser(ctx: DevContext, request: FastifyRequest, reply: FastifyReply): Person | undefined {
  const person = requireUser(ctx, request, reply);
  if (!person) return undefined;
  if (!hasCapability(person, 'view_customer')) {
    forbidden(reply);
    return undefined;
  }
  return person;
}

export function requireCustomer(ctx: DevContext, request: FastifyRequest, reply: FastifyReply, customerId: string) {
  // The right is checked before the lookup, so a user without it gets the same answer for known
  // and unknown ids.
  if (!requireClientUser(ctx, request, reply)) return undefined;
  const customer = customerStore(ctx.store).get(customerId);
  if (!customer) {
    sendError(reply, 404, 'CUSTOMER_NOT_FOUND', 'not_found', 'Client not found');
    return undefined;
  }
  return customer;
}

/**
 * The client body, sent bare. A create needs name and status; an edit leaves absent keys
 * alone and may keep a status that is no longer offered.
 */
function readCustomerFields(body: unknown, current?: DevCustomer) {
  // The presence of a current customer is what tells an edit from a create.
  const creating = current === undefined;
  const kept = current?.status ?? undefined;
  return new FieldReader(bodyOf(body))
    .read('name', requiredText, { required: creating })
    .read('primary_contact_email', optionalEmail)
    .read(
      'status_id',
      (value) => {
        // The body sends an id, and the whole status object is what gets stored. The offered list
        // is tried first, then the client's own present status, so a form can send back a retired
        // status unchanged but cannot pick one the client does not have. On create there is no
        // present status, so an id outside the list ends as "is invalid".
        const status =
          OFFERED_CUSTOMER_STATUSES.find((candidate) => candidate.id === value) ??
          (kept?.id === value ? kept : undefined);
        return status ? { ok: true, value: status } : { ok: false, error: 'is invalid' };
      },
      { required: creating },
    )
    .read('customer_since', optionalDate)
    .read('vat', optionalText)
    .read('website', optionalText)
    .read('relevant_informations', optionalText);
}

function applyFields(customer: DevCustomer, values: Record<string, unknown>): void {
  // The reader keeps the status object under the body's name, status_id. It is taken out here
  // because Object.assign would otherwise add a status_id key to the customer.
  const { status_id: status, ...rest } = values;
  Object.assign(customer, rest);
  // Undefined means the body had no status_id, and the client keeps its status.
  if (status !== undefined) customer.status = status as DevCustomer['status'];
  customer.updated_at = isoNow();
}

/**
 * The message is sent twice, as the error's own text and under fields.logo, so it can be tied to
 * the field.
 */
function refuseLogo(reply: FastifyReply, message: string) {
  return sendError(reply, 422, 'VALIDATION_FAILED', 'validation', message, { fields: { logo: message } });
}

export const customerRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/customers', async (request, reply) => {
    if (!requireClientUser(ctx, request, reply)) return reply;
    const query = request.query as { q?: string; status?: string };
    // A search of spaces alone trims to an empty string, which the filter below treats as no
    // search.
    const q = query.q?.trim().toLowerCase();
    // Takes comma-separated status keys, not ids, and a client matches if it has one of them. Once
    // this filter is set, clients without a status drop out.
    const statuses = query.status ? query.status.split(',') : undefined;
    const customers = [...customerStore(ctx.store).values()]
      .filter((customer) => !q || customer.name.toLowerCase().includes(q))
      .filter((customer) => !statuses || (customer.status !== null && statuses.includes(customer.status.key)))
      .sort((a, b) => a.name.localeCompare(b.name));
    return { data: customers.map(customerListItem) };
  });

  app.get('/api/v1/customer_statuses', async (request, reply) => {
    if (!requireClientUser(ctx, request, reply)) return reply;
    return { data: OFFERED_CUSTOMER_STATUSES.map(({ id, name }) => ({ id, name })) };
  });

  app.post('/api/v1/customers', async (request, reply) => {
    if (!requireClientUser(ctx, request, reply)) return reply;
    const reader = readCustomerFields(request.body);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const now = isoNow();
    // Starts with a value for each key and then lets applyFields overwrite what was sent. The
    // empty name does not survive, because a create requires one. Currency, sdi and pec are not
    // read from the body, so they keep the values given here.
    const customer: DevCustomer = {
      id: newId(),
      name: '',
      currency: 'EUR',
      status: null,
      customer_since: null,
      primary_contact_email: null,
      vat: null,
      website: null,
      relevant_informations: null,
      sdi: null,
      pec: null,
      logo: null,
      inserted_at: now,
      updated_at: now,
    };
    applyFields(customer, reader.values);
    customerStore(ctx.store).set(customer.id, customer);
    return reply.code(201).send(customerDetail(customer));
  });

  app.get<CustomerParams>('/api/v1/customers/:customerId', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, request.params.customerId);
    return customer ? customerDetail(customer) : reply;
  });

  app.put<CustomerParams>('/api/v1/customers/:customerId', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, request.params.customerId);
    if (!customer) return reply;
    // Passing the customer makes absent keys acceptable and lets its present status through.
    const reader = readCustomerFields(request.body, customer);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    applyFields(customer, reader.values);
    return customerDetail(customer);
  });

  app.delete<CustomerParams>('/api/v1/customers/:customerId', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, request.params.customerId);
    if (!customer) return reply;
    // The logo is stored on the record, so it goes with it.
    customerStore(ctx.store).delete(customer.id);
    return reply.code(204).send();
  });

  app.post<CustomerParams>('/api/v1/customers/:customerId/logo', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, request.params.customerId);
    if (!customer) return reply;
    const file = uploadedFile(request, 'logo');
    // An upload with no bytes is treated as no upload.
    if (!file || file.data.length === 0) return refuseLogo(reply, 'Choose a picture for the logo');
    if (!file.contentType?.startsWith('image/')) return refuseLogo(reply, 'The logo must be an image');
    if (file.data.length > MAX_LOGO_BYTES) return refuseLogo(reply, 'The logo must be at most 2 MB');
    // The version starts at 1 and goes up by one with each upload, so a new picture also gets a
    // new path.
    customer.logo = {
      contentType: file.contentType,
      data: Buffer.from(file.data),
      version: (customer.logo?.version ?? 0) + 1,
      uploadedAt: isoNow(),
    };
    customer.updated_at = customer.logo.uploadedAt;
    return customerDetail(customer);
  });

  app.get<{ Params: { customerId: string; version: string } }>(
    '/api/v1/media/customer-logos/:customerId/:version',
    async (request, reply) => {
      // Projects show their client's logo to every member, also to those who cannot see clients.
      if (!requireUser(ctx, request, reply)) return reply;
      // Reads the store directly because requireCustomer would refuse members without
      // view_customer.
      const customer = customerStore(ctx.store).get(request.params.customerId);
      // The path parameter is text, so the version is compared as text. After a second upload the
      // path ending in 1 answers 404 and the one ending in 2 serves the picture.
      if (!customer?.logo || String(customer.logo.version) !== request.params.version) return notFound(reply, 'Logo');
      return reply.header('Content-Type', customer.logo.contentType).send(customer.logo.data);
    },
  );
};
