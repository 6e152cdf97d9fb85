/*
 * Keeps client contacts as copies of the seed, each starting with `updated_at` equal to its
 * insertion time, and lists them per client.
 */
import { DEMO_CONTACTS, type SeedContact } from '../seed';
import type { Store } from '../store';

export interface DevContact extends SeedContact {
  updated_at: string;
}

export const contactStore = (store: Store) =>
  store.slice(
    'contacts',
    () =>
      new Map<string, DevContact>(
        DEMO_CONTACTS.map((contact) => [contact.id, { ...contact, updated_at: contact.inserted_at }]),
      ),
  );

/** A client's contacts in the order they were added. */
export const contactsOf = (store: Store, customerId: string) =>
  [...contactStore(store).values()]
    .filter((contact) => contact.customer_id === customerId)
    .sort((a, b) => a.inserted_at.localeCompare(b.inserted_at));

/**
 * A shallow copy, so setting a field on the record leaves the stored contact as it was.
 */
export const contactRecord = (contact: DevContact) => ({ ...contact });
