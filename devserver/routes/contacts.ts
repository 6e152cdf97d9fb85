/*
 * Lists, creates, updates and deletes the contacts of one customer. Each route first resolves the
 * customer with `requireCustomer`, which has answered the request itself when it returns nothing.
 * Creating and updating share `readContact`, which collects field errors, and nothing is stored
 * unless its reader is valid.
 */
import type { DevModule } from '../context';
import { notFound, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import { contactRecord, contactStore, contactsOf, type DevContact } from '../data/contacts';
import { optionalEmail, requireCustomer } from './customers';
import { FieldReader, optionalText, requiredText, wrapped } from '../fields';

type CustomerParams = { Params: { customerId: string } };
type ContactParams = { Params: { customerId: string; contactId: string } };

/**
 * The contact body, wrapped in `contact`. An absent key is left as it is and null (or an
 * empty text) clears it; whatever the write, a contact keeps a phone or an e-mail.
 */
function readContact(body: unknown, current?: DevContact) {
  // The name is required only when there is no current contact, so an update may leave it out.
  const reader = new FieldReader(wrapped(body, 'contact'))
    .read('name', requiredText, { required: current === undefined })
    .read('role', optionalText)
    .read('phone', optionalText)
    .read('email', optionalEmail);
  // Lays the values just read over the stored ones to see how the contact would end up. Sending
  // `phone: null` passes if an e-mail is stored and fails if none is.
  const after = { phone: current?.phone ?? null, email: current?.email ?? null, ...reader.values };
  // Skipped when a field has already failed, so a malformed e-mail is not also reported as a
  // missing phone.
  if (reader.valid && !after.phone && !after.email) reader.fail('phone', "can't be blank without an email");
  return reader;
}

export const contactRoutes: DevModule = (app, ctx) => {
  app.get<CustomerParams>('/api/v1/customers/:customerId/contacts', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, request.params.customerId);
    if (!customer) return reply;
    return { data: contactsOf(ctx.store, customer.id).map(contactRecord) };
  });

  app.post<CustomerParams>('/api/v1/customers/:customerId/contacts', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, request.params.customerId);
    if (!customer) return reply;
    const reader = readContact(request.body);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const now = isoNow();
    // The defaults stand in for keys the body left out; the spread comes after them so that values
    // actually sent win.
    const contact: DevContact = {
      id: newId(),
      customer_id: customer.id,
      name: '',
      role: null,
      phone: null,
      email: null,
      ...reader.values,
      inserted_at: now,
      updated_at: now,
    };
    contactStore(ctx.store).set(contact.id, contact);
    return reply.code(201).send(contactRecord(contact));
  });

  // Returns undefined for another customer's contact as well as for an unknown id, so both end in
  // the same 404.
  const requireContact = (customerId: string, contactId: string) => {
    const contact = contactStore(ctx.store).get(contactId);
    return contact?.customer_id === customerId ? contact : undefined;
  };

  app.patch<ContactParams>('/api/v1/customers/:customerId/contacts/:contactId', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, request.params.customerId);
    if (!customer) return reply;
    const contact = requireContact(customer.id, request.params.contactId);
    if (!contact) return notFound(reply, 'Contact');
    // Passing the stored contact is what makes this a partial update: the name becomes optional
    // and the stored phone and e-mail count towards the rule.
    const reader = readContact(request.body, contact);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // Changes the stored object in place, and only after validation. `id` and `customer_id` are
    // not among the fields read, so a body cannot move a contact to another customer.
    Object.assign(contact, reader.values, { updated_at: isoNow() });
    return contactRecord(contact);
  });

  app.delete<ContactParams>('/api/v1/customers/:customerId/contacts/:contactId', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply, request.params.customerId);
    if (!customer) return reply;
    const contact = requireContact(customer.id, request.params.contactId);
    if (!contact) return notFound(reply, 'Contact');
    contactStore(ctx.store).delete(contact.id);
    return reply.code(204).send();
  });
};
