import { z } from 'zod';
import { ListEnvelope } from '../envelopes';
import { dateText, dateTime, email, mayBeAbsent, mayBeNull, uuid } from './primitives';

export const CurrencySchema = z.object({
  id: uuid(),
  key: z.string(),
  name: z.string(),
  symbol: z.string(),
});
export type Currency = z.output<typeof CurrencySchema>;

/** A client's status; the keys in use are `active`, `inactive` and `suspended`. */
export const CustomerStatusSchema = z.object({
  id: uuid(),
  name: z.string(),
  key: z.string(),
});
export type CustomerStatus = z.output<typeof CustomerStatusSchema>;

/** A choice of the status options list, which comes without keys. */
export const CustomerStatusOptionSchema = z.object({
  id: uuid(),
  name: z.string(),
});
export type CustomerStatusOption = z.output<typeof CustomerStatusOptionSchema>;

export const CustomerStatusListSchema = ListEnvelope(CustomerStatusOptionSchema);
export type CustomerStatusList = z.output<typeof CustomerStatusListSchema>;

const customerFields = {
  id: uuid(),
  name: z.string(),
  logo: mayBeNull(z.string()),
  primary_contact_email: mayBeNull(email()),
  default_currency: mayBeNull(CurrencySchema),
  customer_since: mayBeNull(dateText()),
  updated_at: dateTime(),
};

/** A client as the client lists show it. */
export const CustomerSchema = z.object({
  ...customerFields,
  status: mayBeNull(CustomerStatusSchema),
  inserted_at: mayBeAbsent(dateTime()),
});
export type Customer = z.output<typeof CustomerSchema>;

export const CustomerListSchema = ListEnvelope(CustomerSchema);
export type CustomerList = z.output<typeof CustomerListSchema>;

/**
 * One client with its billing and logo details. The status is read as the list reads it,
 * null included: a client without one must still open, so that it can be given one.
 */
export const CustomerDetailSchema = z.object({
  ...customerFields,
  status: mayBeNull(CustomerStatusSchema),
  inserted_at: dateTime(),
  logo_content_type: mayBeNull(z.string()),
  logo_size: mayBeNull(z.number()),
  logo_uploaded_at: mayBeNull(dateTime()),
  relevant_informations: mayBeNull(z.string()),
  vat: mayBeNull(z.string()),
  sdi: mayBeNull(z.string()),
  pec: mayBeNull(email()),
  website: mayBeNull(z.string()),
});
export type CustomerDetail = z.output<typeof CustomerDetailSchema>;

/** A contact person of a client. */
export const ContactSchema = z.object({
  id: uuid(),
  customer_id: uuid(),
  name: z.string(),
  role: mayBeNull(z.string()),
  phone: mayBeNull(z.string()),
  email: mayBeNull(z.string()),
  inserted_at: dateTime(),
  updated_at: dateTime(),
});
export type Contact = z.output<typeof ContactSchema>;

export const ContactListSchema = ListEnvelope(ContactSchema);
export type ContactList = z.output<typeof ContactListSchema>;
