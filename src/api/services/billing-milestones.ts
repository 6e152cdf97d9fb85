/*
 * Lists, changes and bills the milestones of a project. Writes wrap their fields in a key named
 * after the record, `billing_milestone` or `invoice`, and the replies that are read go through a
 * schema, so a body of another shape rejects. Billing runs two ways: one call makes a new invoice
 * from several milestones, another links a single milestone to an existing invoice.
 */
import { ListEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import { BillingMilestoneSchema, InvoiceSchema, type BillingMilestone, type Invoice } from '../schemas';

/** Milestone fields as the milestone form builds them (`percentage` or `amount`). */
export type BillingMilestoneFields = Record<string, unknown>;

/**
 * An empty `billing_milestone_ids` passes here and is refused by the server with
 * `BILLING_MILESTONES_REQUIRED`.
 */
export interface InvoiceFromMilestonesFields {
  billing_milestone_ids: string[];
  number: string;
  issued_at: string;
}

const MilestoneList = ListEnvelope(BillingMilestoneSchema);

const milestonePath = (milestoneId: string) => `/api/v1/billing_milestones/${milestoneId}`;

export async function listBillingMilestones(projectId: string): Promise<BillingMilestone[]> {
  const reply = await apiClient.get<unknown>(`/api/v1/projects/${projectId}/billing_milestones`);
  // The first `data` is the HTTP body; the last one is the list inside the envelope.
  return MilestoneList.parse(reply.data).data;
}

export async function createBillingMilestone(
  projectId: string,
  fields: BillingMilestoneFields,
): Promise<BillingMilestone> {
  const reply = await apiClient.post<unknown>(`/api/v1/projects/${projectId}/billing_milestones`, {
    billing_milestone: fields,
  });
  return BillingMilestoneSchema.parse(reply.data);
}

/**
 * The fields go out unchecked and as given, so the choice between `percentage` and `amount` rests
 * with the caller.
 */
export async function updateBillingMilestone(
  milestoneId: string,
  fields: BillingMilestoneFields,
): Promise<BillingMilestone> {
  const reply = await apiClient.put<unknown>(milestonePath(milestoneId), { billing_milestone: fields });
  return BillingMilestoneSchema.parse(reply.data);
}

export async function deleteBillingMilestone(milestoneId: string): Promise<void> {
  await apiClient.delete(milestonePath(milestoneId));
}

/**
 * Answers with the invoice, not the milestones, so a caller that shows their new status has to
 * list them again.
 */
export async function createInvoiceFromMilestones(
  projectId: string,
  fields: InvoiceFromMilestonesFields,
): Promise<Invoice> {
  const reply = await apiClient.post<unknown>(`/api/v1/projects/${projectId}/invoices/from_milestones`, {
    invoice: fields,
  });
  return InvoiceSchema.parse(reply.data);
}

/** Refused with `INVOICE_CONTRACT_MISMATCH` when the invoice bills another contract. */
export async function linkBillingMilestoneInvoice(milestoneId: string, invoiceId: string): Promise<BillingMilestone> {
  const reply = await apiClient.put<unknown>(`${milestonePath(milestoneId)}/invoice_link`, {
    billing_milestone: { invoice_id: invoiceId },
  });
  return BillingMilestoneSchema.parse(reply.data);
}

/** Unlinking is an ordinary update of the milestone, not a call to the link path. */
export async function unlinkBillingMilestoneInvoice(milestoneId: string): Promise<BillingMilestone> {
  const reply = await apiClient.put<unknown>(milestonePath(milestoneId), { billing_milestone: { invoice_id: null } });
  return BillingMilestoneSchema.parse(reply.data);
}
