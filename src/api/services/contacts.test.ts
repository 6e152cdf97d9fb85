/*
 * Runs the contact calls against the development server and checks both sides: the request that
 * went out and the record or refusal that came back. A test signs in before its first call, since
 * what may be read depends on the member. Expected names and ids come from the server's seed, so a
 * change to the seeded contacts of this client shows up here.
 */
import { CANTINA_ROSSI, DEMO_CONTACT_IDS, DEMO_CUSTOMERS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { getFieldErrors, hasErrorCategory, hasErrorCode } from '../errors';
import { createContact, deleteContact, listContacts, updateContact } from './contacts';

const api = withApiServer();

/**
 * Turns a rejection into a value to inspect. A call that unexpectedly succeeds resolves to its
 * result, which then fails the error checks.
 */
const failure = (call: Promise<unknown>) => call.catch((error: unknown) => error);

describe('a client’s contacts', () => {
  it('lists them in the order they were added', async () => {
    await api.signInAs();
    const contacts = await listContacts(CANTINA_ROSSI.id);
    expect(contacts.map((contact) => [contact.name, contact.phone !== null, contact.email !== null])).toEqual([
      ['Francesca Rossi', true, true],
      ['Paolo Neri', true, false],
      ['Silvia Galli', false, true],
    ]);
  });

  it('creates, updates and deletes with bodies wrapped in "contact"; null clears a field, an absent key keeps it', async () => {
    await api.signInAs();
    const created = await createContact(CANTINA_ROSSI.id, { name: 'Marta Sala', phone: '+39 333 000 1111' });
    expect(await api.lastRequest()).toMatchObject({
      method: 'POST',
      path: `/api/v1/customers/${CANTINA_ROSSI.id}/contacts`,
      body: { contact: { name: 'Marta Sala', phone: '+39 333 000 1111' } },
    });
    expect(created).toMatchObject({ customer_id: CANTINA_ROSSI.id, role: null, email: null });

    // `phone` is left out here, so the number given at creation must come back unchanged.
    const withRole = await updateContact(CANTINA_ROSSI.id, created.id, { name: 'Marta Sala', role: 'Sommelier' });
    expect(withRole).toMatchObject({ role: 'Sommelier', phone: '+39 333 000 1111' });
    // The e-mail is set in the same request that clears the phone: a contact must keep one of the
    // two, and clearing the only one is refused, as the table below shows.
    const cleared = await updateContact(CANTINA_ROSSI.id, created.id, {
      name: 'Marta Sala',
      role: null,
      email: 'marta@cantinarossi.example',
      phone: null,
    });
    expect(await api.lastRequest()).toMatchObject({ method: 'PATCH', body: { contact: { role: null, phone: null } } });
    expect(cleared).toMatchObject({ role: null, phone: null, email: 'marta@cantinarossi.example' });

    await deleteContact(CANTINA_ROSSI.id, created.id);
    expect((await listContacts(CANTINA_ROSSI.id)).map((contact) => contact.id)).not.toContain(created.id);
  });

  // The writes are wrapped in functions because this table is built before a test runs; called
  // directly, they would go out before the sign-in.
  it.each([
    [
      'a new contact with neither phone nor e-mail',
      () => createContact(CANTINA_ROSSI.id, { name: 'Nobody' }),
      ['phone'],
    ],
    [
      'a new contact without a name and with a malformed e-mail',
      () => createContact(CANTINA_ROSSI.id, { name: ' ', email: 'nobody@' }),
      ['email', 'name'],
    ],
    [
      'an edit that clears the only way to reach the contact',
      () => updateContact(CANTINA_ROSSI.id, DEMO_CONTACT_IDS.paolo, { name: 'Paolo Neri', phone: null }),
      ['phone'],
    ],
  ])('refuses %s with field errors', async (_label, write, fields) => {
    await api.signInAs();
    const error = await failure(write());
    expect(hasErrorCode(error, 'VALIDATION_FAILED')).toBe(true);
    // The keys are sorted before comparing, so the field lists in the table must be in
    // alphabetical order.
    expect(Object.keys(getFieldErrors(error)).sort()).toEqual(fields);
  });

  it('answers not found for a contact of another client, and refuses members who may not see clients', async () => {
    await api.signInAs();
    // The contact exists, but the path pairs it with a client it does not belong to.
    const elsewhere = await failure(
      updateContact(DEMO_CUSTOMERS[0]!.id, DEMO_CONTACT_IDS.francesca, { name: 'Francesca Rossi' }),
    );
    expect(hasErrorCategory(elsewhere, 'not_found')).toBe(true);
    await api.signInAs('freelancer');
    expect(hasErrorCategory(await failure(listContacts(CANTINA_ROSSI.id)), 'permission')).toBe(true);
  });
});
