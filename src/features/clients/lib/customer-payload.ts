import type { CustomerDetail } from '@/api/schemas';
import type { CustomerBody } from '@/api/services/customers';
import type { CustomerFormValues } from '@/lib/forms/customer-form-schema';

export type CustomerModalMode = 'add' | 'edit';

export const EMPTY_CUSTOMER_FORM: Required<CustomerFormValues> = {
  name: '',
  primary_contact_email: '',
  status_id: '',
  customer_since: '',
  vat: '',
  website: '',
  relevant_informations: '',
};

const OPTIONAL_FIELDS = ['customer_since', 'vat', 'website', 'relevant_informations'] as const;

/** The form filled from a stored client: an absent value is an empty field. */
export function customerFormValues(customer: CustomerDetail): Required<CustomerFormValues> {
  return {
    name: customer.name,
    primary_contact_email: customer.primary_contact_email ?? '',
    status_id: customer.status?.id ?? '',
    customer_since: customer.customer_since ?? '',
    vat: customer.vat ?? '',
    website: customer.website ?? '',
    relevant_informations: customer.relevant_informations ?? '',
  };
}

/**
 * The request body, nothing trimmed. A new client leaves out the optional fields left
 * empty; an edit sends every field, an emptied one as null, so clearing a value clears it.
 */
export function buildCustomerPayload(values: CustomerFormValues, mode: CustomerModalMode): CustomerBody {
  const body: CustomerBody = {
    name: values.name,
    primary_contact_email: values.primary_contact_email,
    status_id: values.status_id,
  };
  for (const field of OPTIONAL_FIELDS) {
    const value = values[field] ?? '';
    if (value !== '') body[field] = value;
    else if (mode === 'edit') body[field] = null;
  }
  return body;
}
