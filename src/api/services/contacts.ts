/*
 * Reads and writes the contacts of one client, with paths nested under that client. Writes wrap
 * the fields in `contact`, while replies are parsed bare, except the list, which is unwrapped from
 * `data`.
 */
import { apiClient } from '../http-client';
import { ContactListSchema, ContactSchema, type Contact } from '../schemas/clients';

/**
 * A contact's fields, wrapped in `contact` on the way out. A key left out keeps its stored
 * value; null clears it.
 */
export interface ContactBody {
  /**
   * Required on updates too, although the other fields may be left out there.
   */
  name: string;
  phone?: string | null;
  email?: string | null;
  role?: string | null;
}

const contactsPath = (customerId: string) => `/api/v1/customers/${customerId}/contacts`;

export async function listContacts(customerId: string): Promise<Contact[]> {
  const reply = await apiClient.get<unknown>(contactsPath(customerId));
  return ContactListSchema.parse(reply.data).data;
}

export async function createContact(customerId: string, body: ContactBody): Promise<Contact> {
  const reply = await apiClient.post<unknown>(contactsPath(customerId), { contact: body });
  return ContactSchema.parse(reply.data);
}

export async function updateContact(customerId: string, contactId: string, body: ContactBody): Promise<Contact> {
  // The body is passed on as given: a null is sent and clears the field, whereas an undefined
  // value is dropped by JSON and so keeps it.
  const reply = await apiClient.patch<unknown>(`${contactsPath(customerId)}/${contactId}`, { contact: body });
  return ContactSchema.parse(reply.data);
}

export async function deleteContact(customerId: string, contactId: string): Promise<void> {
  await apiClient.delete(`${contactsPath(customerId)}/${contactId}`);
}
