/*
 * Reads and writes invoices, their documents and their payments over the API. Lists are gathered
 * page by page, while a single invoice is read as the fuller detail. Creates and updates wrap
 * their fields under `invoice` or `payment`, and replies with content pass through a schema, so an
 * unexpected shape rejects the promise. Payments have paths of their own but change the invoice
 * they belong to, so a caller should read that invoice again afterwards.
 */
import { PagedList } from '../envelopes';
import { apiClient } from '../http-client';
import { fetchAllPages, uploadForm } from '../list-fetching';
import {
  InvoiceDetailSchema,
  InvoiceSchema,
  InvoiceTimelineSchema,
  PaymentSchema,
  type Invoice,
  type InvoiceDetail,
  type InvoiceTimelineEvent,
  type Payment,
} from '../schemas';

/** Invoice fields as the invoice form builds them, or a status change (with its payment when paid). */
export type InvoiceFields = Record<string, unknown>;

/**
 * Amounts travel as decimal strings such as `3400.00`, which avoids floating-point rounding.
 * `bank_ref` and `notes` must be given, as null when empty.
 */
export interface PaymentFields {
  invoice_id: string;
  method: string;
  amount: string;
  paid_at: string;
  bank_ref: string | null;
  notes: string | null;
}

const InvoicePage = PagedList(InvoiceSchema);

const invoicePath = (invoiceId: string) => `/api/v1/invoices/${invoiceId}`;

export function listProjectInvoices(projectId: string): Promise<Invoice[]> {
  return fetchAllPages('/api/v1/invoices', { project_id: projectId }, (body) => InvoicePage.parse(body));
}

export function listCustomerInvoices(customerId: string): Promise<Invoice[]> {
  return fetchAllPages('/api/v1/invoices', { customer_id: customerId }, (body) => InvoicePage.parse(body));
}

/**
 * Resolves to the same shape as the list rows; `getInvoice` gives the detail with lines and
 * payments.
 */
export async function createInvoice(fields: InvoiceFields): Promise<Invoice> {
  const reply = await apiClient.post<unknown>('/api/v1/invoices', { invoice: fields });
  return InvoiceSchema.parse(reply.data);
}

export async function getInvoice(invoiceId: string): Promise<InvoiceDetail> {
  const reply = await apiClient.get<unknown>(invoicePath(invoiceId));
  return InvoiceDetailSchema.parse(reply.data);
}

/**
 * When `fields` carries a `lock_version` older than the stored one, the server refuses with
 * `CONFLICT`. Send the value last read to avoid overwriting someone else's edit.
 */
export async function updateInvoice(invoiceId: string, fields: InvoiceFields): Promise<InvoiceDetail> {
  const reply = await apiClient.put<unknown>(invoicePath(invoiceId), { invoice: fields });
  return InvoiceDetailSchema.parse(reply.data);
}

export async function deleteInvoice(invoiceId: string): Promise<void> {
  await apiClient.delete(invoicePath(invoiceId));
}

/** Where an invoice's document is uploaded, downloaded and previewed. */
export function invoiceDocumentPath(invoiceId: string): string {
  return `${invoicePath(invoiceId)}/document`;
}

export function uploadInvoiceDocument(invoiceId: string, file: File): Promise<InvoiceDetail> {
  return uploadForm(invoiceDocumentPath(invoiceId), { field: 'document', value: file, filename: file.name }, (body) =>
    InvoiceDetailSchema.parse(body),
  );
}

/** The history is informative only: events the client cannot read are left out, the rest keep their order. */
export async function getInvoiceTimeline(invoiceId: string): Promise<InvoiceTimelineEvent[]> {
  const reply = await apiClient.get<unknown>(`${invoicePath(invoiceId)}/timeline`);
  return InvoiceTimelineSchema.parse(reply.data).data;
}

/** Refused with `OVERPAYMENT` beyond the invoice's open amount. */
export async function createPayment(fields: PaymentFields): Promise<Payment> {
  const reply = await apiClient.post<unknown>('/api/v1/payments', { payment: fields });
  return PaymentSchema.parse(reply.data);
}

/**
 * Can turn a paid invoice back to issued, and returns nothing that would show it.
 */
export async function deletePayment(paymentId: string): Promise<void> {
  await apiClient.delete(`/api/v1/payments/${paymentId}`);
}
