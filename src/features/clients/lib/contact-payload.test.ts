/*
 * Pins both directions between a stored contact and its form: buildContactPayload turns field
 * values into a request body by mode, and contactFormValues turns null back into an empty string.
 * Only an exactly empty string counts as emptied, so blanks are sent.
 */
import { ContactSchema } from '@/api/schemas';
import { contactFixture } from '@/api/schemas/fixtures';
import { buildContactPayload, contactFormValues } from './contact-payload';

describe('the contact body', () => {
  it.each([
    [
      'a new contact with a phone only',
      'add',
      { name: 'Ada', phone: '+39 1', email: '', role: '' },
      { name: 'Ada', phone: '+39 1' },
    ],
    [
      'an edit that empties the phone and the role',
      'edit',
      { name: 'Ada', phone: '', email: 'ada@example.com', role: '' },
      { name: 'Ada', phone: null, email: 'ada@example.com', role: null },
    ],
    [
      'an edit that keeps every field',
      'edit',
      { name: 'Ada', phone: '+39 1', email: 'ada@example.com', role: 'Owner' },
      { name: 'Ada', phone: '+39 1', email: 'ada@example.com', role: 'Owner' },
    ],
    [
      'a value of blanks, sent as typed',
      'add',
      { name: ' ', phone: '', email: '', role: '  ' },
      { name: ' ', role: '  ' },
    ],
  ] as const)('for %s', (_label, mode, values, body) => {
    // An empty phone is left out when adding but is null when editing; toEqual tells null from a
    // missing key, so mixing up the modes fails.
    expect(buildContactPayload(values, mode)).toEqual(body);
  });

  it('fills the form from a stored contact, null as an empty field', () => {
    const contact = ContactSchema.parse({ ...contactFixture, phone: null, role: null });
    expect(contactFormValues(contact)).toEqual({ name: contact.name, phone: '', email: contact.email, role: '' });
  });
});
