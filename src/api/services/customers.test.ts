/*
 * Runs the client calls against the development server, from searching the list to writing a
 * client, its logo and its statuses. Besides the results, it checks the request that was sent,
 * because blanks in a search, bare bodies and the multipart upload matter on the wire. The seed
 * supplies the special cases: a client without a status, and one whose status is no longer on
 * offer.
 */
import { DEMO_CUSTOMER_STATUSES, DEMO_CUSTOMERS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { getErrorMessage, getFieldErrors, hasErrorCategory, hasErrorCode } from '../errors';
import {
  createCustomer,
  deleteCustomer,
  getCustomer,
  listCustomerStatuses,
  listCustomers,
  updateCustomer,
  uploadCustomerLogo,
} from './customers';

const api = withApiServer();

const { active, inactive, suspended } = DEMO_CUSTOMER_STATUSES;
/**
 * Builds a file of an exact size with filler bytes; the content is no real image, so only its
 * declared type says what it is.
 */
const image = (bytes: number, type = 'image/png', name = 'logo.png') =>
  new File([new Uint8Array(bytes).fill(7)], name, { type });

describe('the client list', () => {
  it('sends no parameter it is not given, and answers every client the list schema accepts', async () => {
    await api.signInAs();
    const all = await listCustomers();
    expect(all).toHaveLength(DEMO_CUSTOMERS.length);
    // An absent `params` must leave the query empty, not send blank `q` or `status` values.
    expect((await api.lastRequest()).query).toEqual({});
    const withoutStatus = all.find((customer) => customer.status === null);
    expect(withoutStatus?.name).toBe('Mercato Coperto Srl');
    // The logo is a path on the server, without a host.
    expect(all.find((customer) => customer.name === 'Officine Verdi')?.logo).toMatch(
      /^\/api\/v1\/media\/customer-logos\//,
    );
  });

  it('searches by name ignoring case and filters by a list of status keys', async () => {
    await api.signInAs();
    expect((await listCustomers({ q: 'VERDE' })).map((customer) => customer.name)).toEqual(['Caseificio Valle Verde']);
    const paused = await listCustomers({ status: 'inactive,suspended' });
    expect(await api.lastRequest()).toMatchObject({ query: { status: 'inactive,suspended' } });
    // Sets ignore order and repeats, so this asks that both statuses occur and no other, however
    // many clients have them.
    expect(new Set(paused.map((customer) => customer.status?.key))).toEqual(new Set(['inactive', 'suspended']));
    // The leftover key "Active" is another key than "active".
    expect((await listCustomers({ status: 'active' })).map((customer) => customer.name)).not.toContain(
      'Yoga Studio Respiro',
    );
    // A search of two blanks is neither trimmed nor dropped, and must arrive as blanks rather than
    // plus signs.
    await listCustomers({ q: '  ' });
    expect((await api.lastRequest()).query).toEqual({ q: '  ' });
  });

  it('reads the client listed without a status as one without a status', async () => {
    await api.signInAs();
    const unlabelled = DEMO_CUSTOMERS.find((customer) => customer.status === null)!;
    await expect(getCustomer(unlabelled.id)).resolves.toMatchObject({ name: 'Mercato Coperto Srl', status: null });
  });

  it('fails the call when the reply is not a client list', async () => {
    await api.signInAs();
    // The reply has status 200 so that the HTTP layer accepts it; the incomplete entry must then
    // be turned down by the list schema.
    await api.control.fault({ path: '/api/v1/customers', method: 'GET', status: 200, body: { data: [{ id: 'x' }] } });
    await expect(listCustomers()).rejects.toThrow();
  });

  it('refuses a member who may not see clients', async () => {
    await api.signInAs('freelancer');
    const refusal = await listCustomers().catch((error: unknown) => error);
    expect(hasErrorCategory(refusal, 'permission')).toBe(true);
  });
});

describe('writing a client', () => {
  it('creates, reads, updates and deletes with bare bodies', async () => {
    await api.signInAs();
    const body = { name: 'Forno Antico', primary_contact_email: 'pane@fornoantico.example', status_id: active.id };
    const created = await createCustomer(body);
    // `body` is matched at the top level of the request, with no wrapping key as contacts and
    // contracts have.
    expect(await api.lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/customers', body });
    // A status is written as `status_id` but comes back as an object, here the seeded one.
    expect(created).toMatchObject({ name: body.name, status: active, vat: null, logo: null });

    // The update repeats name, e-mail and status, since the body type requires them on every
    // write.
    const changes = {
      ...body,
      status_id: suspended.id,
      customer_since: '2026-02-02',
      vat: null,
      website: 'https://fornoantico.example',
      relevant_informations: 'Bakes at night.\nCall after noon.',
    };
    await updateCustomer(created.id, changes);
    expect(await api.lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/api/v1/customers/${created.id}`,
      body: changes,
    });
    // Reads the client again instead of trusting the update's reply, which shows that the changes
    // were stored, line break included.
    expect(await getCustomer(created.id)).toMatchObject({
      status: suspended,
      customer_since: '2026-02-02',
      relevant_informations: 'Bakes at night.\nCall after noon.',
    });

    await expect(deleteCustomer(created.id)).resolves.toBeUndefined();
    const gone = await getCustomer(created.id).catch((error: unknown) => error);
    expect(hasErrorCode(gone, 'CUSTOMER_NOT_FOUND')).toBe(true);
  });

  it('refuses a create without name or status with field errors', async () => {
    await api.signInAs();
    // A name of one blank counts as missing, as does an empty status id.
    const error = await createCustomer({ name: ' ', primary_contact_email: 'a@b.example', status_id: '' }).catch(
      (failure: unknown) => failure,
    );
    expect(hasErrorCode(error, 'VALIDATION_FAILED')).toBe(true);
    expect(Object.keys(getFieldErrors(error)).sort()).toEqual(['name', 'status_id']);
  });

  it('keeps a status no longer offered on the client that has it, but gives it to no other', async () => {
    await api.signInAs();
    // The capital letter matters: this key is distinct from `active`, and its status is not among
    // those offered.
    const legacy = DEMO_CUSTOMERS.find((customer) => customer.status?.key === 'Active')!;
    const body = {
      name: legacy.name,
      primary_contact_email: legacy.primary_contact_email!,
      status_id: legacy.status!.id,
    };
    await expect(updateCustomer(legacy.id, body)).resolves.toMatchObject({ status: { key: 'Active' } });
    // The same status id that the first update may keep is refused for a client that does not have
    // it yet.
    const other = await updateCustomer(DEMO_CUSTOMERS[0]!.id, { ...body, name: 'Officine Verdi' }).catch(
      (error: unknown) => error,
    );
    expect(hasErrorCode(other, 'VALIDATION_FAILED')).toBe(true);
  });
});

describe('the logo and the statuses', () => {
  it('uploads the logo in the form field "logo" and serves it at a new address', async () => {
    await api.signInAs();
    const customer = DEMO_CUSTOMERS[0]!;
    const before = (await getCustomer(customer.id)).logo;
    const updated = await uploadCustomerLogo(customer.id, image(512));
    const request = await api.lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: `/api/v1/customers/${customer.id}/logo` });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(updated).toMatchObject({ logo_content_type: 'image/png', logo_size: 512 });
    // The address changes with each new picture here, so a copy cached under the old one is not
    // shown in its place.
    expect(updated.logo).not.toBe(before);
  });

  // The first file is one byte over 2 * 1024 * 1024 = 2,097,152 bytes. The second is small, so
  // only its type can be the reason.
  it.each([
    ['a file over 2 MB', image(2 * 1024 * 1024 + 1), 'The logo must be at most 2 MB'],
    ['a file that is no image', image(10, 'application/pdf', 'logo.pdf'), 'The logo must be an image'],
  ])('refuses %s with a message', async (_label, file, message) => {
    await api.signInAs();
    const error = await uploadCustomerLogo(DEMO_CUSTOMERS[1]!.id, file).catch((failure: unknown) => failure);
    expect(hasErrorCode(error, 'VALIDATION_FAILED')).toBe(true);
    // These refusals are checked by their message, unlike the field errors used for contract
    // documents.
    expect(getErrorMessage(error)).toBe(message);
  });

  it('lists the statuses on offer, with id and name only', async () => {
    await api.signInAs();
    // The exact comparison fails if an option also carried its key, and it fixes the order as
    // well.
    expect(await listCustomerStatuses()).toEqual([active, inactive, suspended].map(({ id, name }) => ({ id, name })));
  });
});
