import type { Contact } from '@/api/schemas';
import type { ContactBody } from '@/api/services/contacts';
import type { ContactFormValues } from '@/lib/forms/contact-form-schema';

export type ContactModalMode = 'add' | 'edit';

export const EMPTY_CONTACT_FORM: Required<ContactFormValues> = { name: '', phone: '', email: '', role: '' };

const OPTIONAL_FIELDS = ['phone', 'email', 'role'] as const;

/** The form filled from a stored contact: an absent value is an empty field. */
export function contactFormValues(contact: Contact): Required<ContactFormValues> {
  return {
    name: contact.name,
    phone: contact.phone ?? '',
    email: contact.email ?? '',
    role: contact.role ?? '',
  };
}

/**
 * The request body, nothing trimmed. A new contact leaves out the fields left empty. An
 * edit sends an emptied field as null: the update is partial, so a key left out would keep
 * the old value while the dialog reports the change as saved.
 */
export function buildContactPayload(values: ContactFormValues, mode: ContactModalMode): ContactBody {
  const body: ContactBody = { name: values.name };
  for (const field of OPTIONAL_FIELDS) {
    const value = values[field] ?? '';
    if (value !== '') body[field] = value;
    else if (mode === 'edit') body[field] = null;
  }
  return body;
}
