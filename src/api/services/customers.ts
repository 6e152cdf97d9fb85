import { apiClient } from '../http-client';
import { uploadForm } from '../list-fetching';
import {
  CustomerDetailSchema,
  CustomerListSchema,
  CustomerStatusListSchema,
  type Customer,
  type CustomerDetail,
  type CustomerStatusOption,
} from '../schemas/clients';

/**
 * The clients page's search: `q` as typed (blanks included) and `status` as a
 * comma-separated list of status keys. An absent parameter is not sent.
 */
export interface CustomerListParams {
  q?: string;
  status?: string;
}

/** The client form's fields, sent bare (not wrapped in a resource key). */
export interface CustomerBody {
  name: string;
  primary_contact_email: string;
  status_id: string;
  customer_since?: string | null;
  vat?: string | null;
  website?: string | null;
  relevant_informations?: string | null;
}

const customerPath = (customerId: string) => `/api/v1/customers/${customerId}`;

/**
 * Query values percent-encoded, with the status list's commas left readable. The default
 * writes a blank as "+", which only form decoding reads back as a blank; a search of
 * blanks must reach the server as the blanks typed.
 */
const encodeQueryValue = (value: string) => encodeURIComponent(value).replace(/%2C/gi, ',');

export async function listCustomers(params?: CustomerListParams): Promise<Customer[]> {
  const reply = await apiClient.get<unknown>('/api/v1/customers', {
    params,
    paramsSerializer: { encode: encodeQueryValue },
  });
  return CustomerListSchema.parse(reply.data).data;
}

export async function getCustomer(customerId: string): Promise<CustomerDetail> {
  const reply = await apiClient.get<unknown>(customerPath(customerId));
  return CustomerDetailSchema.parse(reply.data);
}

export async function createCustomer(body: CustomerBody): Promise<CustomerDetail> {
  const reply = await apiClient.post<unknown>('/api/v1/customers', body);
  return CustomerDetailSchema.parse(reply.data);
}

export async function updateCustomer(customerId: string, body: CustomerBody): Promise<CustomerDetail> {
  const reply = await apiClient.put<unknown>(customerPath(customerId), body);
  return CustomerDetailSchema.parse(reply.data);
}

export async function deleteCustomer(customerId: string): Promise<void> {
  await apiClient.delete(customerPath(customerId));
}

export function uploadCustomerLogo(customerId: string, file: File): Promise<CustomerDetail> {
  return uploadForm(`${customerPath(customerId)}/logo`, { field: 'logo', value: file, filename: file.name }, (body) =>
    CustomerDetailSchema.parse(body),
  );
}

/** The statuses a client may be given, in the server's order; they carry no key. */
export async function listCustomerStatuses(): Promise<CustomerStatusOption[]> {
  const reply = await apiClient.get<unknown>('/api/v1/customer_statuses');
  return CustomerStatusListSchema.parse(reply.data).data;
}
